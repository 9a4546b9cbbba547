import { defineFacility } from '../facility';
import { createBrowserShare } from './browser';
import type { Share } from './types';

export type { Share, ShareOptions, ShareOutcome } from './types';

export const shareFacility = defineFacility<Share>('share', () => createBrowserShare());
export const share = shareFacility.api;
