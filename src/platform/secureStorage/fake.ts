/*
 * Keeps secure storage entries as plain text in one map per store name, so they can be inspected
 * directly. Handles opened under the same name share that map. Entries marked corrupt make reads
 * throw until they are written again or removed.
 */
import type { SecureStorage, SecureStorageProvider } from './types';

export interface FakeSecureStorageProvider extends SecureStorageProvider {
  /** Entries per store name, as the app wrote them. */
  stores: Map<string, Map<string, string>>;
  /** Makes reads of this entry fail, as an undecryptable record would. */
  corrupt(storeName: string, key: string): void;
}

export function createFakeSecureStorageProvider(): FakeSecureStorageProvider {
  const stores = new Map<string, Map<string, string>>();
  const corrupted = new Set<string>();
  const storeOf = (name: string) => {
    let store = stores.get(name);
    if (!store) stores.set(name, (store = new Map()));
    return store;
  };
  return {
    stores,
    corrupt(storeName, key) {
      // The NUL separator keeps pairs apart that plain joining would mix up, such as "a" with "bc"
      // and "ab" with "c".
      corrupted.add(`${storeName}\u0000${key}`);
      // A placeholder entry is stored as well, so the corrupt key still shows up in getAllKeys.
      storeOf(storeName).set(key, 'corrupted');
    },
    open(storeName) {
      const store = storeOf(storeName);
      const storage: SecureStorage = {
        async getItem(key) {
          if (corrupted.has(`${storeName}\u0000${key}`)) throw new Error('The record could not be decrypted');
          return store.get(key) ?? null;
        },
        async setItem(key, value) {
          // A new write replaces the unreadable record, so the next read succeeds.
          corrupted.delete(`${storeName}\u0000${key}`);
          store.set(key, value);
        },
        async removeItem(key) {
          corrupted.delete(`${storeName}\u0000${key}`);
          store.delete(key);
        },
        async getAllKeys() {
          return [...store.keys()];
        },
      };
      return storage;
    },
  };
}
