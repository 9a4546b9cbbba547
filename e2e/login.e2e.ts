/*
 * Takes the login screen through its e-mail and password steps, then checks the requests behind
 * them and the way back from a screen opened before signing in. Tests start at openLogin, and the
 * local continueWith expects the e-mail step to be showing already. Screen checks are paired with
 * the sandbox's request log, which also shows that a rejected address sent nothing further.
 */
import type { Page } from '@playwright/test';
import { loadSettings } from '../sandbox/settings';
import { byTestId, continueWith as typeEmail, expect, MECHANIC, test } from './fixtures';

const LOOKUP_PATH = '/central/tez/v1/Account/Lookup';
const VERSION_PATH = '/api/northwind/v1/System/Version';

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
}

/** The e-mail step on the Login screen already showing. */
const continueWith = (page: Page, email: string) => typeEmail(page, email, { open: false });

test.describe('the e-mail step', () => {
  test('an unknown address shows the server message and stays on the e-mail step', async ({ page, sandbox }) => {
    await openLogin(page);
    await continueWith(page, 'nobody@nowhere.example');
    await expect(page.getByText('No account was found for this email address.')).toBeVisible();
    await expect(byTestId(page, 'login-continue-btn')).toBeVisible();
    await expect(byTestId(page, 'login-password-input')).toHaveCount(0);
    // The version call belongs to a successful lookup, so an unknown address must not lead to one.
    expect(sandbox.requests.find(VERSION_PATH)).toEqual([]);
  });

  test('a password account goes on to the password step', async ({ page }) => {
    await openLogin(page);
    await continueWith(page, MECHANIC.email);
    await expect(byTestId(page, 'login-password-input')).toBeVisible();
    await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
    await expect(byTestId(page, 'login-login-btn')).toBeDisabled();
    // One character is not enough to enable the button; the full password is.
    await byTestId(page, 'login-password-input').fill('S');
    await expect(byTestId(page, 'login-login-btn')).toBeDisabled();
    await byTestId(page, 'login-password-input').fill(MECHANIC.password);
    await expect(byTestId(page, 'login-login-btn')).toBeEnabled();

    await byTestId(page, 'login-back-btn').click();
    await expect(byTestId(page, 'login-continue-btn')).toBeVisible();
    await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
  });

  test("the browser's Back on the password step returns to the e-mail step, as the back key does", async ({ page }) => {
    await openLogin(page);
    // The address is noted so that the loop can show that entering the password step and going
    // back leaves it unchanged.
    const address = page.url();
    // The second round shows that going back once leaves the step usable: it can be entered again,
    // and Back works again.
    for (let round = 0; round < 2; round += 1) {
      await continueWith(page, MECHANIC.email);
      await expect(byTestId(page, 'login-password-input')).toBeVisible();
      await page.goBack();
      await expect(byTestId(page, 'login-continue-btn')).toBeVisible();
      await expect(byTestId(page, 'login-password-input')).toHaveCount(0);
      await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
      expect(page.url()).toBe(address);
    }
    // Signing in afterwards works as ever.
    await continueWith(page, MECHANIC.email);
    await byTestId(page, 'login-password-input').fill(MECHANIC.password);
    await byTestId(page, 'login-login-btn').click();
    await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  });

  test('an address cannot grow past 40 characters and a malformed one cannot continue', async ({ page, sandbox }) => {
    await openLogin(page);
    const input = byTestId(page, 'login-email-input');
    await input.pressSequentially(`${'a'.repeat(30)}@example.com`);
    await expect(input).toHaveValue(`${'a'.repeat(30)}@example.c`);
    await input.fill('mechanic@northwind');
    await expect(byTestId(page, 'login-continue-btn')).toBeDisabled();
    // Enter is a second way to submit, which the disabled button alone does not rule out.
    await input.press('Enter');
    // A request that must not happen cannot be waited for, so a fixed pause gives a wrongly sent
    // one time to reach the log.
    await page.waitForTimeout(300);
    expect(sandbox.requests.find(LOOKUP_PATH)).toEqual([]);
  });
});

test('the lookup carries the Basic authorization and the default headers; the version call no Basic', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await continueWith(page, MECHANIC.email);
  await expect(byTestId(page, 'login-password-input')).toBeVisible();

  // The log is read after the password step shows, because these lookups do not wait. A request
  // that is missing gives undefined and fails on its status.
  const [lookup] = sandbox.requests.find(LOOKUP_PATH, 'GET');
  const [version] = sandbox.requests.find(VERSION_PATH, 'GET');
  expect(lookup?.status).toBe(200);
  expect(lookup?.headers.authorization).toBe(`Basic ${loadSettings().tezAuthToken}`);
  // toEqual allows no additional parameters in the query.
  expect(lookup?.query).toEqual({ Email: MECHANIC.email, VyxProductId: '4', OS: 'android' });
  expect(version?.status).toBe(200);
  // The version call must carry no authorization header of any kind, so the Basic token stays with
  // the lookup.
  expect(version?.headers.authorization).toBeUndefined();
  for (const request of [lookup, version]) {
    expect(request?.headers['ulo-app-id']).toBeTruthy();
    expect(request?.headers['ulo-app-version']).toMatch(/^\d+$/);
    // One word without spaces, a space, then text in parentheses, for example android (14).
    expect(request?.headers['ulo-app-platform']).toMatch(/^\S+ \(.+\)$/);
  }
});

test("a screen past Login shows its header, whose back arrow returns to Login as it was, as the browser's Back does", async ({
  page,
}) => {
  // The notice is posted before the page opens, so it is there when the app first asks for it.
  expect(
    (await page.request.post('/__sandbox/central/notices', { data: { DealerMessage: 'Bay 3 is closed.' } })).status(),
  ).toBe(200);
  await openLogin(page);
  // The address is typed but not submitted, so it exists only in the form. Finding it again later
  // shows that Login kept its state and was not started afresh.
  await byTestId(page, 'login-email-input').fill(MECHANIC.email);
  const address = page.url();

  const notices = page.getByText('System Notifications', { exact: true });
  await byTestId(page, 'service-systemNotification-bar').click();
  await expect(notices).toBeVisible();
  await expect(byTestId(page, 'sn-dealer-text')).toHaveText('Bay 3 is closed.');
  // Only the path is compared; host and query are left aside.
  expect(new URL(page.url()).pathname).toBe('/notices');
  await expect(byTestId(page, 'login-email-input')).toBeHidden();

  // The header comes first on the page: its first button is the back arrow.
  await page.getByRole('button').first().click();
  await expect(notices).toBeHidden();
  // Login stayed as it was, with what was typed.
  await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
  // The arrow has to step back in the browser's history. Had it opened Login as a new entry, there
  // would be nothing for goForward to return to.
  expect(page.url()).toBe(address);

  // Forward opens the screen again, and Back returns the same way.
  await page.goForward();
  await expect(byTestId(page, 'sn-dealer-text')).toHaveText('Bay 3 is closed.');
  await page.goBack();
  await expect(notices).toBeHidden();
  await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
  expect(page.url()).toBe(address);
});
