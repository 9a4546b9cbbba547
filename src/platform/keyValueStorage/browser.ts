/*
 * Serves the key-value interface from a synchronous Storage, localStorage unless another is given.
 * Since the methods are async, an exception such as an exceeded quota reaches the caller as a
 * rejected promise.
 */
import type { KeyValueStorage } from './types';

/** The page's localStorage, behind the asynchronous interface. */
export function createBrowserKeyValueStorage(backing: Storage = window.localStorage): KeyValueStorage {
  return {
    async getItem(key) {
      return backing.getItem(key);
    },
    async setItem(key, value) {
      backing.setItem(key, value);
    },
    async removeItem(key) {
      backing.removeItem(key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < backing.length; i += 1) {
        const key = backing.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}
