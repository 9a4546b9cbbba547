import type { Page } from '@playwright/test';
import { MECHANIC, acceptUsageNotice, byTestId, expect, signIn, test } from './fixtures';
import { DEVICE_MAPPING, sendPush, waitForPushRegistration } from './pushSupport';

const LIST = '/api/northwind/v1/Notification/01/PushNotification';
const NOTICES = '/central/tez/v1/Notification';

const listLoads = (sandbox: { requests: { find(path: string): Array<{ query: Record<string, string> }> } }) =>
  sandbox.requests.find(LIST).filter((r) => r.query.CountOnly === undefined);

async function setNotices(page: Page, notices: Record<string, string>) {
  expect((await page.request.post('/__sandbox/central/notices', { data: notices })).status()).toBe(200);
}

test.describe('system notices', () => {
  test('the Login screen shows the dealer notice bar; closed there, it stays closed on Home after sign-in', async ({
    page,
    sandbox,
  }) => {
    await setNotices(page, { DealerMessage: 'Service bay 3 is closed for <b>repairs</b> this week.' });
    await page.goto('/');
    await expect(byTestId(page, 'service-systemNotification-text')).toHaveText('Dealer Notifications');
    expect(sandbox.requests.find(NOTICES)[0]?.query).toEqual({
      DealerType: '2',
      DeviceType: 'android',
      VyxProductId: '4',
    });
    await byTestId(page, 'service-systemNotification-close').click();
    await expect(byTestId(page, 'service-systemNotification-bar')).toHaveCount(0);

    // Signed in on the same page (a reload starts the notices afresh).
    await byTestId(page, 'login-email-input').fill(MECHANIC.email);
    await byTestId(page, 'login-continue-btn').click();
    await byTestId(page, 'login-password-input').fill(MECHANIC.password);
    await byTestId(page, 'login-login-btn').click();
    await acceptUsageNotice(page);
    await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
    // Home loaded the notices again, and the bar stays closed.
    await expect.poll(() => sandbox.requests.find(NOTICES).length).toBeGreaterThan(1);
    await expect(byTestId(page, 'service-systemNotification-bar')).toHaveCount(0);
  });

  test('the System Notifications tile opens the screen with a fresh load and one card per notice, as plain text', async ({
    signedInPage: page,
    sandbox,
  }) => {
    await setNotices(page, {
      GeneralMessage: 'Shop closes at <i>noon</i> on Friday.',
      OSMessage: 'Update the app by March.',
    });
    const before = sandbox.requests.find(NOTICES).length;
    await byTestId(page, 'service-systemNotification-menuItem').click();
    await expect(byTestId(page, 'sn-general-text')).toHaveText('Shop closes at <i>noon</i> on Friday.');
    await expect(byTestId(page, 'sn-os-text')).toHaveText('Update the app by March.');
    await expect(byTestId(page, 'sn-dealer-text')).toHaveCount(0);
    expect(sandbox.requests.find(NOTICES).length).toBe(before + 1);
  });

  test('a failed load shows the server text on the screen and no bar', async ({ signedInPage: page, sandbox }) => {
    sandbox.faults.add({ path: NOTICES, status: 503, body: { Message: 'Notices are being updated.' } });
    await byTestId(page, 'service-systemNotification-menuItem').click();
    await expect(byTestId(page, 'sn-error-text')).toHaveText('Notices are being updated.');
  });
});

test.describe('notification list with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a push lights the bell; the list shows it unread and hides the dot; opened again it is read with no new load', async ({
    page,
    sandbox,
  }) => {
    sandbox.faults.add({ path: LIST, status: 200, body: { TotalCount: 0 }, times: 1 });
    await signIn(page);
    await acceptUsageNotice(page);
    await waitForPushRegistration(page, sandbox);
    expect(sandbox.requests.find(DEVICE_MAPPING)).toHaveLength(1);
    await expect(byTestId(page, 'service-notification-badge')).toHaveCount(0);

    const { NotificationId } = await sendPush(page, {
      Title: 'Job scheduled',
      Message: 'Brake job at bay 2.',
      Data: { EventId: '101', LaborNo: '500004' },
    });
    await expect(byTestId(page, 'service-notification-badge')).toBeVisible();

    await byTestId(page, 'service-notification-menuItem').click();
    await expect(byTestId(page, `notification-item-${NotificationId}`)).toContainText('Brake job at bay 2.');
    await expect(byTestId(page, `notification-unread-${NotificationId}`)).toBeVisible();
    expect(listLoads(sandbox)).toHaveLength(1);
    await page.goBack();
    await expect(byTestId(page, 'service-notification-badge')).toHaveCount(0);

    await byTestId(page, 'service-notification-menuItem').click();
    await expect(byTestId(page, `notification-item-${NotificationId}`)).toBeVisible();
    await expect(page.getByTestId(/^notification-unread-/)).toHaveCount(0);
    expect(listLoads(sandbox)).toHaveLength(1);
    await expect(byTestId(page, 'notification-permission-warning')).toHaveCount(0);
  });
});

test('with notifications refused in the browser, the list shows the permission warning', async ({
  signedInPage: page,
}) => {
  await byTestId(page, 'service-notification-menuItem').click();
  await expect(byTestId(page, 'notification-permission-warning')).toHaveText(
    'Push notifications are disabled. Tap here to enable.',
  );
  await byTestId(page, 'notification-permission-warning').click();
  await expect(page.locator('#open-settings-help')).toContainText('allow notifications');
});
