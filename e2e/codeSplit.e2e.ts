import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { byTestId, expect, MECHANIC, openAddress, signInPastNotice, test } from './fixtures';

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  dynamicImports?: string[];
}

/** The build's own record of which chunk holds which unit. */
const manifest = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '..', 'dist', '.vite', 'manifest.json'), 'utf8'),
) as Record<string, ManifestChunk>;
const chunkOf = (key: string) => manifest[key]!;
const fileOf = (src: string) => chunkOf(src).file;

function scriptsLoaded(page: Page): string[] {
  const paths: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) paths.push(path.replace(/^\//, ''));
  });
  return paths;
}

test('start-up loads Login and what it needs alone; later screens and the cipher load with their own chunks', async ({
  page,
}) => {
  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  const startUp = [...loaded];

  // What the start-up chunks load on demand from the features: the screens past Login and the cipher.
  const startUpChunks = Object.values(manifest).filter((chunk) => startUp.includes(chunk.file));
  const onDemand = [...new Set(startUpChunks.flatMap((chunk) => chunk.dynamicImports ?? []))]
    .map(chunkOf)
    .filter((chunk) => chunk.src?.startsWith('src/features/'));
  expect(onDemand.map((chunk) => chunk.src)).toEqual(
    expect.arrayContaining([
      'src/features/home/Service.tsx',
      'src/features/session/SamlAuth.tsx',
      'src/features/session/LocationMenu.tsx',
      'src/features/session/encrypt.ts',
    ]),
  );
  // None of them came with start-up, nor was folded into a start-up chunk by a static import.
  for (const chunk of onDemand) expect(startUp).not.toContain(chunk.file);
  expect(manifest['src/features/session/Login.tsx']).toBeUndefined();

  await signInPastNotice(page, MECHANIC, { open: false });
  expect(loaded).toContain(fileOf('src/features/session/encrypt.ts'));
  expect(loaded).not.toContain(fileOf('src/features/session/LocationMenu.tsx'));
  // The PDF viewer's library and worker come with the first document shown, never before.
  for (const pdf of ['node_modules/pdfjs-dist/build/pdf.mjs', 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs']) {
    expect(loaded).not.toContain(fileOf(pdf));
  }

  // The Change Location screen, opened as its tile will: its chunk comes then.
  await openAddress(page, '/app/location');
  await expect(byTestId(page, 'lm-location-item-0')).toBeVisible();
  expect(loaded).toContain(fileOf('src/features/session/LocationMenu.tsx'));
});
