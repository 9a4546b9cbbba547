/*
 * Exercises listing, downloading and sharing of documents against the sandbox. The first group
 * goes through the work order screen; the other tests open a development page and call the
 * functions it puts on window.documentsPage, which gives them the outcome of each task directly.
 * Those tests sign in through that page first, then list the work order's documents to get a link
 * to work with. File contents are compared with the bytes the sandbox's own control route returns.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { SEEDED_RECORDS } from '../sandbox/seed/documents';
import type { DocumentsPageCalls } from '../src/dev/documentsPageMain';
import { byTestId, expect, openSession, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

const DOCUMENTS_PAGE = '/__dev/documents.html';
const LIST = '/docs/documents/list';

/**
 * Types window.documentsPage for the callbacks given to page.evaluate. It creates nothing at run
 * time; the development page has to set the object itself.
 */
declare global {
  interface Window {
    documentsPage: DocumentsPageCalls;
  }
}

/**
 * The record the list is asked for. The job test spreads it and overrides type, adding the job's
 * own number and tag location.
 */
const WORK_ORDER = {
  type: 'WORK_ORDER' as const,
  WorkOrderNo: SEEDED_RECORDS.workOrder,
  WorkOrderNoTagLocation: SEEDED_RECORDS.location,
  Location: SEEDED_RECORDS.location,
};

/** The seeded documents filed under the work order, as the document service's control lists them. */
async function seededDocumentsOf(page: Page, workOrder: string) {
  const all = (await (
    await page.request.get(`/__sandbox/documents/documents?tag=1&value=${workOrder}`)
  ).json()) as Array<{
    DocumentID: number;
    DbxLink: string;
  }>;
  return all;
}

/** The development page signed in as the seeded mechanic with a session of its own. */
async function openDocumentsPage(page: Page, sandboxUrl: string) {
  await page.goto(DOCUMENTS_PAGE);
  // The page must have rendered before its calls are used in the evaluate below.
  await expect(page.getByTestId('documents-page')).toBeVisible();
  const answer = await openSession(page);
  // The callback runs in the browser and cannot see this function's variables, so the answer and
  // the address are passed in as an argument. The address keeps the sandbox's origin and replaces
  // its path with /api/northwind.
  await page.evaluate(({ answer, apiUrl }) => window.documentsPage.signIn(answer, apiUrl), {
    answer,
    apiUrl: new URL('/api/northwind', sandboxUrl).href,
  });
}

test.describe('the documents row of a work order', () => {
  test('shows the count of the sandbox’s documents of the work order', async ({ signedInPage: page }) => {
    const seeded = await seededDocumentsOf(page, SEEDED_RECORDS.workOrder);
    await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
    await expect(byTestId(page, 'wo-documentsCount-text')).toHaveText(String(seeded.length));
  });

  test('shows the load error popup when the list route fails', async ({ signedInPage: page, sandbox }) => {
    // Set before the work order is opened, since opening it is what asks for the list.
    sandbox.faults.add({ path: LIST, status: 500 });
    await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
    await expect(byTestId(page, 'popup-text')).toHaveText('Documents could not be retrieved.');
    await byTestId(page, 'popup-btn-0').click();
    await expect(byTestId(page, 'wo-documentsError-icon')).toBeVisible();
  });
});

test('a job’s list asks by the work order and the job number', async ({ page, sandbox }) => {
  await openDocumentsPage(page, sandbox.url);
  const names = await page.evaluate(
    (record) => window.documentsPage.list(record).then((list) => list.map((d) => d.FileName)),
    { ...WORK_ORDER, type: 'JOB' as const, JobNo: '1', JobNoTagLocation: SEEDED_RECORDS.location },
  );
  expect(names).toEqual(['JOB_1_2026.12.29_10.02.44.jpg']);
  // Looks at the latest list request. Both filters must be there in this order, the work order's
  // first and then the job's, because arrays are matched by length and position.
  expect(sandbox.requests.find(LIST).at(-1)?.body).toMatchObject({
    Filters: [
      { WorkOrderNo: SEEDED_RECORDS.workOrder, TagLocation: SEEDED_RECORDS.location },
      { JobNo: '1', TagLocation: SEEDED_RECORDS.location },
    ],
  });
});

test('a download saves the sandbox’s bytes under the sanitised name, twice under two names', async ({
  page,
  sandbox,
}) => {
  await openDocumentsPage(page, sandbox.url);
  const [first] = await page.evaluate((record) => window.documentsPage.list(record), WORK_ORDER);
  const expected = Buffer.from(
    await (await page.request.get(`/__sandbox/drive/files/${first!.DbxLink}/content`)).body(),
  );

  const saved: Array<{ name: string; bytes: Buffer }> = [];
  // Both rounds ask for the same file name. The first is saved as "_._front.jpg" and the second as
  // "_._front (2).jpg", so neither the path parts nor a repeated name reach the browser unchanged.
  for (let round = 0; round < 2; round += 1) {
    const downloadEvent = page.waitForEvent('download');
    const outcome = await page.evaluate(
      ({ url }) => window.documentsPage.download('../../front.jpg', url, 'image/jpeg'),
      { url: first!.UrlLink! },
    );
    expect(outcome).toMatchObject({ type: 'documents/DOWNLOAD_DOCUMENT_SUCCESS' });
    const download = await downloadEvent;
    // The path is given only once the download has finished, so the bytes read here are complete.
    saved.push({ name: download.suggestedFilename(), bytes: await readFile((await download.path())!) });
  }
  expect(saved.map((file) => file.name)).toEqual(['_._front.jpg', '_._front (2).jpg']);
  for (const file of saved) expect(file.bytes.equals(expected)).toBe(true);
  // The transfer carried the Drive token: the sandbox refuses the content without it.
  const transfer = sandbox.requests.find(`/drive/drive/v2/files/${first!.DbxLink}`, 'GET').at(-1);
  expect(transfer?.headers.authorization).toMatch(/^Bearer \S+/);
  expect(await page.evaluate(() => window.documentsPage.toast().message)).toBe('documents.downloadSuccess');
});

test('a download the server refuses saves nothing and says why', async ({ page, sandbox }) => {
  await openDocumentsPage(page, sandbox.url);
  const [first] = await page.evaluate((record) => window.documentsPage.list(record), WORK_ORDER);
  // Set after the list has been read, so the link is already known and the 404 meets the download
  // itself.
  sandbox.faults.add({ path: `/drive/drive/v2/files/${first!.DbxLink}`, method: 'GET', status: 404 });
  // Counts the browser's download events. It is checked after the outcome and the toast, when a
  // wrongly saved file would have had time to show up.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  const outcome = await page.evaluate(({ url }) => window.documentsPage.download('front.jpg', url, 'image/jpeg'), {
    url: first!.UrlLink!,
  });
  // The refusal comes back as a failure action carrying the status in its text, and the toast
  // below repeats that text after "Download failed."
  expect(outcome).toMatchObject({
    type: 'documents/DOWNLOAD_DOCUMENT_FAILURE',
    payload: { fileName: 'front.jpg', error: 'The server answered 404.' },
  });
  expect(await page.evaluate(() => window.documentsPage.toast().message)).toBe(
    'Download failed. The server answered 404.',
  );
  expect(downloads).toBe(0);
});

test('share falls back to our own sheet, whose save link gives the document’s bytes', async ({ page, sandbox }) => {
  await openDocumentsPage(page, sandbox.url);
  const [first] = await page.evaluate((record) => window.documentsPage.list(record), WORK_ORDER);
  const expected = Buffer.from(
    await (await page.request.get(`/__sandbox/drive/files/${first!.DbxLink}/content`)).body(),
  );
  // This await ends while the sheet is still open, so share has to settle without waiting for the
  // user's choice.
  await page.evaluate(({ name, url }) => window.documentsPage.share(name, url, 'image/jpeg'), {
    name: first!.FileName,
    url: first!.UrlLink!,
  });
  await expect(byTestId(page, 'share-sheet-title')).toHaveText('Share Document');
  await expect(byTestId(page, 'share-sheet-name')).toHaveText(first!.FileName);
  const downloadEvent = page.waitForEvent('download');
  await byTestId(page, 'share-sheet-save').click();
  const download = await downloadEvent;
  expect(download.suggestedFilename()).toBe(first!.FileName);
  expect((await readFile((await download.path())!)).equals(expected)).toBe(true);
  // Saving also closes the sheet, which lets the second share below start from a clear screen.
  await expect(byTestId(page, 'share-sheet')).toHaveCount(0);

  // Close dismisses the sheet without an error.
  await page.evaluate(({ name, url }) => window.documentsPage.share(name, url, 'image/jpeg'), {
    name: first!.FileName,
    url: first!.UrlLink!,
  });
  await byTestId(page, 'share-sheet-close').click();
  await expect(byTestId(page, 'share-sheet')).toHaveCount(0);
  // Closing counts as a plain dismissal, so no toast may be visible.
  expect(await page.evaluate(() => window.documentsPage.toast().isVisible)).toBe(false);
});
