import type { StorageSpace } from './types';

export interface FakeStorageSpace extends StorageSpace {
  /** What `freeBytes` answers; an Error is thrown instead. */
  free: number | Error;
}

export function createFakeStorageSpace(free: number | Error = 10 * 1024 * 1048576): FakeStorageSpace {
  const fake: FakeStorageSpace = {
    free,
    async freeBytes() {
      if (fake.free instanceof Error) throw fake.free;
      return fake.free;
    },
  };
  return fake;
}
