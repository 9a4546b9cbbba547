import type { Page } from '@playwright/test';
import { byTestId, expect } from './fixtures';

/** Opens the work order list from the home screen's Work Orders tile (unless the list is showing already). */
export async function openWorkOrderList(page: Page) {
  const search = byTestId(page, 'wo-search-input');
  if (await search.isVisible()) return;
  await byTestId(page, 'service-workOrder-menuItem').click();
  await expect(search).toBeVisible();
}

/** The list's rows drawn. */
export const workOrderRows = (page: Page) => byTestId(page, /^wo-list-item-\d+$/);

/** Opens the list, finds one work order by a search and opens its detail from its row. */
export async function openWorkOrderFromList(page: Page, search: string) {
  await openWorkOrderList(page);
  await byTestId(page, 'wo-search-input').fill(search);
  await expect(workOrderRows(page)).toHaveCount(1);
  await byTestId(page, 'wo-list-item-0').click();
}
