import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { pullToRefresh } from './gestures';

const PARTS = '/api/northwind/v1/Mobile/Parts/01';

async function openOverview(page: Page) {
  await page.getByText('Parts Request', { exact: true }).click();
  await page.getByText('Filters - Oil Filter').click();
  await expect(page).toHaveURL(/\/app\/parts-requests\/overview\?/);
  return new URL(page.url()).searchParams.get('PartRequestId')!;
}

test('a request’s overview: its work order and job, documents and comments asked at first, the detail at a pull', async ({
  signedInPage: page,
  sandbox,
}) => {
  const id = await openOverview(page);
  await expect(byTestId(page, 'prd-workOrder-tile')).toHaveText('10452');
  await expect(byTestId(page, 'prd-job-tile')).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Filters - Oil Filter partInfo' })).toBeVisible();
  await expect.poll(() => sandbox.requests.find(`${PARTS}/Comments`).length).toBe(1);
  expect(sandbox.requests.find(`${PARTS}/Comments`)[0]?.query).toMatchObject({ PartRequestId: id });
  expect(sandbox.requests.find('/docs/').length).toBeGreaterThan(0);
  expect(sandbox.requests.find(`${PARTS}/PartRequestDetail`)).toHaveLength(0);

  const mark = sandbox.requests.find().length;
  await pullToRefresh(page, 'prd-scroll');
  await expect.poll(() => sandbox.requests.find(`${PARTS}/Comments`).length).toBe(2);
  const after = sandbox.requests.find().slice(mark);
  expect(after.find((r) => r.path === `${PARTS}/PartRequestDetail`)?.query).toMatchObject({ Id: id });
  expect(after.some((r) => r.path.startsWith('/docs/'))).toBe(true);

  // A failed detail: the toast, and the request stays as it was.
  sandbox.faults.add({ path: `${PARTS}/PartRequestDetail`, status: 500, body: { Message: 'down' }, times: 1 });
  await pullToRefresh(page, 'prd-scroll');
  await expect(page.getByText('Failed to fetch part request.')).toBeVisible();
  await expect(byTestId(page, 'prd-workOrder-tile')).toHaveText('10452');
});
