/*
 * Records album saves in memory for tests; the photo at the path is never read.
 */
import type { PhotoAlbum } from './types';

export interface FakePhotoAlbum extends PhotoAlbum {
  /** Every copy saved, in order. */
  saved: Array<{ path: string; album: string; uri: string }>;
  /** When set, saving rejects with it. */
  failWith?: Error;
}

export function createFakePhotoAlbum(): FakePhotoAlbum {
  const fake: FakePhotoAlbum = {
    saved: [],
    async saveToAlbum(path, album) {
      // Thrown before anything is recorded, so a failed save leaves the list and the numbering
      // unchanged.
      if (fake.failWith) throw fake.failWith;
      const uri = `album://${encodeURIComponent(album)}/${fake.saved.length + 1}`;
      fake.saved.push({ path, album, uri });
      return uri;
    },
  };
  return fake;
}
