// The browser build's player: one audio element for the app's sounds, a new sound replacing the
// one playing, as on the phone. The page's own audio does it; the phone's player library would
// add its weight for nothing.
import { Asset } from 'expo-asset';

import { soundAsset } from './soundAssets';
import type { SoundName, SoundService } from './types';

/** The part of an audio element the player uses. */
export interface AudioElement {
  src: string;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
}

/** The address of a bundled sound (a module id) or of a sound given by its address. */
const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

export function createAudioSound(
  assetOf: (name: SoundName) => number | string | undefined = soundAsset,
  newAudio: () => AudioElement = () => new Audio(),
): SoundService {
  let player: AudioElement | undefined;
  let playing: SoundName | undefined;
  return {
    async play(name) {
      const source = assetOf(name);
      if (source === undefined) return;
      try {
        player ??= newAudio();
        player.pause();
        const uri = uriOf(source);
        if (player.src !== uri) player.src = uri;
        player.currentTime = 0;
        playing = name;
        await player.play();
      } catch (e) {
        // Sound is decoration: a refused or broken playback (no user gesture yet) never stops the screen.
        console.warn('Sound playback failed', e instanceof Error ? e.message : e);
      }
    },
    async stop(name) {
      if (player && playing === name) {
        player.pause();
        playing = undefined;
      }
    },
  };
}
