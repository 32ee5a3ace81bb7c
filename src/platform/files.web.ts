// The web build's temporary directory lives in memory for the page's life; the share sheet reads
// image files from it.
import type { FileService } from './types';

export const WEB_TEMP_DIR = 'memory://tmp';

export function createFiles(): { files: FileService; read(path: string): Uint8Array | undefined } {
  const stored = new Map<string, Uint8Array>();
  return {
    files: {
      temporaryDirectory: () => WEB_TEMP_DIR,
      requestStoragePermission: async () => true,
      async writeFile(path, data) {
        stored.set(path, data.slice());
      },
    },
    read: (path) => stored.get(path),
  };
}
