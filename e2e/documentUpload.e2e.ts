/*
 * Takes pictures from the camera or the library through the upload screen and checks where they
 * end up: in the queue when offline, on Drive when online, or nowhere when the user leaves. The
 * names shown on the screen are read before uploading and then looked up among the sandbox's Drive
 * files.
 */
import { byTestId, expect, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';
import {
  FAKE_CAMERA,
  PICTURE_NAME,
  QUEUED_TOAST,
  driveFiles,
  openUpload,
  pickFromLibrary,
  takeCameraPhoto,
} from './documentsSupport';

// Applies to every test in this file, including those that only use the library.
test.use(FAKE_CAMERA);

test('a camera photo uploaded offline waits in the upload queue, and the upload screen leaves', async ({
  signedInPage: page,
  context,
}) => {
  // The photo is taken while still online, so only the upload itself meets the lost connection.
  const name = await takeCameraPhoto(page, context);

  await context.setOffline(true);
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText(QUEUED_TOAST)).toBeVisible();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
  expect((await driveFiles(page)).filter((file) => file.title === name)).toEqual([]);
});

test('two library pictures upload one after the other with their progress, and the work order counts them', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openWorkOrderFromList(page, '10452');
  const documentCount = byTestId(page, 'wo-documentsCount-text');
  // Waits for digits before reading; an empty text would turn into 0 and spoil the comparison with
  // before + 2.
  await expect(documentCount).toHaveText(/^\d+$/);
  const before = Number(await documentCount.textContent());
  await byTestId(page, 'wo-document-icon').click();
  await pickFromLibrary(page, ['front.jpg', 'back.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(2);
  const names = await page.getByText(PICTURE_NAME).allTextContents();
  // The same pictures picked again are skipped.
  await pickFromLibrary(page, ['front.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(2);

  // Holds each upload for 1.5 seconds, long enough to see the progress text and try both ways back
  // while it runs.
  sandbox.faults.add({ path: '/drive/upload/*', delayMs: 1500 });
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText('(1/2) uploading...')).toBeVisible();
  // The browser's Back and the header's back do nothing while the upload runs.
  await page.goBack();
  await byTestId(page, 'documentUpload-back-icon').click();
  await expect(page.getByText('(2/2) uploading...')).toBeVisible();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
  // Two matching entries mean that each picture arrived, and that none was stored twice.
  await expect
    .poll(async () =>
      (await driveFiles(page)).filter((file) => names.includes(file.title)).map((file) => file.mimeType),
    )
    .toEqual(['image/jpeg', 'image/jpeg']);
  await expect(documentCount).toHaveText(String(before + 2));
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
  // Button 1 is No and button 0 is Yes; the picture must survive the first answer.
  await byTestId(page, 'popup-btn-1').click();
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(1);
  await page.goBack();
  await expect(byTestId(page, 'popup-text')).toHaveText(/Are you sure you want to cancel/);
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();
});
