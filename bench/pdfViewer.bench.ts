// The PDF viewer: what it adds to the app's download (pdf.js and its worker, loaded with the
// first document shown, never at start-up) and the time from handing the viewer a two-page
// document to its first page drawn and to both pages drawn: on a fresh page (library and
// worker loaded first) and again on the same page.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { writePdf } from '../sandbox/pdfDocument';
import type { PdfViewerPageCalls } from '../src/dev/pdfViewerPageMain';
import { APP_DIR, kib, measureFreshRuns, median, ms, printTable, RUNS } from './lib';

declare global {
  interface Window {
    pdfViewerPage: PdfViewerPageCalls;
  }
}

const assets = readdirSync(join(APP_DIR, 'assets'));
const size = (file: string) => statSync(join(APP_DIR, 'assets', file)).size;
const weight = (pattern: RegExp) => {
  const file = assets.find((name) => pattern.test(name));
  if (!file) return ['missing', ''];
  const gzip = assets.includes(`${file}.gz`) ? kib(size(`${file}.gz`)) : '';
  return [kib(size(file)), gzip];
};
printTable('pdfViewer: the app build (dist/)', [
  ['file', 'bytes', 'gzip'],
  ['pdf.js (loaded at the first document)', ...weight(/^pdf-[\w-]+\.js$/)],
  ['its worker', ...weight(/^pdf\.worker\.min-[\w-]+\.mjs$/)],
]);

const document = `data:application/pdf;base64,${writePdf([
  ['Customer Work Order Document', 'Work order WO1001', 'Bill C-1001', 'Include comments: Yes'],
  ['Customer signature', 'Signature tag <sig>'],
]).toString('base64')}`;

// Milliseconds from the show to the first page drawn and to both pages drawn.
const cold = { first: [] as number[], both: [] as number[] };
const warm = { first: [] as number[], both: [] as number[] };
await measureFreshRuns(
  'pdfViewer',
  () => Boolean(window.pdfViewerPage),
  async (page) => {
    for (const into of [cold, warm]) {
      await page.evaluate((source) => window.pdfViewerPage.show(source, 360, 640), document);
      await page.waitForFunction(() => window.document.body.dataset.pages === '2');
      const { drawnInMs, firstPageInMs } = await page.evaluate(() => ({ ...window.document.body.dataset }));
      into.both.push(Number(drawnInMs));
      into.first.push(Number(firstPageInMs));
      await page.evaluate(() => window.pdfViewerPage.show('data:application/pdf;base64,'));
      await page.waitForFunction(() => window.document.body.dataset.pages === '0');
    }
  },
);
printTable(`pdfViewer: a two-page document drawn, 360 px wide, median of ${RUNS}`, [
  ['', 'first page', 'both pages'],
  ['first document of the page (pdf.js and worker loaded)', ms(median(cold.first)), ms(median(cold.both))],
  ['a later document', ms(median(warm.first)), ms(median(warm.both))],
]);
