import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs the seeded mechanic in (location "01") and closes the usage notice of a first sign-in. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email-input').fill('mechanic@northwind.example');
  await page.getByTestId('login-continue-btn').click();
  await page.getByTestId('login-password-input').fill('Service#2027');
  await page.getByTestId('login-login-btn').click();
  await page.getByTestId(/^popup-btn-0$/).click();
  await expect(page.getByTestId('popup-text')).toHaveCount(0);
}

/** Opens a signed-in screen through its browser address. */
export async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Opens the work order list from the home screen's Work Orders tile (unless the list is showing already). */
export async function openWorkOrderList(page: Page) {
  const search = page.getByTestId('wo-search-input');
  if (await search.isVisible()) return;
  await page.getByTestId('service-workOrder-menuItem').click();
  await expect(search).toBeVisible();
}

/** The list's rows drawn. */
export const workOrderRows = (page: Page) => page.getByTestId(/^wo-list-item-\d+$/);

/** Opens the list, finds one work order by a search and opens its detail from its row. */
export async function openWorkOrderFromList(page: Page, search: string) {
  await openWorkOrderList(page);
  await page.getByTestId('wo-search-input').fill(search);
  await expect(workOrderRows(page)).toHaveCount(1);
  await page.getByTestId('wo-list-item-0').click();
}
