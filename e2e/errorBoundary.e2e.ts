import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

const PAGE = '/__dev/errorBoundary.html';

interface CollectedReport {
  kind: string;
  attributes: Record<string, string>;
  error: { name: string; message: string };
}

/** The crash reports the sandbox's collector has received. */
async function reports(page: Page): Promise<CollectedReport[]> {
  const response = await page.request.get('/__sandbox/collector/reports');
  expect(response.ok()).toBe(true);
  return (await response.json()) as CollectedReport[];
}

test.describe('error boundary and crash reports', () => {
  test('the app build leaves the forced failures out', () => {
    const dist = resolve(import.meta.dirname, '..', 'dist');
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((name) => /\.(html|js)$/.test(name));
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      const text = readFileSync(join(dist, name), 'utf8');
      expect(text, name).not.toContain('devEb-break-btn');
      expect(text, name).not.toContain('on request (development page)');
    }
  });

  test('the app renders inside its boundary and sends no crash report', async ({ page }) => {
    await page.goto('/');
    // The splash goes once the app's root has mounted.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByText('An error occurred')).toHaveCount(0);
    expect(await reports(page)).toEqual([]);
  });

  test('a render error shows the fallback and reaches the collector once as ERR_BOUNDARY', async ({ page }) => {
    await page.goto(PAGE);
    await expect(byTestId(page, 'devEb-content-text')).toBeVisible();
    await byTestId(page, 'devEb-break-btn').click();

    const boundary = byTestId(page, 'devEb-boundary-view');
    await expect(boundary.getByText('An error occurred')).toBeVisible();
    await expect(byTestId(page, 'devEb-content-text')).toHaveCount(0);
    // The rest of the page stays usable.
    await expect(byTestId(page, 'devEb-throw-btn')).toBeVisible();

    await expect.poll(async () => (await reports(page)).length).toBe(1);
    const [report] = await reports(page);
    expect(report?.attributes).toMatchObject({ ERR_CATCHER: 'ERR_BOUNDARY', ERR_FATAL: 'false' });
    expect(report?.error.message).toBe('Rendering failed on request (development page)');
    // A later render of the page does not report the same error again.
    await byTestId(page, 'devEb-throw-btn').hover();
    await page.waitForTimeout(300);
    expect((await reports(page)).filter((r) => r.attributes.ERR_CATCHER === 'ERR_BOUNDARY')).toHaveLength(1);
  });

  test('an uncaught error reaches the collector as a fatal GLOBAL_ERR_HANDLER report', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(PAGE);
    await byTestId(page, 'devEb-throw-btn').click();

    await expect.poll(async () => (await reports(page)).length).toBe(1);
    const [report] = await reports(page);
    expect(report?.attributes).toMatchObject({ ERR_CATCHER: 'GLOBAL_ERR_HANDLER', ERR_FATAL: 'true' });
    expect(report?.error.message).toBe('Uncaught on request (development page)');
    // The browser's own report of the error is left as it was.
    expect(pageErrors).toEqual(['Uncaught on request (development page)']);
    // Nothing was broken by it.
    await expect(byTestId(page, 'devEb-content-text')).toBeVisible();
  });
});
