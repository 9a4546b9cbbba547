/*
 * Exercises sharing through a fake page environment whose Web Share can succeed, fail with a
 * chosen error name or be absent. The cases follow the outcome from there: shared, dismissed, an
 * error passed on, or the fallback sheet. That sheet is built in the real test document, so the
 * cases find and click its elements by test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShare, type ShareEnvironment } from './browser';

const OPTIONS = {
  title: 'Share Document',
  message: 'front.jpg',
  url: `data:image/jpeg;base64,${btoa('picture bytes')}`,
  subject: 'front.jpg',
};

/**
 * Without a share function both Web Share members are undefined, as in a browser that lacks them.
 * Data is recorded before the given function runs, so refused attempts are recorded too.
 */
function environment(
  share?: (data: ShareData) => Promise<void>,
  canShare = true,
): ShareEnvironment & { shared: ShareData[] } {
  const shared: ShareData[] = [];
  return {
    shared,
    share:
      share &&
      (async (data) => {
        shared.push(data);
        await share(data);
      }),
    canShare: share ? () => canShare : undefined,
    document,
    createObjectURL: () => 'blob:sheet',
    revokeObjectURL: () => undefined,
  };
}

const failing = (name: string) => async () => {
  // The implementation tells errors apart by name and accepts only Error instances, so the name is
  // set on a real Error.
  throw Object.assign(new Error(name), { name });
};

describe('browser share', () => {
  it('shares the file through Web Share where the browser offers it', async () => {
    const env = environment(async () => undefined);
    expect(await createBrowserShare(() => env).open(OPTIONS)).toBe('shared');
    const file = (env.shared[0]!.files ?? [])[0]!;
    // A size of 13 shows that the file holds the decoded bytes; their Base64 text would be 20
    // characters long.
    expect([file.name, file.type, file.size]).toEqual(['front.jpg', 'image/jpeg', 'picture bytes'.length]);
  });

  it('takes an aborted share as dismissed', async () => {
    expect(await createBrowserShare(() => environment(failing('AbortError'))).open(OPTIONS)).toBe('dismissed');
  });

  it.each([
    ['the browser has no Web Share', environment()],
    ['the browser cannot share files', environment(async () => undefined, false)],
    ['the browser refuses without a fresh press', environment(failing('NotAllowedError'))],
  ])('falls back to our sheet when %s: Save shares, Close dismisses', async (_case, env) => {
    const share = createBrowserShare(() => env);
    // The promise is not awaited yet, because it settles only once the sheet closes.
    const saved = share.open(OPTIONS);
    // After a refused share the sheet appears only when the rejection has been handled, so the
    // search is repeated until it is there.
    const sheet = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('[data-testid="share-sheet"]');
      if (!shown) throw new Error('no sheet yet');
      return shown;
    });
    expect(sheet.querySelector('[data-testid="share-sheet-title"]')!.textContent).toBe('Share Document');
    const link = sheet.querySelector<HTMLAnchorElement>('[data-testid="share-sheet-save"]')!;
    expect([link.getAttribute('href'), link.download]).toEqual(['blob:sheet', 'front.jpg']);
    // This stops the browser from following the blob address; the sheet's own click listener still
    // runs and closes it as shared.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(await saved).toBe('shared');
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();

    // Opening again from the same share object shows that the first sheet left nothing behind that
    // blocks a second.
    const closed = share.open(OPTIONS);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="share-sheet-close"]')).not.toBeNull());
    document.querySelector<HTMLElement>('[data-testid="share-sheet-close"]')!.click();
    expect(await closed).toBe('dismissed');
  });

  it('fails on another error of Web Share and on an address that is no data address', async () => {
    // Only AbortError and NotAllowedError have special handling, so this name reaches the caller
    // instead of leading to the sheet.
    await expect(createBrowserShare(() => environment(failing('DataError'))).open(OPTIONS)).rejects.toThrow(
      'DataError',
    );
    await expect(
      createBrowserShare(() => environment()).open({ ...OPTIONS, url: 'https://x.test/a.jpg' }),
    ).rejects.toThrow();
  });
});
