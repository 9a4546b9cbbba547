/*
 * Connects the device facts to the browser implementation. The three platform settings are read
 * when the default is created on first use, not on import.
 */
import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { createBrowserDeviceInfo } from './browser';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfoFacility = defineFacility<DeviceInfo>('deviceInfo', () =>
  createBrowserDeviceInfo({
    appId: platformSetting('APP_ID'),
    version: platformSetting('APP_VERSION'),
    buildNumber: platformSetting('BUILD_NUMBER'),
  }),
);
export const deviceInfo = deviceInfoFacility.api;
