/*
 * Defines the 'photoAlbum' facility over the browser's file store albums and exports the api for
 * saving copies.
 */
import { defineFacility } from '../facility';
import { createBrowserPhotoAlbum } from './browser';
import type { PhotoAlbum } from './types';

export type { PhotoAlbum } from './types';

export const photoAlbumFacility = defineFacility<PhotoAlbum>('photoAlbum', () => createBrowserPhotoAlbum());
export const photoAlbum = photoAlbumFacility.api;
