import { CONFIG } from '../../config/configKeys';
import { SERVICERECORD_JOB } from '../../config/constants';
import { getConfig } from '../../config/getConfig';
import { documentFileName, uniqueDocumentFileName } from '../documents/documentFileNames';
import type { PickedImage } from '../documents/documentsTypes';
import type { LibraryPhoto } from '../../platform/photoLibrary';

/** The most pictures one library pick may give, read once when this code loads (none when not a whole number above 0). */
const configuredLimit = Number.parseInt(getConfig(CONFIG.MAX_DOCUMENT_PER_SELECTION_IOS) ?? '', 10);
export const PART_PHOTO_PICK_LIMIT: number | undefined = configuredLimit > 0 ? configuredLimit : undefined;

/** A part picture's name: "JOB_", the job number, the local time to the second, "_n" for n above 0, ".jpg". */
export function partPhotoName(jobNo: string, time: Date, n: number): string {
  return documentFileName({ type: SERVICERECORD_JOB, JobNo: jobNo }, time, n);
}

/** The name with counter n, or the next free counter when the card already holds that name. */
function uniqueName(jobNo: string, time: Date, n: number, taken: Set<string>): string {
  const name = uniqueDocumentFileName({ type: SERVICERECORD_JOB, JobNo: jobNo }, time, n, taken);
  taken.add(name);
  return name;
}

/** The picture a camera shot adds: no counter, no duplicate check (a name the card holds takes the next free one). */
export function cameraPartPhoto(
  held: readonly PickedImage[],
  path: string,
  jobNo: string,
  now: () => Date,
): PickedImage {
  const taken = new Set(held.map((image) => image.fileName));
  return { fileName: uniqueName(jobNo, now(), 0, taken), path, type: 'jpg', localIdentifier: path, camera: true };
}

/**
 * The pictures a library pick adds, in order: one without a file, or one the card already holds
 * (by its identifier), is skipped without using a counter; the others count from 0, each named
 * at the time it is taken.
 */
export function libraryPartPhotos(
  held: readonly PickedImage[],
  photos: readonly LibraryPhoto[],
  jobNo: string,
  now: () => Date,
): PickedImage[] {
  const heldIdentifiers = new Set(held.map((image) => image.localIdentifier));
  const taken = new Set(held.map((image) => image.fileName));
  const added: PickedImage[] = [];
  for (const photo of photos) {
    if (!photo.path || heldIdentifiers.has(photo.identifier)) continue;
    added.push({
      fileName: uniqueName(jobNo, now(), added.length, taken),
      path: photo.path,
      type: 'jpg',
      localIdentifier: photo.identifier,
      camera: false,
    });
  }
  return added;
}
