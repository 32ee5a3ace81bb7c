// The browser's share sheet (navigator.share); image files come from the in-memory temp directory.
import { mimeTypeOf } from './share.shared';
import type { ShareService } from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; files?: unknown[] }) => Promise<void>;
  canShare?: (data: { files?: unknown[] }) => boolean;
}

function webNavigator(): WebShareNavigator {
  return (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
}

export function createShare(
  readFile: (path: string) => Uint8Array | undefined = () => undefined,
): ShareService {
  return {
    async shareText(text) {
      const nav = webNavigator();
      if (!nav.share) throw new Error('Sharing is not available in this browser');
      await nav.share({ text });
    },
    async shareImageFile(fileUri, text) {
      const nav = webNavigator();
      const bytes = readFile(fileUri);
      if (!bytes) throw new Error('No such file');
      const name = fileUri.split('/').pop() || 'image.png';
      const file = new File([bytes as BlobPart], name, { type: mimeTypeOf(fileUri) });
      if (!nav.share || (nav.canShare && !nav.canShare({ files: [file] }))) {
        throw new Error('Sharing files is not available in this browser');
      }
      await nav.share({ files: [file], ...(text ? { text } : {}) });
    },
  };
}
