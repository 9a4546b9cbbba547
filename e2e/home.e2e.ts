import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { acceptUsageNotice, byTestId, expect, pressPopupButton, signIn as typeSignIn, test } from './fixtures';

const WORK_ORDER_COUNT = '/api/northwind/v2/Mobile/Service/WorkOrders/';
const LABOR_COUNT = '/api/northwind/v1/Mobile/Service/Labor/';

const workOrders = (location: string) =>
  workOrdersSeed.locations.find((l) => l.LocationCode === location)?.workOrders.length ?? 0;
const laborLines = (location: string) => laborSeed.lines.filter((l) => l.Location === location).length;

/**
 * Signs the demo mechanic in: Yes to a restart of a session left open, and OK to the usage
 * notice of a first sign-in unless told there is none.
 */
async function signIn(page: Page, { leftOpen = false, usageNotice = true } = {}) {
  await typeSignIn(page);
  if (leftOpen) await pressPopupButton(page, /^yes$/i);
  await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  if (usageNotice) await acceptUsageNotice(page);
}

test('after sign-in the home screen shows both counts of the home location', async ({ page, sandbox }) => {
  await signIn(page);
  await expect(byTestId(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  await expect(byTestId(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('01')));
  await expect(byTestId(page, 'service-documentQueueCount-text')).toHaveText('0');
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}01`)[0]?.query).toMatchObject({ CountOnly: 'true', Filter: '1' });
  // The seeded notifications are unread: the bell carries its dot.
  await expect(byTestId(page, 'service-notification-badge')).toBeVisible();
});

test('a failing work order count shows the failure icon; pressing it once the fault is lifted shows the count', async ({
  page,
  sandbox,
}) => {
  sandbox.faults.add({
    path: `${WORK_ORDER_COUNT}01`,
    status: 500,
    body: { ErrorCode: 500, Message: 'The service database is not available.' },
  });
  await signIn(page, { usageNotice: false });
  await expect(page.getByText('The service database is not available.')).toBeVisible();
  while ((await byTestId(page, 'popup-btn-0').count()) > 0) await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'service-workOrderFail-icon')).toBeVisible();
  await expect(byTestId(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('01')));

  await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
  await byTestId(page, 'service-workOrderFail-icon').click();
  await expect(byTestId(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}01`)).toHaveLength(2);
});

test('changing the location asks both counts again for the new location', async ({ page, sandbox }) => {
  await signIn(page);
  await expect(byTestId(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  await byTestId(page, 'service-locationMenu-menuItem').click();
  await page.getByText('MAIN - Main Shop - Heavy Equipment').click();
  await byTestId(page, 'popup-btn-0').click();

  await expect(byTestId(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('MAIN')));
  await expect(byTestId(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('MAIN')));
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}MAIN`)).toHaveLength(1);
  expect(sandbox.requests.find(`${LABOR_COUNT}MAIN`)).toHaveLength(1);
  // Coming back to the home screen fetched nothing else.
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}01`)).toHaveLength(1);
});

test('More shows the account, server, device and version; the picture quality chosen stays after a reload and a new sign-in', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await byTestId(page, 'service-details-menuItem').click();
  await expect(byTestId(page, 'details-currentLocation-text')).toHaveText('01');
  await expect(byTestId(page, 'details-accountId-text')).toHaveText('5120');
  await expect(byTestId(page, 'details-ipAddress-text')).toHaveText(`${sandbox.url}/api/northwind`);
  await expect(byTestId(page, 'details-employeeId-text')).toHaveText('1042');
  await expect(byTestId(page, 'details-deviceId-text')).toHaveText(/\S+/);
  await expect(byTestId(page, 'details-deviceModel-text')).toHaveText(/\S+/);
  await expect(byTestId(page, 'details-osVersion-text')).toHaveText(/^android \(.+\)$/i);
  await expect(byTestId(page, 'details-appVersion-text')).toHaveText(/^\d+\.\d+\.\d+\.\d{3}$/);
  await expect(byTestId(page, 'details-imageQuality-text')).toHaveText('Low');

  await byTestId(page, 'details-imageQuality-card').click();
  await expect(byTestId(page, 'iq-low-checkbox')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'iq-medium-checkbox').click();
  await expect(byTestId(page, 'details-imageQuality-text')).toHaveText('Medium');

  await page.reload();
  await signIn(page, { leftOpen: true, usageNotice: false });
  await byTestId(page, 'service-details-menuItem').click();
  await expect(byTestId(page, 'details-imageQuality-text')).toHaveText('Medium');
  await byTestId(page, 'details-imageQuality-card').click();
  await expect(byTestId(page, 'iq-medium-checkbox')).toHaveAttribute('aria-checked', 'true');
});

test('Log Out asks first; No stays, Yes returns to Login', async ({ page }) => {
  await signIn(page);
  await byTestId(page, 'service-logout-menuItem').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Are you sure you want to logout?');
  await pressPopupButton(page, /^no$/i);
  await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  await byTestId(page, 'service-logout-menuItem').click();
  await pressPopupButton(page, /^yes$/i);
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
});
