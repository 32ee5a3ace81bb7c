// The two ways screens change screens: push with the two-screen slide, replace with the
// standard page route.
import type { ReactElement } from 'react';
import type { BuildContext } from '../toolkit';

/** The slide route: `enterPage` comes in from the right while `exitPage` leaves to the left. */
export interface EnterExitRoute {
  enterPage: ReactElement;
  exitPage?: ReactElement;
}

export const AppRoutes = {
  push(context: BuildContext, screen: ReactElement): void {
    context.navigator.push(screen, 'slide');
  },
  /** Puts `screen` in place of the context's own entry (a screen or a dialog); gives the new entry's key. */
  replace(context: BuildContext, screen: ReactElement): string | undefined {
    return context.navigator.replace(context.entryKey, screen, 'standard');
  },
};
