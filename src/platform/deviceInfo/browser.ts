import { os } from '../os';
import { modelOf, systemVersionOf } from './userAgent';
import { keptUniqueId } from './uniqueId';
import type { DeviceInfo } from './types';

/** The system name as each branch's device reports it. */
const SYSTEM_NAMES = { android: 'Android', ios: 'iOS' } as const;

export const UNIQUE_ID_STORAGE_KEY = '@DeviceInfo:uniqueId';

export interface BrowserDeviceInfoSettings {
  appId: string;
  version: string;
  buildNumber: string;
}

function localStorageOrNone(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The browser build reports the app's identity from its platform settings and follows
 * the app's Android branch: the system name is the one an Android device reports ("Android",
 * after the os facility's branch), and the system version is Android's when the browser runs on Android,
 * else the browser's name and major version. The installation id is a random UUID kept
 * in localStorage. A browser has no phone carrier and is no emulator, so the carrier is
 * reported as absent (the app then shows the number instead of calling it).
 */
export function createBrowserDeviceInfo(settings: BrowserDeviceInfoSettings): DeviceInfo {
  let uniqueId: string | undefined;
  return {
    getApplicationId: () => settings.appId,
    getVersion: () => settings.version,
    getBuildNumber: () => settings.buildNumber,
    getSystemName: () => SYSTEM_NAMES[os.name],
    getSystemVersion: () => systemVersionOf(window.navigator.userAgent),
    getUniqueId() {
      uniqueId ??= keptUniqueId(localStorageOrNone(), UNIQUE_ID_STORAGE_KEY);
      return uniqueId;
    },
    getModel: () => modelOf(window.navigator.userAgent, window.navigator.platform),
    getCarrier: async () => undefined,
    isEmulator: async () => false,
  };
}
