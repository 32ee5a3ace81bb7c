// The stores are driven through in-memory backends; the native modules are never reached.
jest.mock('@react-native-async-storage/async-storage', () => ({}));
// Jest lifts these mocks above the imports, so the store modules load against empty objects
// instead of native code.
jest.mock('expo-secure-store', () => ({}));

import { createFakePlatform } from '../../test/fakePlatform';
import { createSecureStore, secureKeyOf, type SecureStoreLike } from './secureStore';
import { createAsyncStorageStore, STORE_PREFIX, type AsyncStorageLike } from './store';
import { decodeStoredValue, encodeStoredValue } from './storedValue';
import type { KeyValueStore, StoredValue } from './types';

/**
 * Returns the raw map next to the storage, so a test can check entries that the store itself hides
 * behind its prefix.
 */
function memoryAsyncStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: AsyncStorageLike = {
    getAllKeys: async () => [...data.keys()],
    // An absent key comes back paired with null, which loadAll skips.
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  return { storage, data };
}

function memorySecureStore() {
  const data = new Map<string, string>();
  const secure: SecureStoreLike = {
    getItemAsync: async (k) => {
      // Refuses a key with characters outside ASCII letters, digits, "_", "." and "-", so a store
      // that passed "key with spaces/and:colons" through unescaped would fail here.
      if (!/^[\w.-]+$/.test(k)) throw new Error(`Invalid key ${k}`);
      return data.get(k) ?? null;
    },
    setItemAsync: async (k, v) => {
      if (!/^[\w.-]+$/.test(k)) throw new Error(`Invalid key ${k}`);
      data.set(k, v);
    },
    deleteItemAsync: async (k) => void data.delete(k),
  };
  return { secure, data };
}

/**
 * Pairs that would collide if values were written as bare text: "true" and true, for example. The
 * text that looks like a record is wrapped once more by encodeStoredValue, as {t: "s", v: ...},
 * and decoding takes off just that one layer, so it stays a string.
 */
const VALUES: [string, StoredValue][] = [
  ['text', 'hello'],
  ['empty text', ''],
  ['text that looks like a boolean', 'true'],
  ['text that looks like a number', '42'],
  ['text that looks like a stored record', '{"t":"b","v":true}'],
  ['JSON text of a user record', '{"userid":"7","btcaddress":null,"type":null}'],
  ['integer', 10],
  ['zero', 0],
  ['negative integer', -3],
  ['true', true],
  ['false', false],
];

// The factory makes one backend per test, and reopen gives a store over that same backend. For the
// first two it is a new store object, which stands for an app restart; the fake platform hands out
// its own store again.
describe.each<[string, () => { reopen: () => KeyValueStore }]>([
  [
    'AsyncStorage store',
    () => {
      const { storage } = memoryAsyncStorage();
      return { reopen: () => createAsyncStorageStore(STORE_PREFIX, storage) };
    },
  ],
  [
    'secure store',
    () => {
      const { secure } = memorySecureStore();
      return { reopen: () => createSecureStore(secure) };
    },
  ],
  [
    'fake platform store',
    () => {
      const { platform } = createFakePlatform();
      return { reopen: () => platform.store };
    },
  ],
])('%s', (_name, make) => {
  test.each(VALUES)('keeps the type of a %s across a reload', async (_label, value) => {
    const { reopen } = make();
    await reopen().set('key', value);
    expect((await reopen().loadAll()).key).toStrictEqual(value);
  });

  test('holds several keys; a removal and an overwrite land in call order', async () => {
    const { reopen } = make();
    const store = reopen();
    // These calls are not awaited, so they overlap unless the store queues them. Awaiting the last
    // one is enough because a serial queue has finished the earlier ones by then: adsCount ends at
    // 4, not 3, and fbToken is gone.
    void store.set('IsUserNew', false);
    void store.set('adsCount', 3);
    void store.set('fbToken', 'abc');
    void store.remove('fbToken');
    void store.set('adsCount', 4);
    await store.set('key with spaces/and:colons', 'x');
    expect(await reopen().loadAll()).toStrictEqual({
      IsUserNew: false,
      adsCount: 4,
      'key with spaces/and:colons': 'x',
    });
  });

  test('removing an absent key does nothing', async () => {
    const { reopen } = make();
    await reopen().remove('never-written');
    expect(await reopen().loadAll()).toStrictEqual({});
  });
});

describe('AsyncStorage store', () => {
  test('reads only its own prefix and never touches other data of the origin', async () => {
    const { storage, data } = memoryAsyncStorage({
      other: 'x',
      [`${STORE_PREFIX}mine`]: encodeStoredValue(1),
    });
    const store = createAsyncStorageStore(STORE_PREFIX, storage);
    expect(await store.loadAll()).toStrictEqual({ mine: 1 });
    // This removes the prefixed key, which does not exist, so the bare "other" entry must survive.
    await store.remove('other');
    expect(data.get('other')).toBe('x');
  });

  // "plain" is not valid JSON, so decodeStoredValue catches the parse error and returns the text
  // as it was.
  test('a value written by something else reads as its raw text', async () => {
    const { storage } = memoryAsyncStorage({ [`${STORE_PREFIX}legacy`]: 'plain' });
    expect(await createAsyncStorageStore(STORE_PREFIX, storage).loadAll()).toStrictEqual({ legacy: 'plain' });
  });
});

describe('secure store keys', () => {
  test.each(['userData', 'a b', 'a_b', 'a/b', 'ü'])('%j maps to a key the secure store allows', (key) => {
    expect(secureKeyOf(key)).toMatch(/^[\w.-]+$/);
  });

  test('escaping keeps keys apart', () => {
    // The Set drops duplicates, so the lists match only if all four mapped keys differ. Two keys
    // sharing one mapped name would overwrite each other's value.
    const mapped = ['a b', 'a_b', 'a_0020b', 'a.b'].map(secureKeyOf);
    expect(mapped).toEqual([...new Set(mapped)]);
  });
});

test('only finite numbers can be stored', () => {
  // JSON.stringify would turn NaN into null, which could not be read back as a number, so encoding
  // throws instead.
  expect(() => encodeStoredValue(Number.NaN)).toThrow(TypeError);
  expect(decodeStoredValue(encodeStoredValue(2.5))).toBe(2.5);
});
