/*
 * Defines key-value storage as a facility built by the browser factory, and exports its `api` for
 * callers.
 */
import { defineFacility } from '../facility';
import { createBrowserKeyValueStorage } from './browser';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorageFacility = defineFacility<KeyValueStorage>('keyValueStorage', () =>
  createBrowserKeyValueStorage(),
);
export const keyValueStorage = keyValueStorageFacility.api;
