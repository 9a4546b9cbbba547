/*
 * Checks the encrypted browser storage against real WebCrypto and localStorage, with an in-memory
 * map in place of IndexedDB for the keys. Most cases start from a cleared localStorage and a new
 * key store, write through the storage, then look at or tamper with the raw text under "<store
 * name>:<key>". The race case instead wraps the key store so that two providers are forced to
 * create a key at the same time.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStorageProvider, type KeyStore } from './browser';

function memoryKeyStore(): KeyStore & { keys: Map<string, CryptoKey> } {
  const keys = new Map<string, CryptoKey>();
  return {
    keys,
    async load(name) {
      return keys.get(name);
    },
    async add(name, key) {
      // The first key kept wins, as the KeyStore contract asks. Nothing is awaited between the
      // look and the write, so two calls cannot interleave here.
      const kept = keys.get(name);
      if (kept) return kept;
      keys.set(name, key);
      return key;
    },
  };
}

/**
 * The key store is new for each call, so ciphertext left from an earlier test could not be
 * decrypted; clearing localStorage removes it.
 */
function setUp() {
  window.localStorage.clear();
  const keyStore = memoryKeyStore();
  const provider = createBrowserSecureStorageProvider({ keyStore, backing: window.localStorage });
  return { keyStore, storage: provider.open('test.store') };
}

describe('browser secure storage', () => {
  it('two pages opening the store together end up with one key and read each other', async () => {
    window.localStorage.clear();
    const keyStore = memoryKeyStore();
    // Both look before either keeps its key, as two tabs opened together do.
    let looks = 0;
    // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
    // real resolver is in place before the first load.
    let bothLooked: () => void = () => {};
    const looked = new Promise<void>((resolve) => (bothLooked = resolve));
    const racing: KeyStore = {
      load: async (name) => {
        // The look happens before the wait, so both providers get undefined and each generates a
        // key. Each provider loads once and caches the result, which gives exactly the two looks
        // that release the wait.
        const found = keyStore.keys.get(name);
        looks += 1;
        if (looks === 2) bothLooked();
        await looked;
        return found;
      },
      add: (name, key) => keyStore.add(name, key),
    };
    const first = createBrowserSecureStorageProvider({ keyStore: racing, backing: window.localStorage }).open('s');
    const second = createBrowserSecureStorageProvider({ keyStore: racing, backing: window.localStorage }).open('s');
    await Promise.all([first.setItem('a', 'from the first'), second.setItem('b', 'from the second')]);
    // The second add returned the key already kept, so both writes used the same key and either
    // page can read the other's entry.
    expect(keyStore.keys.size).toBe(1);
    expect(await second.getItem('a')).toBe('from the first');
    expect(await first.getItem('b')).toBe('from the second');
  });

  it('reads back what it wrote, and keeps only ciphertext in localStorage', async () => {
    const { storage } = setUp();
    const secret = JSON.stringify({ email: 'mechanic@northwind.example', password: 'Service#2027' });
    await storage.setItem('persist:loginInfo', secret);
    expect(await storage.getItem('persist:loginInfo')).toBe(secret);
    const raw = window.localStorage.getItem('test.store:persist:loginInfo') ?? '';
    expect(raw).not.toContain('Service#2027');
    expect(raw).not.toContain(btoa('Service#2027').slice(0, 12));
    // The entry's key holds a colon itself: only the 11 characters of "test.store:" are cut off,
    // leaving "persist:loginInfo".
    expect(await storage.getAllKeys()).toEqual(['persist:loginInfo']);
  });

  it('uses a fresh IV for every write', async () => {
    const { storage } = setUp();
    await storage.setItem('k', 'same value');
    const first = window.localStorage.getItem('test.store:k');
    await storage.setItem('k', 'same value');
    const second = window.localStorage.getItem('test.store:k');
    // Key, name and value are the same in both writes, so the IV alone makes the stored texts
    // differ.
    expect(first).not.toBe(second);
    expect(await storage.getItem('k')).toBe('same value');
  });

  it('refuses a ciphertext moved under another key or altered', async () => {
    const { storage } = setUp();
    await storage.setItem('a', 'value of a');
    // The copy is intact and the store's key is the same, but "a" was bound in as additional data
    // while this read supplies "b", so authentication fails.
    window.localStorage.setItem('test.store:b', window.localStorage.getItem('test.store:a') ?? '');
    await expect(storage.getItem('b')).rejects.toThrow();
    const raw = window.localStorage.getItem('test.store:a') ?? '';
    // The last four Base64 characters cover the end of the authentication tag. Choosing between
    // two fillers ensures that the text really changes, even if it already ended in "AAAA".
    window.localStorage.setItem('test.store:a', raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
    await expect(storage.getItem('a')).rejects.toThrow();
  });

  it('keeps a key that cannot be exported, one per store, reused across instances', async () => {
    const { keyStore, storage } = setUp();
    await storage.setItem('k', 'v');
    const key = keyStore.keys.get('test.store');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    // A new provider has no cached key, so reading the old entry works only if it loads the kept
    // one.
    const again = createBrowserSecureStorageProvider({ keyStore, backing: window.localStorage }).open('test.store');
    expect(await again.getItem('k')).toBe('v');
  });

  it('removes entries and lists only its own store', async () => {
    const { storage } = setUp();
    // This entry shares localStorage but lacks the "test.store:" prefix, so the listing must pass
    // over it.
    window.localStorage.setItem('other:k', 'x');
    await storage.setItem('k1', '1');
    await storage.setItem('k2', '2');
    await storage.removeItem('k1');
    expect(await storage.getItem('k1')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['k2']);
  });
});
