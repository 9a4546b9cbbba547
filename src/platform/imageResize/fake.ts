import type { FakeFileStore } from '../fileStore/fake';
import { fitInside } from './fit';
import type { FileResizeRequest, ImageResize, ResizeRequest, ResizedImage } from './types';

export interface FakeImageResize extends ImageResize {
  /** The size of the source picture, by address (default 1080 by 1440). */
  sizes: Map<string, { width: number; height: number }>;
  requests: ResizeRequest[];
  fileRequests: FileResizeRequest[];
  /** The byte length of a resized file, by source address (the source's own length unless given). */
  resizedLengths: Map<string, number>;
  released: string[];
  /** When set, resizing rejects with it. */
  failWith?: Error;
}

/**
 * Resizes nothing: a resized file is the source's bytes (cut to `resizedLengths` when given)
 * written as a new file of the given fake file store.
 */
export function createFakeImageResize(files?: FakeFileStore): FakeImageResize {
  const fake: FakeImageResize = {
    sizes: new Map(),
    requests: [],
    fileRequests: [],
    resizedLengths: new Map(),
    released: [],
    async resize(request): Promise<ResizedImage> {
      fake.requests.push(request);
      if (fake.failWith) throw fake.failWith;
      const source = fake.sizes.get(request.uri) ?? { width: 1080, height: 1440 };
      const size = fitInside(source.width, source.height, request.maxWidth, request.maxHeight);
      return { uri: `${request.uri}#resized`, ...size };
    },
    async resizeFile(request) {
      fake.fileRequests.push(request);
      if (fake.failWith) throw fake.failWith;
      if (!files) throw new Error('The fake resize was made without a file store');
      const bytes = files.bytes(request.path);
      const length = fake.resizedLengths.get(request.path) ?? bytes.length;
      const out = new Uint8Array(length);
      out.set(bytes.subarray(0, length));
      const path = files.add(out, { extension: request.format === 'PNG' ? 'png' : 'jpg' });
      const source = fake.sizes.get(request.path) ?? { width: 1080, height: 1440 };
      return { path, size: length, ...fitInside(source.width, source.height, request.maxWidth, request.maxHeight) };
    },
    release(uri) {
      fake.released.push(uri);
    },
  };
  return fake;
}
