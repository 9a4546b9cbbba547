import { defineFacility } from '../facility';
import { createBrowserStorageSpace } from './browser';
import type { StorageSpace } from './types';

export type { StorageSpace } from './types';

export const storageSpaceFacility = defineFacility<StorageSpace>('storageSpace', () => createBrowserStorageSpace());
export const storageSpace = storageSpaceFacility.api;
