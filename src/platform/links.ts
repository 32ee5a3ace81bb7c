/*
 * Puts a scheme check in front of Linking: canOpen answers false for a refused scheme or a failed
 * query, while open rejects in both cases, so its callers must handle the error.
 */
import * as Linking from 'expo-linking';

import { isOpenable, OPENABLE_SCHEMES } from './linkSchemes';
import type { LinkService } from './types';

export { OPENABLE_SCHEMES, WEB_OPENABLE_SCHEMES } from './linkSchemes';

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
