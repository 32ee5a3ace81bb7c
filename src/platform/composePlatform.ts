// The one composition of the platform services. The phone and the browser builds hand in only
// the services that differ between them and the ones that may be stand-ins.
import { createClipboard } from './clipboard';
import { pureCrypto } from './crypto';
import { createFetchHostLookup } from './hostLookup';
import { createFetchHttp } from './http';
import { createNetInfoReachability } from './reachability';
import { createAudioSound } from './sound';
import { createAsyncStorageStore } from './store';
import { createTimeZones } from './timeZones';
import type { Platform, StandInServiceName } from './types';

/** The services each build provides in its own way. */
export type BuildServices = Pick<Platform, 'secretStore' | 'share' | 'links' | 'files' | 'appInfo'>;

/** The services backed by a native SDK, or by their stand-ins. */
export type SdkServices = Pick<Platform, StandInServiceName>;

/** The stand-in drivers (builds on stand-ins only) and what the build draws above the app. */
export type BuildExtras = Pick<Platform, 'standIns' | 'overlay'>;

export function composePlatform(build: BuildServices, sdk: SdkServices, extras: BuildExtras): Platform {
  return {
    http: createFetchHttp(),
    store: createAsyncStorageStore(),
    reachability: createNetInfoReachability(),
    hostLookup: createFetchHostLookup(),
    crypto: pureCrypto,
    sound: createAudioSound(),
    timeZones: createTimeZones(),
    clipboard: createClipboard(),
    ...build,
    ...sdk,
    ...extras,
  };
}
