// The font families the design names. No font file ships with the app yet, so each falls back
// to the sans-serif that every other text uses (the browser would otherwise pick a serif face).
import { Platform } from 'react-native';

/** A family with its fallback: the browser's system stack, or on the phone the default face. */
export function fontFamilyFor(name: string, os: string = Platform.OS): string {
  return os === 'web' ? `${name}, System` : name;
}

export const AppFonts = {
  /** The theme's family. */
  gangster: fontFamilyFor('Gangster'),
  /** The third intro slide's description. */
  raleway: fontFamilyFor('Raleway'),
} as const;
