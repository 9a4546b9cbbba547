import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { expect, test } from './fixtures';

const MECHANIC = { email: 'mechanic@northwind.example', password: 'Service#2027' };
const WORK_ORDER_COUNT = '/api/northwind/v2/Mobile/Service/WorkOrders/';
const LABOR_COUNT = '/api/northwind/v1/Mobile/Service/Labor/';

const label = (page: Page, name: string) => page.getByTestId(name);
const workOrders = (location: string) =>
  workOrdersSeed.locations.find((l) => l.LocationCode === location)?.workOrders.length ?? 0;
const laborLines = (location: string) => laborSeed.lines.filter((l) => l.Location === location).length;

const pressPopupButton = (page: Page, text: RegExp) =>
  page
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: text })
    .click();

/**
 * Signs the demo mechanic in: Yes to a restart of a session left open, and OK to the usage
 * notice of a first sign-in unless told there is none.
 */
async function signIn(page: Page, { leftOpen = false, usageNotice = true } = {}) {
  await page.goto('/');
  await label(page, 'login-email-input').fill(MECHANIC.email);
  await label(page, 'login-continue-btn').click();
  await label(page, 'login-password-input').fill(MECHANIC.password);
  await label(page, 'login-login-btn').click();
  if (leftOpen) await pressPopupButton(page, /^yes$/i);
  await expect(label(page, 'service-workOrder-menuItem')).toBeVisible();
  if (!usageNotice) return;
  await label(page, 'popup-btn-0').click();
  await expect(label(page, 'popup-text')).toHaveCount(0);
}

test('after sign-in the home screen shows both counts of the home location', async ({ page, sandbox }) => {
  await signIn(page);
  await expect(label(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  await expect(label(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('01')));
  await expect(label(page, 'service-documentQueueCount-text')).toHaveText('0');
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}01`)[0]?.query).toMatchObject({ CountOnly: 'true', Filter: '1' });
  // The seeded notifications are unread: the bell carries its dot.
  await expect(label(page, 'service-notification-badge')).toBeVisible();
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
  while ((await label(page, 'popup-btn-0').count()) > 0) await label(page, 'popup-btn-0').click();
  await expect(label(page, 'service-workOrderFail-icon')).toBeVisible();
  await expect(label(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('01')));

  await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
  await label(page, 'service-workOrderFail-icon').click();
  await expect(label(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  expect(sandbox.requests.find(`${WORK_ORDER_COUNT}01`)).toHaveLength(2);
});

test('changing the location asks both counts again for the new location', async ({ page, sandbox }) => {
  await signIn(page);
  await expect(label(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('01')));
  await label(page, 'service-locationMenu-menuItem').click();
  await page.getByText('MAIN - Main Shop - Heavy Equipment').click();
  await label(page, 'popup-btn-0').click();

  await expect(label(page, 'service-workOrderCount-text')).toHaveText(String(workOrders('MAIN')));
  await expect(label(page, 'service-timeClockCount-text')).toHaveText(String(laborLines('MAIN')));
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
  await label(page, 'service-details-menuItem').click();
  await expect(label(page, 'details-currentLocation-text')).toHaveText('01');
  await expect(label(page, 'details-accountId-text')).toHaveText('5120');
  await expect(label(page, 'details-ipAddress-text')).toHaveText(`${sandbox.url}/api/northwind`);
  await expect(label(page, 'details-employeeId-text')).toHaveText('1042');
  await expect(label(page, 'details-deviceId-text')).toHaveText(/\S+/);
  await expect(label(page, 'details-deviceModel-text')).toHaveText(/\S+/);
  await expect(label(page, 'details-osVersion-text')).toHaveText(/^android \(.+\)$/i);
  await expect(label(page, 'details-appVersion-text')).toHaveText(/^\d+\.\d+\.\d+\.\d{3}$/);
  await expect(label(page, 'details-imageQuality-text')).toHaveText('Low');

  await label(page, 'details-imageQuality-card').click();
  await expect(label(page, 'iq-low-checkbox')).toHaveAttribute('aria-checked', 'true');
  await label(page, 'iq-medium-checkbox').click();
  await expect(label(page, 'details-imageQuality-text')).toHaveText('Medium');

  await page.reload();
  await signIn(page, { leftOpen: true, usageNotice: false });
  await label(page, 'service-details-menuItem').click();
  await expect(label(page, 'details-imageQuality-text')).toHaveText('Medium');
  await label(page, 'details-imageQuality-card').click();
  await expect(label(page, 'iq-medium-checkbox')).toHaveAttribute('aria-checked', 'true');
});

test('Log Out asks first; No stays, Yes returns to Login', async ({ page }) => {
  await signIn(page);
  await label(page, 'service-logout-menuItem').click();
  await expect(label(page, 'popup-text')).toHaveText('Are you sure you want to logout?');
  await page
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: /^no$/i })
    .click();
  await expect(label(page, 'service-workOrder-menuItem')).toBeVisible();
  await label(page, 'service-logout-menuItem').click();
  await page
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: /^yes$/i })
    .click();
  await expect(label(page, 'login-email-input')).toBeVisible();
});
