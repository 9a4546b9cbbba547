/*
 * Resizes pictures given by address or by file store path, and returns an object URL or a newly
 * stored file. Both ways load the source as a blob and pass through `run`, which tries a shared
 * worker first and falls back to a canvas on the page's thread. Answers of the worker are matched
 * to the waiting promises by id.
 */
import { fileStore } from '../fileStore';
import { fitInside } from './fit';
import { MIME_OF_FORMAT, type ResizeAnswer, type ResizeJob } from './resizeWorker';
import type { ImageResize, ResizeRequest, ResizedImage } from './types';

type Resized = { blob: Blob; width: number; height: number };
type Job = Omit<ResizeJob, 'id'>;

/** The same work on the page's thread, for browsers without OffscreenCanvas in workers. */
async function resizeOnPage(job: Job): Promise<Resized> {
  const bitmap = await createImageBitmap(job.blob, { imageOrientation: 'from-image' });
  try {
    const size = fitInside(bitmap.width, bitmap.height, job.maxWidth, job.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // toBlob reports through a callback and gives null when it cannot encode, which becomes a
    // rejection here. Quality goes from 0-100 to the canvas's 0-1, so 80 is passed as 0.8.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (made) => (made ? resolve(made) : reject(new Error('Encoding failed'))),
        MIME_OF_FORMAT[job.format],
        job.quality / 100,
      ),
    );
    return { blob, ...size };
  } finally {
    // Frees the decoded pixels at once, also when drawing or encoding failed.
    bitmap.close();
  }
}

/** One worker for all resizes, started at the first one. */
function workerResizer(): ((job: Job) => Promise<Resized>) | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  let worker: Worker | undefined;
  // Not reset when a worker is replaced, so a late answer cannot match a newer job.
  let nextId = 1;
  const pending = new Map<number, { resolve(r: Resized): void; reject(e: Error): void }>();
  const start = (): Worker => {
    const started = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = (event: MessageEvent<ResizeAnswer>) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      pending.delete(answer.id);
      if (!waiting) return;
      if (answer.ok) waiting.resolve({ blob: answer.blob, width: answer.width, height: answer.height });
      else waiting.reject(new Error(answer.error));
    };
    started.onerror = () => {
      // A worker that cannot start (or died) fails what it held; the next resize starts a new one.
      for (const waiting of pending.values()) waiting.reject(new Error('Resize worker failed'));
      pending.clear();
      worker = undefined;
    };
    return started;
  };
  return (job) =>
    new Promise<Resized>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      // Starts a worker for the first job, or after onerror cleared the last one. Messages posted
      // while its script loads are queued.
      worker ??= start();
      worker.postMessage({ id, ...job } satisfies ResizeJob);
    });
}

/** Resizes with createImageBitmap and a canvas, in a worker where the browser allows. */
export function createBrowserImageResize(): ImageResize {
  const inWorker = workerResizer();
  const run = async (job: Job): Promise<Resized> => {
    if (!inWorker) return resizeOnPage(job);
    try {
      // The await matters: a bare return would let the worker's rejection pass this catch, and the
      // page would not be tried.
      return await inWorker(job);
    } catch {
      // This also retries a picture the worker could not decode, so the error a caller sees is the
      // page's.
      return resizeOnPage(job);
    }
  };
  return {
    async resize(request: ResizeRequest): Promise<ResizedImage> {
      const source = await (await fetch(request.uri)).blob();
      const { uri: _uri, ...box } = request;
      const resized = await run({ blob: source, ...box });
      // The object URL keeps the blob in memory until `release` revokes it or the page goes away.
      return { uri: URL.createObjectURL(resized.blob), width: resized.width, height: resized.height };
    },
    async resizeFile({ path, ...box }) {
      const source = await fileStore.read(path);
      const resized = await run({ blob: source, ...box });
      const extension = box.format === 'PNG' ? 'png' : 'jpg';
      const written = await fileStore.write(resized.blob, { extension });
      return { path: written, size: resized.blob.size, width: resized.width, height: resized.height };
    },
    release(uri: string) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}
