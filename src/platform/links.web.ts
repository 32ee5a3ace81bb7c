// Links on the web build: an outside page opens in a new tab, so the app's own tab keeps its
// screens and whatever was typed; the new tab gets no handle back to the app.
import { isOpenable, WEB_OPENABLE_SCHEMES } from './linkSchemes';
import type { LinkService } from './types';

export { OPENABLE_SCHEMES, WEB_OPENABLE_SCHEMES } from './linkSchemes';

export function createLinks(schemes: readonly string[] = WEB_OPENABLE_SCHEMES): LinkService {
  return {
    async canOpen(url) {
      return isOpenable(url, schemes);
    },
    async open(url) {
      if (!isOpenable(url, schemes)) throw new Error('This link cannot be opened');
      window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener,noreferrer');
    },
  };
}
