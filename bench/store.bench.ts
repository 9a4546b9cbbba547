// Per-action cost through the app's store (whole middleware chain, every reducer and task),
// with the action log's task and without it, interleaved, a fresh page per run.
import { freshPage, launchBrowser, median, pageDir, printTable, RUNS, serve, times } from './lib';

const ACTIONS = 5000;
const host = await serve(pageDir('store'));
const browser = await launchBrowser();
const perAction = { on: [] as number[], off: [] as number[] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const log of run % 2 ? (['off', 'on'] as const) : (['on', 'off'] as const)) {
      const { context, page } = await freshPage(browser);
      await page.goto(`${host.url}/?log=${log === 'on' ? 1 : 0}`);
      await page.waitForFunction(() => typeof window.benchDispatch === 'function');
      // Warm the code paths first, then measure.
      await page.evaluate(() => window.benchDispatch(500));
      perAction[log].push(await page.evaluate((n) => window.benchDispatch(n), ACTIONS));
      await context.close();
    }
  }
} finally {
  await browser.close();
  await host.close();
}

const us = (n: number) => `${n.toFixed(1)} µs`;
const on = median(perAction.on);
const off = median(perAction.off);
printTable(`store: mean cost of one action over ${ACTIONS}, ${RUNS} runs each (medians)`, [
  ['action log on', us(on)],
  ['action log off', us(off)],
  ['on / off', times(on / off)],
]);
