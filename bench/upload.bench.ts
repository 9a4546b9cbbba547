// The upload pipeline: the resize of a 12 MP photo (4000 × 3000) at each picture quality in
// the resize worker, with the longest time the page's thread was blocked meanwhile, and the
// JavaScript heap before and after ten photos uploaded against the sandbox (each picture's
// bytes and Base64 text should be gone once its upload ended).
import type { UploadPageCalls } from '../src/dev/uploadPageMain';
import { seededAccount } from '../sandbox/seed/accounts';
import { SEEDED_RECORDS } from '../sandbox/seed/documents';
import { loadSettings } from '../sandbox/settings';
import { passwordBody, USERS } from '../test/helpers/sandboxRequests';
import { freshPage, heapAfterGc, launchBrowser, median, mib, ms, pageDir, printTable, RUNS, serve } from './lib';

declare global {
  interface Window {
    uploadPage: UploadPageCalls;
  }
}

const PICTURES = 10;

const host = await serve(pageDir('upload'));
const browser = await launchBrowser();
try {
  const { page, cdp } = await freshPage(browser);
  await page.goto(`${host.url}/`);
  await page.waitForFunction(() => Boolean(window.uploadPage));

  // Resize per quality: the first resize of the page (worker start) apart, then the medians.
  const resizes = await page.evaluate(async (runs) => {
    const calls = window.uploadPage;
    const photo = await calls.makePhoto(4000, 3000, { grain: true });
    const first = await calls.timedResize('LOW', photo.path);
    const out: Record<string, Array<typeof first>> = {};
    for (const quality of ['HIGH', 'MEDIUM', 'LOW'] as const) {
      out[quality] = [];
      for (let i = 0; i < runs; i += 1) out[quality].push(await calls.timedResize(quality, photo.path));
    }
    await calls.deleteFile(photo.path);
    return { first, out, source: photo.size };
  }, RUNS);

  printTable(
    `upload: resize of a 12 MP JPEG (${(resizes.source / 1048576).toFixed(2)} MiB) in the worker, median of ${RUNS}`,
    [
      ['quality', 'result', 'bytes', 'time', 'longest block of the page'],
      ...Object.entries(resizes.out).map(([quality, runs]) => [
        quality,
        `${runs[0]!.width} × ${runs[0]!.height}`,
        mib(runs[0]!.size),
        ms(median(runs.map((r) => r.took))),
        ms(Math.max(...runs.map((r) => r.blocked))),
      ]),
      ['first resize (worker start)', '', '', ms(resizes.first.took), ms(resizes.first.blocked)],
    ],
  );

  // Memory: sign in, one upload to warm up, then ten photos made and uploaded one at a time.
  const login = await fetch(`${host.url}/api/northwind/v2/Mobile/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(passwordBody(USERS.mechanic, { ForceConnect: true }, loadSettings())),
  });
  const answer = {
    ...((await login.json()) as object),
    UserId: USERS.mechanic.UserID,
    AccountID: seededAccount.AccountId,
  };
  const record = {
    type: 'WORK_ORDER' as const,
    WorkOrderNo: SEEDED_RECORDS.workOrder,
    WorkOrderNoTagLocation: SEEDED_RECORDS.location,
    Location: SEEDED_RECORDS.location,
  };
  const uploadPictures = (count: number) =>
    page.evaluate(
      async ({ count, record }) => {
        const started = performance.now();
        const outcomes: string[] = [];
        for (let i = 0; i < count; i += 1) {
          const photo = await window.uploadPage.makePhoto(4000, 3000, { grain: true });
          const image = { fileName: `WO_bench_${i}.jpg`, path: photo.path, type: 'jpg', camera: false };
          const outcome = (await window.uploadPage.upload(record, [image])) as { type: string };
          outcomes.push(outcome.type);
          await window.uploadPage.deleteFile(photo.path);
        }
        return { outcomes, each: (performance.now() - started) / count };
      },
      { count, record },
    );
  await page.evaluate(({ answer, apiUrl }) => window.uploadPage.signIn(answer, apiUrl), {
    answer,
    apiUrl: `${host.url}/api/northwind`,
  });
  await uploadPictures(1);
  const baseline = await heapAfterGc(cdp);
  const run = await uploadPictures(PICTURES);
  const after = await heapAfterGc(cdp);
  const failed = run.outcomes.filter((type) => !type.endsWith('_SUCCESS')).length;
  printTable(`upload: JavaScript heap after a collection, ${PICTURES} photos of 12 MP uploaded one at a time`, [
    ['before (after one warm-up upload)', mib(baseline)],
    [`after ${PICTURES} uploads`, mib(after)],
    ['difference', mib(after - baseline)],
    ['each photo: make, resize, upload', ms(run.each)],
    ['uploads failed', String(failed)],
  ]);
} finally {
  await browser.close();
  await host.close();
}
