import type { OrientationLock } from './types';

export interface FakeOrientationLock extends OrientationLock {
  /** "portrait" while locked, "all" once unlocked, undefined before any call. */
  locked: 'portrait' | 'all' | undefined;
}

export function createFakeOrientationLock(): FakeOrientationLock {
  const fake: FakeOrientationLock = {
    locked: undefined,
    lockToPortrait() {
      fake.locked = 'portrait';
    },
    unlockAllOrientations() {
      fake.locked = 'all';
    },
  };
  return fake;
}
