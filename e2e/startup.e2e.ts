import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the splash goes and the first screen renders in NotoSans', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));

    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    const text = page.getByText('Preparing to load...');
    await expect(text).toBeVisible();

    const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.split(',')[0]?.replace(/["']/g, '').trim()).toBe('NotoSans');
    // The face really loaded from the bundle (not a fallback font).
    expect(await page.evaluate(() => document.fonts.check('12px NotoSans'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
    );
    expect(loaded).toContain('NotoSans');
    expect(errors).toEqual([]);
  });
});
