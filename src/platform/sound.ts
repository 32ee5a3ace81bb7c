// One player for the app's sounds: a new sound replaces the one playing, as the spin page expects.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { soundAsset } from './soundAssets';
import type { SoundName, SoundService } from './types';

export function createAudioSound(
  assetOf: (name: SoundName) => number | string | undefined = soundAsset,
): SoundService {
  let player: AudioPlayer | undefined;
  let playing: SoundName | undefined;
  return {
    async play(name) {
      const source = assetOf(name);
      if (source === undefined) return;
      try {
        if (!player) player = createAudioPlayer(source);
        else player.replace(source);
        playing = name;
        await player.seekTo(0);
        player.play();
      } catch (e) {
        // Sound is decoration: a refused or broken playback never stops the screen.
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
