/*
 * Defines picture resizing as a facility built by the browser factory, and exports its `api` under
 * the name `imageResizer`.
 */
import { defineFacility } from '../facility';
import { createBrowserImageResize } from './browser';
import type { ImageResize } from './types';

export type { FileResizeRequest, ImageResize, ResizeRequest, ResizedFile, ResizedImage } from './types';

export const imageResizeFacility = defineFacility<ImageResize>('imageResize', () => createBrowserImageResize());
export const imageResizer = imageResizeFacility.api;
