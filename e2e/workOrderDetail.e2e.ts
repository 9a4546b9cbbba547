/*
 * Opens work orders from the list and checks the detail screen against the seed records behind the
 * sandbox. The request log shows that the right record was fetched and that a pull fetches it
 * again. A planted fault and a changed remote setting cover the failing route and the missing
 * E-Sign row; both are in place before signing in.
 */
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { byTestId, expect, signInPastNotice, test } from './fixtures';
import { pullToRefresh } from './gestures';
import { openWorkOrderFromList } from './workOrdersSupport';

/**
 * Looks only in the seed's first location. An unknown number gives undefined despite the "!", and
 * the test then fails at its first use.
 */
const seeded = (no: string) => workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === no)!;

/**
 * Encoding keeps the number in one path segment: WO4471/2 becomes WO4471%2F2 and WO5012#B becomes
 * WO5012%23B. Left plain, the slash would split the path and the # would start a fragment.
 */
const DETAIL = (no: string) => `/api/northwind/v2/Mobile/Service/WorkOrders/01/${encodeURIComponent(no)}`;

test('a row opens its work order, a number holding "/" its own record, with avatar, card and rows; a pull reloads it', async ({
  page,
  sandbox,
}) => {
  const source = seeded('WO4471/2');
  await signInPastNotice(page);
  await openWorkOrderFromList(page, 'mary ann lee');
  // The initials come from the first and the last name; the middle one is left out.
  await expect(byTestId(page, 'wo-avatar-text')).toHaveText('ML');
  await expect(page.getByText('Work Order - WO4471/2')).toBeVisible();
  await expect(byTestId(page, 'wo-WorkOrderLocation-text')).toHaveText(source.WorkOrderLocation);
  await expect(byTestId(page, 'wo-Employee-text')).toHaveText(source.Employee);
  await expect(byTestId(page, 'wo-PromiseTime-text')).toHaveText(source.PromiseTime);
  await expect(byTestId(page, 'wo-customer-listItem')).toContainText('Mary Ann Lee');
  await expect(byTestId(page, 'wo-unit-listItem')).toContainText(
    `${source.UnitYear} ${source.UnitType} ${source.UnitMfg}`,
  );
  await expect(byTestId(page, 'wo-jobsCount-text')).toHaveText(source.JobListCnt);
  const outstanding = source.Billing[0]!.BillingOutstandingAmt;
  await expect(byTestId(page, 'wo-invoiceAmount-text')).toHaveText(`$ ${outstanding}`);
  // The starting count for the pull below, which must bring it to exactly 2.
  expect(sandbox.requests.find(DETAIL('WO4471/2'))).toHaveLength(1);
  // The build offers e-signing.
  await expect(page.getByText('E-Sign Request')).toBeVisible();

  await pullToRefresh(page, 'wo-summary-card');
  await expect.poll(() => sandbox.requests.find(DETAIL('WO4471/2')).length).toBe(2);
  await expect(byTestId(page, 'wo-avatar-text')).toHaveText('ML');
});

test('with the detail route failing, the popup shows and OK returns to the list', async ({ page, sandbox }) => {
  // The server's message here differs from the text expected below: the app shows its own sentence
  // when a work order fails to load.
  sandbox.faults.add({ path: DETAIL('WO5012#B'), status: 500, body: { ErrorCode: 500, Message: 'DMS error' } });
  await signInPastNotice(page);
  await openWorkOrderFromList(page, '10452');
  await expect(byTestId(page, 'popup-text')).toHaveText('Work order could not be loaded.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-search-input')).toBeVisible();
  await expect(byTestId(page, 'wo-avatar-text')).toHaveCount(0);
});

test('without e-signing offered there is no E-Sign row', async ({ page, sandbox }) => {
  // The values are read first and written back whole with one changed, so the other settings keep
  // theirs. Values are strings, hence 'false' in quotes.
  const values = (await (await page.request.get(`${sandbox.url}/__sandbox/remoteConfig/values`)).json()) as Record<
    string,
    string
  >;
  await page.request.put(`${sandbox.url}/__sandbox/remoteConfig/values`, {
    data: { ...values, E_SIGN_ENABLED: 'false' },
  });
  await signInPastNotice(page);
  await openWorkOrderFromList(page, 'mary ann lee');
  // Waiting for a row that is drawn anyway makes sure the screen is there; otherwise the check for
  // no E-Sign row could pass on an empty page.
  await expect(byTestId(page, 'wo-invoice-listItem')).toBeVisible();
  await expect(page.getByText('E-Sign Request')).toHaveCount(0);
});
