// The services that the first screen does without: on the web build they travel in the deferred
// chunk of the later screens (Activity/deferredScreens.ts), so the start bundle carries neither
// the time-zone rules, nor the audio player, the clipboard, the request signing or the stand-in prompts
// (deferredModules.web.ts adds those; a phone build never carries them).
import type { ComponentType } from 'react';

import { createClipboard } from './clipboard';
import { pureCrypto } from './crypto';
import { createAudioSound } from './sound';
import { createTimeZones } from './timeZones';
import type { StandIns } from './types';

export interface DeferredModules {
  createClipboard: typeof createClipboard;
  createAudioSound: typeof createAudioSound;
  createTimeZones: typeof createTimeZones;
  pureCrypto: typeof pureCrypto;
  /** The stand-in prompts, on the web build only. */
  StandInPrompts?: ComponentType<{ drivers: StandIns }>;
}

export const deferredModules: DeferredModules = {
  createClipboard,
  createAudioSound,
  createTimeZones,
  pureCrypto,
};
