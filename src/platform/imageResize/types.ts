export interface ResizeRequest {
  /** The picture's address (a file or object address). */
  uri: string;
  /** The box the picture must fit in, in pixels; the proportions are kept. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
  format: 'JPEG';
}

export interface ResizedImage {
  /** Address of the new picture; the caller releases it with `release` when done. */
  uri: string;
  width: number;
  height: number;
}

export interface ImageResize {
  /** Resizes a picture to fit the box (never larger than the box, in either direction). */
  resize(request: ResizeRequest): Promise<ResizedImage>;
  /** Forgets a picture this facility or the camera made. */
  release(uri: string): void;
}
