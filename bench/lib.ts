// Shared helpers of the benchmark modules (bench/<feature>.bench.ts): the built app and
// pages served as the sandbox serves them, Chromium, throttling, heap and figures.
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { createSandbox } from '../sandbox/server';

export const ROOT = resolve(import.meta.dirname, '..');
/** The app as `npm run build` leaves it (BENCH_APP_DIR measures another build, e.g. an older one). */
export const APP_DIR = resolve(ROOT, process.env.BENCH_APP_DIR ?? 'dist');
/** A page of the benchmarks' own (bench/pages/<name>/), as the runner builds it. */
export const pageDir = (name: string) => resolve(ROOT, 'bench', 'out', 'pages', name);

/** Runs per figure (BENCH_RUNS, 11 unless told). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 11);

/** A sandbox serving `distDir` on a free loopback port; its `url` ends without a slash. */
export async function serve(distDir: string): Promise<{ url: string; reset: () => void; close: () => Promise<void> }> {
  const sandbox = await createSandbox({ distDir });
  const url = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  return { url, reset: () => sandbox.reset(), close: () => sandbox.app.close() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** A fresh context (nothing cached, nothing stored) with one page and its protocol session. */
export async function freshPage(
  browser: Browser,
  options: { cpuSlowdown?: number; initScript?: string } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext();
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown && options.cpuSlowdown !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  return { context, page, cdp };
}

/** Bytes of the JavaScript heap in use after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const times = (n: number) => `${n.toFixed(2)}×`;

/** Prints rows as aligned columns under a heading. */
export function printTable(heading: string, rows: readonly (readonly string[])[]): void {
  const widths = rows[0]!.map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
  console.log(heading);
  for (const row of rows) console.log(`  ${row.map((cell, col) => cell.padEnd(widths[col]!)).join('  ')}`.trimEnd());
}

/**
 * Serves the benchmark page `name` and loads it `RUNS` times, each in a fresh context; once
 * `ready` holds in the page, `measure` takes that run's figures. The browser and the host close
 * after the last run, or at the first failure.
 */
export async function measureFreshRuns(
  name: string,
  ready: () => boolean,
  measure: (page: Page) => Promise<void>,
): Promise<void> {
  const host = await serve(pageDir(name));
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await freshPage(browser);
      await page.goto(host.url);
      await page.waitForFunction(ready);
      await measure(page);
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
  }
}

/** Times in ms gathered by name over the runs; `rows()` is the table of each one's median and worst. */
export function timings(): { add: (name: string, value: number) => void; rows: () => string[][] } {
  const figures: Record<string, number[]> = {};
  const ms2 = (n: number) => `${n.toFixed(2)} ms`;
  return {
    add: (name, value) => {
      (figures[name] ??= []).push(value);
    },
    rows: () => [
      ['figure', 'median', 'worst'],
      ...Object.entries(figures).map(([name, values]) => [name, ms2(median(values)), ms2(Math.max(...values))]),
    ],
  };
}
