import type { Page } from '@playwright/test';
import { byTestId, expect, MECHANIC, signIn, test } from './fixtures';

/** How many storage keys the browser profile holds. */
const keyCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('uloh9.keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keys')) return resolve(0);
          const count = db.transaction('keys').objectStore('keys').count();
          count.onsuccess = () => {
            resolve(count.result);
            db.close();
          };
        };
      }),
  );

/** Which of the two tabs shows the app's Login screen, and which the notice. */
async function roles(first: Page, second: Page): Promise<{ running: Page; waiting: Page }> {
  await expect
    .poll(async () => {
      const apps = [
        await byTestId(first, 'login-email-input').count(),
        await byTestId(second, 'login-email-input').count(),
      ];
      const notices = [
        await byTestId(first, 'other-tab-notice').count(),
        await byTestId(second, 'other-tab-notice').count(),
      ];
      return `${apps.join('')}|${notices.join('')}`;
    })
    .toMatch(/^(10\|01|01\|10)$/);
  const firstRuns = (await byTestId(first, 'login-email-input').count()) === 1;
  return firstRuns ? { running: first, waiting: second } : { running: second, waiting: first };
}

test('two tabs opened together keep one storage key and one running app, which moves on request', async ({
  context,
}) => {
  const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all([first.goto('/'), second.goto('/')]);
  const { running, waiting } = await roles(first, second);
  await expect(byTestId(waiting, 'other-tab-notice')).toContainText('The app is open in another tab.');

  // The running tab saves a login.
  await signIn(running, MECHANIC, { rememberMe: true, open: false });
  await expect(byTestId(running, 'service-workOrder-menuItem')).toBeVisible();
  expect(await keyCount(running)).toBe(1);

  // "Use here": the app moves, its saved login with it; the other tab now shows the notice.
  await byTestId(waiting, 'other-tab-use-here').click();
  await expect(byTestId(waiting, 'login-email-input')).toHaveValue(MECHANIC.email);
  await expect(byTestId(running, 'other-tab-notice')).toBeVisible();
  await expect(byTestId(running, 'login-email-input')).toHaveCount(0);
  await byTestId(waiting, 'login-continue-btn').click();
  await expect(byTestId(waiting, 'login-password-input')).toHaveValue(MECHANIC.password);
  expect(await keyCount(waiting)).toBe(1);
});
