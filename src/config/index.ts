// The app's build settings, read once from the Expo config and checked before first use.
import Constants from 'expo-constants';

import type { AppSettings } from './types';
import { SettingsError, isLoopbackHost, validateSettings } from './validate';

export type { AppSettings };

export { SettingsError, isLoopbackHost, validateSettings };

let current: AppSettings | undefined;

export function settings(): AppSettings {
  if (!current) {
    const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
    current = validateSettings(extra?.settings);
  }
  return current;
}

/** Swaps the settings in one place (tests and the e2e build). */
export function installSettings(next: AppSettings): void {
  current = validateSettings(next);
}
