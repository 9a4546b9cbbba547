import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { uniqueDocumentFileName } from './documentFileNames';
import type { PickedImage, ServiceRecord } from './documentsTypes';

let pickLimit: number | undefined;

/**
 * Reads the largest number of pictures one library pick may return, once, at start-up (a
 * value that is empty, not a whole number, or not above 0 sets no limit).
 */
export function readDocumentPickLimit(): void {
  const value = Number.parseInt(getConfig(CONFIG.MAX_DOCUMENT_PER_SELECTION_IOS) ?? '', 10);
  pickLimit = Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The limit read at start-up; undefined for none. */
export function getDocumentPickLimit(): number | undefined {
  return pickLimit;
}

/** One picture a camera or library result handed over: its file (absent when there is none) and its duplicate key. */
export interface PickedFile {
  path?: string;
  key: string;
}

export interface AddedPictures {
  images: PickedImage[];
  /** Some pictures of the pick had no file and were skipped. */
  skippedWithoutFile: boolean;
}

/**
 * The list with the pick's pictures appended in order. A picture whose key is already in the
 * list is skipped without using a number, one without a file is skipped and remembered; the
 * others are named with the counter of this pick (or the next free number when a name is
 * taken in the list or by `takenNames`).
 */
export function addPictures(
  images: readonly PickedImage[],
  picks: readonly PickedFile[],
  options: { record: ServiceRecord; time: Date; camera: boolean; takenNames: Iterable<string> },
): AddedPictures {
  const next = images.slice();
  const taken = new Set<string>([...options.takenNames, ...images.map((image) => image.fileName)]);
  let skippedWithoutFile = false;
  let number = 0;
  for (const pick of picks) {
    if (!pick.path) {
      skippedWithoutFile = true;
      continue;
    }
    if (next.some((image) => image.localIdentifier === pick.key)) continue;
    const fileName = uniqueDocumentFileName(options.record, options.time, number, taken);
    taken.add(fileName);
    next.push({ fileName, path: pick.path, type: 'jpg', localIdentifier: pick.key, camera: options.camera });
    number += 1;
  }
  return { images: next, skippedWithoutFile };
}
