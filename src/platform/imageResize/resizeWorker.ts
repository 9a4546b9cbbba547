// Resizes pictures off the page's thread: decode, draw scaled, encode as JPEG.
import { fitInside } from './fit';

export interface ResizeJob {
  id: number;
  blob: Blob;
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export type ResizeAnswer =
  { id: number; ok: true; blob: Blob; width: number; height: number } | { id: number; ok: false; error: string };

export async function resizeBlob(job: Omit<ResizeJob, 'id'>): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(job.blob);
  try {
    const size = fitInside(bitmap.width, bitmap.height, job.maxWidth, job.maxHeight);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 });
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
  resizeBlob(job).then(
    (result) => scope.postMessage({ id, ok: true, ...result }),
    (error: unknown) => scope.postMessage({ id, ok: false, error: String(error) }),
  );
};
