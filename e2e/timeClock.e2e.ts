/*
 * Signs in to the sandbox server and follows the popups that appear when the request for mechanic
 * information fails. One test uses an account whose request is answered with 404 and expects the
 * app's own notice; the other plants a 500 carrying a message and expects that message. In both,
 * the usage notice comes first and has to be confirmed before the second popup can be read.
 */
import type { Page } from '@playwright/test';
import { ADVISOR, byTestId, expect, MECHANIC, pressPopupButton, signIn, test } from './fixtures';

const USAGE_NOTICE = /ULO Service collects anonymous usage and diagnostics data/;
const NOT_SET_UP =
  'Mechanic info is not setup for your account. Complete Mechanic setup for your account in H7 to enable Time Clock features.';

const popupText = (page: Page) => byTestId(page, 'popup-text');

test('a user who is no mechanic sees the not-set-up notice until Ignore, also after a new sign-in', async ({
  page,
  sandbox,
}) => {
  await signIn(page, ADVISOR);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveText(NOT_SET_UP);
  await pressPopupButton(page, 'IGNORE');
  await expect(popupText(page)).toHaveCount(0);
  // A function rather than a list, so that the poll after the second sign-in reads the request log
  // afresh each time.
  const infoRequests = () =>
    sandbox.requests.find('/api/northwind/v3/Mobile/Service/Labor/MAIN/GetMechInfo').map((r) => r.status);
  expect(infoRequests()).toEqual([404]);

  // A new sign-in (the last session is still open on the server, so it asks to restart it).
  await page.reload();
  await signIn(page, ADVISOR);
  await expect(popupText(page)).toHaveText('You forgot to logout last time, do you want to restart a new session?');
  await pressPopupButton(page, 'YES');
  // The second 404 proves that the information was asked for again, so the missing notice below is
  // not just a missing request.
  await expect.poll(infoRequests).toEqual([404, 404]);
  // A check for zero popups passes at once while nothing is drawn yet; the pause gives a late
  // notice time to appear.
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
  await signIn(page, MECHANIC);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveText('The time clock service is being updated. Try again in a few minutes.');
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveCount(0);
});
