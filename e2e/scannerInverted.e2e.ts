/*
 * Checks that a video of a light-on-dark barcode, with the camera granted beforehand, ends in one
 * onDetected line for 10467 followed by hideScanner.
 */
import { byTestId, expect, test } from './fixtures';
import { SCANNER_PAGE, fakeCamera } from './scannerCamera';

test.use(fakeCamera('barcode-inverted-10467.mjpeg'));

test('reads a light-on-dark code too', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-barcode').click();
  await expect(byTestId(page, 'scanner-calls')).toHaveText('onDetected:10467\nhideScanner', { timeout: 20_000 });
});
