/*
 * Opens the scanner in a browser started without the fake-camera arguments, so the permission is
 * granted but no fixture video plays. The settings view appears, its help dialog opens and closes,
 * and cancel reports hideScanner alone, with no onDetected line.
 */
import { byTestId, expect, test } from './fixtures';
import { SCANNER_PAGE, fakeCamera } from './scannerCamera';

test.use(fakeCamera());

test('without a camera the settings view shows, whose help opens; cancel closes', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-barcode').click();
  await expect(page.getByText('Access Camera')).toBeVisible();
  await byTestId(page, 'scanner-no-permission-action').click();
  const help = page.getByRole('dialog', { name: 'Access Camera' });
  await expect(help).toContainText('allow the camera');
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toHaveCount(0);
  await byTestId(page, 'scanner-no-permission-cancel').click();
  await expect(byTestId(page, 'scanner-calls')).toHaveText('hideScanner');
});
