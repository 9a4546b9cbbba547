/*
 * Defines the facility for registering root components; its factory passes no element id, so the
 * app starts in 'root'.
 */
import { defineFacility } from '../facility';
import { createBrowserApplicationRegistry } from './browser';
import type { ApplicationRegistry } from './types';

export type { ApplicationRegistry } from './types';

export const appRegistryFacility = defineFacility<ApplicationRegistry>('appRegistry', () =>
  createBrowserApplicationRegistry(),
);
export const appRegistry = appRegistryFacility.api;
