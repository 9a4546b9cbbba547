import type { LibraryPick, PhotoLibrary } from './types';

export interface FakePhotoLibrary extends PhotoLibrary {
  /** What the next pick answers (a rejection when it is an Error); a cancel by default. */
  pick: LibraryPick | Error;
  /** The limit of each call, oldest first. */
  limits: Array<number | undefined>;
}

export function createFakePhotoLibrary(): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    pick: { didCancel: true, photos: [], limitExceeded: false },
    limits: [],
    async pickPhotos({ limit }) {
      fake.limits.push(limit);
      if (fake.pick instanceof Error) throw fake.pick;
      return fake.pick;
    },
  };
  return fake;
}
