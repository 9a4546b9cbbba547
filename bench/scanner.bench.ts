// The scanner: what it adds to the app's download and when (nothing at start-up; the
// scanner's code at the first opening, the recognizer at the first picture), the time
// from opening to the first barcode read through the camera, the time to read one frame
// with each barcode reader, and the time to recognise the text of one picture.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Request } from 'playwright-core';
import type { Engine, Picture, Timed } from './pages/scanner/main';
import { APP_DIR, kib, median, mib, ms, pageDir, printTable, ROOT, RUNS, serve } from './lib';

/** The app's start-up files: the entry script and everything index.html preloads. */
function startupFiles(): string[] {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
}

// Texts that only the scanner's code and its libraries hold.
const SCANNER_MARKERS = ['scanner-barcode', 'zxing', 'tesseract'];

const startup = startupFiles();
const startupBytes = startup.reduce((sum, file) => sum + statSync(join(APP_DIR, file)).size, 0);
const leaked = startup.filter((file) => {
  const text = readFileSync(join(APP_DIR, file), 'utf8');
  return SCANNER_MARKERS.some((marker) => text.includes(marker));
});
const scannerChunks = readdirSync(join(APP_DIR, 'assets')).filter(
  (file) => file.endsWith('.js') && readFileSync(join(APP_DIR, 'assets', file), 'utf8').includes('scanner-barcode'),
);
printTable('scanner: the app build (dist/)', [
  ['start-up files (entry and preloads)', `${startup.length} files, ${kib(startupBytes)}`],
  ['scanner code among them', leaked.length ? leaked.join(', ') : 'none'],
  [
    "the scanner's own chunk",
    scannerChunks.length
      ? scannerChunks.map((f) => `${f} ${kib(statSync(join(APP_DIR, 'assets', f)).size)}`).join(', ')
      : 'none (no screen opens a scanner yet)',
  ],
]);

const fixture = (name: string) => resolve(ROOT, 'e2e', 'fixtures', 'scanner', name);
const host = await serve(pageDir('scanner'));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${fixture('barcode-10452.mjpeg')}`,
  ],
});

/** Bytes of every answer the page (and its workers) received, by file. */
function recorder() {
  const seen: Request[] = [];
  return {
    listen: (request: Request) => void seen.push(request),
    async take(): Promise<{ total: number; files: Map<string, number> }> {
      const files = new Map<string, number>();
      let total = 0;
      for (const request of seen.splice(0)) {
        const { responseBodySize } = await request.sizes();
        const name = new URL(request.url()).pathname.split('/').pop() ?? request.url();
        // The fixture pictures are the benchmark's own input, not the scanner's weight.
        if (/\.(mjpeg|jpg)$/.test(name)) continue;
        files.set(name, (files.get(name) ?? 0) + responseBodySize);
        total += responseBodySize;
      }
      return { total, files };
    },
  };
}

const toFirstRead: number[] = [];
let openingLoad = { total: 0, files: new Map<string, number>() };
let recognizerLoad = { total: 0, files: new Map<string, number>() };
let zxingLoad = { total: 0, files: new Map<string, number>() };
const decodes = new Map<string, Timed>();
let recognition: Timed | undefined;
try {
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1) {
    const context = await browser.newContext();
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const loads = recorder();
    await page.goto(host.url);
    await page.getByTestId('open-barcode').waitFor();
    await page.waitForLoadState('networkidle');
    page.on('request', loads.listen);
    const opened = Date.now();
    await page.getByTestId('open-barcode').click();
    await page.getByText('onDetected:10452').waitFor({ timeout: 30_000 });
    toFirstRead.push(Date.now() - opened);
    if (run === 0) {
      openingLoad = await loads.take();
      recognition = await page.evaluate((runs) => window.benchScanner.recognize(runs), Math.min(RUNS, 7));
      recognizerLoad = await loads.take();
      const engines: Engine[] = ['barcode-detector', '@zxing/browser', '@zxing/browser, try harder'];
      const pictures: Picture[] = ['printed', 'inverted', 'no code'];
      for (const engine of engines) {
        if (engine === '@zxing/browser') await loads.take();
        for (const picture of pictures) {
          decodes.set(
            `${engine}|${picture}`,
            await page.evaluate(([e, p, runs]) => window.benchScanner.decode(e, p, runs), [
              engine,
              picture,
              RUNS * 3,
            ] as [Engine, Picture, number]),
          );
        }
        if (engine === '@zxing/browser') zxingLoad = await loads.take();
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await host.close();
}

const biggest = (files: Map<string, number>) =>
  [...files]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, size]) => `${name} ${kib(size)}`)
    .join(', ');
printTable('scanner: downloaded on first use (bytes over the wire, fresh browser, nothing cached)', [
  ['first barcode opening', mib(openingLoad.total), biggest(openingLoad.files)],
  ['first text recognition', mib(recognizerLoad.total), biggest(recognizerLoad.files)],
  ['(for comparison) @zxing/browser', mib(zxingLoad.total), biggest(zxingLoad.files)],
]);
printTable(
  `scanner: opening the barcode scanner to the first read of the fake camera, ${toFirstRead.length} fresh pages`,
  [
    ['median', ms(median(toFirstRead))],
    ['min / max', `${ms(Math.min(...toFirstRead))} / ${ms(Math.max(...toFirstRead))}`],
  ],
);
const rows = [['reader', 'picture', 'median', 'first (with load)', 'read']];
for (const [key, result] of decodes) {
  const [engine, picture] = key.split('|');
  rows.push([engine!, picture!, ms(median(result.times)), ms(result.first), result.found.join(' ') || '(nothing)']);
}
printTable(`scanner: one 640×480 camera frame, ${RUNS * 3} reads each after the first`, rows);
if (recognition) {
  printTable(
    `scanner: text recognition of the 640×480 label picture, ${recognition.times.length} runs after the first`,
    [
      ['median', ms(median(recognition.times))],
      ['first (worker, engine and language data load)', ms(recognition.first)],
      ['blocks', recognition.found.map((text) => JSON.stringify(text)).join(' ')],
    ],
  );
}
