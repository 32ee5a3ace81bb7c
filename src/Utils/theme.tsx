// The app's theme. The "Gangster" family is not shipped, so text falls back to the system font.
import React, { createContext, useContext, type ReactNode } from 'react';

export const AppThemeValues = {
  title: 'Zelvora',
  primaryColor: '#2C60CA',
  fontFamily: undefined as string | undefined,
  locale: 'en-US',
};

const Ctx = createContext(AppThemeValues);

export function AppTheme({ children }: { children: ReactNode }) {
  return <Ctx.Provider value={AppThemeValues}>{children}</Ctx.Provider>;
}

export function useAppTheme(): typeof AppThemeValues {
  return useContext(Ctx);
}
