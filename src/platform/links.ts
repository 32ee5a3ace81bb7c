// Outside links open only with schemes the app has a use for: a link taken from a server text
// must never run script (javascript:) or reach into the device (file:, intent:, content:).
import * as Linking from 'expo-linking';

import type { LinkService } from './types';

export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'market'] as const;

export function schemeOf(url: string): string | undefined {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : undefined;
}

export function isOpenable(url: string, schemes: readonly string[] = OPENABLE_SCHEMES): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.includes(scheme);
}

export function createLinks(schemes: readonly string[] = OPENABLE_SCHEMES): LinkService {
  return {
    async canOpen(url) {
      if (!isOpenable(url, schemes)) return false;
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    async open(url) {
      if (!isOpenable(url, schemes)) throw new Error('This link cannot be opened');
      await Linking.openURL(url);
    },
  };
}

/** The browser cannot open market: links. */
export const WEB_OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;
