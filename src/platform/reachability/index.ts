/*
 * Defines the 'reachability' facility over the browser's online state and exports the api callers
 * query and subscribe to.
 */
import { defineFacility } from '../facility';
import { createBrowserReachability } from './browser';
import type { Reachability } from './types';

export type { Reachability, ReachabilityState } from './types';

export const reachabilityFacility = defineFacility<Reachability>('reachability', () => createBrowserReachability());
export const reachability = reachabilityFacility.api;
