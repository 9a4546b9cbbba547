import { defineFacility } from '../facility';
import { createBrowserOperatingSystem } from './browser';
import type { OperatingSystem } from './types';

export type { OperatingSystem, OsName } from './types';

export const osFacility = defineFacility<OperatingSystem>('os', createBrowserOperatingSystem);
export const os = osFacility.api;

/** Picks the value of the branch in use; `ios` falls back to `android` when absent. */
export function selectByOs<T>(values: { android: T; ios?: T }): T {
  return os.name === 'ios' && 'ios' in values ? (values.ios as T) : values.android;
}
