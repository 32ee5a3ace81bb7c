// Secrets at rest in the phone's secure store. The secure store cannot list its keys, so an index
// entry names the keys this store holds.
import * as SecureStore from 'expo-secure-store';

import { createSerialQueue, decodeStoredValue, encodeStoredValue } from './storedValue';
import type { SecretStore, StoredValue } from './types';

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const INDEX_KEY = 'zelvora.secret-index';

/** Secure-store keys allow only letters, digits, ".", "-" and "_"; anything else is escaped. */
export function secureKeyOf(key: string): string {
  return (
    'zelvora.secret.' +
    key.replace(/[^A-Za-z0-9.-]/g, (c) => '_' + c.charCodeAt(0).toString(16).padStart(4, '0'))
  );
}

export function createSecureStore(secure: SecureStoreLike = SecureStore): SecretStore {
  const serial = createSerialQueue();
  let index: string[] | undefined;

  async function readIndex(): Promise<string[]> {
    if (index) return index;
    let keys: string[] = [];
    try {
      const raw = await secure.getItemAsync(INDEX_KEY);
      const parsed: unknown = raw === null ? [] : JSON.parse(raw);
      if (Array.isArray(parsed)) keys = parsed.filter((k): k is string => typeof k === 'string');
    } catch {
      // An unreadable index (restored backup, reset keystore) holds nothing we can use.
    }
    index = keys;
    return keys;
  }

  async function writeIndex(keys: string[]): Promise<void> {
    await secure.setItemAsync(INDEX_KEY, JSON.stringify(keys));
    index = keys;
  }

  return {
    loadAll() {
      return serial(async () => {
        const out: Record<string, StoredValue> = {};
        for (const key of await readIndex()) {
          try {
            const raw = await secure.getItemAsync(secureKeyOf(key));
            if (raw !== null) out[key] = decodeStoredValue(raw);
          } catch {
            // A value the keystore can no longer decrypt is as good as absent.
          }
        }
        return out;
      });
    },
    set(key, value) {
      const raw = encodeStoredValue(value);
      return serial(async () => {
        await secure.setItemAsync(secureKeyOf(key), raw);
        const keys = await readIndex();
        if (!keys.includes(key)) await writeIndex([...keys, key]);
      });
    },
    remove(key) {
      return serial(async () => {
        await secure.deleteItemAsync(secureKeyOf(key));
        const keys = await readIndex();
        if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
      });
    },
  };
}
