// The app's own sound files, from the registry that the art script writes for every asset.
import { SOUND_ASSETS } from '../generated/assets';
import type { SoundName } from './types';

export const SOUND_FILES: Record<SoundName, string> = {
  spin: 'assets/Music/spinningWheelSoundEffect.mp3',
  win: 'assets/Music/spin_win_sound.mp3',
};

/** The bundled asset of a sound, or undefined when its file is missing (the sound stays silent). */
export function soundAsset(name: SoundName): number | undefined {
  return SOUND_ASSETS[SOUND_FILES[name]];
}
