import { bytesToBase64 } from '../base64';
import type { Downloads } from './types';

/** What the browser implementation needs of the page (tests pass their own). */
export interface DownloadEnvironment {
  fetch(url: string, init: RequestInit): Promise<Response>;
  document?: Document;
  open?(url: string): unknown;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
  /** The names saved before (kept across reloads where the page may keep them). */
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

function pageEnvironment(): DownloadEnvironment {
  return {
    fetch: (url, init) => fetch(url, init),
    document: typeof document === 'undefined' ? undefined : document,
    open: typeof window === 'undefined' ? undefined : (url) => window.open(url, '_blank', 'noopener'),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
    storage: typeof localStorage === 'undefined' ? undefined : localStorage,
  };
}

const DOWNLOADS = 'Download';
const DOCUMENTS = 'Documents';
const SAVED_KEY = 'downloads:saved';
/** How long an opened file's address lives: long enough for the new tab to read it. */
const OPEN_ADDRESS_LIFETIME = 60_000;

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The browser's downloads stand for the download directory: a finished transfer is saved
 * through them under the file's name (the page cannot read that folder, so the names saved
 * are remembered here), and opening a file shows it in a new tab where the browser allows.
 */
export function createBrowserDownloads(env: () => DownloadEnvironment = pageEnvironment): Downloads {
  // The contents of this page's transfers, by path, until the page goes.
  const files = new Map<string, Blob>();

  const savedNames = (): string[] => {
    try {
      const stored: unknown = JSON.parse(env().storage?.getItem(SAVED_KEY) ?? '[]');
      return Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : [];
    } catch {
      return [];
    }
  };
  const remember = (names: string[]) => {
    try {
      env().storage?.setItem(SAVED_KEY, JSON.stringify(names.slice(-500)));
    } catch {
      // a full or refused storage only forgets the names
    }
  };

  return {
    downloadDirectory: DOWNLOADS,
    documentDirectory: DOCUMENTS,
    async exists(path) {
      return files.has(path) || savedNames().includes(path);
    },
    async downloadFile({ fromUrl, toFile, headers }) {
      const current = env();
      const response = await current.fetch(fromUrl, { method: 'GET', headers });
      if (!response.ok) {
        // Nothing is written for a refused transfer.
        await response.body?.cancel().catch(() => undefined);
        return { statusCode: response.status, bytesWritten: 0 };
      }
      const blob = await response.blob();
      const doc = current.document;
      if (!doc?.body) throw new Error('The browser cannot save files here');
      const address = current.createObjectURL(blob);
      const link = doc.createElement('a');
      link.href = address;
      link.download = baseName(toFile);
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => current.revokeObjectURL(address), OPEN_ADDRESS_LIFETIME);
      files.set(toFile, blob);
      remember([...savedNames().filter((name) => name !== toFile), toFile]);
      return { statusCode: response.status, bytesWritten: blob.size };
    },
    async unlink(path) {
      files.delete(path);
      remember(savedNames().filter((name) => name !== path));
    },
    async addCompletedDownload() {
      // The browser lists the saved file among its downloads by itself.
    },
    async openFile(path, mimeType) {
      const current = env();
      const blob = files.get(path);
      if (!blob || !current.open) return;
      const address = current.createObjectURL(blob.type ? blob : new Blob([blob], { type: mimeType }));
      // A browser that blocks the new tab leaves the file in its downloads.
      current.open(address);
      setTimeout(() => current.revokeObjectURL(address), OPEN_ADDRESS_LIFETIME);
    },
    async fetchBase64(url, headers) {
      const response = await env().fetch(url, { method: 'GET', headers });
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return { status: response.status, base64: '' };
      }
      return { status: response.status, base64: bytesToBase64(new Uint8Array(await response.arrayBuffer())) };
    },
  };
}
