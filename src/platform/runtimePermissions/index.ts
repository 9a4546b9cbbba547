/*
 * Registers the browser implementation as the factory of the runtime permissions facility, and
 * exports the facility together with its api for callers.
 */
import { defineFacility } from '../facility';
import { createBrowserRuntimePermissions } from './browser';
import type { RuntimePermissions } from './types';

export type { RuntimePermissionName, RuntimePermissions, RuntimePermissionState } from './types';

export const runtimePermissionsFacility = defineFacility<RuntimePermissions>('runtimePermissions', () =>
  createBrowserRuntimePermissions(),
);
export const runtimePermissions = runtimePermissionsFacility.api;
