import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { pullToRefresh } from './gestures';

const LIST_PATH = '/api/northwind/v1/Mobile/Parts/01/PartsRequest';

/** Opens the parts request list from the home screen's tile. */
async function openList(page: Page) {
  await page.getByText('Parts Request', { exact: true }).click();
  await expect(byTestId(page, 'request-search-input')).toBeVisible();
}

const groupRows = (page: Page) => byTestId(page, /^request-list-item-/);

test('the parts requests of the location: search without a request, clear, pull to reload, open a request', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openList(page);
  await expect(groupRows(page).first()).toBeVisible();
  const groups = await groupRows(page).count();
  expect(groups).toBeGreaterThan(2);
  expect(sandbox.requests.find(LIST_PATH)).toHaveLength(1);
  expect(sandbox.requests.find(LIST_PATH)[0]?.query).toMatchObject({ NoOfDays: '30' });
  // Statuses in words with capitals, and the dot of a pending request.
  await expect(page.getByText('Fully Received').first()).toBeVisible();

  await byTestId(page, 'request-search-input').fill('oil filter');
  await expect(groupRows(page)).toHaveCount(1);
  await expect(page.getByText('Filters - Oil Filter')).toBeVisible();
  expect(sandbox.requests.find(LIST_PATH)).toHaveLength(1);

  await byTestId(page, 'search-cleartext-icon').click();
  await expect(groupRows(page)).toHaveCount(groups);
  expect(sandbox.requests.find(LIST_PATH)).toHaveLength(1);

  await byTestId(page, 'request-search-input').fill('hose');
  await expect(groupRows(page)).not.toHaveCount(groups);
  await pullToRefresh(page, 'request-list');
  await expect.poll(() => sandbox.requests.find(LIST_PATH).length).toBe(2);
  await expect(byTestId(page, 'request-search-input')).toHaveValue('');
  await expect(groupRows(page)).toHaveCount(groups);

  await page.getByText('Filters - Oil Filter').click();
  await expect(page).toHaveURL(/\/app\/parts-requests\/overview\?/);
  const params = new URL(page.url()).searchParams;
  expect(Object.fromEntries(params)).toEqual({
    WorkOrderNo: '10452',
    JobNo: '1',
    Location: '01',
    PartRequestId: expect.stringMatching(/^\d+$/),
  });
});

test('a failing list shows its empty text without a popup, and the next opening loads again', async ({
  signedInPage: page,
  sandbox,
}) => {
  sandbox.faults.add({ path: LIST_PATH, status: 500, body: { ErrorCode: 500, Message: 'Parts are down' }, times: 1 });
  await openList(page);
  await expect(page.getByText('There are no parts request available.')).toBeVisible();
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await page.goBack();
  await openList(page);
  await expect(groupRows(page).first()).toBeVisible();
  expect(sandbox.requests.find(LIST_PATH)).toHaveLength(2);
});
