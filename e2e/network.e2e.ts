import { byTestId, expect, MECHANIC, test } from './fixtures';

test.describe('network and server status banner', () => {
  test('offline shows "No Connection"; back online shows "Connected Successfully" for about 1.5 s', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText('No Connection')).toBeVisible();

    await context.setOffline(false);
    const connected = page.getByText('Connected Successfully');
    await expect(connected).toBeVisible();
    const shownAt = Date.now();
    await expect(connected).toHaveCount(0, { timeout: 5000 });
    // It stays for its 1.5 s (give or take the page's own timing), then goes by itself.
    expect(Date.now() - shownAt).toBeGreaterThan(800);
  });

  test('a failing server ping shows "Poor Connection" until a later ping answers', async ({ page, sandbox }) => {
    sandbox.faults.add({ path: '/central/tez', status: 503, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Poor Connection')).toBeVisible();
    // The next ping, 5 s later, gets its answer 200.
    await expect(page.getByText('Connected Successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
    expect(sandbox.requests.find('/central/tez').length).toBeGreaterThanOrEqual(2);
  });

  test('while offline, a sign-in step fails at once without reaching the server', async ({
    page,
    context,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(byTestId(page, 'login-email-input')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('No Connection')).toBeVisible();
    await byTestId(page, 'login-email-input').fill(MECHANIC.email);
    await byTestId(page, 'login-continue-btn').click();
    await expect(byTestId(page, 'popup-text')).toBeVisible();
    expect(sandbox.requests.find('/central/tez/v1/Account/Lookup')).toEqual([]);
  });
});
