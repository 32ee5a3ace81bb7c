// The browser's share sheet (navigator.share); image files come from the in-memory temp directory.
// A browser without one gets the stand-ins' sheet, which shows what would be shared.
import { mimeTypeOf } from './share.shared';
import type { ShareService, ShareSheetService } from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; files?: unknown[] }) => Promise<void>;
  canShare?: (data: { text?: string; files?: unknown[] }) => boolean;
}

function webNavigator(): WebShareNavigator {
  return (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
}

function browserShares(data: { text?: string; files?: unknown[] }): boolean {
  const nav = webNavigator();
  return nav.share !== undefined && (nav.canShare === undefined || nav.canShare(data));
}

export function createShare(
  readFile: (path: string) => Uint8Array | undefined = () => undefined,
  fallback?: ShareSheetService,
): ShareService {
  return {
    async shareText(text) {
      if (browserShares({ text })) {
        await webNavigator().share!({ text });
        return;
      }
      if (!fallback) throw new Error('Sharing is not available in this browser');
      await fallback.show({ text });
    },
    async shareImageFile(fileUri, text) {
      const bytes = readFile(fileUri);
      if (!bytes) throw new Error('No such file');
      const fileName = fileUri.split('/').pop() || 'image.png';
      const file = new File([bytes as BlobPart], fileName, { type: mimeTypeOf(fileUri) });
      if (browserShares({ files: [file] })) {
        await webNavigator().share!({ files: [file], ...(text ? { text } : {}) });
        return;
      }
      if (!fallback) throw new Error('Sharing files is not available in this browser');
      // The sheet shows the picture and offers it for saving while it is open.
      const uri = URL.createObjectURL(file);
      try {
        await fallback.show({ image: { uri, fileName }, ...(text ? { text } : {}) });
      } finally {
        URL.revokeObjectURL(uri);
      }
    },
  };
}
