/*
 * Covers the E-Sign row of a work order: the sessions list and detail behind it, the header menu's
 * two ways into the request form, and the popups shown when signing is not available. The tests
 * sign in, open a work order and find the signing screens by their texts, or by mouse position
 * where there is no text. Sandbox changes, such as a patched status or a failing route, are made
 * before the step that reads them.
 */
import type { Page } from '@playwright/test';
import { SIGNING_WORK_ORDER } from '../sandbox/seed/signing';
import { byTestId, expect, openAddress, signInPastNotice, test } from './fixtures';

/**
 * The first row can show another work order until the search has taken effect, so its text is
 * awaited before the click.
 */
async function openWorkOrder(page: Page, number: string) {
  await openAddress(page, '/app/work-orders');
  await byTestId(page, 'wo-search-input').fill(number);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText(number);
  await byTestId(page, 'wo-list-item-0').click();
  await expect(byTestId(page, 'wo-summary-card')).toBeVisible();
}

/**
 * Presses 4 pixels below the target's top edge and drags 160 pixels down in 8 moves of 20, so the
 * page sees a drag and not one jump. For a box at x 20, y 300 and width 200, the pointer goes from
 * (120, 304) to (120, 464).
 */
async function pullToRefresh(page: Page, target: ReturnType<Page['getByText']>) {
  const box = await target.boundingBox();
  // boundingBox gives null when the element is not visible, and there is then no point to press.
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

const eSignRow = (page: Page) => page.getByText('E-Sign Request');

test('the E-Sign row shows the sessions, their list and detail, and a status brought by a synchronisation', async ({
  page,
  sandbox,
}) => {
  await signInPastNotice(page);
  await openWorkOrder(page, SIGNING_WORK_ORDER);
  // The row holds its title and the sandbox's count of sessions.
  await expect(page.locator('xpath=//*[.//*[text()="E-Sign Request"] and .//*[text()="3"]]').first()).toBeVisible();
  await eSignRow(page).click();
  await expect(page.getByText('Session Status: Completed')).toBeVisible();
  await expect(page.getByText('Session Status: Sent')).toBeVisible();
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Signing/Document/Search')).toHaveLength(1);

  // Odd ids are shaded: 7 and 9, not 8.
  const shading = async (status: string) =>
    page
      .getByText(`Session Status: ${status}`)
      .locator('xpath=ancestor::*[@role="button"][1]')
      .evaluate((row) => getComputedStyle(row).borderTopWidth);
  expect(await shading('Completed')).toBe('1px');
  expect(await shading('Sent')).toBe('0px');
  expect(await shading('Draft')).toBe('1px');

  await page.getByText('Session Status: Draft').click();
  await expect(page.getByText('Customer Name')).toBeVisible();
  await expect(page.getByText('N/A')).toHaveCount(4);
  await page.goBack();

  // Session 8 is the row listed as Sent. The change is made behind the app's back, so the list
  // shows it after the pull has synchronised.
  await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/signing/sessions/8',
    payload: { status: 'Signed' },
  });
  await pullToRefresh(page, page.getByText('Session Status: Sent'));
  await expect(page.getByText('Session Status: Signed')).toBeVisible();
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Signing/Synchronize')).toHaveLength(1);
});

test('the header menu opens the request form in each mode', async ({ page }) => {
  await signInPastNotice(page);
  // The first round ends on the request form, so each round opens the work order afresh.
  for (const [entry, selected] of [
    ['Send Signing Request', 'true'],
    ['Sign In-Person', 'false'],
  ] as const) {
    await openWorkOrder(page, SIGNING_WORK_ORDER);
    await eSignRow(page).click();
    await expect(page.getByText('Session Status: Sent')).toBeVisible();
    // The header's menu icon, at its right end (these screens carry no test identifiers).
    await page.mouse.click((page.viewportSize()?.width ?? 420) - 12, 32);
    await expect(page.getByText(entry)).toBeVisible();
    await page.getByText(entry).click();
    // The question mark is escaped for the pattern and the backslash once more for the template
    // string. There is no end anchor, so further parameters may follow.
    await expect(page).toHaveURL(new RegExp(`/app/signing-request\\?isSendSigningRequestSelected=${selected}`));
  }
});

test('at a location not set up for e-signing the press says so with its code', async ({ page, sandbox }) => {
  await signInPastNotice(page);
  await openAddress(page, '/app/location');
  await page.getByText(/^1002 - /).click();
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  // Waits until the app has asked for the permissions at location 1002. Moving on earlier could
  // open the work orders before the change of location is through.
  await expect
    .poll(() => sandbox.requests.find('/api/northwind/v1/Mobile/Service/Location/1002/GetUserPermissions').length)
    .toBe(1);
  await openAddress(page, '/app/work-orders');
  // The list of the new location, then one of its work orders.
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('R-');
  await byTestId(page, 'wo-list-item-0').click();
  await expect(byTestId(page, 'wo-summary-card')).toBeVisible();
  await eSignRow(page).click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Vellumor has not been set up for 1002.');
});

test('with the configuration route failing the press says so, with the support line', async ({ page, sandbox }) => {
  // Added before sign-in, so the configuration call fails whenever the app makes it, be it at
  // start or at the press.
  sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Signing/Configs/01/Service', status: 500 });
  await signInPastNotice(page);
  await openWorkOrder(page, SIGNING_WORK_ORDER);
  await eSignRow(page).click();
  await expect(byTestId(page, 'popup-text')).toContainText('Something went wrong, please refresh the page.');
  await expect(byTestId(page, 'popup-text')).toContainText('If error persist please contact ULO Support at');
});
