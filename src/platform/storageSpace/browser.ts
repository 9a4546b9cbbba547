import type { StorageSpace } from './types';

type Estimate = () => Promise<StorageEstimate>;

function pageEstimate(): Estimate | undefined {
  if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return undefined;
  return () => navigator.storage.estimate();
}

/** The page's storage: what the browser grants the site (quota) less what it uses already. */
export function createBrowserStorageSpace(estimate: () => Estimate | undefined = pageEstimate): StorageSpace {
  return {
    async freeBytes() {
      const read = estimate();
      if (!read) throw new Error('The browser does not tell the storage space');
      const { quota, usage } = await read();
      if (typeof quota !== 'number' || !Number.isFinite(quota)) throw new Error('The browser gave no storage quota');
      return Math.max(0, quota - (typeof usage === 'number' && Number.isFinite(usage) ? usage : 0));
    },
  };
}
