/*
 * Stands in for a remote configuration service with in-memory data that a caller can read and edit
 * directly. The three asynchronous operations first pass through one step that logs the call and
 * may throw a prepared error, so a failing call is logged but changes nothing. Fetching copies the
 * server values into the active ones, and reads lay those over the defaults.
 */
import type { RemoteConfig, RemoteConfigValues } from './types';
import { layered } from './values';

type Operation = 'setDefaults' | 'fetchAndActivate' | 'setMinimumFetchInterval';

export interface FakeRemoteConfig extends RemoteConfig {
  /** The values the service would answer with. */
  serverValues: Record<string, string>;
  /** The defaults last set. */
  defaults: RemoteConfigValues;
  /** The values last activated. */
  active: RemoteConfigValues;
  minimumFetchIntervalMs: number | undefined;
  /** Operations in the order they were called. */
  calls: Operation[];
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: Operation, error?: Error): void;
}

export function createFakeRemoteConfig(serverValues: Record<string, string> = {}): FakeRemoteConfig {
  const failures = new Map<Operation, Error>();
  const step = (operation: Operation) => {
    fake.calls.push(operation);
    const error = failures.get(operation);
    // A prepared error is used up by one call; preparing another for the same operation beforehand
    // replaces it.
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  const fake: FakeRemoteConfig = {
    serverValues,
    defaults: {},
    active: {},
    minimumFetchIntervalMs: undefined,
    calls: [],
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    async setDefaults(values) {
      step('setDefaults');
      fake.defaults = { ...values };
    },
    async fetchAndActivate() {
      step('fetchAndActivate');
      // The copy keeps later edits of serverValues out of force until the next fetch. The interval
      // is recorded but not consulted here.
      fake.active = { ...fake.serverValues };
      return true;
    },
    async setMinimumFetchInterval(ms) {
      step('setMinimumFetchInterval');
      fake.minimumFetchIntervalMs = ms;
    },
    getAll() {
      return layered(fake.defaults, fake.active);
    },
    getValue(key) {
      const all = fake.getAll();
      // The own-key test keeps inherited names such as "toString" from counting as values.
      return Object.hasOwn(all, key) ? (all[key] ?? '') : '';
    },
  };
  return fake;
}
