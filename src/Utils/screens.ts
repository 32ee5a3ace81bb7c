// The screens that dialogs and the services below the screens open. They may not import a screen
// (that would run an import from a lower layer up into the screens), so the app object
// (src/main.tsx) hands each one in here at start.
import type { ReactElement } from 'react';

export interface HandedScreens {
  /** The sign-in screen a session ends on. */
  signIn(): ReactElement;
  /** A new main screen. */
  main(): ReactElement;
  /** The BTC payment screen of a package. */
  buyPackageBitCoin(packageId: string): ReactElement;
}

const handed: Partial<HandedScreens> = {};

/** Called by the app object at start. */
export function handScreens(screens: HandedScreens): void {
  Object.assign(handed, screens);
}

/** The screen `name` as the app object handed it in. */
export function handedScreen<K extends keyof HandedScreens>(name: K): HandedScreens[K] {
  const screen = handed[name];
  if (!screen) throw new Error(`No "${name}" screen was handed in by the app object`);
  return screen;
}
