import type { RemoteConfig, RemoteConfigValues } from './types';
import { layered, valuesOfDocument } from './values';

export interface BrowserRemoteConfigOptions {
  /** Absolute address of the JSON document of values ("" when the build names none). */
  url: string;
  /** Longest wait for the document before the fetch counts as failed, ms. */
  fetchTimeoutMs?: number;
  fetch?: typeof globalThis.fetch;
  now?: () => number;
}

/**
 * Fetches a JSON record of values (texts) from the configured address. The values live
 * in memory for the launch: a failed fetch leaves the defaults and any earlier values in
 * force.
 */
export function createBrowserRemoteConfig(options: BrowserRemoteConfigOptions): RemoteConfig {
  const { url, fetchTimeoutMs = 10_000 } = options;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const now = options.now ?? Date.now;
  let defaults: RemoteConfigValues = {};
  let active: RemoteConfigValues = {};
  let minimumFetchIntervalMs = 0;
  let lastFetchAt: number | undefined;

  async function fetchDocument(): Promise<RemoteConfigValues> {
    if (!url) throw new Error('No remote configuration address is configured');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMs);
    try {
      const response = await doFetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
      return valuesOfDocument(await response.json());
    } catch (error) {
      if (controller.signal.aborted)
        throw new Error(`The remote configuration did not answer within ${fetchTimeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setDefaults(values) {
      defaults = layered({}, values);
    },
    async fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMs) return false;
      const fetched = await fetchDocument();
      lastFetchAt = now();
      active = fetched;
      return true;
    },
    async setMinimumFetchInterval(ms) {
      minimumFetchIntervalMs = ms;
    },
    getAll() {
      return layered(defaults, active);
    },
    getValue(key) {
      if (Object.hasOwn(active, key)) return active[key] ?? '';
      if (Object.hasOwn(defaults, key)) return defaults[key] ?? '';
      return '';
    },
  };
}
