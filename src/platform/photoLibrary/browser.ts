import { chooseFiles, extensionOf, readPicture } from '../fileInput';
import { fileStore } from '../fileStore';
import type { LibraryPhoto, PhotoLibrary } from './types';

/** The chosen file stored in the file store's temporary area; a file that cannot be read has no path. */
async function storePicture(file: File): Promise<LibraryPhoto> {
  const identifier = `${file.name}|${file.size}|${file.lastModified}`;
  const picture = await readPicture(file);
  if (!picture) return { identifier };
  try {
    return { identifier, path: await fileStore.write(picture, { extension: extensionOf(file.name) || 'jpg' }) };
  } catch {
    return { identifier };
  }
}

/**
 * The photo library of a web page: a file input for pictures, several at once. The input
 * cannot hold a maximum, so only the first `limit` chosen files are read.
 */
export function createBrowserPhotoLibrary(): PhotoLibrary {
  return {
    async pickPhotos({ limit }) {
      const files = await chooseFiles({ accept: 'image/*', multiple: true });
      if (!files) return { didCancel: true, photos: [], limitExceeded: false };
      const capped = limit !== undefined && limit > 0 && files.length > limit;
      const taken = capped ? files.slice(0, limit) : files;
      const photos: LibraryPhoto[] = [];
      // One at a time, so a large pick never holds every picture's bytes at once.
      for (const file of taken) photos.push(await storePicture(file));
      return { didCancel: false, photos, limitExceeded: capped };
    },
  };
}
