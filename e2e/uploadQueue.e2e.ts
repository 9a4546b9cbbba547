/*
 * Checks that pictures which could not be uploaded wait in a queue that outlives a reload, belongs
 * to one user and can be sent later with Retry. Each test makes the upload fail or hang in its own
 * way: offline, through a server fault, or by a reload while a request is under way. Then it signs
 * in again, reads the home screen's badge and opens the queue. Signing in again is shared, because
 * a reload ends at the login screen.
 */
import type { Page } from '@playwright/test';
import { asSignIn, byTestId, expect, seededUsers, signIn, test } from './fixtures';
import {
  DRIVE_UPLOAD,
  FAKE_CAMERA,
  PICTURE_NAME,
  QUEUED_TOAST,
  driveFiles,
  jpegSize,
  openUpload,
  pickFromLibrary,
  takeCameraPhoto,
} from './documentsSupport';

// Applies to every test of the file and has to stand at the top level, as it sets options for the
// browser.
test.use(FAKE_CAMERA);

/**
 * Gives undefined when no file has the title, and the first one when several do.
 */
const driveFile = async (page: Page, title: string) => (await driveFiles(page)).find((file) => file.title === title);

const badge = (page: Page) => byTestId(page, 'service-documentQueueCount-text');

/**
 * Back on the home screen after a reload, signed in again: the session left open restarted
 * (or, for a first sign-in, the usage notice accepted).
 */
async function reloadAndSignIn(page: Page, user = seededUsers.mechanic) {
  await page.reload();
  await signIn(page, asSignIn(user));
  const popup = byTestId(page, 'popup-text');
  // Either text may come, depending on whether this user has signed in before; the first button
  // answers both.
  await expect(popup).toHaveText(/forgot to logout|anonymous usage and diagnostics/);
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'service-documentQueue-menuItem')).toBeVisible();
  // A second popup can follow the first. isVisible answers at once without waiting, so the pause
  // gives that popup time to come up; otherwise it could stay and fail the check below.
  await page.waitForTimeout(300);
  if (await popup.isVisible()) await byTestId(page, 'popup-btn-0').click();
  await expect(popup).toHaveCount(0);
}

test('a camera photo taken offline waits in the queue over a reload and goes with Retry All', async ({
  signedInPage: page,
  context,
}) => {
  const name = await takeCameraPhoto(page, context);
  // Cut off only after the photo is taken, so that the upload is the step that fails.
  await context.setOffline(true);
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText(QUEUED_TOAST)).toBeVisible();
  await expect(byTestId(page, 'wo-document-icon')).toBeVisible();

  // The connection must be back before the reload, because the page itself is loaded from the
  // server.
  await context.setOffline(false);
  await reloadAndSignIn(page);
  // The count is still 1 after signing in online: the picture waits for Retry and is not sent by
  // the sign-in.
  await expect(badge(page)).toHaveText('1');
  await byTestId(page, 'service-documentQueue-menuItem').click();
  await expect(page.getByText(name)).toBeVisible();
  await byTestId(page, 'documentQueue-retry-btn').click();
  // The badge drops once the retry is through, so the drive is read after this line and not
  // before.
  await expect(badge(page)).toHaveText('0');
  const file = (await driveFile(page, name))!;
  expect(file.mimeType).toBe('image/jpeg');
  const bytes = Buffer.from(await (await page.request.get(`/__sandbox/drive/files/${file.id}/content`)).body());
  const size = jpegSize(bytes);
  // The LOW picture quality's box.
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(800);
  const documents = (await (await page.request.get('/__sandbox/documents/documents')).json()) as Array<{
    DbxLink: string;
    FileName: string;
    DocumentContext: Array<{ TagID: string; TagValue: string }>;
  }>;
  const recorded = documents.find((document) => document.DbxLink === file.id)!;
  expect(recorded.FileName).toBe(name);
  expect(recorded.DocumentContext.map((tag) => tag.TagID)).toContain('1');
});

test("a failed picture is the signed-in user's alone, kept over a reload and Clear app data", async ({
  signedInPage: page,
  sandbox,
}) => {
  // No number of times is given, so the fault stands until faults.clear() further down, just
  // before the retry.
  sandbox.faults.add({ path: DRIVE_UPLOAD, status: 500 });
  await openUpload(page);
  await pickFromLibrary(page, ['front.jpg']);
  // The app makes up the name, so it is read from the screen and used to recognise the same
  // picture after each sign-in.
  const name = (await page.getByText(PICTURE_NAME).textContent())!;
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText(QUEUED_TOAST)).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(badge(page)).toHaveText('1');

  // Clear app data on the Login screen keeps the queue.
  await page.reload();
  await byTestId(page, 'login-options-btn').click();
  await byTestId(page, 'login-clearAppData-btn').click();
  // The exact match keeps other texts that merely contain these letters from being clicked.
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByText('Please restart the app manually to apply the change.')).toBeVisible();

  // Another user of the same root sees none of it.
  await reloadAndSignIn(page, seededUsers.advisor);
  await expect(badge(page)).toHaveText('0');

  // Back to the first user: the picture was hidden from the other one, not removed.
  await reloadAndSignIn(page);
  await byTestId(page, 'service-documentQueue-menuItem').click();
  await expect(page.getByText(name)).toBeVisible();
  await expect(page.getByText('Work Order # ')).toBeVisible();
  // Its thumbnail is the queue's own copy, decoded.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);

  // Without this the retry would meet the same fault and the badge would stay at 1.
  sandbox.faults.clear();
  await byTestId(page, 'documentQueue-retry-btn').click();
  await expect(badge(page)).toHaveText('0');
  expect(await driveFile(page, name)).toBeTruthy();
});

test('three pictures, a reload in the middle of their upload: all three wait in the queue', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openUpload(page);
  await pickFromLibrary(page, ['one.jpg', 'two.jpg', 'three.jpg']);
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(3);
  // Kept in their order on the screen, to compare with the queue after the reload.
  const names = await page.getByText(PICTURE_NAME).allTextContents();
  // The delay holds the first upload open for 8 seconds, long enough for the reload to fall into
  // it.
  sandbox.faults.add({ path: DRIVE_UPLOAD, delayMs: 8_000 });
  // The reload comes while the first picture's upload is on its way.
  const sent = page.waitForRequest((request) => request.url().includes(DRIVE_UPLOAD));
  // The wait for the request was set up before this click, so a request sent at once is not
  // missed.
  await byTestId(page, 'documentUpload-upload-btn').click();
  await expect(page.getByText('(1/3) uploading...')).toBeVisible();
  // The progress text alone does not prove that the request has left the browser; this does.
  await sent;

  await reloadAndSignIn(page);
  // Three means that the picture under way counts as well as the two whose turn had not come.
  await expect(badge(page)).toHaveText('3');
  await byTestId(page, 'service-documentQueue-menuItem').click();
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(3);
  expect(await page.getByText(PICTURE_NAME).allTextContents()).toEqual(names);
});
