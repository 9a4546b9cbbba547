import type { Page } from '@playwright/test';
import { byTestId, expect, MECHANIC, test } from './fixtures';

/** The Base64 forms a text takes inside a larger Base64 text, at each of the three alignments. */
function base64Forms(text: string): string[] {
  return [0, 1, 2].map((shift) => {
    const encoded = Buffer.from('\0'.repeat(shift) + text).toString('base64');
    const start = Math.ceil((shift * 4) / 3);
    return encoded.slice(start + 1, encoded.length - 4);
  });
}

async function signInRemembered(page: Page) {
  await page.goto('/');
  await byTestId(page, 'login-email-input').fill(MECHANIC.email);
  await byTestId(page, 'login-rememberMe-checkbox').click();
  await byTestId(page, 'login-continue-btn').click();
  await byTestId(page, 'login-password-input').fill(MECHANIC.password);
  await byTestId(page, 'login-login-btn').click();
  await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
}

test('saved logins survive a reload, the session does not, and the stored bytes hold no plain text of them', async ({
  page,
}) => {
  await signInRemembered(page);

  // What lies in the page's storage: ciphertext only.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );
  expect(stored).toContain(':persist:loginInfo=');
  for (const secret of [MECHANIC.email, MECHANIC.password, 'Service']) {
    expect(stored).not.toContain(secret);
    for (const form of base64Forms(secret)) expect(stored).not.toContain(form);
  }

  await page.reload();
  // Signed out again (the session is not kept), with the remembered login offered.
  await expect(byTestId(page, 'login-email-input')).toHaveValue(MECHANIC.email);
  await expect(byTestId(page, 'service-workOrder-menuItem')).toHaveCount(0);
  await byTestId(page, 'login-continue-btn').click();
  await expect(byTestId(page, 'login-password-input')).toHaveValue(MECHANIC.password);
});
