import { defineFacility } from '../facility';
import { createBrowserAnalytics } from './browser';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analyticsFacility = defineFacility<Analytics>('analytics', createBrowserAnalytics);
export const analytics = analyticsFacility.api;
