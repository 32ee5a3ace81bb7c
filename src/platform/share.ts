// The system share sheet (phone build).
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { mimeTypeOf } from './share.shared';
import type { ShareService } from './types';

export function createShare(): ShareService {
  return {
    async shareText(text) {
      await Share.share({ message: text });
    },
    // The Android share sheet carries the file alone; a text beside it is not supported there.
    async shareImageFile(fileUri) {
      await Sharing.shareAsync(fileUri, { mimeType: mimeTypeOf(fileUri) });
    },
  };
}
