import { bytesToBase64 } from '../base64';
import { TEMPORARY_AREA, areaBounds, isStoredFile, newFileAddress, type FileStore } from './types';

/** A blob's bytes, also where the test environment's blobs lack `arrayBuffer`. */
function blobBytes(data: Blob): Promise<Uint8Array> {
  if (typeof data.arrayBuffer === 'function') return data.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The blob could not be read'));
    reader.readAsArrayBuffer(data);
  });
}

export interface FakeFileStore extends FileStore {
  /** Every file held, by address (outside addresses may be put here too, as if the page could load them). */
  files: Map<string, Uint8Array>;
  /** Puts bytes at an address of the caller's choice and answers it. */
  put(path: string, bytes: Uint8Array): string;
  /** Puts bytes at a new address of an area (the temporary area unless named) and answers it. */
  add(bytes: Uint8Array, options?: { area?: string; extension?: string }): string;
  /** The bytes at an address; throws for none. */
  bytes(path: string): Uint8Array;
  /** Display addresses handed out and not yet closed. */
  openDisplayUrls: Set<string>;
}

/** The file store in memory; bytes of any length, typed by nothing but their address. */
export function createFakeFileStore(): FakeFileStore {
  const files = new Map<string, Uint8Array>();
  const bytesAt = (path: string): Uint8Array => {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`File not found: ${path}`);
    return bytes;
  };
  const add = (bytes: Uint8Array, options: { area?: string; extension?: string } = {}): string => {
    const path = newFileAddress(options.area ?? TEMPORARY_AREA, options.extension);
    files.set(path, bytes);
    return path;
  };
  const openDisplayUrls = new Set<string>();
  return {
    files,
    openDisplayUrls,
    put(path, bytes) {
      files.set(path, bytes);
      return path;
    },
    add,
    bytes: bytesAt,
    async write(data, options = {}) {
      return add(await blobBytes(data), options);
    },
    async read(path) {
      return new Blob([bytesAt(path) as Uint8Array<ArrayBuffer>]);
    },
    async readBase64(path) {
      return bytesToBase64(bytesAt(path));
    },
    async size(path) {
      return bytesAt(path).length;
    },
    async delete(path) {
      if (isStoredFile(path)) files.delete(path);
    },
    async openDisplayUrl(path) {
      if (!isStoredFile(path)) return path;
      bytesAt(path);
      const url = `fake-display:${path}`;
      openDisplayUrls.add(url);
      return url;
    },
    temporaryDirectory() {
      return areaBounds(TEMPORARY_AREA)[0];
    },
    closeDisplayUrl(url) {
      openDisplayUrls.delete(url);
    },
    async clearTemporary() {
      for (const path of [...files.keys()]) if (path.startsWith(`filestore://${TEMPORARY_AREA}/`)) files.delete(path);
    },
  };
}
