/*
 * Defines the 'photoLibrary' facility over the browser's file input picker and exports the api
 * through which callers pick photos.
 */
import { defineFacility } from '../facility';
import { createBrowserPhotoLibrary } from './browser';
import type { PhotoLibrary } from './types';

export type { LibraryPhoto, LibraryPick, PhotoLibrary } from './types';

export const photoLibraryFacility = defineFacility<PhotoLibrary>('photoLibrary', () => createBrowserPhotoLibrary());
export const photoLibrary = photoLibraryFacility.api;
