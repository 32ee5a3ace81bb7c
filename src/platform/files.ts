// The app's temporary directory and file writes (phone build).
import { File, Paths } from 'expo-file-system';

import type { FileService } from './types';

export function createFiles(): { files: FileService } {
  return {
    files: {
      temporaryDirectory() {
        return Paths.cache.uri.replace(/\/+$/, '');
      },
      // Writing into the app's own cache needs no storage permission on current Android.
      async requestStoragePermission() {
        return true;
      },
      async writeFile(path, data) {
        const file = new File(path);
        file.create({ overwrite: true, intermediates: true });
        file.write(data);
      },
    },
  };
}
