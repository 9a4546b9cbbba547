import { resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { passwordOf, seededAccount, seededUsers, type AccountUser } from '../sandbox/seed/accounts';
import { createSandbox, type Sandbox } from '../sandbox/server';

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

/**
 * The one way a spec finds an element: by the label the kit gives it (`getTestProps`,
 * rendered as `data-testid`), exactly or by a pattern (`/^popup-btn-\d+$/`).
 */
export const byTestId = (page: Page, id: string | RegExp): Locator => page.getByTestId(id);

/** Opens the app and goes past the Login screen's e-mail step with the address. */
export async function continueWith(page: Page, email: string, { rememberMe = false } = {}): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-email-input').fill(email);
  if (rememberMe) await byTestId(page, 'login-rememberMe-checkbox').click();
  await byTestId(page, 'login-continue-btn').click();
}

/** Types the password user in on the Login screen (e-mail step, then password step) and logs in. */
export async function signIn(page: Page, user: SignInUser = MECHANIC, { rememberMe = false } = {}): Promise<void> {
  await continueWith(page, user.email, { rememberMe });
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
    await signIn(page);
    await acceptUsageNotice(page);
    await use(page);
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect };
