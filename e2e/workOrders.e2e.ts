/*
 * Covers the work order list: search, sort, menu filter, the list held between visits, a location
 * switch and a failing route. Many of the checks count requests in the sandbox's log, which tells
 * work done on the held list from a new load. The home screen asks the same path for its count, so
 * those requests are left out before counting. The log grows through a test, so expected numbers
 * and filter codes include the earlier loads.
 */
import { byTestId, expect, openAddress as open, test } from './fixtures';
import type { Sandbox } from '../sandbox/server';
import { openWorkOrderList as openList, workOrderRows as rows } from './workOrdersSupport';

const LIST_01 = '/api/northwind/v2/Mobile/Service/WorkOrders/01';

/** The list requests of a path, without the home screen's count requests on the same path. */
const listRequests = (sandbox: Sandbox, path: string) =>
  sandbox.requests.find(path).filter((r) => r.query.CountOnly !== 'true');

test('lists the location’s work orders, narrows them as a customer’s name is typed, and clears', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openList(page);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');
  await expect(byTestId(page, 'wo-list-item-1')).toContainText('WO2');
  // Only the rows on screen are drawn, not thousands.
  expect(await rows(page).count()).toBeLessThan(80);
  // The starting count: it must still be 1 at the end of the test, after the search and both
  // sorts.
  expect(listRequests(sandbox, LIST_01)).toHaveLength(1);

  // Typed in small letters while the row reads Mary Ann Lee, so the search ignores case.
  await byTestId(page, 'wo-search-input').fill('mary ann lee');
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO4471/2');
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('Mary Ann Lee');
  await expect(rows(page)).toHaveCount(1);

  await byTestId(page, 'wo-searchClear-btn').click();
  await expect(byTestId(page, 'wo-search-input')).toHaveValue('');
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');

  // Descending, then back.
  await byTestId(page, 'wo-sort-btn').click();
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO5');
  await expect(byTestId(page, 'wo-list-item-0')).not.toContainText('WO1\n');
  await byTestId(page, 'wo-sort-btn').click();
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');
  // Still the first request alone, so searching, clearing and sorting all worked on the list
  // already held.
  expect(listRequests(sandbox, LIST_01)).toHaveLength(1);
});

test('a filter from the menu reloads with its code and shows its label; removing it reloads the default', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openList(page);
  await expect(byTestId(page, 'wo-list-item-0')).toBeVisible();
  await byTestId(page, 'tcs-nav-menu').click();
  await page.getByText('Open Work Orders').click();
  await expect(byTestId(page, 'wo-filter-label')).toHaveText('Open Work Orders');
  // The codes stand in the order of the requests: '1' from opening the list, then '2' from the
  // menu choice. Polled, because the request follows the click with some delay.
  await expect.poll(() => listRequests(sandbox, LIST_01).map((r) => r.query.Filter)).toEqual(['1', '2']);
  await expect(byTestId(page, 'wo-list-item-0')).toBeVisible();

  await byTestId(page, 'wo-filterRemove-btn').click();
  await expect(byTestId(page, 'wo-filter-label')).toHaveCount(0);
  // The default is asked for again and not taken from the earlier load, so a third entry appears.
  await expect.poll(() => listRequests(sandbox, LIST_01).map((r) => r.query.Filter)).toEqual(['1', '2', '1']);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');
});

test('going back and returning shows the held list without a request; a location switch reloads', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openList(page);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');
  await page.goBack();
  // Waits until the list screen is gone, so that the next opening is a real return and not the old
  // screen still in view.
  await expect(byTestId(page, 'wo-search-input')).toHaveCount(0);
  await openList(page);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('WO1');
  expect(listRequests(sandbox, LIST_01)).toHaveLength(1);

  await open(page, '/app/location');
  // The second entry is location 1002, as the request paths below show; the popup's first button
  // confirms the switch.
  await byTestId(page, 'lm-location-item-1').click();
  await byTestId(page, 'popup-btn-0').click();
  // The permissions request marks the switch as under way for the new location. Opening the list
  // earlier could still ask for location 01.
  await expect
    .poll(() => sandbox.requests.find('/api/northwind/v1/Mobile/Service/Location/1002/GetUserPermissions').length)
    .toBe(1);
  await openList(page);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText('R-');
  // The held list belonged to the other location, so this one needs a request of its own.
  expect(listRequests(sandbox, '/api/northwind/v2/Mobile/Service/WorkOrders/1002')).toHaveLength(1);
  // The draft without a number is not shown.
  await expect(rows(page)).toHaveCount(11);
});

test('a failing list route shows its message and the empty text', async ({ signedInPage: page, sandbox }) => {
  // The home screen's count shares the path: the fault comes once the count is in, for the list alone.
  await expect(byTestId(page, 'service-workOrderCount-text')).toBeVisible();
  sandbox.faults.add({
    path: LIST_01,
    status: 503,
    body: { ErrorCode: 503, Message: 'The DMS is down for maintenance.' },
  });
  // This is the first opening of the list, so there are no held rows to show in place of the
  // failed load.
  await openList(page);
  await expect(byTestId(page, 'popup-text')).toHaveText('The DMS is down for maintenance.');
  await byTestId(page, 'popup-btn-0').click();
  // Closing the popup leaves a usable screen with the empty text, the same place where the rows
  // would be.
  await expect(byTestId(page, 'wo-empty-text')).toHaveText('There are no work orders available.');
});
