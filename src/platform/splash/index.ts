import { defineFacility } from '../facility';
import { createBrowserSplashScreen } from './browser';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashFacility = defineFacility<SplashScreen>('splash', () => createBrowserSplashScreen());
export const splashScreen = splashFacility.api;
