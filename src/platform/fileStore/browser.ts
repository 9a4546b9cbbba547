/*
 * Keeps files as blobs in IndexedDB and reads outside addresses through fetch. Each operation on a
 * stored file awaits one shared opening of the database, which also clears the temporary area.
 * Base64, size and display addresses all build on the same `read`, so a missing file rejects alike
 * in each.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { TEMPORARY_AREA, areaBounds, isStoredFile, newFileAddress, type FileStore } from './types';

interface FilesSchema extends DBSchema {
  files: { key: string; value: { path: string; blob: Blob } };
}

const DATABASE = 'ulo-files';

/** A blob as Base64 text, encoded by the browser itself (no intermediate binary string). */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      // Drops the data address prefix up to the comma: "data:image/png;base64,QUJD" gives "QUJD".
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The file store in IndexedDB: one record per file, keyed by its address. The temporary area
 * is emptied when the store is first opened in a page, before any file is read or written.
 */
export function createBrowserFileStore(name = DATABASE): FileStore {
  let opened: Promise<IDBPDatabase<FilesSchema>> | undefined;
  // The promise itself is kept, so calls made while the database is still opening share that
  // opening and the clearing runs once per store.
  const db = (): Promise<IDBPDatabase<FilesSchema>> =>
    (opened ??= openDB<FilesSchema>(name, 1, {
      // Runs only when the browser has no version 1 of this database yet. The key is taken from
      // the record's own `path`, so `put` needs no separate key.
      upgrade(database) {
        database.createObjectStore('files', { keyPath: 'path' });
      },
    }).then(async (database) => {
      const [first, last] = areaBounds(TEMPORARY_AREA);
      await database.delete('files', IDBKeyRange.bound(first, last));
      return database;
    }));

  const read = async (path: string): Promise<Blob> => {
    if (!isStoredFile(path)) {
      const answer = await fetch(path);
      if (!answer.ok) throw new Error(`File not found: ${path}`);
      return answer.blob();
    }
    const record = await (await db()).get('files', path);
    if (!record) throw new Error(`File not found: ${path}`);
    return record.blob;
  };

  return {
    async write(data, options = {}) {
      const path = newFileAddress(options.area ?? TEMPORARY_AREA, options.extension);
      await (await db()).put('files', { path, blob: data });
      return path;
    },
    read,
    async readBase64(path) {
      return blobToBase64(await read(path));
    },
    async size(path) {
      return (await read(path)).size;
    },
    async delete(path) {
      // Outside addresses return before the database is opened.
      if (!isStoredFile(path)) return;
      await (await db()).delete('files', path);
    },
    async clearTemporary() {
      const [first, last] = areaBounds(TEMPORARY_AREA);
      await (await db()).delete('files', IDBKeyRange.bound(first, last));
    },
    async openDisplayUrl(path) {
      if (!isStoredFile(path)) return path;
      // Reading comes first, so a missing file rejects and no object address is created.
      return URL.createObjectURL(await read(path));
    },
    temporaryDirectory() {
      return areaBounds(TEMPORARY_AREA)[0];
    },
    closeDisplayUrl(url) {
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    },
  };
}
