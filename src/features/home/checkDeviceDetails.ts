import { sendError } from '../../services/errorReporting/sendError';
import { getUserReadableAppVersion } from '../../config/appVersion';
import { deviceInfo } from '../../platform/deviceInfo';

/** The device rows of the More screen, each empty until read. */
export interface DeviceDetails {
  appVersion: string;
  deviceId: string;
  deviceModel: string;
  osVersion: string;
}

export const EMPTY_DEVICE_DETAILS: DeviceDetails = { appVersion: '', deviceId: '', deviceModel: '', osVersion: '' };

/**
 * Reads the device details one after another, handing each to `show` as soon as it is read;
 * the first failing read is reported (not fatal) and leaves the later ones unread.
 */
export async function checkDeviceDetails(show: (details: Partial<DeviceDetails>) => void): Promise<void> {
  try {
    show({ appVersion: await getUserReadableAppVersion() });
    show({ deviceId: deviceInfo.getUniqueId() });
    show({ deviceModel: deviceInfo.getModel() });
    const name = deviceInfo.getSystemName();
    const version = deviceInfo.getSystemVersion();
    show({ osVersion: `${name} (${version})` });
  } catch (error) {
    sendError(error, 'MORE_SCREEN');
  }
}
