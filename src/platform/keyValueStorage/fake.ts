/*
 * Keeps the entries in a Map behind the storage interface. Each storage method calls `guard`
 * first, which throws the error set through `failWith`, so a failing call rejects and leaves the
 * entries untouched.
 */
import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** Makes every later call fail with this error (undefined: work again). */
  failWith(error: Error | undefined): void;
}

export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  let failure: Error | undefined;
  const guard = () => {
    if (failure) throw failure;
  };
  return {
    entries,
    failWith(error) {
      failure = error;
    },
    async getItem(key) {
      guard();
      // A missing key reads as null, as it does in localStorage.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      entries.set(key, value);
    },
    async removeItem(key) {
      guard();
      entries.delete(key);
    },
    async getAllKeys() {
      guard();
      return [...entries.keys()];
    },
  };
}
