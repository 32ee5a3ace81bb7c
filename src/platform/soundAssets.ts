// The app's sound files, found by name under assets/sounds/ at build time. A file that is not
// there yet simply has no asset: the sound stays silent instead of breaking the build.
import type { SoundName } from './types';

export const SOUND_FILES: Record<SoundName, string> = {
  spin: 'spinningWheelSoundEffect.mp3',
  win: 'spin_win_sound.mp3',
};

type AssetContext = { keys(): string[]; (id: string): unknown };
type MetroRequire = { context(dir: string, recursive: boolean, filter: RegExp): AssetContext };

function loadContext(): AssetContext | undefined {
  try {
    // Written as a plain require.context call once types are stripped, which Metro resolves.
    return (require as unknown as MetroRequire).context(
      '../../assets/sounds',
      false,
      /\.(mp3|wav|ogg|m4a|aac)$/,
    );
  } catch {
    // Outside Metro (Jest, tsx) there is no require.context.
    return undefined;
  }
}

let context: AssetContext | undefined | null = null;

/** The bundled asset of a sound (a Metro asset id or URI), or undefined when its file is missing. */
export function soundAsset(name: SoundName): number | string | undefined {
  if (context === null) context = loadContext();
  const file = './' + SOUND_FILES[name];
  if (!context || !context.keys().includes(file)) return undefined;
  const asset = context(file) as { default?: unknown } | number | string;
  const value = typeof asset === 'object' && asset !== null ? asset.default : asset;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
