import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { BROWSER_ARGS } from '../playwright.config';
import { byTestId, expect, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

// Chromium's fake camera (its moving test pattern) stands in for the phone's back camera.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...BROWSER_ARGS, '--use-fake-device-for-media-stream'],
  },
});

const PICTURE = readFileSync(resolve(import.meta.dirname, 'fixtures', 'scanner', 'part-label.jpg'));
const PICTURE_NAME = /^WO_[^_]+_\d{4}\.\d\d\.\d\d_\d\d\.\d\d\.\d\d(_\d+)?\.jpg$/;
const QUEUED_TOAST = 'One or more document uploads failed. You can retry them from the "Upload Queue".';

interface DriveFile {
  id: string;
  title: string;
  mimeType: string;
}

async function driveFiles(page: Page): Promise<DriveFile[]> {
  return (await (await page.request.get('/__sandbox/drive/files')).json()) as DriveFile[];
}

/** Opens the upload screen from work order 10452's camera icon. */
async function openUpload(page: Page) {
  await openWorkOrderFromList(page, '10452');
  await byTestId(page, 'wo-document-icon').click();
  await expect(byTestId(page, 'document-addDocumentCamera-btn')).toBeVisible();
}

/** Picks pictures (files on disk, so a file picked again is the same file) through the Photo Library's chooser. */
async function pickFromLibrary(page: Page, names: string[]) {
  const paths = names.map((name) => {
    const path = test.info().outputPath(name);
    if (!existsSync(path)) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, PICTURE);
    }
    return path;
  });
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'document-addDocumentGallery-btn').click();
  await (await chooser).setFiles(paths);
}

test('a camera photo uploaded offline waits in the upload queue, and the upload screen leaves', async ({
  signedInPage: page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openUpload(page);
  await byTestId(page, 'document-addDocumentCamera-btn').click();
  await expect(page.getByTestId('camera-shutter-btn')).toBeEnabled();
  await page.getByTestId('camera-shutter-btn').click();
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(1);
  await expect(page.getByTestId('camera-shutter-btn')).toHaveCount(0);
  const name = await page.getByText(PICTURE_NAME).textContent();

  await context.setOffline(true);
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText(QUEUED_TOAST)).toBeVisible();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
  expect((await driveFiles(page)).filter((file) => file.title === name)).toEqual([]);
});

test('two library pictures upload one after the other with their progress', async ({ signedInPage: page, sandbox }) => {
  await openUpload(page);
  await pickFromLibrary(page, ['front.jpg', 'back.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(2);
  const names = await page.getByText(PICTURE_NAME).allTextContents();
  // The same pictures picked again are skipped.
  await pickFromLibrary(page, ['front.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(2);

  sandbox.faults.add({ path: '/drive/upload/*', delayMs: 1500 });
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText('(1/2) uploading...')).toBeVisible();
  // The browser's Back and the header's back do nothing while the upload runs.
  await page.goBack();
  await byTestId(page, 'documentUpload-back-icon').click();
  await expect(page.getByText('(2/2) uploading...')).toBeVisible();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
  await expect
    .poll(async () =>
      (await driveFiles(page)).filter((file) => names.includes(file.title)).map((file) => file.mimeType),
    )
    .toEqual(['image/jpeg', 'image/jpeg']);
});

test('leaving with pictures asks first; No keeps them, the browser Back asks too, Yes leaves', async ({
  signedInPage: page,
}) => {
  await openUpload(page);
  await pickFromLibrary(page, ['front.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(1);
  await byTestId(page, 'documentUpload-back-icon').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    'Selected files are not yet uploaded. Are you sure you want to cancel?',
  );
  await byTestId(page, 'popup-btn-1').click();
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(1);
  await page.goBack();
  await expect(byTestId(page, 'popup-text')).toHaveText(/Are you sure you want to cancel/);
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
});
