import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import { SEEDED_RECORDS } from '../sandbox/seed/documents';
import { byTestId, expect, test } from './fixtures';
import { pullToRefresh } from './gestures';
import { openWorkOrderFromList } from './workOrdersSupport';

const LIST = '/docs/documents/list';
const DRIVE_FILES = '/drive/drive/v2/files/';

interface StoredRecord {
  DocumentID: number;
  DbxLink: string;
  FileName: string;
}

/** The work order's documents as the document service holds them, in its order. */
async function storedDocuments(page: Page): Promise<StoredRecord[]> {
  const answer = await page.request.get(`/__sandbox/documents/documents?tag=1&value=${SEEDED_RECORDS.workOrder}`);
  return ((await answer.json()) as StoredRecord[]).sort((a, b) => a.DocumentID - b.DocumentID);
}

async function driveFileIds(page: Page): Promise<string[]> {
  return ((await (await page.request.get('/__sandbox/drive/files')).json()) as Array<{ id: string }>).map((f) => f.id);
}

async function contentOf(page: Page, dbxLink: string): Promise<Buffer> {
  return Buffer.from(await (await page.request.get(`/__sandbox/drive/files/${dbxLink}/content`)).body());
}

const cells = (page: Page) => byTestId(page, /^document-cell-\d+$/);

/** From the signed-in home screen to the seeded work order's document list. */
async function openDocumentList(page: Page) {
  await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
  await expect(byTestId(page, 'wo-documentsCount-text')).toBeVisible();
  await byTestId(page, 'wo-documents-listItem').click();
  await expect(byTestId(page, 'documents-grid')).toBeVisible();
}

/** Turns the pager one page on, as a horizontal swipe of a touchpad does. */
async function swipeToNext(page: Page) {
  const pager = byTestId(page, 'document-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width / 2 + 20, 0);
}

test('work order → Documents → thumbnails → view a picture, swipe, share, download, delete', async ({
  signedInPage: page,
  sandbox,
}) => {
  const stored = await storedDocuments(page);
  // The second document's links come late: its cell is a placeholder meanwhile.
  sandbox.faults.add({ path: `${DRIVE_FILES}${stored[1]!.DbxLink}`, method: 'GET', delayMs: 1500, times: 1 });
  await openDocumentList(page);
  await expect(cells(page)).toHaveCount(stored.length);
  await expect(byTestId(page, 'document-download-icon-0')).toBeVisible();
  await expect(byTestId(page, 'document-download-icon-1')).toHaveCount(0);
  await expect(byTestId(page, 'document-download-icon-1')).toBeVisible();
  // Thumbnails come without any authorization.
  await expect.poll(() => sandbox.requests.find('/drive/thumbnails/').length).toBeGreaterThan(0);
  expect(sandbox.requests.find('/drive/thumbnails/').every((r) => !r.headers.authorization)).toBe(true);

  // The third cell (the estimate, a PDF) opens the view on the third page: its name, no preview.
  await byTestId(page, 'document-cell-2').click();
  await expect(byTestId(page, 'document-page-name-2')).toHaveText(stored[2]!.FileName);
  await expect(byTestId(page, 'document-no-preview-2')).toHaveText(
    'Preview not available. Download and view on device.',
  );
  await expect(byTestId(page, 'document-view-actions-2')).toBeVisible();

  // Swipe: the next page's picture, fetched with the Drive bearer (the sandbox refuses it without).
  await swipeToNext(page);
  await expect(byTestId(page, 'document-picture-3-picture')).toBeInViewport();
  await expect(byTestId(page, 'document-view-actions-3')).toBeVisible();
  const pictureRequest = sandbox.requests
    .find(`${DRIVE_FILES}${stored[3]!.DbxLink}`, 'GET')
    .find((r) => r.query.alt === 'media');
  expect(pictureRequest?.headers.authorization).toMatch(/^Bearer \S+/);
  expect(pictureRequest?.status).toBe(200);
  const refused = await page.request.get(`${DRIVE_FILES}${stored[3]!.DbxLink}?alt=media`);
  expect(refused.status()).toBe(401);

  // Share acts on the page swiped to: our sheet in a browser without file sharing.
  await byTestId(page, 'document-view-share-icon').click();
  await expect(byTestId(page, 'share-sheet-name')).toHaveText(stored[3]!.FileName);
  await byTestId(page, 'share-sheet-close').click();

  // Download: the shown document's bytes.
  const downloadEvent = page.waitForEvent('download');
  await byTestId(page, 'document-view-download-icon').click();
  const download = await downloadEvent;
  expect(download.suggestedFilename()).toBe(stored[3]!.FileName);
  expect((await readFile((await download.path())!)).equals(await contentOf(page, stored[3]!.DbxLink))).toBe(true);

  // Delete the shown page: asked first, then one page fewer and the follower in its place.
  await byTestId(page, 'document-view-delete-icon').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Are you sure you want to delete this image?');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'document-page-name-3')).toHaveText(stored[4]!.FileName);
  const left = await storedDocuments(page);
  expect(left.map((d) => d.DocumentID)).not.toContain(stored[3]!.DocumentID);
  expect(await driveFileIds(page)).not.toContain(stored[3]!.DbxLink);

  // Back on the list: one cell fewer; a pull asks for the list again.
  await page.getByRole('link', { name: /back/i }).first().click();
  await expect(cells(page)).toHaveCount(stored.length - 1);
  const lists = sandbox.requests.find(LIST).length;
  await pullToRefresh(page, 'documents-grid');
  await expect.poll(() => sandbox.requests.find(LIST).length).toBe(lists + 1);
  await expect(cells(page)).toHaveCount(stored.length - 1);
});

test('the list route failing on a pull: the popup, and back to the work order', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openDocumentList(page);
  await expect(cells(page).first()).toBeVisible();
  sandbox.faults.add({ path: LIST, status: 500 });
  await pullToRefresh(page, 'documents-grid');
  await expect(byTestId(page, 'popup-text')).toHaveText('Documents could not be retrieved.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-documents-listItem')).toBeVisible();
  await expect(cells(page)).toHaveCount(0);
});

test('the documents flow: a library picture uploaded from the work order shows as a thumbnail and as a picture', async ({
  signedInPage: page,
}) => {
  const before = await storedDocuments(page);
  await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
  await byTestId(page, 'wo-document-icon').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'document-addDocumentGallery-btn').click();
  const path = test.info().outputPath('front.jpg');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await contentOf(page, before[0]!.DbxLink));
  await (await chooser).setFiles([path]);
  const name = (await page
    .getByText(/^WO_.*\.jpg$/)
    .first()
    .textContent())!;
  await byTestId(page, 'documentUpload-upload-btn').click();
  // The upload screen goes back to the work order, whose documents were asked for again.
  await expect(byTestId(page, 'wo-documentsCount-text')).toHaveText(String(before.length + 1));

  await byTestId(page, 'wo-documents-listItem').click();
  await expect(cells(page)).toHaveCount(before.length + 1);
  const cell = cells(page).filter({ hasText: name });
  await expect(cell.getByTestId(/^document-download-icon-\d+$/)).toBeVisible();
  const index = Number((await cell.getAttribute('data-testid'))!.replace('document-cell-', ''));
  await cell.click();
  await expect(byTestId(page, `document-page-name-${index}`)).toHaveText(name);
  await expect(byTestId(page, `document-picture-${index}-picture`)).toBeVisible();
  expect(
    await byTestId(page, `document-picture-${index}-picture`).evaluate((img) => (img as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);

  // Zoom: a double tap goes to 3×, the wheel never past 10×, a double tap again back to the fitted size.
  const picture = byTestId(page, `document-picture-${index}-picture`);
  const scale = () => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
  const box = (await picture.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(scale).toBeCloseTo(3, 1);
  for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, -400);
  await expect.poll(scale).toBeCloseTo(10, 1);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(scale).toBeCloseTo(1, 1);
});

test('the documents flow after the retry: a picture queued offline and retried shows as a thumbnail and as a picture', async ({
  signedInPage: page,
  context,
}) => {
  const before = await storedDocuments(page);
  await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
  await byTestId(page, 'wo-document-icon').click();
  const path = test.info().outputPath('queued.jpg');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await contentOf(page, before[0]!.DbxLink));
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'document-addDocumentGallery-btn').click();
  await (await chooser).setFiles([path]);
  const name = (await page
    .getByText(/^WO_.*\.jpg$/)
    .first()
    .textContent())!;
  await context.setOffline(true);
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText(/You can retry them from the "Upload Queue"/)).toBeVisible();
  await context.setOffline(false);

  // Home, the queue, Retry All.
  const queueTile = byTestId(page, 'service-documentQueue-menuItem');
  const headerBack = page.getByRole('link', { name: /back/i }).first();
  // Back, screen by screen, until home shows; a back link may go with the screen it was on.
  for (let step = 0; step < 20 && !(await queueTile.isVisible()); step += 1) {
    await expect.poll(async () => (await queueTile.isVisible()) || (await headerBack.isVisible())).toBe(true);
    if (!(await queueTile.isVisible())) await headerBack.click({ timeout: 2000 }).catch(() => undefined);
  }
  await queueTile.click();
  await expect(page.getByText(name)).toBeVisible();
  await byTestId(page, 'documentQueue-retry-btn').click();
  await expect(page.getByText(name)).toHaveCount(0, { timeout: 15_000 });

  // The work order's Documents: the new thumbnail; the view: the picture.
  const back = page.getByRole('link', { name: /back/i }).first();
  if (await back.isVisible()) await back.click({ timeout: 2000 }).catch(() => undefined);
  await openWorkOrderFromList(page, SEEDED_RECORDS.workOrder);
  await expect(byTestId(page, 'wo-documentsCount-text')).toHaveText(String(before.length + 1));
  await byTestId(page, 'wo-documents-listItem').click();
  const cell = cells(page).filter({ hasText: name });
  await expect(cell.getByTestId(/^document-download-icon-\d+$/)).toBeVisible();
  const index = Number((await cell.getAttribute('data-testid'))!.replace('document-cell-', ''));
  await cell.click();
  await expect(byTestId(page, `document-picture-${index}-picture`)).toBeVisible();
});
