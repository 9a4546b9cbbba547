import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import type { OsName } from '../../platform/os/types';
import { runtimePermissions, type RuntimePermissionName } from '../../platform/runtimePermissions';
import { uniqueDocumentFileName } from './documentFileNames';
import type { PickedImage, ServiceRecord } from './documentsTypes';

/** The permissions each way of adding a picture needs, by system. */
export const PICK_PERMISSIONS: Record<OsName, Record<'camera' | 'library', readonly RuntimePermissionName[]>> = {
  android: {
    camera: ['camera', 'readExternalStorage', 'writeExternalStorage'],
    library: ['readExternalStorage', 'writeExternalStorage'],
  },
  ios: { camera: ['camera', 'photoLibrary'], library: ['photoLibrary'] },
};

/**
 * The permission gate: every permission of the list read at once, then in list order a
 * granted one passes, a denied one that may still be asked is asked on its own and passes
 * only when granted, and any other state refuses at once. A failed read or request refuses.
 */
export async function passPermissionGate(names: readonly RuntimePermissionName[]): Promise<boolean> {
  try {
    const states = await runtimePermissions.checkMultiple(names);
    for (const name of names) {
      const state = states[name];
      if (state === 'granted') continue;
      if (state !== 'denied') return false;
      if ((await runtimePermissions.request(name)) !== 'granted') return false;
    }
    return true;
  } catch {
    return false;
  }
}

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
