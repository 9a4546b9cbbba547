// Start-up benchmark: time from navigation to the first screen in headless Chromium.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createSandbox } from '../sandbox/server';

/**
 * Set apart from the constant in `bench/lib.ts`: the default here is 9 runs, not 11, though both
 * read BENCH_RUNS.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Measures `dist` whatever BENCH_APP_DIR says, so the app must be built first.
 */
const sandbox = await createSandbox({ distDir: resolve(import.meta.dirname, '..', 'dist') });
const url = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

const firstScreen: number[] = [];
const domLoaded: number[] = [];
const loginShown: number[] = [];
try {
  // One load more than RUNS, for the warm-up: 9 counted runs take 10 loads.
  for (let i = 0; i < RUNS + 1; i += 1) {
    // A fresh context per run: nothing cached, nothing stored.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => !document.getElementById('splash') && (document.getElementById('root')?.childElementCount ?? 0) > 0,
      undefined,
      { polling: 'raf' },
    );
    // The page's clock starts at its navigation, so the reading is itself the elapsed time and no
    // start has to be subtracted.
    const shown = await page.evaluate(() => performance.now());
    await page.waitForSelector('[data-testid="login-email-input"]');
    loginShown.push(await page.evaluate(() => performance.now()));
    const dcl = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      // A missing navigation entry gives NaN, since 0 would pass for an instant load.
      return nav ? nav.domContentLoadedEventEnd : NaN;
    });
    // The login time was pushed before the warm-up check, so the first one is taken out again; all
    // three lists then hold the same runs.
    if (i === 0) loginShown.pop();
    if (i > 0) {
      // The first run warms the server and the browser; it is not counted.
      firstScreen.push(shown);
      domLoaded.push(dcl);
    }
    await context.close();
  }
} finally {
  // Runs after a failed wait as well. A server left listening would keep Node from exiting once
  // the figures are printed.
  await browser.close();
  await sandbox.app.close();
}

const fmt = (n: number) => `${n.toFixed(0)} ms`;
console.log(`start-up, ${RUNS} runs (fresh browser context each)`);
console.log(
  `  navigation -> first screen: median ${fmt(median(firstScreen))}, min ${fmt(Math.min(...firstScreen))}, max ${fmt(Math.max(...firstScreen))}`,
);
console.log(`  navigation -> Login screen ready: median ${fmt(median(loginShown))}`);
console.log(`  navigation -> DOMContentLoaded: median ${fmt(median(domLoaded))}`);
