/*
 * Drives the scanner's development page in a browser whose camera loops a barcode video, and
 * checks which callbacks the page lists and in what order. One test grants the camera up front,
 * one grants it after the scanner has asked, and one blocks the reader so that Escape is what
 * closes the modal.
 */
import { byTestId, expect, test } from './fixtures';
import { SCANNER_PAGE, fakeCamera } from './scannerCamera';

test.use(fakeCamera('barcode-10452.mjpeg'));

test('reads the printed code once, then closes', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-barcode').click();
  await expect(page.getByText('Scan Barcode')).toBeVisible();
  // The whole text has to match, so a second onDetected line ahead of hideScanner would not pass.
  // The long timeout covers loading the reader and finding the code in the moving picture.
  await expect(byTestId(page, 'scanner-calls')).toHaveText('onDetected:10452\nhideScanner', { timeout: 20_000 });
  await expect(byTestId(page, 'scanner-modal')).toHaveCount(0);
});

test('asks first when the site has no permission yet; Continue and the grant show the camera', async ({
  page,
  context,
}) => {
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-barcode').click();
  await expect(
    page.getByText("To continue, give permission for this app to access the device's camera."),
  ).toBeVisible();
  // The user allows the camera when the browser asks.
  await context.grantPermissions(['camera']);
  await byTestId(page, 'scanner-request-permission-action').click();
  await expect(byTestId(page, 'scanner-calls')).toHaveText('onDetected:10452\nhideScanner', { timeout: 20_000 });
});

test('the back key closes without a result', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // No code reaches the reader: the camera's picture is hidden from it.
  await page.route('**/*zxing_reader*.wasm', (route) => route.abort());
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-barcode').click();
  await expect(page.getByText('Scan Barcode')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'scanner-calls')).toHaveText('hideScanner');
  await expect(byTestId(page, 'scanner-modal')).toHaveCount(0);
});
