// The work order list with the demo location's 5,000 work orders, in Chromium: the time from
// the answer to the first rows drawn, the time per keystroke from typing to the narrowed list
// drawn, and the time to sort. "Work" is the longest stretch of main-thread work without a break
// (what can hold up a frame), "drawn" the time until the frame that shows the result.
import { freshPage, launchBrowser, median, pageDir, printTable, RUNS, serve } from './lib';

// A customer's name typed letter by letter, a serial number's start, then the field emptied.
const KEYSTROKES = ['s', 'sm', 'smi', 'smit', 'smith', '1lv', ''];

const host = await serve(pageDir('workOrders'));
const browser = await launchBrowser();
const figures: Record<string, number[]> = {};
const add = (name: string, value: number) => (figures[name] ??= []).push(value);
let count = 0;
let rowsDrawn = 0;
try {
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await freshPage(browser);
    await page.goto(host.url);
    await page.waitForFunction(() => window.benchWorkOrders !== undefined);
    count = await page.evaluate(() => window.benchWorkOrders.count);
    const load = await page.evaluate(() => window.benchWorkOrders.load());
    add('answer to first rows: longest block', load.work);
    add('answer to first rows: drawn', load.drawn);
    rowsDrawn = Math.max(rowsDrawn, load.rows);
    for (const text of KEYSTROKES) {
      const key = await page.evaluate((t) => window.benchWorkOrders.keystroke(t), text);
      add('keystroke: typing, longest block', key.typing);
      add('keystroke: delayed search, longest block', key.search);
      add('keystroke: delayed search to drawn', key.drawn);
      rowsDrawn = Math.max(rowsDrawn, key.rows);
    }
    for (const ascending of [false, true]) {
      const sort = await page.evaluate((a) => window.benchWorkOrders.sort(a), ascending);
      add('sort: longest block', sort.work);
      add('sort: drawn', sort.drawn);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await host.close();
}

const ms2 = (n: number) => `${n.toFixed(2)} ms`;
const rows: string[][] = [['figure', 'median', 'worst']];
for (const [name, values] of Object.entries(figures)) rows.push([name, ms2(median(values)), ms2(Math.max(...values))]);
rows.push(['rows drawn at most (virtualised list)', `${rowsDrawn} of ${count}`, '']);
printTable(`work orders: list of ${count} work orders, ${RUNS} runs (keystrokes: ${KEYSTROKES.length} per run)`, rows);
