import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MECHANIC = { email: 'mechanic@northwind.example', password: 'Service#2027' };
const ADVISOR = { email: 'advisor@northwind.example', password: 'Advisor#2027' };
const USAGE_NOTICE = /ULO Service collects anonymous usage and diagnostics data/;
const NOT_SET_UP =
  'Mechanic info is not setup for your account. Complete Mechanic setup for your account in H7 to enable Time Clock features.';

const popupText = (page: Page) => page.getByTestId('popup-text');

async function pressPopupButton(page: Page, text: string) {
  await page
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
}

async function passwordLogin(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('login-email-input').fill(user.email);
  await page.getByTestId('login-continue-btn').click();
  await page.getByTestId('login-password-input').fill(user.password);
  await page.getByTestId('login-login-btn').click();
}

test('a user who is no mechanic sees the not-set-up notice until Ignore, also after a new sign-in', async ({
  page,
  sandbox,
}) => {
  await passwordLogin(page, ADVISOR);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveText(NOT_SET_UP);
  await pressPopupButton(page, 'IGNORE');
  await expect(popupText(page)).toHaveCount(0);
  const infoRequests = () =>
    sandbox.requests.find('/api/northwind/v3/Mobile/Service/Labor/MAIN/GetMechInfo').map((r) => r.status);
  expect(infoRequests()).toEqual([404]);

  // A new sign-in (the last session is still open on the server, so it asks to restart it).
  await page.reload();
  await passwordLogin(page, ADVISOR);
  await expect(popupText(page)).toHaveText('You forgot to logout last time, do you want to restart a new session?');
  await pressPopupButton(page, 'YES');
  await expect.poll(infoRequests).toEqual([404, 404]);
  await page.waitForTimeout(300);
  await expect(popupText(page)).toHaveCount(0);
});

test('a mechanic information failure with a server message shows that message at sign-in', async ({
  page,
  sandbox,
}) => {
  sandbox.faults.add({
    path: '/api/northwind/v3/Mobile/Service/Labor/01/GetMechInfo/1042',
    status: 500,
    body: { ErrorCode: 500, Message: 'The time clock service is being updated. Try again in a few minutes.' },
  });
  await passwordLogin(page, MECHANIC);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveText('The time clock service is being updated. Try again in a few minutes.');
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveCount(0);
});
