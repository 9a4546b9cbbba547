export type ResizeFormat = 'JPEG' | 'PNG';

export interface ResizeRequest {
  /** The picture's address (a file or object address). */
  uri: string;
  /** The box the picture must fit in, in pixels; the proportions are kept. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100 (ignored for PNG, which is lossless). */
  quality: number;
  format: ResizeFormat;
}

export interface ResizedImage {
  /** Address of the new picture; the caller releases it with `release` when done. */
  uri: string;
  width: number;
  height: number;
}

/** A picture to resize into a new file of the file store's temporary area. */
export interface FileResizeRequest {
  /** The picture's address: one of the file store's, or any the page can load. */
  path: string;
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
  format: ResizeFormat;
}

export interface ResizedFile {
  /** The new file's address in the file store; the picture at `path` is left as it was. */
  path: string;
  /** Its size in bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResize {
  /** Resizes a picture to fit the box (never larger than the box, in either direction). */
  resize(request: ResizeRequest): Promise<ResizedImage>;
  /** The same, from a file to a new file of the file store (deleted with the file store's `delete`). */
  resizeFile(request: FileResizeRequest): Promise<ResizedFile>;
  /** Forgets a picture `resize` or the camera made. */
  release(uri: string): void;
}
