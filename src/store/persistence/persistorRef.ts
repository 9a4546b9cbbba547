import { storage, writeOnly } from './storage';
import type { Persistor } from 'redux-persist';

let current: Persistor | undefined;

/** Remembers the persistence controller of the store (the store does this when it is created). */
export function setPersistor(persistor: Persistor): void {
  current = persistor;
}

const STORED_PREFIX = 'persist:';

/**
 * Removes the stored copies of the persisted slices and stops writing them for the rest of
 * the process, so the cleared store is what the next launch starts from; the slices named in
 * `keep` stay stored and go on being written. The slices in memory keep their values.
 */
export async function purgePersistedState(keep: readonly string[] = []): Promise<void> {
  if (!current) return;
  if (keep.length === 0) {
    current.pause();
    await current.purge();
    return;
  }
  await current.flush();
  const kept = keep.map((slice) => `${STORED_PREFIX}${slice}`);
  writeOnly(kept);
  const stored = await storage.getAllKeys();
  await Promise.all(
    stored.filter((key) => key.startsWith(STORED_PREFIX) && !kept.includes(key)).map((key) => storage.removeItem(key)),
  );
}

/** Writes every persisted slice's pending change to the encrypted store now. */
export async function flushPersistedState(): Promise<void> {
  await current?.flush();
}
