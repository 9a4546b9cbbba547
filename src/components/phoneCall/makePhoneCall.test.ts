/*
 * Runs `makePhoneCall` and `getUserReadableAppVersion` on fake platform facilities. For the calls,
 * `setUp` installs the fakes first and returns what a test reads afterwards: the linking fake,
 * which records prompts and opened addresses, and the list that `showPopup` fills.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo, type FakeDeviceFacts } from '../../platform/deviceInfo/fake';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/fake';
import { getUserReadableAppVersion } from '../../config/appVersion';
import { makePhoneCall } from './makePhoneCall';

/**
 * `device` overrides single facts of the fake; its defaults describe a device that can call, with
 * a carrier and no emulator.
 */
function setUp(device: Partial<FakeDeviceFacts> = {}) {
  const linking = createFakeLinking();
  linkingFacility.use(linking);
  deviceInfoFacility.use(createFakeDeviceInfo(device));
  const popups: Array<{ message: string }> = [];
  return { linking, popups, showPopup: (request: { message: string }) => popups.push(request) };
}

describe('makePhoneCall', () => {
  it('calls the number after the prompt on a phone with a carrier', async () => {
    const { linking, popups, showPopup } = setUp();
    await makePhoneCall('+1 (800) 555-0199', showPopup);
    // The prompt shows the number as it was written, while the opened address keeps just the plus
    // sign and the digits.
    expect(linking.prompts).toEqual(['+1 (800) 555-0199']);
    expect(linking.opened).toEqual(['tel:+18005550199']);
    expect(popups).toEqual([]);
  });

  it('shows nothing more when the user declines the prompt', async () => {
    const { linking, popups, showPopup } = setUp();
    // Declining is not a failure: `placePhoneCall` still resolves, so `called` becomes true and no
    // popup follows.
    linking.acceptCalls = false;
    await makePhoneCall('555 0100', showPopup);
    expect(linking.prompts).toEqual(['555 0100']);
    expect(linking.opened).toEqual([]);
    expect(popups).toEqual([]);
  });

  // The cases stop at two places. An empty or missing number, an emulator and an absent or empty
  // carrier fail the condition before `placePhoneCall`; the last two texts pass it and are refused
  // by that call, which ends in the `catch`. A missing number is turned into the empty string,
  // hence the two spaces after "Call" in its message.
  it.each<[string, Partial<FakeDeviceFacts>, string | undefined, string]>([
    ['the empty number', {}, '', 'Call  on a device with call service.'],
    ['no number at all', {}, undefined, 'Call  on a device with call service.'],
    ['an emulator', { emulator: true }, '555 0100', 'Call 555 0100 on a device with call service.'],
    ['a device without carrier', { carrier: undefined }, '555 0100', 'Call 555 0100 on a device with call service.'],
    ['an empty carrier name', { carrier: '' }, '555 0100', 'Call 555 0100 on a device with call service.'],
    ['a text that is no phone number', {}, 'call me', 'Call call me on a device with call service.'],
    ['a number that would become another address', {}, '555?x=1', 'Call 555?x=1 on a device with call service.'],
  ])('places no call for %s and shows the number', async (_name, device, number, message) => {
    const { linking, popups, showPopup } = setUp(device);
    await makePhoneCall(number, showPopup);
    expect(linking.opened).toEqual([]);
    expect(popups).toEqual([{ message }]);
  });

  it('shows the popup when the device cannot be asked', async () => {
    const { popups, showPopup } = setUp();
    const device = createFakeDeviceInfo();
    // One rejected query rejects the whole `Promise.all`, and the `catch` turns that into the
    // popup, so the caller's promise still resolves.
    device.getCarrier = async () => {
      throw new Error('no telephony');
    };
    deviceInfoFacility.use(device);
    await makePhoneCall('555 0100', showPopup);
    expect(popups).toEqual([{ message: 'Call 555 0100 on a device with call service.' }]);
  });
});

describe('getUserReadableAppVersion', () => {
  // With these builds, at most the last three digits follow the version after a dot: "3020045"
  // gives "045". A shorter build is not padded ("45" stays "45"), and an empty one leaves the dot
  // at the end.
  it.each([
    ['3.2.1', '3020045', '3.2.1.045'],
    ['3.2.1', '45', '3.2.1.45'],
    ['3.2.1', '045', '3.2.1.045'],
    ['1.0', '', '1.0.'],
  ])('version %s with build %s gives %s', async (version, buildNumber, expected) => {
    deviceInfoFacility.use(createFakeDeviceInfo({ version, buildNumber }));
    await expect(getUserReadableAppVersion()).resolves.toBe(expected);
  });
});
