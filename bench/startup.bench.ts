// Start-up: the app's Login screen beside a bare react-native-web page built with the same
// toolchain, interleaved, a fresh browser context each run, at 1× and 4× CPU slowdown.
// "Ready" is stamped inside the page: the screen's element is in the document and the main
// thread is free (no long task within the next 50 ms).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { USERS } from '../test/helpers/sandboxRequests';
import {
  APP_DIR,
  pageDir,
  freshPage,
  heapAfterGc,
  kib,
  launchBrowser,
  median,
  mib,
  ms,
  printTable,
  RUNS,
  serve,
  times,
} from './lib';

interface Target {
  name: 'bare' | 'app';
  url: string;
  dir: string;
  readySelector: string;
}

interface Loaded {
  readyMs: number;
  longTasks: number;
  longTaskMs: number;
  /** Every resource of the first load: as sent (body bytes on the wire) and decoded. */
  sentBytes: number;
  rawBytes: number;
  jsSentBytes: number;
  jsRawBytes: number;
  /** Paths of the scripts loaded, to weigh them compressed. */
  scripts: string[];
  heapAfterStart: number;
  heapAfterSignIn?: number;
}

const QUIET_MS = 50;

/** Installed before any script of the page: records long tasks and when the selector first matches. */
const stampScript = (selector: string) => `(() => {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let seenAt;
  const check = () => {
    if (seenAt === undefined && document.querySelector(${JSON.stringify(selector)})) seenAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // Once the screen has shown and the main thread has stayed free long enough, the page
  // reports on its own: the runner sends nothing into the page (no script to evaluate)
  // while start-up runs.
  const ready = () => {
    if (seenAt === undefined) return undefined;
    let t = seenAt;
    let count = 0;
    let busy = 0;
    for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
      if (start > t + ${QUIET_MS}) break;
      count += 1;
      busy += end - start;
      if (end > t) t = end;
    }
    return { readyMs: t, quietFor: performance.now() - t, longTasks: count, longTaskMs: busy };
  };
  const poll = () => {
    const r = ready();
    if (r && r.quietFor >= ${QUIET_MS * 5}) window.__startupReady(r);
    else setTimeout(poll, 50);
  };
  setTimeout(poll, 50);
})();`;

type Ready = { readyMs: number; quietFor: number; longTasks: number; longTaskMs: number };

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-email-input').fill(USERS.mechanic.email);
  await page.getByTestId('login-continue-btn').click();
  await page.getByTestId('login-password-input').fill(USERS.mechanic.password);
  await page.getByTestId('login-login-btn').click();
  // Signed in: the first signed-in screen, with the usage notice over it.
  await page.waitForFunction(() => location.pathname.startsWith('/app/'), undefined, { timeout: 15_000 });
  await page.getByTestId('popup-btn-0').click();
  await page.getByTestId('popup-text').waitFor({ state: 'detached' });
}

async function load(browser: Browser, target: Target, cpuSlowdown: number, withSignIn: boolean): Promise<Loaded> {
  const { context, page, cdp } = await freshPage(browser, {
    cpuSlowdown,
    initScript: stampScript(target.readySelector),
  });
  try {
    let report: (ready: Ready) => void = () => {};
    const reported = new Promise<Ready>((resolve) => (report = resolve));
    // In place before the page loads, so its first report is heard.
    await page.exposeBinding('__startupReady', (_source, ready: Ready) => report(ready));
    await page.goto(target.url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${target.name}: not ready in 30 s`)), 30_000);
    });
    const { readyMs, longTasks, longTaskMs } = await Promise.race([reported, timeout]).finally(() =>
      clearTimeout(timer),
    );
    const resources = await page.evaluate((until) => {
      const entries = [
        ...(performance.getEntriesByType('navigation') as PerformanceResourceTiming[]),
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
      ].filter((e) => e.startTime <= until);
      return entries.map((e) => ({ name: e.name, sent: e.encodedBodySize, raw: e.decodedBodySize }));
    }, readyMs);
    const js = resources.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const sum = (list: typeof resources, key: 'sent' | 'raw') => list.reduce((n, r) => n + r[key], 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const loaded: Loaded = {
      readyMs,
      longTasks,
      longTaskMs,
      sentBytes: sum(resources, 'sent'),
      rawBytes: sum(resources, 'raw'),
      jsSentBytes: sum(js, 'sent'),
      jsRawBytes: sum(js, 'raw'),
      scripts: js.map((r) => new URL(r.name).pathname),
      heapAfterStart: await heapAfterGc(cdp),
    };
    if (withSignIn) {
      await signIn(page);
      loaded.heapAfterSignIn = await heapAfterGc(cdp);
    }
    return loaded;
  } finally {
    await context.close();
  }
}

/** The scripts' bytes gzip-compressed here (level 9), whatever the server sent. */
function gzipBytes(dir: string, paths: readonly string[]): number {
  return paths.reduce((n, path) => n + gzipSync(readFileSync(resolve(dir, `.${path}`)), { level: 9 }).length, 0);
}

const appHost = await serve(APP_DIR);
const BARE_DIR = pageDir('bare');
const bareHost = await serve(BARE_DIR);
const targets: Target[] = [
  { name: 'bare', url: `${bareHost.url}/`, dir: BARE_DIR, readySelector: '[data-testid="bare-text"]' },
  { name: 'app', url: `${appHost.url}/`, dir: APP_DIR, readySelector: '[data-testid="login-email-input"]' },
];
const slowdowns = [1, 4];
const browser = await launchBrowser();
const results = new Map<string, Loaded[]>();
try {
  // One unrecorded warm-up of each, then the runs interleaved: bare and app alternate, both slowdowns.
  for (const target of targets) await load(browser, target, 1, false);
  for (let run = 0; run < RUNS; run += 1) {
    for (const cpu of slowdowns) {
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const key = `${target.name}@${cpu}`;
        // No session left open by the previous sign-in.
        appHost.reset();
        const loaded = await load(browser, target, cpu, target.name === 'app' && cpu === 1);
        results.set(key, [...(results.get(key) ?? []), loaded]);
      }
    }
  }
} finally {
  await browser.close();
  await appHost.close();
  await bareHost.close();
}

const of = (name: string, cpu: number) => results.get(`${name}@${cpu}`) ?? [];
const med = (name: string, cpu: number, pick: (l: Loaded) => number | undefined) =>
  median(
    of(name, cpu)
      .map(pick)
      .filter((v): v is number => v !== undefined),
  );

const rows: string[][] = [['', 'bare', 'app', 'app / bare']];
for (const cpu of slowdowns) {
  const bare = med('bare', cpu, (l) => l.readyMs);
  const app = med('app', cpu, (l) => l.readyMs);
  rows.push([`ready at ${cpu}× CPU`, ms(bare), ms(app), times(app / bare)]);
  rows.push([
    `  long tasks before ready`,
    `${med('bare', cpu, (l) => l.longTasks)} (${ms(med('bare', cpu, (l) => l.longTaskMs))})`,
    `${med('app', cpu, (l) => l.longTasks)} (${ms(med('app', cpu, (l) => l.longTaskMs))})`,
    '',
  ]);
}
const first = (name: string) => of(name, 1)[0]!;
for (const [label, pick] of [
  ['first load, all, as sent', (l: Loaded) => l.sentBytes],
  ['first load, all, decoded', (l: Loaded) => l.rawBytes],
  ['first-load JS, as sent', (l: Loaded) => l.jsSentBytes],
  ['first-load JS, decoded', (l: Loaded) => l.jsRawBytes],
] as const) {
  rows.push([label, kib(med('bare', 1, pick)), kib(med('app', 1, pick)), '']);
}
rows.push([
  'first-load JS, gzip -9',
  kib(gzipBytes(BARE_DIR, first('bare').scripts)),
  kib(gzipBytes(APP_DIR, first('app').scripts)),
  '',
]);
rows.push(['first-load scripts', String(first('bare').scripts.length), String(first('app').scripts.length), '']);
rows.push([
  'heap after start',
  mib(med('bare', 1, (l) => l.heapAfterStart)),
  mib(med('app', 1, (l) => l.heapAfterStart)),
  '',
]);
rows.push(['heap after sign-in', '', mib(med('app', 1, (l) => l.heapAfterSignIn)), '']);
printTable(
  `start-up: bare page and app side by side, ${RUNS} runs each, interleaved, fresh context per run (medians)`,
  rows,
);
