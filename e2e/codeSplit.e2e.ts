import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  dynamicImports?: string[];
}

/** The build's own record of which chunk holds which unit. */
const manifest = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '..', 'dist', '.vite', 'manifest.json'), 'utf8'),
) as Record<string, ManifestChunk>;
const entry = Object.values(manifest).find((chunk) => chunk.isEntry)!;
/** Every unit the first chunk loads on demand: the screens past Login and the password cipher. */
const onDemand = (entry.dynamicImports ?? []).map((src) => manifest[src]!);

function scriptsLoaded(page: Page): string[] {
  const paths: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) paths.push(path.replace(/^\//, ''));
  });
  return paths;
}

test('the first chunk holds Login and start-up alone; a later screen and the cipher load with their own chunks', async ({
  page,
}) => {
  expect(onDemand.map((chunk) => chunk.src)).toEqual(
    expect.arrayContaining([
      'src/features/session/SamlAuth.tsx',
      'src/features/session/LocationMenu.tsx',
      'src/features/session/encrypt.ts',
    ]),
  );
  // Each is a chunk of its own, not folded into the first one by a static import somewhere.
  for (const chunk of onDemand) expect(chunk.file).not.toBe(entry.file);
  expect(manifest['src/features/session/Login.tsx']).toBeUndefined();

  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expect(page.getByTestId('login-email-input')).toBeVisible();
  expect(loaded).toEqual([entry.file]);

  await page.getByTestId('login-email-input').fill('mechanic@northwind.example');
  await page.getByTestId('login-continue-btn').click();
  await page.getByTestId('login-password-input').fill('Service#2027');
  await page.getByTestId('login-login-btn').click();
  await page.getByTestId('popup-btn-0').click();
  await expect(page.getByTestId('popup-text')).toHaveCount(0);
  expect(loaded).toContain(manifest['src/features/session/encrypt.ts']!.file);
  expect(loaded).not.toContain(manifest['src/features/session/LocationMenu.tsx']!.file);

  // The Change Location screen, opened as its tile will: its chunk comes then.
  await page.evaluate(() => {
    history.pushState({}, '', '/app/location');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect(page.getByTestId('lm-location-item-0')).toBeVisible();
  expect(loaded).toContain(manifest['src/features/session/LocationMenu.tsx']!.file);
});
