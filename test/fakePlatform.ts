// The platform for Jest: in-memory services with drivers, the real pure-JS crypto and time zones,
// and the same stand-ins the app uses.
import { pureCrypto } from '../src/platform/crypto';
import { isOpenable } from '../src/platform/linkSchemes';
import { createStandIns, type StandInOptions } from '../src/platform/standins';
import { decodeStoredValue, encodeStoredValue } from '../src/platform/storedValue';
import { createTimeZones } from '../src/platform/timeZones';
import {
  installPlatform,
  SocketError,
  type HttpResponse,
  type KeyValueStore,
  type NetworkKind,
  type PackageInfo,
  type Platform,
  type SoundName,
  type StandIns,
  type StoredValue,
} from '../src/platform';

/**
 * `postForm` passes the result or the rejection on unchanged, so a handler fakes a lost connection
 * by throwing.
 */
export type HttpHandler = (
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string>,
) => Promise<HttpResponse>;

/** online: [host]; offline: SocketError; empty: []; error: another failure; manual: waits for `answer`. */
export type HostLookupMode = 'online' | 'offline' | 'empty' | 'error' | 'manual';

/**
 * Starting state for one fake platform; during a test the drivers change it, for example
 * `setHandler` for `http` and `setPermission` for `storagePermission`.
 */
export interface FakePlatformOptions {
  store?: Record<string, StoredValue>;
  secrets?: Record<string, StoredValue>;
  /**
   * Left out, each request rejects with `transportError()`.
   */
  http?: HttpHandler;
  network?: NetworkKind;
  hostLookup?: HostLookupMode;
  packageInfo?: Partial<PackageInfo>;
  clipboard?: string;
  /** What links.canOpen answers for an allowed link (default true). */
  canOpen?: boolean | ((url: string) => boolean);
  storagePermission?: boolean;
  /** Defaults here: ads load after 0 ms, no automatic phone-verification timeout. */
  standIns?: StandInOptions;
}

/** A transport failure, as fetch reports one. */
export function transportError(): Error {
  // React Native's fetch rejects with a TypeError of this text, so code that sorts failures by
  // type or message takes its real path.
  return new TypeError('Network request failed');
}

/** An HTTP answer with a JSON body (UTF-8 unless another charset is given). */
export function jsonResponse(body: unknown, status = 200, contentType = 'application/json; charset=utf-8') {
  return textResponse(JSON.stringify(body), status, contentType);
}

export function textResponse(
  text: string,
  status = 200,
  contentType = 'text/plain; charset=utf-8',
): HttpResponse {
  // The header name is lower case, as in the answers `sandboxTransport` builds, so both kinds of
  // answer are read with one spelling.
  return { status, headers: { 'content-type': contentType }, body: new TextEncoder().encode(text) };
}

/**
 * `store` is the app's side and `driver` the test's, both over one map: a `put` shows in the next
 * `loadAll`, and a `set` by the app shows in `get`. Each call makes a separate map, which keeps
 * ordinary values and secrets apart.
 */
function createMapStore(initial: Record<string, StoredValue> = {}) {
  // Values are kept encoded, so every read is a real round trip of the stored form.
  const raw = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, encodeStoredValue(v)]));
  let loadError: Error | undefined;
  const store: KeyValueStore = {
    async loadAll() {
      if (loadError) {
        // Cleared before the throw, so one armed failure rejects one load and a retry succeeds.
        const error = loadError;
        loadError = undefined;
        throw error;
      }
      const out: Record<string, StoredValue> = {};
      for (const [k, v] of raw) out[k] = decodeStoredValue(v);
      return out;
    },
    async set(key, value) {
      raw.set(key, encodeStoredValue(value));
    },
    async remove(key) {
      raw.delete(key);
    },
  };
  const driver = {
    get: (key: string): StoredValue | undefined =>
      raw.has(key) ? decodeStoredValue(raw.get(key)!) : undefined,
    entries: (): Record<string, StoredValue> =>
      Object.fromEntries([...raw].map(([k, v]) => [k, decodeStoredValue(v)])),
    /** Writes behind the app's back (e.g. a value left by an earlier run). */
    put: (key: string, value: StoredValue) => void raw.set(key, encodeStoredValue(value)),
    // Empties the values but leaves a failure armed by `failNextLoad` in place.
    clear: () => raw.clear(),
    /** The next loadAll rejects (the store cannot be opened). */
    failNextLoad: (error: Error = new Error('Store unavailable')) => {
      loadError = error;
    },
  };
  return { store, driver };
}

/**
 * Builds the platform and its drivers as two views of the same local objects. The platform's
 * methods read those objects when called, so a driver change takes effect without a new install.
 * Nothing global is touched here; `installFakePlatform` does that.
 */
export function createFakePlatform(options: FakePlatformOptions = {}) {
  const store = createMapStore(options.store);
  const secretStore = createMapStore(options.secrets);

  // `postForm` looks up `handler` at each request, so a swap affects later requests and leaves one
  // already running with its old handler. A test can also read the current handler first and wrap
  // it, as `noAnswerFrom` does.
  const http = {
    handler: (options.http ??
      (async () => {
        throw transportError();
      })) as HttpHandler,
    requests: [] as { url: string; fields: Record<string, string>; headers: Record<string, string> }[],
    setHandler(next: HttpHandler) {
      http.handler = next;
    },
  };

  // Being a set, it calls a listener registered twice just once per change, and either unsubscribe
  // removes it.
  const networkListeners = new Set<(kind: NetworkKind) => void>();
  const reachability = {
    kind: options.network ?? ('wifi' as NetworkKind),
    /** Changes the network and reports the change to every listener. */
    setNetwork(kind: NetworkKind) {
      // Set before the listeners run, so one that asks `current()` gets the new kind.
      reachability.kind = kind;
      // Loops over a copy: a listener added during the round waits for the next change, and one
      // removed during it is still called this time.
      for (const l of [...networkListeners]) l(kind);
    },
    // Lets a test check that a screen gave up its subscription.
    listenerCount: () => networkListeners.size,
  };

  // Lookups begun in manual mode, oldest first, each left pending until `answer` settles it.
  const pendingLookups: { host: string; resolve: (a: string[]) => void; reject: (e: Error) => void }[] = [];
  // Shared by immediate and manual lookups. It reports failure by throwing, which the async
  // `lookup` turns into a rejection and `answer` catches and passes to `reject`.
  const answerLookup = (mode: Exclude<HostLookupMode, 'manual'>, host: string): string[] => {
    switch (mode) {
      case 'online':
        return [host];
      case 'empty':
        return [];
      case 'offline':
        // A different class from the plain Error of `error` mode, so the app's handling of each
        // can be tested apart.
        throw new SocketError(`Failed host lookup: '${host}'`);
      case 'error':
        throw new Error('Lookup failed');
    }
  };
  const hostLookup = {
    mode: options.hostLookup ?? ('online' as HostLookupMode),
    lookups: [] as string[],
    set(mode: HostLookupMode) {
      // Affects later lookups; those already waiting still need `answer`.
      hostLookup.mode = mode;
    },
    /** In manual mode: answers the oldest waiting lookup. */
    answer(mode: Exclude<HostLookupMode, 'manual'>) {
      // With lookups for a and b waiting, `answer('offline')` rejects a, then `answer('online')`
      // resolves b with ['b'].
      const next = pendingLookups.shift();
      // Fails the test at once when the app has not asked yet, instead of dropping the answer.
      if (!next) throw new Error('No host lookup is waiting');
      try {
        next.resolve(answerLookup(mode, next.host));
      } catch (e) {
        next.reject(e as Error);
      }
    },
    waiting: () => pendingLookups.length,
  };

  // `writes` lists what the app copied, in order; the starting text is not in it.
  const clipboard = { text: options.clipboard ?? '', writes: [] as string[] };

  const links = {
    canOpen: options.canOpen ?? (true as boolean | ((url: string) => boolean)),
    checked: [] as string[],
    opened: [] as string[],
    setCanOpen(next: boolean | ((url: string) => boolean)) {
      links.canOpen = next;
    },
  };

  type ShareRecord = { kind: 'text'; text: string } | { kind: 'image'; fileUri: string; text?: string };
  const share = {
    shares: [] as ShareRecord[],
    nextError: undefined as Error | undefined,
    failNext(error: Error = new Error('Share sheet unavailable')) {
      share.nextError = error;
    },
  };
  const takeShareError = () => {
    // Cleared before the throw, so one `failNext` spoils one share, of text or image, whichever
    // comes first.
    const e = share.nextError;
    share.nextError = undefined;
    if (e) throw e;
  };

  const files = {
    directory: '/fake/tmp',
    permission: options.storagePermission ?? true,
    permissionRequests: 0,
    written: new Map<string, Uint8Array>(),
    // Changes the answer to later requests; an answer already given stands.
    setPermission(granted: boolean) {
      files.permission = granted;
    },
  };

  const appInfo = {
    info: {
      appName: 'Zelvora',
      packageName: 'com.zelvora.app',
      version: '1.0.5',
      buildNumber: '5',
      ...options.packageInfo,
    } as PackageInfo,
    setVersion(version: string) {
      // Puts a new object in place, keeping the other fields, so an earlier `setPackageName`
      // survives.
      appInfo.info = { ...appInfo.info, version };
    },
    setPackageName(packageName: string) {
      appInfo.info = { ...appInfo.info, packageName };
    },
    storePageOpenings: [] as string[],
    statusBarColors: [] as string[],
    portraitLocks: 0,
    exits: 0,
  };

  const sound = {
    log: [] as string[],
    playing: null as SoundName | null,
  };

  // The test's own options come last and so override both defaults.
  const { services, drivers: standIns } = createStandIns({
    adLoadDelayMs: 0,
    autoPhoneTimeout: false,
    ...options.standIns,
  });

  const platform: Platform = {
    http: {
      async postForm(url, fields, headers) {
        // Logged before the handler runs, so a failed request counts too. The copies keep the log
        // as sent if the caller later changes its objects.
        http.requests.push({ url, fields: { ...fields }, headers: { ...headers } });
        return http.handler(url, fields, headers);
      },
    },
    store: store.store,
    secretStore: secretStore.store,
    reachability: {
      current: async () => reachability.kind,
      onChange(listener) {
        networkListeners.add(listener);
        return () => {
          networkListeners.delete(listener);
        };
      },
    },
    hostLookup: {
      async lookup(host) {
        // Logged before the mode is looked at, so failing and waiting lookups are counted as well.
        hostLookup.lookups.push(host);
        const mode = hostLookup.mode;
        if (mode === 'manual') {
          return new Promise<string[]>((resolve, reject) => pendingLookups.push({ host, resolve, reject }));
        }
        return answerLookup(mode, host);
      },
    },
    crypto: pureCrypto,
    clipboard: {
      async setText(text) {
        clipboard.text = text;
        clipboard.writes.push(text);
      },
      getText: async () => clipboard.text,
    },
    share: {
      async shareText(text) {
        // Comes before the push, so a failed share leaves no record.
        takeShareError();
        share.shares.push({ kind: 'text', text });
      },
      async shareImageFile(fileUri, text) {
        takeShareError();
        // Without a text the key is left out altogether, not stored as undefined.
        share.shares.push(text === undefined ? { kind: 'image', fileUri } : { kind: 'image', fileUri, text });
      },
    },
    links: {
      async canOpen(url) {
        links.checked.push(url);
        // The app's own scheme rule decides first, so `canOpen: true` cannot make a refused link
        // pass. The link is already in `checked` by then.
        if (!isOpenable(url)) return false;
        return typeof links.canOpen === 'function' ? links.canOpen(url) : links.canOpen;
      },
      async open(url) {
        // Opening depends on the scheme rule alone; `links.canOpen` is not asked, so a link it
        // answered false for can still land in `opened`.
        if (!isOpenable(url)) throw new Error('This link cannot be opened');
        links.opened.push(url);
      },
    },
    files: {
      temporaryDirectory: () => files.directory,
      async requestStoragePermission() {
        files.permissionRequests++;
        return files.permission;
      },
      async writeFile(path, data) {
        // Keeps a copy, so a buffer the caller reuses does not change the record. A second write
        // to the same path replaces the first.
        files.written.set(path, data.slice());
      },
    },
    appInfo: {
      // A copy, so a caller that edits the result does not alter the driver's state.
      packageInfo: async () => ({ ...appInfo.info }),
      async openStorePage(packageName) {
        appInfo.storePageOpenings.push(packageName);
      },
      async lockPortrait() {
        appInfo.portraitLocks++;
      },
      setStatusBarColor(color) {
        appInfo.statusBarColors.push(color);
      },
      exitApp() {
        // Just counts: the test process lives on, and code after the call still runs.
        appInfo.exits++;
      },
    },
    sound: {
      async play(name) {
        sound.log.push(`play:${name}`);
        sound.playing = name;
      },
      async stop(name) {
        sound.log.push(`stop:${name}`);
        // Stopping a sound other than the current one changes just the log: after play a, play b,
        // stop a, `playing` is still b.
        if (sound.playing === name) sound.playing = null;
      },
    },
    timeZones: createTimeZones(),
    ...services,
    standIns,
  };

  // These are the very objects the platform reads and writes, so a test can both steer it and
  // inspect it through them.
  const drivers = {
    store: store.driver,
    secretStore: secretStore.driver,
    http,
    reachability,
    hostLookup,
    clipboard,
    links,
    share,
    files,
    appInfo,
    sound,
    /** All stand-in drivers; the same objects are also listed one by one below. */
    standIns,
    push: standIns.push,
    localNotifications: standIns.localNotifications,
    google: standIns.google,
    facebook: standIns.facebook,
    firebaseAuth: standIns.firebaseAuth,
    ads: standIns.ads,
    scanner: standIns.scanner,
  };

  return { platform, drivers };
}

/**
 * Derived from the factory, so a driver added there appears in the type by itself.
 */
export type FakeDrivers = ReturnType<typeof createFakePlatform>['drivers'];
export type { StandIns };

/** Installs a new fake platform as `platform()` and returns its drivers. */
export function installFakePlatform(options?: FakePlatformOptions): FakeDrivers {
  // Each install starts from fresh state. Drivers returned by an earlier install keep steering
  // their own platform, not the new one, so a test must use the ones returned here.
  const { platform, drivers } = createFakePlatform(options);
  installPlatform(platform);
  return drivers;
}
