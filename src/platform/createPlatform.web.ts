// The web build's platform services, always on stand-ins: no native-only module is imported here.
// Secrets sit in the browser's storage beside the other values, under their own prefix.
import { createAppInfo } from './appInfo.web';
import { composePlatform } from './composePlatform';
import { createFiles } from './files.web';
import { createLinks, WEB_OPENABLE_SCHEMES } from './links';
import { createShare } from './share.web';
import { createStandIns, type StandInOptions } from './standins';
import { standInOverlay } from './StandInHost';
import { createAsyncStorageStore, WEB_SECRET_PREFIX } from './store';
import type { Platform } from './types';

export function createPlatform(options: { standIns?: StandInOptions } = {}): Platform {
  const links = createLinks(WEB_OPENABLE_SCHEMES);
  const files = createFiles();
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true, ...options.standIns });
  return composePlatform(
    {
      secretStore: createAsyncStorageStore(WEB_SECRET_PREFIX),
      share: createShare(files.read),
      links,
      files: files.files,
      appInfo: createAppInfo(links),
    },
    services,
    { standIns: drivers, overlay: standInOverlay(drivers) },
  );
}
