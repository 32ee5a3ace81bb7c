// The web build's platform services, always on stand-ins: no native-only module is imported here.
// Secrets sit in the browser's storage beside the other values, under their own prefix.
import { createAppInfo } from './appInfo.web';
import { createFiles } from './files.web';
import { createLinks, WEB_OPENABLE_SCHEMES } from './links';
import { createShare } from './share.web';
import { composeOnStandIns } from './standInPlatform';
import { createAsyncStorageStore, WEB_SECRET_PREFIX } from './store';
import type { Platform } from './types';

export function createPlatform(): Platform {
  const links = createLinks(WEB_OPENABLE_SCHEMES);
  const files = createFiles();
  return composeOnStandIns((shareSheet) => ({
    secretStore: createAsyncStorageStore(WEB_SECRET_PREFIX),
    share: createShare(files.read, shareSheet),
    links,
    files: files.files,
    appInfo: createAppInfo(links),
  }));
}
