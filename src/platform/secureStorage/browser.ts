import { base64ToBytes, bytesToBase64 } from '../base64';
import type { SecureStorage, SecureStorageProvider } from './types';

/** Where the store's AES key lives: a CryptoKey that can be used but never exported. */
export interface KeyStore {
  load(storeName: string): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` as the store's key unless one is kept already, and gives the key kept:
   * two pages creating the key at once end up with the same one.
   */
  add(storeName: string, key: CryptoKey): Promise<CryptoKey>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Keeps each store's key in IndexedDB; CryptoKey objects are stored as they are, still non-extractable. */
export function createIndexedDbKeyStore(databaseName = 'uloh9.keys'): KeyStore {
  const openDb = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) => {
    const db = await openDb();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = action(db.transaction('keys', mode).objectStore('keys'));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    } finally {
      db.close();
    }
  };
  const load = (storeName: string) => run<CryptoKey | undefined>('readonly', (s) => s.get(storeName));
  return {
    load,
    add: async (storeName, key) => {
      try {
        // "add", never "put": it fails when another page has kept a key meanwhile.
        await run('readwrite', (s) => s.add(key, storeName));
        return key;
      } catch (error) {
        if ((error as DOMException)?.name !== 'ConstraintError') throw error;
        const kept = await load(storeName);
        if (!kept) throw error;
        return kept;
      }
    },
  };
}

export interface BrowserSecureStorageOptions {
  keyStore?: KeyStore;
  backing?: Storage;
  subtle?: SubtleCrypto;
}

/**
 * AES-GCM through WebCrypto: one non-extractable 256-bit key per store, a fresh
 * random IV for every write, the entry's key bound in as additional data (so a
 * ciphertext copied under another key does not decrypt). The ciphertext lies in
 * localStorage under "<store name>:" followed by the entry's key.
 */
export function createBrowserSecureStorageProvider(options: BrowserSecureStorageOptions = {}): SecureStorageProvider {
  const keyStore = options.keyStore ?? createIndexedDbKeyStore();
  const backing = options.backing ?? window.localStorage;
  const subtle = options.subtle ?? window.crypto.subtle;
  const keys = new Map<string, Promise<CryptoKey>>();

  const keyFor = (storeName: string) => {
    let pending = keys.get(storeName);
    if (!pending) {
      pending = (async () => {
        const existing = await keyStore.load(storeName);
        if (existing) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        return keyStore.add(storeName, created);
      })();
      pending.catch(() => keys.delete(storeName));
      keys.set(storeName, pending);
    }
    return pending;
  };

  return {
    open(storeName) {
      const prefix = `${storeName}:`;
      const storage: SecureStorage = {
        async getItem(key) {
          const stored = backing.getItem(prefix + key);
          if (stored === null) return null;
          const bytes = base64ToBytes(stored);
          const iv = bytes.subarray(0, IV_BYTES);
          const data = bytes.subarray(IV_BYTES);
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
            await keyFor(storeName),
            data,
          );
          return decoder.decode(plain);
        },
        async setItem(key, value) {
          const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
          const cipher = await subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
            await keyFor(storeName),
            encoder.encode(value),
          );
          const out = new Uint8Array(IV_BYTES + cipher.byteLength);
          out.set(iv);
          out.set(new Uint8Array(cipher), IV_BYTES);
          backing.setItem(prefix + key, bytesToBase64(out));
        },
        async removeItem(key) {
          backing.removeItem(prefix + key);
        },
        async getAllKeys() {
          const found: string[] = [];
          for (let i = 0; i < backing.length; i += 1) {
            const k = backing.key(i);
            if (k?.startsWith(prefix)) found.push(k.slice(prefix.length));
          }
          return found;
        },
      };
      return storage;
    },
  };
}
