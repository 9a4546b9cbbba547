/**
 * Files the app keeps on the device, under addresses of its own ("filestore://<area>/<name>").
 * The temporary area holds picks and resized copies; it is emptied at each start of the app.
 */
export interface FileStore {
  /** Stores the bytes in the temporary area, or in the named lasting area; answers the new address. */
  write(data: Blob, options?: { area?: string; extension?: string }): Promise<string>;
  /** The bytes at an address: one of ours, or any address the page can load (blob:, data:). */
  read(path: string): Promise<Blob>;
  /** The bytes at an address as Base64 text (no data address prefix). */
  readBase64(path: string): Promise<string>;
  /** The size in bytes of the file at an address. */
  size(path: string): Promise<number>;
  /** Forgets one of our files; other addresses and unknown files are left alone. */
  delete(path: string): Promise<void>;
  /** Empties the temporary area. */
  clearTemporary(): Promise<void>;
  /**
   * An address a picture element can show the file from: for one of our files a new object
   * address (give it back with `closeDisplayUrl` once no longer shown), any other address as it is.
   */
  openDisplayUrl(path: string): Promise<string>;
  /** Lets go of an address that `openDisplayUrl` made; any other address is left alone. */
  closeDisplayUrl(url: string): void;
  /** The address every file of the temporary area begins with. */
  temporaryDirectory(): string;
}

export const FILE_STORE_SCHEME = 'filestore://';
export const TEMPORARY_AREA = 'temporary';
/** The lasting area of the upload queue's own copies of its pictures. */
export const QUEUE_AREA = 'queue';

/** Whether an address names one of our files. */
export function isStoredFile(path: string): boolean {
  return path.startsWith(FILE_STORE_SCHEME);
}

/** The address of a new file in an area; the area's name is kept as one encoded piece. */
export function newFileAddress(area: string, extension?: string): string {
  const id = globalThis.crypto.randomUUID();
  const suffix = extension ? `.${encodeURIComponent(extension)}` : '';
  return `${FILE_STORE_SCHEME}${encodeURIComponent(area)}/${id}${suffix}`;
}

/** The first address of an area and the text just past its last, for key ranges. */
export function areaBounds(area: string): [string, string] {
  const prefix = `${FILE_STORE_SCHEME}${encodeURIComponent(area)}/`;
  return [prefix, `${prefix}\uffff`];
}

/** Whether an address names a file of the given area. */
export function isInArea(path: string, area: string): boolean {
  return path.startsWith(areaBounds(area)[0]);
}
