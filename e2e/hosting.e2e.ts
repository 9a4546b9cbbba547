import type { Response } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

test('the first load comes compressed, assets cached for good, the start-up fonts preloaded and no source map', async ({
  page,
}) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();

  const byPath = (suffix: string) => responses.filter((r) => new URL(r.url()).pathname.endsWith(suffix));
  const [document] = responses.filter((r) => r.request().resourceType() === 'document');
  expect(document?.headers()['content-encoding']).toBe('br');
  expect(document?.headers()['cache-control']).toBe('no-cache');

  const scripts = byPath('.js');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(await script.text()).not.toContain('sourceMappingURL');
    expect((await page.request.get(`${script.url()}.map`)).status()).toBe(404);
  }

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toHaveLength(2);
  for (const path of preloaded) {
    expect(path).toMatch(/^\/assets\/noto-sans-latin-(400|700)-normal-[\w-]+\.woff2$/);
    expect(byPath(path).map((r) => r.status())).toEqual([200]);
  }

  // The app behind the one-tab gate and React DOM come beside the first script, once, not after it.
  const modules = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect([...modules].sort()).toEqual([
    expect.stringMatching(/^\/assets\/react-dom-[\w-]+\.js$/),
    expect.stringMatching(/^\/assets\/startApp-[\w-]+\.js$/),
  ]);
  for (const path of modules) expect(byPath(path).map((r) => r.status())).toEqual([200]);
  const startApp = modules.find((path) => path.includes('/startApp-'))!;

  // The three start-up scripts ask to be compiled as they download; a chunk loaded later does not.
  expect(scripts).toHaveLength(3);
  for (const script of scripts) expect(await script.text()).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
  const firstLoad = scripts.map((script) => new URL(script.url()).pathname);
  const later = [...(await byPath(startApp)[0]!.text()).matchAll(/"(assets\/[\w.-]+\.js)"/g)]
    .map(([, path]) => `/${path}`)
    .filter((path) => !firstLoad.includes(path));
  expect(later.length).toBeGreaterThan(10);
  for (const path of later.slice(0, 3)) {
    expect(await (await page.request.get(path)).text()).not.toContain('allFunctionsCalledOnLoad');
  }
});
