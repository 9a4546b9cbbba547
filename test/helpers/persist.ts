import type { Persistor } from 'redux-persist';

/** Resolves once every persisted slice is back (the restore gate would open). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets pending promise callbacks (storage writes) run. */
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
