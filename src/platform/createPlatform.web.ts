// The web build's platform services: no native-only module is imported here. Secrets sit in the
// browser's storage beside the other values, under their own prefix.
import { createAppInfo } from './appInfo.web';
import { createClipboard } from './clipboard';
import { pureCrypto } from './crypto';
import { createFiles } from './files.web';
import { createFetchHostLookup } from './hostLookup';
import { createFetchHttp } from './http';
import { createLinks, WEB_OPENABLE_SCHEMES } from './links';
import { createNetInfoReachability } from './reachability';
import { createShare } from './share.web';
import { createAudioSound } from './sound';
import { createStandIns, type StandInOptions } from './standins';
import { createAsyncStorageStore, WEB_SECRET_PREFIX } from './store';
import { createTimeZones } from './timeZones';
import type { Platform } from './types';

export function createPlatform(options: { standIns?: StandInOptions } = {}): Platform {
  const links = createLinks(WEB_OPENABLE_SCHEMES);
  const files = createFiles();
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true, ...options.standIns });
  return {
    http: createFetchHttp(),
    store: createAsyncStorageStore(),
    secretStore: createAsyncStorageStore(WEB_SECRET_PREFIX),
    reachability: createNetInfoReachability(),
    hostLookup: createFetchHostLookup(),
    crypto: pureCrypto,
    clipboard: createClipboard(),
    share: createShare(files.read),
    links,
    files: files.files,
    appInfo: createAppInfo(links),
    sound: createAudioSound(),
    timeZones: createTimeZones(),
    ...services,
    standIns: drivers,
  };
}
