/*
 * Drives a development page that exposes the app's picture and upload functions on
 * window.uploadPage, without going through the app's screens. Photos are made, resized, described
 * and stored inside the browser through page.evaluate, and plain facts come back to be checked
 * here. The last test runs the whole path: open a session, sign the page in, upload, then read the
 * sandbox's drive and document records to see what arrived.
 */
import type { Page } from '@playwright/test';
import { SEEDED_RECORDS } from '../sandbox/seed/documents';
import { NORTHWIND_FOLDER } from '../sandbox/seed/drive';
import type { UploadPageCalls } from '../src/dev/uploadPageMain';
import type { PictureFacts } from '../src/dev/uploadProbe';
import { jpegSize } from './documentsSupport';
import { byTestId, expect, openSession, test } from './fixtures';

const UPLOAD_PAGE = '/__dev/upload.html';
/**
 * Colours as red, green and blue values, compared with the corners of the generated photos.
 */
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];

/**
 * Gives the callbacks of page.evaluate their types only; the object itself is put on the window by
 * the page.
 */
declare global {
  interface Window {
    uploadPage: UploadPageCalls;
  }
}

/** Every colour channel within a JPEG's tolerance of the expected one. */
function near(actual: number[], expected: number[]): boolean {
  // The difference must stay under 40: 216 passes for 255, 215 does not. A channel missing from
  // the expected list gives NaN and fails, while an empty actual list would pass.
  return actual.every((value, i) => Math.abs(value - expected[i]!) < 40);
}

/**
 * Evaluating right after the navigation could come before the page's script has run, so the page's
 * view is awaited first.
 */
async function openPage(page: Page) {
  await page.goto(UPLOAD_PAGE);
  await expect(byTestId(page, 'upload-page')).toBeVisible();
}

test.describe('picture resize in the browser', () => {
  test('a 12 MP photo fits each quality’s box with its ratio kept', async ({ page }) => {
    await openPage(page);
    // This callback runs in the browser: it cannot see the constants of this module, and what it
    // returns must be serialisable.
    const results = await page.evaluate(async () => {
      const photo = await window.uploadPage.makePhoto(4000, 3000);
      const out: Record<string, PictureFacts> = {};
      // All three qualities start from the same photo path, so the later check of the source also
      // shows that no resize wrote over it.
      for (const quality of ['HIGH', 'MEDIUM', 'LOW'] as const) {
        const resized = await window.uploadPage.resizeAt(quality, photo.path, 'jpg');
        out[quality] = await window.uploadPage.describePicture(resized.path);
      }
      return { out, source: await window.uploadPage.describePicture(photo.path) };
    });
    // The boxes of .env.defaults: 2048, 1280 and 800 pixels square.
    expect(results.out.HIGH).toMatchObject({ width: 2048, height: 1536, type: 'JPEG' });
    expect(results.out.MEDIUM).toMatchObject({ width: 1280, height: 960, type: 'JPEG' });
    expect(results.out.LOW).toMatchObject({ width: 800, height: 600, type: 'JPEG' });
    expect(results.out.LOW!.size).toBeLessThan(results.out.MEDIUM!.size);
    expect(results.out.MEDIUM!.size).toBeLessThan(results.out.HIGH!.size);
    // The picked photo is left as it was; the work ran in the resize worker.
    expect(results.source).toMatchObject({ width: 4000, height: 3000 });
    // Playwright lists only workers that are still running, so this holds as long as the resize
    // worker stays alive after its job.
    expect(page.workers().some((worker) => worker.url().includes('resizeWorker'))).toBe(true);
  });

  test('a portrait photo (stored on its side, EXIF orientation 6) comes out upright', async ({ page }) => {
    await openPage(page);
    const facts = await page.evaluate(async () => {
      // Stored as 1600 by 1200 but meant to be seen turned, so upright it is 1200 by 1600. Halving
      // that to fit the LOW box gives 600 by 800.
      const photo = await window.uploadPage.makePhoto(1600, 1200, { orientation: 6 });
      const resized = await window.uploadPage.resizeAt('LOW', photo.path, 'jpg');
      return window.uploadPage.describePicture(resized.path);
    });
    expect([facts.width, facts.height]).toEqual([600, 800]);
    // Turned a quarter clockwise: the stored top-left corner is now the top-right.
    expect(near(facts.corners.topRight, RED)).toBe(true);
    // The blue corner is the stored bottom-left, which a quarter turn clockwise brings to the
    // top-left. Checking two corners tells this turn from one in the other direction.
    expect(near(facts.corners.topLeft, BLUE)).toBe(true);
  });

  test('a PNG stays PNG', async ({ page }) => {
    await openPage(page);
    const facts = await page.evaluate(async () => {
      // Wide pictures fit by their width: 800 / 1000 = 0.8, so 500 becomes 400.
      const photo = await window.uploadPage.makePhoto(1000, 500, { format: 'PNG' });
      const resized = await window.uploadPage.resizeAt('LOW', photo.path, 'png');
      return window.uploadPage.describePicture(resized.path);
    });
    expect(facts).toMatchObject({ width: 800, height: 400, type: 'PNG' });
    // PNG is lossless, so the corner is compared exactly and not with the JPEG tolerance.
    expect(facts.corners.topLeft).toEqual(RED);
  });
});

test.describe('file store and albums in IndexedDB', () => {
  test('an album copy is kept across a reload while the temporary area is emptied at the next start', async ({
    page,
  }) => {
    await openPage(page);
    const { photo, copy, copyFacts } = await page.evaluate(async () => {
      const made = await window.uploadPage.makePhoto(640, 480);
      const saved = await window.uploadPage.saveToAlbum(made.path, 'Upload Failed');
      return { photo: made.path, copy: saved, copyFacts: await window.uploadPage.describePicture(saved) };
    });
    // The album part of the address is percent-encoded: the slash in it becomes %2F and the space
    // %20, which leaves one plain slash before the file name.
    expect(copy).toMatch(/^filestore:\/\/album%2FUpload%20Failed\/[0-9a-f-]+\.jpg$/);
    expect(copyFacts).toMatchObject({ width: 640, height: 480, type: 'JPEG' });

    await page.reload();
    await expect(byTestId(page, 'upload-page')).toBeVisible();
    // The reload wiped the page's variables, so both paths are handed in again from the test.
    const after = await page.evaluate(
      async ({ photo, copy }) => ({
        photo: await window.uploadPage.fileExists(photo),
        copy: await window.uploadPage.fileExists(copy),
      }),
      { photo, copy },
    );
    expect(after).toEqual({ photo: false, copy: true });
  });
});

test('a photo uploaded for a seeded work order arrives resized to LOW, titled, in the folder, tagged', async ({
  page,
  sandbox,
}) => {
  await openPage(page);
  // The session is opened from the test and its answer passed into the page, where signIn has to
  // run before upload.
  const answer = await openSession(page);
  const serviceRecord = {
    type: 'WORK_ORDER' as const,
    WorkOrderNo: SEEDED_RECORDS.workOrder,
    WorkOrderNoTagLocation: SEEDED_RECORDS.location,
    Location: SEEDED_RECORDS.location,
  };
  // A fixed name, because the drive file is looked up by its title below.
  const fileName = `WO_${SEEDED_RECORDS.workOrder}_2027.01.01_12.00.00.jpg`;
  const outcome = await page.evaluate(
    async ({ answer, apiUrl, serviceRecord, fileName }) => {
      await window.uploadPage.signIn(answer, apiUrl);
      const photo = await window.uploadPage.makePhoto(4000, 3000);
      return window.uploadPage.upload(serviceRecord, [{ fileName, path: photo.path, type: 'jpg', camera: false }]);
    },
    { answer, apiUrl: new URL('/api/northwind', sandbox.url).href, serviceRecord, fileName },
  );
  // The page returns the action that ended the upload, so the drive and the records can be read
  // straight away without polling.
  expect(outcome).toMatchObject({ type: 'documents/UPLOAD_DOCUMENT_SUCCESS' });

  const files = (await (await page.request.get('/__sandbox/drive/files')).json()) as Array<{
    id: string;
    title: string;
    parents: string[];
    mimeType: string;
  }>;
  const file = files.find((f) => f.title === fileName)!;
  expect(file).toMatchObject({ parents: [NORTHWIND_FOLDER], mimeType: 'image/jpeg' });
  const content = Buffer.from(await (await page.request.get(`/__sandbox/drive/files/${file.id}/content`)).body());
  // Measured from the stored bytes: 4000 by 3000 went in, so 800 by 600 shows that the upload
  // itself applied the LOW quality.
  expect(jpegSize(content)).toEqual({ width: 800, height: 600 });

  const documents = (await (await page.request.get('/__sandbox/documents/documents')).json()) as Array<{
    DbxLink: string;
    FileName: string;
    DocumentContext: unknown[];
  }>;
  // The document record points to the drive file by its id. The tag list must hold exactly this
  // one tag, since toMatchObject also compares the length of arrays.
  expect(documents.find((d) => d.DbxLink === file.id)).toMatchObject({
    DocumentContext: [{ TagID: '1', TagValue: SEEDED_RECORDS.workOrder, TagLocation: SEEDED_RECORDS.location }],
  });
});
