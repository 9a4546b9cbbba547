import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { acceptUsageNotice, byTestId, expect, MECHANIC, openAddress, signIn, signInPastNotice, test } from './fixtures';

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

test('start-up loads Login and what it needs alone; later screens, the cipher and the signed-in tasks load with their own chunks', async ({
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
  // The signed-in tasks (and the feature units only they use) load with their own chunk at sign-in.
  const signedInTasks = chunkOf('src/store/signedInTasks.ts');
  expect(startUpChunks.flatMap((chunk) => chunk.dynamicImports ?? [])).toContain('src/store/signedInTasks.ts');
  expect(startUp).not.toContain(signedInTasks.file);

  // The signed-in stack's navigator (and the JS stack with it) and the signed-out stack's header
  // load with their own chunks: no start-up chunk holds a module of the JS stack.
  const dynamicImports = startUpChunks.flatMap((chunk) => chunk.dynamicImports ?? []);
  for (const unit of ['src/app/navigation/LoggedInNavigator.tsx', 'src/app/navigation/StackHeader.tsx']) {
    expect(dynamicImports).toContain(unit);
    expect(startUp).not.toContain(fileOf(unit));
  }
  for (const file of startUp) {
    const map = JSON.parse(readFileSync(resolve(import.meta.dirname, '..', 'dist', `${file}.map`), 'utf8')) as {
      sources: string[];
    };
    expect(map.sources.filter((source) => source.includes('node_modules/@react-navigation/stack/'))).toEqual([]);
  }

  await signInPastNotice(page, MECHANIC, { open: false });
  expect(loaded).toContain(fileOf('src/features/session/encrypt.ts'));
  expect(loaded).toContain(fileOf('src/app/navigation/LoggedInNavigator.tsx'));
  expect(loaded).toContain(signedInTasks.file);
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

test("the signed-in stack's navigator is fetched at sign-in, before the login answers, so the first signed-in screen needs no wait for it", async ({
  page,
}) => {
  const navigator = fileOf('src/app/navigation/LoggedInNavigator.tsx');
  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  expect(loaded).not.toContain(navigator);

  // The login's answer is held until the navigator's chunk has come: a sign-in that did not
  // fetch it ahead would never get past it.
  const fetched = page.waitForResponse((response) => new URL(response.url()).pathname === `/${navigator}`);
  await page.route('**/Mobile/Login', async (route) => {
    await fetched;
    await route.continue();
  });
  await signInPastNotice(page, MECHANIC, { open: false });
  await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  expect(loaded.filter((file) => file === navigator)).toHaveLength(1);
});

/** The overlays that show only now and then: each loads with its own chunk the first time it shows. */
const OVERLAYS = [
  'src/features/timeclock/TimeClockLimitModal.tsx',
  'src/features/timeclock/ForgetPunchOutModal.tsx',
  'src/components/notificationTray/NotificationTray.tsx',
  'src/features/notifications/PureNotificationBar.tsx',
  'src/components/debugMenu/DebugMenu.tsx',
];

test('the overlays are not in the first load; one whose chunk cannot be fetched draws nothing, and loads at its next showing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  const startUp = [...loaded];
  // Each is a chunk of its own (no static import folded it into another), and none came with start-up.
  for (const overlay of OVERLAYS) expect(startUp).not.toContain(fileOf(overlay));
  // The date-time picker's dialog comes with the time clock dialogs, and the kit's pick list with
  // the screens that show one, not before.
  for (const file of startUp) {
    const code = readFileSync(resolve(import.meta.dirname, '..', 'dist', file), 'utf8');
    expect(code).not.toContain('dateTimePicker.input');
    expect(code).not.toContain('picker-spinner');
  }

  // Debug mode shows the environment selector; its chunk cannot be fetched the first time.
  const debugMenu = `**/${fileOf('src/components/debugMenu/DebugMenu.tsx')}`;
  await page.route(debugMenu, (route) => route.abort());
  const failed = page.waitForEvent('requestfailed');
  await byTestId(page, 'login-options-btn').click();
  await byTestId(page, 'login-enableDebug-btn').click();
  await failed;
  await expect(byTestId(page, 'login-environment-selector')).toHaveCount(0);
  await expect(page.getByText('An error occurred')).toHaveCount(0);
  await expect(byTestId(page, 'login-email-input')).toBeVisible();

  // Shown again once the connection is back: the chunk comes, and the selector works.
  await page.unroute(debugMenu);
  await byTestId(page, 'login-options-btn').click();
  await byTestId(page, 'login-disableDebug-btn').click();
  await byTestId(page, 'login-options-btn').click();
  await byTestId(page, 'login-enableDebug-btn').click();
  await expect(byTestId(page, 'login-environment-selector')).toContainText('Production');
  expect(loaded.filter((file) => file === fileOf('src/components/debugMenu/DebugMenu.tsx'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the signed-in overlays are fetched at sign-in; one past the time clock limit shows the dialog, whose form opens the date-time picker', async ({
  page,
  sandbox,
}) => {
  const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;
  const clockedInAt = new Date(Date.now() - 9 * 3_600_000);
  clockedInAt.setSeconds(0, 0);
  await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/mechanics/1042',
    payload: {
      punchedInAt: new Date(clockedInAt.getTime() - 3_600_000).toISOString(),
      clockedIn: { LaborNumber: line.LaborNumber, at: clockedInAt.toISOString() },
    },
  });
  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  expect(loaded).not.toContain(fileOf('src/features/timeclock/TimeClockLimitModal.tsx'));

  await signInPastNotice(page, MECHANIC, { open: false });
  await expect(byTestId(page, 'tcl-prompt')).toBeVisible();
  // Signed in, the tray and the time clock dialogs are fetched ahead.
  for (const overlay of OVERLAYS.slice(0, 3)) expect(loaded).toContain(fileOf(overlay));
  await byTestId(page, 'tcl-prompt-forgot').click();
  await byTestId(page, 'tcl-clockOut.openPicker').click();
  await expect(byTestId(page, 'dateTimePicker.input')).toBeVisible();
  await byTestId(page, 'dateTimePicker.cancel').click();
  await byTestId(page, 'tcl-cancel').click();
  await expect(byTestId(page, 'tcl-prompt')).toBeVisible();
});

for (const [unit, src] of [
  ['signed-in tasks', 'src/store/signedInTasks.ts'],
  ['password cipher', 'src/features/session/encrypt.ts'],
] as const) {
  test(`a sign-in whose ${unit} cannot be fetched fails, sending nothing; the next one fetches them`, async ({
    page,
    sandbox,
  }) => {
    const chunk = `**/${fileOf(src)}*`;
    await page.route(chunk, (route) => route.abort());
    await signIn(page, MECHANIC);
    await expect(byTestId(page, 'popup-text')).toHaveText('Unable to login at the moment. Please try again later.');
    expect(sandbox.requests.find('/api/northwind/v2/Mobile/Login', 'POST')).toEqual([]);
    await byTestId(page, 'popup-btn-0').click();

    await page.unroute(chunk);
    await byTestId(page, 'login-login-btn').click();
    await acceptUsageNotice(page);
    expect(sandbox.requests.find('/api/northwind/v2/Mobile/Login', 'POST')).toHaveLength(1);
  });
}

test('a screen whose chunk cannot be fetched says so; a tap fetches it again and shows the screen', async ({
  signedInPage: page,
}) => {
  const locationMenu = `**/${fileOf('src/features/session/LocationMenu.tsx')}`;
  await page.route(locationMenu, (route) => route.abort());
  await openAddress(page, '/app/location');
  await expect(byTestId(page, 'screen-load-failed')).toBeVisible();

  // The browser keeps the failed address failed: the next try asks for the file afresh.
  await page.unroute(locationMenu);
  await byTestId(page, 'screen-load-failed').click();
  await expect(byTestId(page, 'lm-location-item-0')).toBeVisible();
});
