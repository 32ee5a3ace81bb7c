// The web build's deferred services (deferredModules.ts), the stand-in prompts with them.
import { createClipboard } from './clipboard';
import { pureCrypto } from './crypto';
import type { DeferredModules } from './deferredModules';
import { createAudioSound } from './sound';
import { StandInPrompts } from './StandInPrompts';
import { createTimeZones } from './timeZones';

export const deferredModules: DeferredModules = {
  createClipboard,
  createAudioSound,
  createTimeZones,
  pureCrypto,
  StandInPrompts,
};
