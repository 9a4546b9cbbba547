/*
 * Defines the 'orientationLock' facility over the browser's Screen Orientation implementation and
 * exports the api through which callers lock and unlock.
 */
import { defineFacility } from '../facility';
import { createBrowserOrientationLock } from './browser';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export const orientationLockFacility = defineFacility<OrientationLock>('orientationLock', () =>
  createBrowserOrientationLock(),
);
export const orientationLock = orientationLockFacility.api;
