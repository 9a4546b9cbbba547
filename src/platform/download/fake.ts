import { http } from '../http';
import type { CompletedDownload, DownloadRequest, Downloads } from './types';

/** An address the fake serves: its status and body. */
export interface FakeContent {
  status: number;
  body: Uint8Array;
}

export interface FakeDownloads extends Downloads {
  /** The files written, by path. */
  files: Map<string, Uint8Array>;
  /**
   * Contents the fake serves by address (an Error fails the transfer); any other address is
   * asked of the HTTP layer in use (the tests' sandbox), its body taken as text.
   */
  contents: Map<string, FakeContent | Error>;
  requests: DownloadRequest[];
  registered: CompletedDownload[];
  opened: Array<{ path: string; mimeType: string }>;
  /** Base64 fetches, in order. */
  fetches: Array<{ url: string; headers: Record<string, string> }>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function createFakeDownloads(): FakeDownloads {
  const serve = async (url: string, headers: Record<string, string>): Promise<FakeContent> => {
    const content = fake.contents.get(url);
    if (content instanceof Error) throw content;
    if (content) return content;
    const answer = await http.request({ url, method: 'GET', headers, timeout: 10_000 });
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status, body: new TextEncoder().encode(text) };
  };
  const fake: FakeDownloads = {
    downloadDirectory: '/storage/emulated/0/Download',
    documentDirectory: '/data/Documents',
    files: new Map(),
    contents: new Map(),
    requests: [],
    registered: [],
    opened: [],
    fetches: [],
    async exists(path) {
      return fake.files.has(path);
    },
    async downloadFile(request) {
      fake.requests.push(request);
      const { status, body } = await serve(request.fromUrl, request.headers);
      // Like the device: whatever the server sends is written.
      fake.files.set(request.toFile, body);
      return { statusCode: status, bytesWritten: body.length };
    },
    async unlink(path) {
      fake.files.delete(path);
    },
    async addCompletedDownload(download) {
      fake.registered.push(download);
    },
    async openFile(path, mimeType) {
      fake.opened.push({ path, mimeType });
    },
    async fetchBase64(url, headers) {
      fake.fetches.push({ url, headers });
      const { status, body } = await serve(url, headers);
      return { status, base64: toBase64(body) };
    },
  };
  return fake;
}
