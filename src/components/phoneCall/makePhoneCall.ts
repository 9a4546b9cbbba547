import { translate } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';

/** What `makePhoneCall` hands the popup function when it cannot call. */
export interface CallNotSupportedPopup {
  message: string;
}

/**
 * Calls the number, after the system's confirmation prompt, on a device with a phone
 * carrier that is no emulator; otherwise, or when the number is empty, is no phone
 * number, or the system cannot place the call, shows the number in a popup instead.
 */
export async function makePhoneCall(
  phoneNumber: string | null | undefined,
  showPopup: (request: CallNotSupportedPopup) => unknown,
): Promise<void> {
  const number = phoneNumber ?? '';
  let called = false;
  try {
    const [carrier, emulator] = await Promise.all([deviceInfo.getCarrier(), deviceInfo.isEmulator()]);
    if (carrier && !emulator && number !== '') {
      await linking.placePhoneCall(number);
      called = true;
    }
  } catch {
    called = false;
  }
  if (!called) showPopup({ message: translate('general.callNotSupported', { number }) });
}
