// Pictures made and measured in the page, for the development upload page and the upload
// benchmark: photographs drawn on a canvas (with an EXIF orientation when asked), and the
// size, type and corner colours of a stored picture.
import { resizeRequestFor } from '../features/documents/documentUploadSagas';
import type { ImageQuality } from '../features/home/settingsSlice';
import { fileStore } from '../platform/fileStore';
import { imageResizer, type ResizedFile } from '../platform/imageResize';
import { photoAlbum } from '../platform/photoAlbum';

/** Marker colours of a made photo's top-left quarter and the rest. */
export const MARKER = { topLeft: [255, 0, 0], rest: [0, 0, 255], stripe: [255, 255, 255] } as const;

/** The bytes of a JPEG with an EXIF block of one tag, Orientation, placed right after its start marker. */
async function withOrientation(jpeg: Blob, orientation: number): Promise<Blob> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  // "Exif\0\0", a big-endian TIFF header, one IFD entry (0x0112 SHORT 1 = orientation), no next IFD.
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  const app1 = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  return new Blob([bytes.subarray(0, 2), Uint8Array.from(app1), bytes.subarray(2)], { type: 'image/jpeg' });
}

/**
 * A photo of the given size in the file store: red top-left quarter, blue elsewhere, with
 * some stripes (and with `grain`, noise all over, so the encoder has a real photo's work). With an orientation, the stored pixels are as given
 * and the EXIF block says how to turn them upright.
 */
export async function makePhoto(
  width: number,
  height: number,
  options: { format?: 'JPEG' | 'PNG'; orientation?: number; grain?: boolean } = {},
): Promise<{ path: string; size: number }> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = `rgb(${MARKER.rest.join(',')})`;
  context.fillRect(0, 0, width, height);
  context.fillStyle = `rgb(${MARKER.topLeft.join(',')})`;
  context.fillRect(0, 0, width / 2, height / 2);
  context.fillStyle = `rgb(${MARKER.stripe.join(',')})`;
  for (let x = width / 2 + 10; x < width - 10; x += 40) context.fillRect(x, height / 2 + 10, 2, height / 2 - 20);
  if (options.grain) {
    // Sensor-like grain, so the photo compresses about as poorly as a real one (several MB).
    const pixels = context.getImageData(0, 0, width, height);
    let seed = 12345;
    for (let i = 0; i < pixels.data.length; i += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      if (i % 4 !== 3) pixels.data[i] = pixels.data[i]! + ((seed >> 16) % 64) - 32;
    }
    context.putImageData(pixels, 0, 0);
  }
  let blob = await canvas.convertToBlob({ type: options.format === 'PNG' ? 'image/png' : 'image/jpeg', quality: 0.92 });
  if (options.orientation) blob = await withOrientation(blob, options.orientation);
  const path = await fileStore.write(blob, { extension: options.format === 'PNG' ? 'png' : 'jpg' });
  return { path, size: blob.size };
}

export interface PictureFacts {
  width: number;
  height: number;
  /** The type the bytes start with. */
  type: 'JPEG' | 'PNG' | 'other';
  size: number;
  /** Colours near the four corners, as [r, g, b]. */
  corners: { topLeft: number[]; topRight: number[]; bottomLeft: number[]; bottomRight: number[] };
}

/** What a stored picture is: its size as decoded upright, its byte type and its corner colours. */
export async function describePicture(path: string): Promise<PictureFacts> {
  const blob = await fileStore.read(path);
  const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer());
  const type = head[0] === 0xff && head[1] === 0xd8 ? 'JPEG' : head[0] === 0x89 && head[1] === 0x50 ? 'PNG' : 'other';
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
  const inset = 4;
  return {
    width,
    height,
    type,
    size: blob.size,
    corners: {
      topLeft: at(inset, inset),
      topRight: at(width - 1 - inset, inset),
      bottomLeft: at(inset, height - 1 - inset),
      bottomRight: at(width - 1 - inset, height - 1 - inset),
    },
  };
}

/** The picture resized as the upload resizes it at that quality. */
export function resizeAt(quality: ImageQuality, path: string, fileType: string): Promise<ResizedFile> {
  return imageResizer.resizeFile(resizeRequestFor(quality, path, fileType));
}

/** Forgets a file of the file store. */
export function deleteFile(path: string): Promise<void> {
  return fileStore.delete(path);
}

/**
 * Watches the page's thread with a chain of zero-delay timers; the answer of the returned
 * call is the longest time the thread gave no timer a turn, in ms.
 */
export function watchMainThread(): () => number {
  let last = performance.now();
  let longest = 0;
  let timer = 0;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    timer = window.setTimeout(tick, 0);
  };
  timer = window.setTimeout(tick, 0);
  return () => {
    window.clearTimeout(timer);
    return Math.max(longest, performance.now() - last);
  };
}

/** One resize at a quality, timed, with the page's longest block meanwhile; the resized copy is forgotten. */
export async function timedResize(
  quality: ImageQuality,
  path: string,
): Promise<{ took: number; blocked: number; size: number; width: number; height: number }> {
  const stop = watchMainThread();
  const started = performance.now();
  const resized = await resizeAt(quality, path, 'jpg');
  const took = performance.now() - started;
  const blocked = stop();
  await deleteFile(resized.path);
  return { took, blocked, size: resized.size, width: resized.width, height: resized.height };
}

/** Whether the file store holds a file at the address. */
export async function fileExists(path: string): Promise<boolean> {
  try {
    await fileStore.size(path);
    return true;
  } catch {
    return false;
  }
}

/** A copy of the photo saved into the named album; answers the copy's address. */
export function saveToAlbum(path: string, album: string): Promise<string> {
  return photoAlbum.saveToAlbum(path, album);
}
