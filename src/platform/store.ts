// The key-value store over AsyncStorage (phone and web). Keys carry a prefix so that other data
// under the same origin (web) is never read or removed.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue, decodeStoredValue, encodeStoredValue } from './storedValue';
import type { KeyValueStore, StoredValue } from './types';

export interface AsyncStorageLike {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const STORE_PREFIX = '@zelvora/';
export const WEB_SECRET_PREFIX = '@zelvora-secret/';

export function createAsyncStorageStore(
  prefix: string = STORE_PREFIX,
  storage: AsyncStorageLike = AsyncStorage,
): KeyValueStore {
  // Writes land in call order, so a set followed by a remove of the same key ends removed.
  const serial = createSerialQueue();
  return {
    async loadAll() {
      const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(prefix));
      const pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
      const out: Record<string, StoredValue> = {};
      for (const [key, raw] of pairs) {
        if (raw !== null) out[key.slice(prefix.length)] = decodeStoredValue(raw);
      }
      return out;
    },
    set(key, value) {
      const raw = encodeStoredValue(value);
      return serial(() => storage.setItem(prefix + key, raw));
    },
    remove(key) {
      return serial(() => storage.removeItem(prefix + key));
    },
  };
}
