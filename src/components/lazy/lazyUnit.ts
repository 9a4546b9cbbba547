import { retryableLoad } from './retryableLoad';

/** One export of a chunk loaded on demand: fetched once, kept once loaded, fetched again after a failure. */
export interface LazyUnit<C> {
  /** The export, once it has loaded. */
  current(): C | undefined;
  /** The export; a fetch in flight is shared, and one that failed is made again at the next call. */
  load(): Promise<C>;
  /** Fetches it ahead; a failure is kept quiet (the next `load` fetches again). */
  preload(): void;
}

export function lazyUnit<M extends Record<K, C>, K extends string, C>(load: () => Promise<M>, name: K): LazyUnit<C> {
  const fetchUnit = retryableLoad(load);
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  const loadOnce = () =>
    (pending ??= fetchUnit().then(
      (unit) => (loaded = unit[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    current: () => loaded,
    load: loadOnce,
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  };
}
