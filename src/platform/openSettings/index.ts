/*
 * Defines the 'openSettings' facility with the browser's help dialog behind it, and exports its
 * api for callers to open the help.
 */
import { defineFacility } from '../facility';
import { createBrowserOpenSettings } from './browser';
import type { OpenSettings } from './types';

export type { OpenSettings, SettingsHelp } from './types';

/** The app's native module `OpenAppSettings`. */
export const openSettingsFacility = defineFacility<OpenSettings>('openSettings', () => createBrowserOpenSettings());
export const openAppSettings = openSettingsFacility.api;
