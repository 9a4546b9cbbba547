import { resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { passwordOf, seededAccount, seededUsers, type AccountUser } from '../sandbox/seed/accounts';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { loadSettings } from '../sandbox/settings';
import { passwordBody, USERS, type LoginAnswer } from '../test/helpers/sandboxRequests';

/** The seeded users, as the sandbox's seed holds them; never retype an address or a password. */
export { seededAccount, seededUsers };

/** A seeded user as the Login screen takes it. */
export interface SignInUser {
  email: string;
  password: string;
}

/** The address and password a seeded user types. */
export const asSignIn = (user: AccountUser): SignInUser => ({ email: user.Email, password: passwordOf(user) });

export const MECHANIC = asSignIn(seededUsers.mechanic);
export const ADVISOR = asSignIn(seededUsers.advisor);

/**
 * The one way a spec finds an element: by the label the kit gives it (`getTestProps`,
 * rendered as `data-testid`), exactly or by a pattern (`/^popup-btn-\d+$/`), in the page
 * or inside one part of it.
 */
export const byTestId = (scope: Page | Locator, id: string | RegExp): Locator => scope.getByTestId(id);

/** Presses the popup's button whose title is the text (a pattern, or the whole title). */
export async function pressPopupButton(page: Page, title: string | RegExp): Promise<void> {
  const hasText = typeof title === 'string' ? new RegExp(`^${title}$`) : title;
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText })
    .click();
}

interface LoginOptions {
  rememberMe?: boolean;
  /** Open the app first (false: type into the Login screen the page already shows). */
  open?: boolean;
}

/** Opens the app and goes past the Login screen's e-mail step with the address. */
export async function continueWith(
  page: Page,
  email: string,
  { rememberMe = false, open = true }: LoginOptions = {},
): Promise<void> {
  if (open) await page.goto('/');
  await byTestId(page, 'login-email-input').fill(email);
  if (rememberMe) await byTestId(page, 'login-rememberMe-checkbox').click();
  await byTestId(page, 'login-continue-btn').click();
}

/** Types the password user in on the Login screen (e-mail step, then password step) and logs in. */
export async function signIn(page: Page, user: SignInUser = MECHANIC, options: LoginOptions = {}): Promise<void> {
  await continueWith(page, user.email, options);
  await byTestId(page, 'login-password-input').fill(user.password);
  await byTestId(page, 'login-login-btn').click();
}

/** Accepts the usage notice of a first sign-in and waits until the signed-in screens show alone. */
export async function acceptUsageNotice(page: Page): Promise<void> {
  await expect(byTestId(page, 'popup-text')).toHaveText(/anonymous usage and diagnostics/);
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await expect(byTestId(page, 'login-email-input')).toHaveCount(0);
}

/**
 * A session of the seeded password user opened straight at the sandbox (no Login screen), as a
 * development page's `signIn(answer, apiUrl)` takes it.
 */
export async function openSession(
  page: Page,
  user: { UserID: number; password: string } = USERS.mechanic,
): Promise<LoginAnswer & { UserId: number; AccountID: number }> {
  const login = await page.request.post('/api/northwind/v2/Mobile/Login', {
    data: passwordBody(user, { ForceConnect: true }, loadSettings()),
  });
  expect(login.status()).toBe(200);
  return { ...((await login.json()) as LoginAnswer), UserId: user.UserID, AccountID: seededAccount.AccountId };
}

/** Opens a signed-in screen through its browser address. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Signs the user in from a fresh start and accepts the usage notice of a first sign-in. */
export async function signInPastNotice(
  page: Page,
  user: SignInUser = MECHANIC,
  options: LoginOptions = {},
): Promise<void> {
  await signIn(page, user, options);
  await acceptUsageNotice(page);
}

interface WorkerFixtures {
  /** One sandbox per worker, serving the built app on a free port. */
  sandbox: Sandbox & { url: string };
}

interface TestFixtures {
  /** Resets the sandbox's data, faults and request log before every test. */
  freshSandbox: void;
  /** The page signed in as the seeded mechanic, past the usage notice, on the signed-in screens. */
  signedInPage: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await createSandbox({
        distDir: resolve(import.meta.dirname, '..', 'dist'),
        // The development-only pages (built by vite.devpages.config.ts), under /__dev/.
        devPagesDir: resolve(import.meta.dirname, 'out', 'dev-pages'),
      });
      const address = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ ...sandbox, url: address });
      await sandbox.app.close();
    },
    { scope: 'worker' },
  ],
  freshSandbox: [
    async ({ sandbox }, use) => {
      sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  signedInPage: async ({ page }, use) => {
    await signInPastNotice(page);
    await use(page);
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect };
