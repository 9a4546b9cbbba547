/*
 * Drives the customer and unit screens reached from a work order and compares them with the
 * sandbox's seed. Each test signs in, opens a work order through the search and then clicks its
 * customer or unit row. The expected address, unit details and prices are built from the seed
 * records, while the sandbox's recorded requests and added faults show which route was called and
 * how a failed load ends.
 */
import type { Page } from '@playwright/test';
import { customersUnitsSeed } from '../sandbox/seed/customersUnits';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { byTestId, expect, openAddress, signInPastNotice, test } from './fixtures';

const springfield = workOrdersSeed.locations[0]!.workOrders;

/**
 * Waits for the first row to contain the number before clicking it; without that wait the click
 * could land on whatever row came first before the search took effect.
 */
async function openWorkOrder(page: Page, number: string) {
  await openAddress(page, '/app/work-orders');
  await byTestId(page, 'wo-search-input').fill(number);
  await expect(byTestId(page, 'wo-list-item-0')).toContainText(number);
  await byTestId(page, 'wo-list-item-0').click();
  await expect(byTestId(page, 'wo-summary-card')).toBeVisible();
}

test('a customer whose number holds "/" opens its own record; the phone says it cannot call, the address opens a web map', async ({
  page,
  context,
  sandbox,
}) => {
  const customer = customersUnitsSeed.customers.find((c) => c.CustomerId === 'C-4471/A')!;
  await signInPastNotice(page);
  await openWorkOrder(page, 'WO4471/2');
  await byTestId(page, 'wo-customer-listItem').click();
  await expect(byTestId(page, 'cd-customerName-text')).toHaveText('Mary Ann Lee');
  // The slash in the number must travel as %2F; sent raw, C-4471/A would split into two path
  // segments and this path would not be found.
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Service/Customer/01/C-4471%2FA')).toHaveLength(1);
  await expect(byTestId(page, 'cd-documentsCount-text')).toBeVisible();

  // The card clicked follows the seed: the phone card when the customer has a Phone, otherwise the
  // cell card.
  const phoneCard = customer.Phone ? 'cd-customerPhone-listItem' : 'cd-customerCell-listItem';
  await byTestId(page, phoneCard).click();
  await expect(byTestId(page, 'popup-text')).toContainText('on a device with call service.');
  await byTestId(page, 'popup-btn-0').click();

  // The map service stands in here: this machine reaches no outside host.
  await context.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ body: 'map', contentType: 'text/plain' }),
  );
  // Starts waiting before the click, since the new page may open before a later wait could notice
  // it.
  const opened = context.waitForEvent('page');
  await byTestId(page, 'cd-customerShipTo-listItem').click();
  const map = await opened;
  await map.waitForURL(/openstreetmap/);
  const address = new URL(map.url());
  expect(address.origin).toBe('https://www.openstreetmap.org');
  expect(address.searchParams.get('query')).toBe(
    `${customer.Address1} ${customer.Address2} ${customer.City ? `${customer.City}, ` : ''}${customer.State} ${customer.Zip}`,
  );
});

test('a unit shows its card, then its pricing as the sandbox sent it; a failing unit shows the server’s message and goes back', async ({
  page,
  sandbox,
}) => {
  // Takes the first order that has a unit and a number starting with WO, so the test needs both
  // kinds of seed record to stay present.
  const order = springfield.find((w) => w.UnitStockNo && w.WorkOrderNo.startsWith('WO'))!;
  const unit = customersUnitsSeed.units.find((u) => u.StockNo === order.UnitStockNo)!;
  await signInPastNotice(page);
  await openWorkOrder(page, order.WorkOrderNo);
  await byTestId(page, 'wo-unit-listItem').click();
  await expect(byTestId(page, 'ud-unitYear-value')).toHaveText(unit.Year);
  await expect(byTestId(page, 'ud-unitMake-value')).toHaveText(unit.Manufacturer);
  await byTestId(page, 'ud-unitPricing-listItem').click();
  await expect(byTestId(page, 'up-basePrice-value')).toHaveText(`$${unit.pricing.BaseList}`);
  await expect(byTestId(page, 'up-totalListPrice-value')).toHaveText(`$${unit.pricing.TotalList}`);
  // Two steps back: from the pricing to the unit, then from the unit to the work order.
  await page.goBack();
  await page.goBack();
  await expect(byTestId(page, 'wo-summary-card')).toBeVisible();

  // Added only after the first visit succeeded, so the same unit now fails when it is opened
  // again.
  sandbox.faults.add({
    path: `/api/northwind/v1/Mobile/Service/Unit/01/${encodeURIComponent(unit.StockNo)}`,
    status: 500,
    body: { ErrorCode: 500, Message: 'The unit is being audited.' },
  });
  await byTestId(page, 'wo-unit-listItem').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('The unit is being audited.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-summary-card')).toBeVisible();
});
