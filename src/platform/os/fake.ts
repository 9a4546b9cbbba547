/*
 * Builds a fixed operating system answer for tests, Android unless told otherwise.
 */
import type { OperatingSystem, OsName } from './types';

export function createFakeOperatingSystem(name: OsName = 'android', isPad = false): OperatingSystem {
  // An iPad exists only on the iOS branch: ('android', true) still gives isPad false.
  return { name, isPad: name === 'ios' && isPad };
}
