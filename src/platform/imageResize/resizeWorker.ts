// Resizes pictures off the page's thread: decode (turned upright as the photo's orientation
// says), draw scaled, encode as JPEG or PNG.
import { fitInside } from './fit';
import type { ResizeFormat } from './types';

/**
 * What the page posts to the worker. The `id` comes back in the answer, so the page can find the
 * promise that waits for it.
 */
export interface ResizeJob {
  id: number;
  blob: Blob;
  maxWidth: number;
  maxHeight: number;
  quality: number;
  format: ResizeFormat;
}

export type ResizeAnswer =
  { id: number; ok: true; blob: Blob; width: number; height: number } | { id: number; ok: false; error: string };

export const MIME_OF_FORMAT: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png' };

export async function resizeBlob(job: Omit<ResizeJob, 'id'>): Promise<{ blob: Blob; width: number; height: number }> {
  // Turned upright while decoding, so the width and height fitted below are those of the picture
  // as seen.
  const bitmap = await createImageBitmap(job.blob, { imageOrientation: 'from-image' });
  try {
    const size = fitInside(bitmap.width, bitmap.height, job.maxWidth, job.maxHeight);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await canvas.convertToBlob({ type: MIME_OF_FORMAT[job.format], quality: job.quality / 100 });
    return { blob, ...size };
  } finally {
    bitmap.close();
  }
}

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<ResizeJob>) => void) | null;
  postMessage(answer: ResizeAnswer): void;
};

scope.onmessage = (event) => {
  const { id, ...job } = event.data;
  // Both outcomes post an answer with the job's id; without one the page's promise would stay
  // pending. Jobs are not queued: a second can start while the first awaits its decoding, so
  // answers may come back in another order than the jobs.
  resizeBlob(job).then(
    (result) => scope.postMessage({ id, ok: true, ...result }),
    (error: unknown) => scope.postMessage({ id, ok: false, error: String(error) }),
  );
};
