import type { Storage as PersistStorage } from 'redux-persist';
import { sendError } from '../../services/errorReporting/sendError';
import { getBuildConfig } from '../../config/buildConfig';
import { secureStorage } from '../../platform/secureStorage';

/** Name of the encrypted store of the persisted slices (never taken from the remote configuration). */
export function storePath(): string {
  return getBuildConfig('STORE_PATH') ?? 'uloh9.secure.store';
}

/** A stored slice is the JSON text of a record whose fields are JSON texts themselves. */
function isReadableRecord(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    for (const value of Object.values(outer)) {
      if (typeof value !== 'string') return false;
      JSON.parse(value);
    }
    return true;
  } catch {
    return false;
  }
}

/** After a purge that keeps some slices: the stored keys that are still written; every other write is dropped. */
let writtenOnly: ReadonlySet<string> | undefined;

/** From now on only these stored keys are written (the others stay as a purge left them: gone). */
export function writeOnly(keys: readonly string[]): void {
  writtenOnly = new Set(keys);
}

/**
 * The encrypted store that the persisted slices are written to. A stored
 * record that cannot be decrypted or read is reported and treated as absent,
 * so that slice starts from its initial state instead of stopping the start.
 */
export const storage: PersistStorage & { getAllKeys(): Promise<string[]> } = {
  async getItem(key: string) {
    let text: string | null;
    try {
      text = await secureStorage.open(storePath()).getItem(key);
    } catch (error) {
      console.error(`Stored state "${key}" could not be decrypted; starting it afresh`, error);
      sendError(error, 'PERSIST_RESTORE', false, { key });
      return null;
    }
    if (text !== null && !isReadableRecord(text)) {
      const error = new Error(`Stored state "${key}" is not readable`);
      console.error(`${error.message}; starting it afresh`);
      sendError(error, 'PERSIST_RESTORE', false, { key });
      return null;
    }
    return text;
  },
  setItem(key: string, value: string) {
    if (writtenOnly && !writtenOnly.has(key)) return Promise.resolve();
    return secureStorage.open(storePath()).setItem(key, value);
  },
  removeItem(key: string) {
    return secureStorage.open(storePath()).removeItem(key);
  },
  getAllKeys() {
    return secureStorage.open(storePath()).getAllKeys();
  },
};
