/*
 * Defines the 'permissions' facility over the browser implementation, and passes on the
 * PERMISSIONS names that callers hand to check and request.
 */
import { defineFacility } from '../facility';
import { createBrowserPermissions } from './browser';
import type { RuntimePermissions } from './types';

export type { PermissionName, PermissionState, RuntimePermissions } from './types';
export { PERMISSIONS } from './types';

export const permissionsFacility = defineFacility<RuntimePermissions>('permissions', createBrowserPermissions);
export const permissions = permissionsFacility.api;
