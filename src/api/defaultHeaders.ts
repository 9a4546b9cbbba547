import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { deviceInfo } from '../platform/deviceInfo';

interface HeldValues {
  appId?: string;
  buildNumber?: string;
  platform?: string;
}

/** The device values read so far; each is read once per process. */
let held: HeldValues = {};

/** Forgets the values read so far (a test starts from a new process this way). */
export function forgetDefaultHeaders(): void {
  held = {};
}

function readMissing(): void {
  try {
    held.appId ??= deviceInfo.getApplicationId();
    held.buildNumber ??= deviceInfo.getBuildNumber();
    held.platform ??= `${deviceInfo.getSystemName()} (${deviceInfo.getSystemVersion()})`;
  } catch (error) {
    console.warn('Device information could not be read for the request headers', error);
  }
}

/** The four default headers of every request, as a new record. */
export function* getDefaultHeaders(): SagaIterator<Record<string, string>> {
  yield call(readMissing);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (held.appId !== undefined) headers['ULO-App-Id'] = held.appId;
  if (held.buildNumber !== undefined) headers['ULO-App-Version'] = held.buildNumber;
  if (held.platform !== undefined) headers['ULO-App-Platform'] = held.platform;
  return headers;
}
