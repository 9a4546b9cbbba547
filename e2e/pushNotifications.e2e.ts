import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import type { Sandbox } from '../sandbox/server';
import { MECHANIC, acceptUsageNotice, byTestId, expect, seededUsers, signIn, test } from './fixtures';
import {
  DEVICE_MAPPING,
  clickNotification,
  recordNotifications,
  sendPush,
  shownNotifications,
  waitForPushRegistration,
  workerNotifications,
} from './pushSupport';

const COUNT = '/api/northwind/v1/Notification/01/PushNotification';
const LINE = laborSeed.lines.find((l) => l.Location === 'MAIN' && l.MechanicId === '1042')!;

// The page may show notifications, and every one it shows is recorded so the test can click it.
test.use({ permissions: ['notifications'] });
test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/** What the tests use of the worker's global scope (the DOM types of the tests do not describe it). */
interface WorkerScope {
  registration: { getNotifications(): Promise<Array<{ title: string }>> };
  NotificationEvent: new (type: string, init: { notification: unknown }) => Event;
  dispatchEvent(event: Event): boolean;
}

/** Sends a job's push notification to the user's registered devices. */
const sendJobPush = (page: Page, data: Record<string, string>, to: { Location?: string; UserId?: number } = {}) =>
  sendPush(
    page,
    { Title: 'Job scheduled', Message: `Job ${data.LaborNo ?? ''} is scheduled for you.`, Data: data },
    to,
  );

/** Signs the mechanic in and waits until the device is registered with the push service's token. */
async function signInRegistered(page: Page, sandbox: Sandbox) {
  await signIn(page);
  await acceptUsageNotice(page);
  return waitForPushRegistration(page, sandbox);
}

/** The labor schedule is open and has asked for the labor line by the labor number. */
async function expectLaborSchedule(page: Page, sandbox: Sandbox, laborNo: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe('/app/time-clock/schedule');
  await expect
    .poll(() =>
      sandbox.requests
        .find('/api/northwind/')
        .some((r) => r.path.includes('/Labor/') && `${r.path}${JSON.stringify(r.query)}`.includes(laborNo)),
    )
    .toBe(true);
}

const job = (Location: string, LaborNo = LINE.LaborNumber) => ({ EventId: '101', Location, LaborNo });

test.describe('push notifications in the browser', () => {
  test('a push while the page is hidden shows its notification through the worker; its click opens the target', async ({
    page,
    context,
    sandbox,
  }) => {
    // Room for the worker's own wait below (up to 30 s on a busy machine) besides the sign-in.
    test.setTimeout(60_000);
    // The page reports itself hidden while the test says so.
    await page.addInitScript(() => {
      const flags = window as unknown as { pageHidden: boolean };
      flags.pageHidden = false;
      Object.defineProperty(document, 'visibilityState', { get: () => (flags.pageHidden ? 'hidden' : 'visible') });
    });
    sandbox.faults.add({ path: COUNT, status: 200, body: { TotalCount: 0 }, times: 1 });
    await signInRegistered(page, sandbox);
    await page.evaluate(() => ((window as unknown as { pageHidden: boolean }).pageHidden = true));
    await sendJobPush(page, job('01', '500004'));

    // A background message: the dot, and a system notification shown by the worker, not the page.
    await expect(byTestId(page, 'service-notification-badge')).toBeVisible();
    await expect.poll(() => context.serviceWorkers().length).toBe(1);
    const worker = context.serviceWorkers()[0]!;
    // The worker installs and activates first: on a busy machine that can take a while.
    await expect.poll(() => workerNotifications(page), { timeout: 30_000 }).toEqual(['Job scheduled']);
    // Asked only now: Chromium can drop a notification from the worker's list when the list is
    // read while the notification is being shown.
    expect(
      await worker.evaluate(async () =>
        (await (self as unknown as WorkerScope).registration.getNotifications()).map((n) => n.title),
      ),
    ).toEqual(['Job scheduled']);
    expect(await shownNotifications(page)).toEqual([]);

    await page.evaluate(() => ((window as unknown as { pageHidden: boolean }).pageHidden = false));
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const [notification] = await scope.registration.getNotifications();
      // The click a user would make (a headless browser draws no notification to click).
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
    await expectLaborSchedule(page, sandbox, '500004');
  });

  test('after sign-in the device registers with the token the push service issued this browser', async ({
    page,
    sandbox,
  }) => {
    const installations = await signInRegistered(page, sandbox);
    expect(installations).toHaveLength(1);
    const [registration] = sandbox.requests.find(DEVICE_MAPPING);
    expect(registration?.status).toBe(204);
    expect(registration?.body).toMatchObject({
      Location: '01',
      DevicePlatform: 'android',
      DeviceToken: installations[0]!.token,
      DeviceId: expect.any(String),
    });
  });

  test('a push while the app is open shows a notification and the bell dot; pressing it opens the labor schedule', async ({
    page,
    sandbox,
  }) => {
    // Nothing unread at sign-in: the dot comes from the push.
    sandbox.faults.add({ path: COUNT, status: 200, body: { TotalCount: 0 }, times: 1 });
    await signInRegistered(page, sandbox);
    await expect(byTestId(page, 'service-notification-menuItem')).toBeVisible();
    await expect(byTestId(page, 'service-notification-badge')).toHaveCount(0);

    const sent = await sendJobPush(page, job('01', '500004'));
    expect(sent.deliveries).toEqual([{ DeviceId: expect.any(String), delivery: 'delivered' }]);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Job scheduled', body: 'Job 500004 is scheduled for you.' }]);
    await expect(byTestId(page, 'service-notification-badge')).toBeVisible();

    await clickNotification(page, 0);
    await expectLaborSchedule(page, sandbox, '500004');
  });

  test('a push for another location asks first: No stays, Yes switches the location and then opens the target', async ({
    page,
    sandbox,
  }) => {
    await signInRegistered(page, sandbox);
    await sendJobPush(page, job('MAIN'), { Location: 'MAIN' });
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await clickNotification(page, 0);
    const question = 'You have a notification for a different Location. Do you want to switch to location MAIN?';
    await expect(byTestId(page, 'popup-text')).toHaveText(question);
    await page
      .getByTestId(/^popup-btn-\d+$/)
      .filter({ hasText: /^no$/i })
      .click();
    await expect(byTestId(page, 'popup-text')).toHaveCount(0);
    await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
    await expect(page).not.toHaveURL(/time-clock/);

    await sendJobPush(page, job('MAIN'), { Location: 'MAIN' });
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(2);
    await clickNotification(page, 1);
    await expect(byTestId(page, 'popup-text')).toHaveText(question);
    await page
      .getByTestId(/^popup-btn-\d+$/)
      .filter({ hasText: /^yes$/i })
      .click();
    await expectLaborSchedule(page, sandbox, LINE.LaborNumber);
    expect(sandbox.requests.find('/api/northwind/v1/Mobile/Service/Location/MAIN/GetUserPermissions')).toHaveLength(1);
  });

  test('a push for another user does nothing when pressed', async ({ page, sandbox }) => {
    await signInRegistered(page, sandbox);
    await sendJobPush(page, { ...job('01'), UserId: String(seededUsers.advisor.UserId) });
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await clickNotification(page, 0);
    await page.waitForTimeout(500);
    await expect(page).not.toHaveURL(/time-clock/);
    await expect(byTestId(page, 'popup-text')).toHaveCount(0);
    await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  });

  test('a notification pressed while signed out opens its target after sign-in, also when the document service access fails', async ({
    page,
    sandbox,
  }) => {
    await signInRegistered(page, sandbox);
    await byTestId(page, 'service-logout-menuItem').click();
    await page
      .getByTestId(/^popup-btn-\d+$/)
      .filter({ hasText: /^yes$/i })
      .click();
    await expect(byTestId(page, 'login-email-input')).toBeVisible();

    // The sandbox still maps the device to the user, so the push reaches the signed-out app.
    await sendJobPush(page, job('01', '500004'));
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await clickNotification(page, 0);
    await page.waitForTimeout(300);
    await expect(page).not.toHaveURL(/time-clock/);

    sandbox.faults.add({ path: '/docs/Security/AccessTokens', status: 500, body: { Message: 'down' } });
    // Signed in again on the same page (a reload would lose the press).
    if (await byTestId(page, 'login-email-input').isVisible()) {
      await byTestId(page, 'login-email-input').fill(MECHANIC.email);
      await byTestId(page, 'login-continue-btn').click();
    }
    await byTestId(page, 'login-password-input').fill(MECHANIC.password);
    await byTestId(page, 'login-login-btn').click();
    await expectLaborSchedule(page, sandbox, '500004');
    expect(sandbox.requests.find('/docs/Security/AccessTokens').map((r) => r.status)).toContain(500);
  });
});
