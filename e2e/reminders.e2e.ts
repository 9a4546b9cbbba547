import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { byTestId, expect, test } from './fixtures';

const MINUTE = 60_000;
const {
  SubDomain: _s,
  Location: _l,
  MechanicId: _m,
  ...seedEntry
} = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '1')!;
/** 30 minutes of the budget left. */
const entry = { ...seedEntry, ClockedIn: '0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '1h30' };
const soon = `The budgeted time for Job # ${entry.JobNumber} of WO # ${entry.WoNumber} for  will expire in 15 minutes.`;
const expired = `The budgeted time for Job # ${entry.JobNumber} of WO # ${entry.WoNumber} for  has expired.`;

async function openPage(page: Page) {
  await page.goto('/__dev/reminders.html');
  await expect(byTestId(page, 'reminders-page')).toBeVisible();
}
const schedule = (page: Page, intervals: string[]) =>
  page.evaluate(
    ([line, list]) =>
      (
        window as unknown as { remindersPage: { schedule(e: unknown, i: string[]): Promise<unknown> } }
      ).remindersPage.schedule(line, list as string[]),
    [entry, intervals] as const,
  );

test('without permission a reminder shows in the page at its time, and one still pending survives a reload', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await openPage(page);
  await schedule(page, ['15', '0']);
  await page.clock.runFor(14 * MINUTE);
  await expect(page.getByText(soon)).toHaveCount(0);
  await page.clock.runFor(1 * MINUTE + 1000);
  await expect(page.getByText(soon)).toBeVisible();
  await expect(byTestId(page, 'notificationTray-entry-0')).toContainText('Job Reminder');

  await page.reload();
  await expect(byTestId(page, 'reminders-page')).toBeVisible();
  await expect(page.getByText(expired)).toHaveCount(0);
  await page.clock.runFor(15 * MINUTE + 1000);
  await expect(page.getByText(expired)).toBeVisible();
  // Each shows once: the first one is not shown again after the reload.
  await expect(page.getByText(soon)).toHaveCount(0);

  await byTestId(page, 'notificationTray-entry-0').click();
  const pressed = await page.evaluate(
    () => (window as unknown as { remindersPage: { pressed: unknown[] } }).remindersPage.pressed,
  );
  expect(pressed).toEqual([
    {
      id: `${entry.LaborNumber}:0`,
      data: { LaborNo: entry.LaborNumber, EventId: '103', Location: '', UserId: '', isRemote: true },
    },
  ]);
});

test('with permission it is a system notification; a cancelled one never shows', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string; tag?: string }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Real = window.Notification;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body, tag: options?.tag });
        super(title, options);
      }
    }
    Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
    window.Notification = Recording as typeof Notification;
  });
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await openPage(page);
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');
  await schedule(page, ['15', '0']);
  await page.evaluate(
    (labor) =>
      (
        window as unknown as { remindersPage: { cancel(n: string, i: string[]): Promise<unknown> } }
      ).remindersPage.cancel(labor, ['0']),
    entry.LaborNumber,
  );
  await page.clock.runFor(31 * MINUTE);
  const shown = () => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);
  await expect.poll(shown).toEqual([{ title: 'Job Reminder', body: soon, tag: `${entry.LaborNumber}:15` }]);
});

test('a reminder due while the page was closed shows once at the next load', async ({ page, context }) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await openPage(page);
  await schedule(page, ['15']);
  await page.close();

  // The app opens again twenty minutes later, past the reminder's time.
  const later = await context.newPage();
  await later.clock.install({ time: new Date(2027, 0, 4, 9, 20) });
  await openPage(later);
  // The faked clock moves only when told: a second of the page's life.
  await later.clock.runFor(1000);
  await expect(later.getByText(soon)).toBeVisible();
  await later.reload();
  await expect(byTestId(later, 'reminders-page')).toBeVisible();
  await later.clock.runFor(MINUTE);
  await expect(later.getByText(soon)).toHaveCount(0);
});
