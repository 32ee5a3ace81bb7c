import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator';

/** Where a screen stands: its navigator and its own entry on the stack. */
export interface BuildContext {
  navigator: NavigatorController;
  /** Key of the stack entry this context belongs to. */
  entryKey: string;
}

export const BuildContextReact = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const ctx = useContext(BuildContextReact);
  if (!ctx) throw new Error('A screen must be shown through the navigator.');
  return ctx;
}
