/*
 * Exercises the browser downloads against a hand-made environment, with no network and no real
 * saving. Clicks on links, opened addresses and stored names are recorded in plain collections
 * that the tests then inspect.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDownloads, type DownloadEnvironment } from './browser';

function environment(status: number, body = 'content') {
  const clicks: Array<{ href: string; download: string }> = [];
  const opened: string[] = [];
  const stored = new Map<string, string>();
  const env: DownloadEnvironment = {
    // A Response with status 204 must have a null body; its constructor throws for any other.
    fetch: async () => new Response(status === 204 ? null : body, { status }),
    document,
    open: (url) => opened.push(url),
    createObjectURL: () => `blob:${clicks.length}`,
    revokeObjectURL: () => undefined,
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
  };
  // The code under test saves by clicking a temporary link, so the click is caught as it bubbles
  // to the document. Cancelling its default action keeps the test page from following the link.
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    if (link.tagName !== 'A') return;
    event.preventDefault();
    clicks.push({ href: link.href, download: link.download });
  });
  return { env, clicks, opened };
}

describe('browser downloads', () => {
  it('saves a 2xx transfer through the browser under its name, remembers it and opens it', async () => {
    const { env, clicks, opened } = environment(200);
    const downloads = createBrowserDownloads(() => env);
    const path = `${downloads.downloadDirectory}/front.jpg`;
    expect(await downloads.exists(path)).toBe(false);
    // The 7 bytes are the length of the default body 'content'.
    expect(await downloads.downloadFile({ fromUrl: 'https://drive.test/1', toFile: path, headers: {} })).toEqual({
      statusCode: 200,
      bytesWritten: 7,
    });
    expect(clicks.map((c) => c.download)).toEqual(['front.jpg']);
    expect(await downloads.exists(path)).toBe(true);
    // Another page of the same browser still knows the name.
    expect(await createBrowserDownloads(() => env).exists(path)).toBe(true);
    // This must go through the instance that made the transfer: contents are held per instance,
    // while only names reach the shared storage.
    await downloads.openFile(path, 'image/jpeg');
    expect(opened).toHaveLength(1);
  });

  it.each([401, 404, 500])('saves nothing for a %s answer', async (status) => {
    const { env, clicks } = environment(status);
    const downloads = createBrowserDownloads(() => env);
    const path = `${downloads.downloadDirectory}/front.jpg`;
    expect(
      (await downloads.downloadFile({ fromUrl: 'https://drive.test/1', toFile: path, headers: {} })).statusCode,
    ).toBe(status);
    // A refused status returns before any link is made, so neither a click nor a remembered name
    // may appear.
    expect(clicks).toEqual([]);
    expect(await downloads.exists(path)).toBe(false);
  });

  it('fetches a content as Base64 text with its status', async () => {
    expect(await createBrowserDownloads(() => environment(200, 'abc').env).fetchBase64('https://x.test', {})).toEqual({
      status: 200,
      base64: btoa('abc'),
    });
    expect(await createBrowserDownloads(() => environment(403).env).fetchBase64('https://x.test', {})).toEqual({
      status: 403,
      base64: '',
    });
  });
});
