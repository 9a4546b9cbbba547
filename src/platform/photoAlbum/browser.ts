import { fileStore } from '../fileStore';
import type { PhotoAlbum } from './types';

/** The extension at the end of an address, when it has one of a few letters. */
function extensionOf(path: string): string | undefined {
  return /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1];
}

/** Albums as lasting areas of the file store (IndexedDB), one per album name. */
export function createBrowserPhotoAlbum(): PhotoAlbum {
  return {
    async saveToAlbum(path, album) {
      const photo = await fileStore.read(path);
      return fileStore.write(photo, { area: `album/${album}`, extension: extensionOf(path) });
    },
  };
}
