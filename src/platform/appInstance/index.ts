/*
 * Defines the 'appInstance' facility with the lock-based browser version as its factory, and
 * exports its api for callers.
 */
import { defineFacility } from '../facility';
import { createBrowserAppInstance } from './browser';
import type { AppInstance } from './types';

export type { AppInstance } from './types';

export const appInstanceFacility = defineFacility<AppInstance>('appInstance', () => createBrowserAppInstance());
export const appInstance = appInstanceFacility.api;
