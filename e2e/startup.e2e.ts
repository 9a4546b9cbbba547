/*
 * Follows the app from the splash to the Login screen, then tries that screen's options and its
 * privacy link. Two recorders are attached before the page loads: one inside the page notes the
 * start-up screens in order, one outside collects action lines from the console. The console is
 * expected to stay empty, so the action log is read from a crash report instead. The option tests
 * check their effect in the sandbox's requests and in localStorage.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, MECHANIC, test } from './fixtures';

/** Records, from before the page's own scripts run, what the start-up showed and in which order. */
async function watchStartUp(page: Page) {
  // The function runs in the browser and cannot see the test's variables, so it leaves its list on
  // window for a later evaluate to fetch.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __startUp: string[] }).__startUp = seen;
    const note = (what: string) => {
      // Repeats of the last entry are dropped, so many changes during the splash give one entry. A
      // screen that came back would be added again, as in splash, loading, splash, and fail the
      // comparison.
      if (seen[seen.length - 1] !== what) seen.push(what);
    };
    const check = () => {
      if (document.getElementById('splash')) note('splash');
      // The body may not exist yet when the first changes are reported.
      const text = document.body?.innerText ?? '';
      if (text.includes('Preparing to load...')) note('loading');
      if (document.querySelector('[data-testid="login-email-input"]')) note('login');
    };
    // Watches the document itself, which exists before any element does; characterData also
    // catches a text that changes in place.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('DOMContentLoaded', check);
  });
}

/** Console lines of the action log (a production build writes none). */
function consoleActionLines(page: Page) {
  // The list is returned empty and fills as messages arrive, so call this before the page loads
  // and read the list at the end.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[ACTION]')) lines.push(message.text());
  });
  return lines;
}

/**
 * The action types in the crash log, as a report carries them: a promise rejection that
 * nothing handles files one, and the log's lines are written for it.
 */
async function reportedActionLog(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    // The promise is neither returned nor caught. Returning it would make evaluate fail, and
    // catching it would leave nothing to report.
    void Promise.reject(new Error('action log probe'));
  });
  const reports = async () =>
    (await (await page.request.get('/__sandbox/collector/reports')).json()) as Array<{ logs: string[] }>;
  // The report arrives some time after the rejection, hence the polling. The count must be exactly
  // one, so an earlier report in the same sandbox would fail the test here.
  await expect.poll(async () => (await reports()).length).toBe(1);
  const [report] = await reports();
  // Lines of other kinds yield an empty list and vanish. The line [ACTION]
  // {"type":"user/GET_LOGGED_IN_USER"} yields user/GET_LOGGED_IN_USER.
  return (report?.logs ?? []).flatMap((line) => {
    const match = /^\[ACTION\] (\{.*\})$/.exec(line);
    return match ? [(JSON.parse(match[1]!) as { type: string }).type] : [];
  });
}

test.describe('start-up', () => {
  test('shows the splash, then the loading screen, then the Login screen in NotoSans, asking for the user once', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const consoleLog = consoleActionLines(page);
    await watchStartUp(page);

    await page.goto('/');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __startUp: string[] }).__startUp)).toEqual([
      'splash',
      'loading',
      'login',
    ]);
    await expect(page).toHaveURL(/\/login$/);

    const title = page.getByText('Remember Me');
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed value is a list whose names may be quoted: "NotoSans", sans-serif comes out as
    // NotoSans.
    expect(family.split(',')[0]?.replace(/["']/g, '').trim()).toBe('NotoSans');
    // The style tells which font is asked for, not whether it has arrived. Waiting for pending
    // fonts keeps the check below from running too early.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('12px NotoSans'))).toBe(true);
    expect(errors).toEqual([]);

    // Has to follow the check for errors, because the probe's unhandled rejection is itself a page
    // error and would end up in that list.
    const actions = await reportedActionLog(page);
    expect(actions.filter((type) => type === 'user/GET_LOGGED_IN_USER')).toHaveLength(1);
    expect(consoleLog).toEqual([]);
  });

  test('a reload or an address of a signed-in screen starts over at Login', async ({ page }) => {
    await page.goto('/app/work-orders');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
  });
});

test.describe('the Login screen options', () => {
  async function openOptions(page: Page) {
    await page.goto('/');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    await byTestId(page, 'login-options-btn').click();
  }

  // The password field appears once the lookup is answered, so callers can count requests right
  // after this returns. Going back to the email step lets the next lookup start from the same
  // place.
  async function lookUp(page: Page, email: string) {
    await byTestId(page, 'login-email-input').fill(email);
    await byTestId(page, 'login-continue-btn').click();
    await expect(byTestId(page, 'login-password-input')).toBeVisible();
    await byTestId(page, 'login-back-btn').click();
  }

  test('offers the help desk, the debug switch and clearing app data', async ({ page }) => {
    await openOptions(page);
    await expect(byTestId(page, 'login-callUloHelp-btn')).toBeVisible();
    await expect(byTestId(page, 'login-enableDebug-btn')).toBeVisible();
    await expect(byTestId(page, 'login-clearAppData-btn')).toBeVisible();
    await expect(page.getByText('Call ULO Helpdesk')).toBeVisible();
    // Each label: light text on the secondary colour.
    for (const text of ['Call ULO Helpdesk', 'Clear app data']) {
      const itemLabel = page.getByText(text, { exact: true });
      await expect(itemLabel).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The background belongs to the element around the label, so the check goes one level up.
      await expect(itemLabel.locator('..')).toHaveCSS('background-color', 'rgb(78, 78, 86)');
    }
  });

  test('debug mode shows the environment selector and switches the central root; disabling returns to the configured one', async ({
    page,
    sandbox,
  }) => {
    await openOptions(page);
    await byTestId(page, 'login-enableDebug-btn').click();
    const selector = byTestId(page, 'login-environment-selector');
    await expect(selector).toBeVisible();
    // The configured root is one of the listed environments, so it stays selected.
    await expect(selector).toContainText('Production');

    await selector.click();
    await page.getByText('Development', { exact: true }).click();
    await expect(selector).toContainText('Development');
    await lookUp(page, MECHANIC.email);
    // Each environment has its own root path, so the path of the lookup tells which one was in
    // use.
    expect(sandbox.requests.find('/central-dev/tez/v1/Account/Lookup')).toHaveLength(1);

    await selector.click();
    await page.getByText('Pre Prod', { exact: true }).click();
    await expect(selector).toContainText('Pre Prod');
    await lookUp(page, MECHANIC.email);
    expect(sandbox.requests.find('/central-preprod/tez/v1/Account/Lookup')).toHaveLength(1);
    // With no lookup at the configured root so far, the single one counted at the end must come
    // from after debug mode was disabled.
    expect(sandbox.requests.find('/central/tez/v1/Account/Lookup')).toHaveLength(0);

    await byTestId(page, 'login-options-btn').click();
    await byTestId(page, 'login-disableDebug-btn').click();
    await expect(selector).toHaveCount(0);
    await lookUp(page, MECHANIC.email);
    expect(sandbox.requests.find('/central/tez/v1/Account/Lookup')).toHaveLength(1);
  });

  test('clearing app data asks first, then removes the stored slices and says to restart', async ({ page }) => {
    await page.goto('/');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    const storedKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.includes(':persist:'))
          .sort(),
      );
    // Polled because the slices may be written after the Login screen shows. The count of six is
    // the baseline for the NO answer, which must leave them all in place.
    await expect.poll(storedKeys).toHaveLength(6);

    await byTestId(page, 'login-options-btn').click();
    await byTestId(page, 'login-clearAppData-btn').click();
    await expect(
      page.getByText('This will delete all data like saved logins. Do you want to proceed?', { exact: false }),
    ).toBeVisible();
    await page.getByText('NO', { exact: true }).click();
    expect(await storedKeys()).toHaveLength(6);

    await byTestId(page, 'login-options-btn').click();
    await byTestId(page, 'login-clearAppData-btn').click();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByText('Please restart the app manually to apply the change.')).toBeVisible();
    // The upload queue alone stays: a picture waiting in it is never dropped.
    await expect.poll(storedKeys).toHaveLength(1);
    expect((await storedKeys())[0]).toMatch(/:persist:documentQueue$/);
  });
});

test('"Privacy Policy" opens the privacy page, never a second copy of the app', async ({ page, context }) => {
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  // The wait for the new page is set up before the click, so a tab that opens at once is not
  // missed.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'login-privacyPolicy-link').click(),
  ]);
  await opened.waitForLoadState();
  expect(new URL(opened.url()).pathname).toBe('/legal/privacy');
  await expect(opened.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // The app's root element must be absent, which tells the static page from the app loaded at that
  // address.
  await expect(opened.locator('#root')).toHaveCount(0);
});
