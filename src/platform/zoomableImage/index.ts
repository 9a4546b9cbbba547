import { lazy } from 'react';
import { defineFacility } from '../facility';
import type { ZoomableImageComponents } from './types';

export type { ZoomableImageComponents, ZoomableImageProps, ZoomableImageSource } from './types';

// The viewer and its pan-zoom library load with the first picture shown.
const BrowserZoomableImage = lazy(() => import('./BrowserZoomableImage'));

export const zoomableImageFacility = defineFacility<ZoomableImageComponents>('zoomableImage', () => ({
  ZoomableImage: BrowserZoomableImage,
}));
export const zoomableImage = zoomableImageFacility.api;
