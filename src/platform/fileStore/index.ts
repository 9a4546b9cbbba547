/*
 * Offers file storage as a swappable facility; the IndexedDB store is created on first use of the
 * api.
 */
import { defineFacility } from '../facility';
import { createBrowserFileStore } from './browser';
import type { FileStore } from './types';

export type { FileStore } from './types';
export { QUEUE_AREA, isInArea, isStoredFile } from './types';

export const fileStoreFacility = defineFacility<FileStore>('fileStore', () => createBrowserFileStore());
export const fileStore = fileStoreFacility.api;
