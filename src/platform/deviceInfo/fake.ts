import type { DeviceInfo } from './types';

export interface FakeDeviceFacts {
  applicationId: string;
  version: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  model: string;
  carrier: string | undefined;
  emulator: boolean;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** What the fake reports; tests change it freely. */
  facts: FakeDeviceFacts;
}

/** A phone with a carrier unless the test says otherwise. */
export function createFakeDeviceInfo(overrides: Partial<FakeDeviceFacts> = {}): FakeDeviceInfo {
  // The overrides are spread last, so they win even when undefined: { carrier: undefined } gives a
  // device without a carrier.
  const facts: FakeDeviceFacts = {
    applicationId: 'com.uloh9.mobile',
    version: '3.2.1',
    buildNumber: '3020045',
    systemName: 'Android',
    systemVersion: '14',
    uniqueId: '0b7f4a52-8d4e-4c1e-9a65-1f3c2d4e5f60',
    model: 'Pixel 8',
    carrier: 'Carrier One',
    emulator: false,
    ...overrides,
  };
  return {
    facts,
    // Getters read the object at call time, so change its fields; they do not follow a replaced
    // `facts`.
    getApplicationId: () => facts.applicationId,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.buildNumber,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
    getUniqueId: () => facts.uniqueId,
    getModel: () => facts.model,
    getCarrier: async () => facts.carrier,
    isEmulator: async () => facts.emulator,
  };
}
