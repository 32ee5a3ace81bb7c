// The one composition of the platform services. The phone and the browser builds hand in only
// the services that differ between them and the ones that may be stand-ins.
import { loadDeferredModules, loadedDeferredModules } from './deferred';
import type { DeferredModules } from './deferredModules';
import { fetchOnce } from './fetchOnce';
import { createFetchHostLookup } from './hostLookup';
import { createFetchHttp } from './http';
import { createNetInfoReachability } from './reachability';
import { createAsyncStorageStore } from './store';
import type {
  ClipboardService,
  CryptoService,
  Platform,
  SoundService,
  StandInServiceName,
  TimeZoneService,
} from './types';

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
    crypto: deferredCrypto(),
    sound: deferredSound(),
    timeZones: deferredTimeZones(),
    clipboard: deferredClipboard(),
    ...build,
    ...sdk,
    ...extras,
  };
}

// The services below start with their first call, from the deferred modules (deferred.ts).

/** One service made from the deferred modules on first use; a failed fetch is tried again. */
function onFirstUse<T>(make: (m: DeferredModules) => T): () => Promise<T> {
  return fetchOnce(() => loadDeferredModules().then(make)).get;
}

function deferredSound(): SoundService {
  const sound = onFirstUse((m) => m.createAudioSound());
  let started = false;
  return {
    async play(name) {
      started = true;
      // Sound is decoration: a player that could not be fetched stays silent.
      const player = await sound().catch(() => undefined);
      await player?.play(name);
    },
    async stop(name) {
      if (started) await (await sound().catch(() => undefined))?.stop(name);
    },
  };
}

function deferredClipboard(): ClipboardService {
  const clipboard = onFirstUse((m) => m.createClipboard());
  return {
    setText: async (text) => (await clipboard()).setText(text),
    getText: async () => (await clipboard()).getText(),
  };
}

/** The deferred modules for a service that answers at once: only later screens call them. */
function loaded(service: string): DeferredModules {
  const modules = loadedDeferredModules();
  if (!modules) throw new Error(`${service} asked for before the later screens were loaded`);
  return modules;
}

/** Requests are signed by the screens past the splash screen, which come with the modules. */
function deferredCrypto(): CryptoService {
  let crypto: CryptoService | undefined;
  const get = () => (crypto ??= loaded('Request signing').pureCrypto);
  return {
    hmacSha256: (key, message) => get().hmacSha256(key, message),
    rsaDecryptPkcs1v15: (pem, cipher) => get().rsaDecryptPkcs1v15(pem, cipher),
  };
}

/** Zones are asked for by the main screen's pages; the zone rules start with the first zone asked for. */
function deferredTimeZones(): TimeZoneService {
  let zones: TimeZoneService | undefined;
  const get = () => (zones ??= loaded('Time zones').createTimeZones());
  return {
    nowIn: (zone) => get().nowIn(zone),
    offsetMinutes: (zone, at) => get().offsetMinutes(zone, at),
    wallClock: (zone, at) => get().wallClock(zone, at),
  };
}
