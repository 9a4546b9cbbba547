import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, seededUsers } from './fixtures';

// Push messages in the browser: the sandbox's account API sends them to the devices mapped to a
// user, and the page shows a system notification for each; a headless browser draws none to
// click, so every notification the page shows is recorded and its click is dispatched.

export const DEVICE_MAPPING = '/api/northwind/v1/Notification/UserDeviceMapping';

declare global {
  interface Window {
    /** The system notifications the page showed, in order (see `recordNotifications`). */
    shownNotifications: Array<{ title: string; body: string; notification: Notification }>;
    /** The titles of the notifications the page has shown through its worker, once each was shown. */
    workerNotifications: string[];
  }
}

/**
 * Records every notification the page shows from its next load on (call before the page opens
 * the app), itself or through its worker.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const System = window.Notification;
    window.shownNotifications = [];
    class Recorded extends System {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        window.shownNotifications.push({ title, body: options?.body ?? '', notification: this });
      }
    }
    window.Notification = Recorded;

    window.workerNotifications = [];
    const registration = ServiceWorkerRegistration.prototype;
    const show = registration.showNotification;
    registration.showNotification = async function (this: ServiceWorkerRegistration, title, options) {
      await show.call(this, title, options);
      window.workerNotifications.push(title);
    };
  });
}

/** The titles of the notifications the page has shown through its worker, in order. */
export const workerNotifications = (page: Page) => page.evaluate(() => window.workerNotifications);

/** The titles and texts of the notifications the page showed, in order. */
export const shownNotifications = (page: Page) =>
  page.evaluate(() => window.shownNotifications.map(({ title, body }) => ({ title, body })));

/** The click a user would make on the page's notification at this index. */
export const clickNotification = (page: Page, index: number) =>
  page.evaluate((i) => window.shownNotifications[i]?.notification.dispatchEvent(new Event('click')), index);

export interface PushMessage {
  Title: string;
  Message: string;
  /** The message's data (texts); the sandbox adds the user's `UserId` and the `Location` unless named. */
  Data: Record<string, string>;
}

/** Sends a push notification to the user's registered devices through the sandbox's control route. */
export async function sendPush(
  page: Page,
  message: PushMessage,
  { Location = '01', UserId = seededUsers.mechanic.UserId } = {},
) {
  const answer = await page.request.post('/__sandbox/account/notifications/push', {
    data: { UserId, Location, ...message },
  });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as { NotificationId: number; deliveries: Array<{ DeviceId: string; delivery: string }> };
}

export interface Installation {
  token: string;
  connected: boolean;
}

/** Waits until the signed-in app has mapped its device and its push stream is open; gives the installations. */
export async function waitForPushRegistration(page: Page, sandbox: Sandbox): Promise<Installation[]> {
  await expect.poll(() => sandbox.requests.find(DEVICE_MAPPING).length).toBeGreaterThan(0);
  const installations = async () =>
    (await (await page.request.get('/__sandbox/push/installations')).json()) as Installation[];
  await expect.poll(async () => (await installations())[0]?.connected).toBe(true);
  return installations();
}
