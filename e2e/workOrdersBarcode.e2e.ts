/*
 * Follows a scan from the button to its result: the label's code lands in the search field, the
 * list shrinks to one work order, and the scanner window is gone.
 */
import { byTestId, expect, signInPastNotice, test } from './fixtures';
import { fakeCamera } from './scannerCamera';
import { openWorkOrderList } from './workOrdersSupport';

// The camera films a printed label with the code 10452: the tag of work order WO5012#B.
test.use(fakeCamera('barcode-10452.mjpeg'));

test('a barcode read by the scanner fills the search and narrows the list at once', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await signInPastNotice(page);
  await openWorkOrderList(page);
  // WO1 in the first row shows the list before the scan has narrowed it.
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');

  await byTestId(page, 'wo-barcode-btn').click();
  await expect(byTestId(page, 'wo-search-input')).toHaveValue('10452', { timeout: 20_000 });
  await expect(byTestId(page, /^wo-list-item-\d+$/)).toHaveCount(1);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO5012#B');
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('Tag: 10452');
  await expect(byTestId(page, 'scanner-modal')).toHaveCount(0);
});
