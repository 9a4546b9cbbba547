/*
 * Signs in against the sandbox server and checks both what the user sees and what the server
 * recorded: request bodies, statuses and open sessions. Password logins go through passwordLogin,
 * the organization login through the provider's page in a frame. The home screen's work order item
 * marks a finished sign-in. The usage notice opens over that screen at a first login, so the tests
 * have to press OK before they can go on.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import {
  asSignIn,
  byTestId,
  continueWith,
  expect,
  MECHANIC,
  pressPopupButton,
  seededAccount,
  seededUsers,
  test,
} from './fixtures';

const ORGANIZATION_USER = asSignIn(seededUsers.organizationUser);
const USAGE_NOTICE = /ULO Service collects anonymous usage and diagnostics data/;
/**
 * Accepts v1 and v2, so a login sent to either version is counted; the end anchor keeps out longer
 * paths.
 */
const LOGIN_PATH = /\/api\/northwind\/v[12]\/Mobile\/Login$/;

const popupText = (page: Page) => byTestId(page, 'popup-text');
const home = (page: Page) => byTestId(page, 'service-workOrder-menuItem');

/**
 * Returns right after the login button is pressed. A login can lead to the notice, to the question
 * about an open session or straight to the home screen, so each caller waits for the outcome it
 * expects.
 */
async function passwordLogin(page: Page, user = MECHANIC, { rememberMe = false } = {}) {
  await continueWith(page, user.email);
  await byTestId(page, 'login-password-input').fill(user.password);
  if (rememberMe) await byTestId(page, 'login-rememberMe-checkbox').click();
  await byTestId(page, 'login-login-btn').click();
}

/**
 * Reads the account's open sessions straight from the sandbox, without going through the browser,
 * so the answer is the server's view and not the app's.
 */
async function openSessions(sandbox: Sandbox, email: string) {
  const answer = await sandbox.app.inject({ url: `/__sandbox/account/sessions?email=${email}&open=true` });
  return answer.json() as Array<{ SessionId: string }>;
}

test('a password login lands on the signed-in screens, with the usage notice once per user', async ({
  page,
  sandbox,
}) => {
  await passwordLogin(page);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await expect(home(page)).toBeVisible();
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  const [login] = sandbox.requests.find('/api/northwind/v2/Mobile/Login', 'POST');
  expect(login?.body).toEqual({
    AccountID: seededAccount.AccountId,
    UserID: seededUsers.mechanic.UserId,
    AuthTypeId: 1,
    Pd: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    ForceConnect: false,
  });
  // Searches the whole body as text, so the typed password may not turn up under any field.
  expect(JSON.stringify(login?.body)).not.toContain(MECHANIC.password);

  // The session is not kept: a reload starts on the Login screen. The server still holds
  // the session, so the next login asks whether to end it; the notice does not show again.
  await page.reload();
  await passwordLogin(page);
  await expect(popupText(page)).toHaveText('You forgot to logout last time, do you want to restart a new session?');
  await pressPopupButton(page, 'YES');
  await expect(home(page)).toBeVisible();
  // A count of zero passes at once while nothing has appeared yet. The pause gives a late notice
  // time to show before the check.
  await page.waitForTimeout(500);
  await expect(popupText(page)).toHaveCount(0);
  // The first login succeeds, the second is refused with 409 because the old session is still
  // open, and the one sent after YES succeeds. One open session then remains, so the old one was
  // replaced, not added to.
  expect(sandbox.requests.find('/api/northwind/v2/Mobile/Login', 'POST').map((r) => r.status)).toEqual([200, 409, 200]);
  expect(await openSessions(sandbox, MECHANIC.email)).toHaveLength(1);
});

test('a reload lands on the Login screen, offering the saved login', async ({ page }) => {
  await passwordLogin(page, MECHANIC, { rememberMe: true });
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(home(page)).toBeVisible();

  await page.reload();
  await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
  await expect(byTestId(page, 'login-savedLogins-btn')).toBeVisible();
  // The remembered login fills in the email but does not sign the user in by itself.
  await expect(home(page)).toHaveCount(0);
});

test('an ended session signs the user out at its next call and returns to Login', async ({ page, sandbox }) => {
  await passwordLogin(page);
  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  // The server ends the session while the notice shows, once the home screen behind it has
  // its counts (its own calls are answered); the user information call that follows the
  // notice is the first one refused.
  await expect(byTestId(page, 'service-workOrderCount-text')).toBeVisible();
  await expect(byTestId(page, 'service-timeClockCount-text')).toBeVisible();
  const [session] = await openSessions(sandbox, MECHANIC.email);
  // The session ends on the server alone. The app learns of it when its next call is refused.
  await sandbox.app.inject({ method: 'DELETE', url: `/__sandbox/account/sessions/${session!.SessionId}` });
  await pressPopupButton(page, 'OK');
  await expect(popupText(page)).toHaveText('Your session has expired. Please login again.');
  await pressPopupButton(page, 'OK');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // A single 403 also shows that the refused call was not tried again.
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Admin/01/User').map((r) => r.status)).toEqual([403]);
  // A silent logout does not call the server again.
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Logout')).toEqual([]);
});

test('an organization login through the identity provider signs in', async ({ page, sandbox }) => {
  await continueWith(page, ORGANIZATION_USER.email);
  await expect(page.getByText('Organization Login', { exact: true })).toBeVisible();
  // Locators on the page do not reach into a frame, so the provider's fields have to be found
  // through the frame locator.
  const provider = page.frameLocator('iframe');
  await expect(provider.getByLabel('User name')).toHaveValue(ORGANIZATION_USER.email);
  await provider.getByLabel('Password').fill(ORGANIZATION_USER.password);
  await provider.getByRole('button', { name: 'Sign in' }).click();

  await expect(popupText(page)).toHaveText(USAGE_NOTICE);
  await pressPopupButton(page, 'OK');
  await expect(home(page)).toBeVisible();

  const logins = sandbox.requests.find('/api/northwind').filter((r) => LOGIN_PATH.test(r.path));
  // Read after the login, so that usedAt can already be set; the Guid in the login body has to be
  // the one of this assertion.
  const [assertion] = (await sandbox.app.inject({ url: '/__sandbox/identityProvider/assertions' })).json();
  expect(logins.map((r) => r.body)).toEqual([
    {
      AccountID: seededAccount.AccountId,
      UserID: seededUsers.organizationUser.UserId,
      AuthTypeId: 2,
      Guid: assertion.Guid,
      ForceConnect: false,
    },
  ]);
  expect(assertion.usedAt).toBeTruthy();
});

test('an identity provider page that fails returns to Login with its status', async ({ page, sandbox }) => {
  // Has to be in place before the email is entered, because continuing from there loads the
  // provider's page.
  sandbox.faults.add({ path: '/idp/saml/login', method: 'GET', status: 503, body: { Message: 'down' } });
  await continueWith(page, ORGANIZATION_USER.email);
  await expect(popupText(page)).toHaveText('Organization login failed with HTTP Status Code 503.');
  await pressPopupButton(page, 'OK');
  await expect(byTestId(page, 'login-continue-btn')).toBeVisible();
});
