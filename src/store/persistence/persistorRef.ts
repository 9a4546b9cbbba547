import type { Persistor } from 'redux-persist';

let current: Persistor | undefined;

/** Remembers the persistence controller of the store (the store does this when it is created). */
export function setPersistor(persistor: Persistor): void {
  current = persistor;
}

/**
 * Removes the stored copies of all persisted slices and stops writing them for the
 * rest of the process, so the cleared store is what the next launch starts from.
 * The slices in memory keep their values.
 */
export async function purgePersistedState(): Promise<void> {
  if (!current) return;
  current.pause();
  await current.purge();
}

/** Writes every persisted slice's pending change to the encrypted store now. */
export async function flushPersistedState(): Promise<void> {
  await current?.flush();
}
