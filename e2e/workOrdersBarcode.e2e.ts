import { expect, test } from './fixtures';
import { fakeCamera } from './scannerCamera';
import { openWorkOrderList, signIn } from './workOrdersSupport';

// The camera films a printed label with the code 10452: the tag of work order WO5012#B.
test.use(fakeCamera('barcode-10452.mjpeg'));

test('a barcode read by the scanner fills the search and narrows the list at once', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await signIn(page);
  await openWorkOrderList(page);
  await expect(page.getByTestId('wo-list-item-0')).toContainText('WO1');

  await page.getByTestId('wo-barcode-btn').click();
  await expect(page.getByTestId('wo-search-input')).toHaveValue('10452', { timeout: 20_000 });
  await expect(page.getByTestId(/^wo-list-item-\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('wo-list-item-0')).toContainText('WO5012#B');
  await expect(page.getByTestId('wo-list-item-0')).toContainText('Tag: 10452');
  await expect(page.getByTestId('scanner-modal')).toHaveCount(0);
});
