// The work order list with the demo location's 5,000 work orders, in Chromium: the time from
// the answer to the first rows drawn, the time per keystroke from typing to the narrowed list
// drawn, and the time to sort. "Work" is the longest stretch of main-thread work without a break
// (what can hold up a frame), "drawn" the time until the frame that shows the result.
import { measureFreshRuns, printTable, RUNS, timings } from './lib';

// A customer's name typed letter by letter, a serial number's start, then the field emptied.
const KEYSTROKES = ['s', 'sm', 'smi', 'smit', 'smith', '1lv', ''];

const timing = timings();
let count = 0;
let rowsDrawn = 0;
await measureFreshRuns(
  'workOrders',
  () => window.benchWorkOrders !== undefined,
  async (page) => {
    count = await page.evaluate(() => window.benchWorkOrders.count);
    const load = await page.evaluate(() => window.benchWorkOrders.load());
    timing.add('answer to first rows: longest block', load.work);
    timing.add('answer to first rows: drawn', load.drawn);
    rowsDrawn = Math.max(rowsDrawn, load.rows);
    for (const text of KEYSTROKES) {
      const key = await page.evaluate((t) => window.benchWorkOrders.keystroke(t), text);
      timing.add('keystroke: typing, longest block', key.typing);
      timing.add('keystroke: delayed search, longest block', key.search);
      timing.add('keystroke: delayed search to drawn', key.drawn);
      rowsDrawn = Math.max(rowsDrawn, key.rows);
    }
    for (const ascending of [false, true]) {
      const sort = await page.evaluate((a) => window.benchWorkOrders.sort(a), ascending);
      timing.add('sort: longest block', sort.work);
      timing.add('sort: drawn', sort.drawn);
    }
  },
);

const rows = timing.rows();
rows.push(['rows drawn at most (virtualised list)', `${rowsDrawn} of ${count}`, '']);
printTable(`work orders: list of ${count} work orders, ${RUNS} runs (keystrokes: ${KEYSTROKES.length} per run)`, rows);
