import { fitInside } from './fit';
import type { ImageResize, ResizeRequest, ResizedImage } from './types';

export interface FakeImageResize extends ImageResize {
  /** The size of the source picture, by address (default 1080 by 1440). */
  sizes: Map<string, { width: number; height: number }>;
  requests: ResizeRequest[];
  released: string[];
  /** When set, resizing rejects with it. */
  failWith?: Error;
}

export function createFakeImageResize(): FakeImageResize {
  const fake: FakeImageResize = {
    sizes: new Map(),
    requests: [],
    released: [],
    async resize(request): Promise<ResizedImage> {
      fake.requests.push(request);
      if (fake.failWith) throw fake.failWith;
      const source = fake.sizes.get(request.uri) ?? { width: 1080, height: 1440 };
      const size = fitInside(source.width, source.height, request.maxWidth, request.maxHeight);
      return { uri: `${request.uri}#resized`, ...size };
    },
    release(uri) {
      fake.released.push(uri);
    },
  };
  return fake;
}
