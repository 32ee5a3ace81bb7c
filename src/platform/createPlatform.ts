// The phone build's platform services. Services without a native SDK here are stand-ins.
import { createAppInfo } from './appInfo';
import { createClipboard } from './clipboard';
import { pureCrypto } from './crypto';
import { createFiles } from './files';
import { createFetchHostLookup } from './hostLookup';
import { createFetchHttp } from './http';
import { createLinks } from './links';
import { createNetInfoReachability } from './reachability';
import { createSecureStore } from './secureStore';
import { createShare } from './share';
import { createAudioSound } from './sound';
import { createStandIns, type StandInOptions } from './standins';
import { createAsyncStorageStore } from './store';
import { createTimeZones } from './timeZones';
import type { Platform } from './types';

export function createPlatform(options: { standIns?: StandInOptions } = {}): Platform {
  const links = createLinks();
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true, ...options.standIns });
  return {
    http: createFetchHttp(),
    store: createAsyncStorageStore(),
    secretStore: createSecureStore(),
    reachability: createNetInfoReachability(),
    hostLookup: createFetchHostLookup(),
    crypto: pureCrypto,
    clipboard: createClipboard(),
    share: createShare(),
    links,
    files: createFiles().files,
    appInfo: createAppInfo(links),
    sound: createAudioSound(),
    timeZones: createTimeZones(),
    ...services,
    standIns: drivers,
  };
}
