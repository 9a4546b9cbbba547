/*
 * Defines the facility for Back handling through history entries, and exports its api for callers
 * to hold steps.
 */
import { defineFacility } from '../facility';
import { createBrowserBack } from './browser';
import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

export const browserBackFacility = defineFacility<BrowserBack>('browserBack', () => createBrowserBack());
export const browserBack = browserBackFacility.api;
