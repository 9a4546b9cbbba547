/*
 * Checks the crash reporter and the function that delivers its reports. `reporter` replaces
 * delivery with an array, so the first tests can compare whole reports, with a fixed clock and a
 * silent console. The log tests cover the limits on lines and characters and when a line kept as a
 * function is written. The beacon tests stub the global `navigator` and `fetch` to see which of
 * the two carries a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCrashReporting } from './browser';
import { createCollectorSend, MAX_BEACON_BYTES } from './collectorBeacon';
import type { CrashReport } from './types';

/**
 * Keeps the console error that `recordError` writes out of the test output.
 */
const quiet = { error: () => {}, debug: () => {} };
const at = () => new Date('2026-03-05T14:30:00.000Z');

/**
 * The given options are spread last, so a test can override any default here, `send` included;
 * `sent` then stays empty.
 */
function reporter(options: Partial<Parameters<typeof createBrowserCrashReporting>[0]> = {}) {
  const sent: CrashReport[] = [];
  const crash = createBrowserCrashReporting({
    send: (record) => sent.push(record as CrashReport),
    now: at,
    console: quiet,
    ...options,
  });
  return { crash, sent };
}

// Puts the real `navigator` and `fetch` back, so a stub from one beacon test does not reach the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('browser crash reporting', () => {
  it('sends a report with the attributes, the user id and the log lines written so far', () => {
    const { crash, sent } = reporter();
    crash.setUserId('enc-user');
    crash.setAttributes({ ERR_CATCHER: 'SAGA', ERR_FATAL: 'true' });
    crash.setAttribute('location_code', '01');
    crash.log('[ACTION] {"type":"a/ONE"}');
    crash.log('[ACTION] {"type":"a/TWO"}');
    const error = new TypeError('broken');
    crash.recordError(error);
    expect(sent).toEqual([
      {
        kind: 'crash',
        time: '2026-03-05T14:30:00.000Z',
        userId: 'enc-user',
        attributes: { ERR_CATCHER: 'SAGA', ERR_FATAL: 'true', location_code: '01' },
        error: { name: 'TypeError', message: 'broken', stack: error.stack },
        logs: ['[ACTION] {"type":"a/ONE"}', '[ACTION] {"type":"a/TWO"}'],
      },
    ]);
    // Attributes stay until the next report replaces them.
    crash.setAttributes({ ERR_CATCHER: 'ERR_BOUNDARY', ERR_FATAL: 'false' });
    crash.recordError(new Error('second'));
    // `setAttributes` merges by name: the two ERR values are overwritten, while `location_code`
    // from the first report is still there.
    expect(sent[1]?.attributes).toMatchObject({ ERR_CATCHER: 'ERR_BOUNDARY', ERR_FATAL: 'false', location_code: '01' });
  });

  it('keeps only the newest log text in memory, and a report fits one beacon', () => {
    const { crash, sent } = reporter({ maxLogChars: 100 });
    for (let i = 0; i < 50; i += 1) crash.log(`line ${String(i).padStart(2, '0')} ${'x'.repeat(10)}`);
    crash.recordError(new Error('e'));
    const logs = sent[0]?.logs ?? [];
    expect(logs.at(-1)).toBe(`line 49 ${'x'.repeat(10)}`);
    expect(logs.join('').length).toBeLessThanOrEqual(100);

    const big = reporter();
    // About 160,000 characters in all. The reporter has 60 KiB less 8 KiB, or 53,248, for the
    // whole report, and a line such as "39 yyy…" counts as 4,006 once quoted and separated, so at
    // most 13 lines fit.
    for (let i = 0; i < 40; i += 1) big.crash.log(`${i} ${'y'.repeat(4000)}`);
    big.crash.recordError(new Error('e'));
    const report = big.sent[0] as CrashReport;
    expect(JSON.stringify(report).length).toBeLessThan(MAX_BEACON_BYTES);
    expect(report.logs.at(-1)?.startsWith('39 ')).toBe(true);
    expect(report.logs.length).toBeLessThan(40);
  });
});

describe('log lines kept as functions', () => {
  it('writes a line only when a report is made, the newest lines only, and a line that fails as such', () => {
    const { crash, sent } = reporter({ maxLines: 3 });
    const dropped = vi.fn(() => 'dropped');
    const kept = vi.fn(() => '[ACTION] {"type":"a/ONE"}');
    crash.log(dropped);
    crash.log(kept);
    // A line whose function throws must not stop the report; a fixed text takes its place and the
    // other lines keep their order.
    crash.log(() => {
      throw new Error('unreadable');
    });
    // The fourth line in a ring of three pushes out the oldest, `dropped`, before any report could
    // write it.
    crash.log('plain');
    expect(kept).not.toHaveBeenCalled();
    crash.recordError(new Error('e'));
    expect(sent[0]?.logs).toEqual(['[ACTION] {"type":"a/ONE"}', '[unreadable log line]', 'plain']);
    expect(kept).toHaveBeenCalledTimes(1);
    // A line that left the ring is never written.
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([
    { echo: false, written: [] },
    { echo: true, written: ['late line', 'text line'] },
  ])('writes log lines to the console only with echo $echo', ({ echo, written }) => {
    const debug = vi.fn();
    const write = vi.fn(() => 'late line');
    const crash = createBrowserCrashReporting({ send: () => {}, console: { error: () => {}, debug }, echo });
    crash.log(write);
    crash.log('text line');
    // The first argument of each debug call is the tag, the second the line's text.
    expect(debug.mock.calls.map((call) => call[1])).toEqual(written);
    // With echo the function runs at once, without a report; without echo it does not run, since
    // no error is recorded here.
    expect(write).toHaveBeenCalledTimes(echo ? 1 : 0);
  });
});

describe('collector beacon', () => {
  it('sends the record as JSON text with a beacon', () => {
    const sendBeacon = vi.fn(() => true);
    const fetch = vi.fn();
    vi.stubGlobal('navigator', { sendBeacon });
    vi.stubGlobal('fetch', fetch);
    createCollectorSend(() => 'http://app.test/collector/v1/events')({ kind: 'crash', n: 1 });
    // The body is compared as a plain string, the form that needs no preflight on another origin.
    expect(sendBeacon).toHaveBeenCalledWith('http://app.test/collector/v1/events', '{"kind":"crash","n":1}');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('falls back to a keep-alive text request when the beacon is refused or missing', async () => {
    // The request fails too, so the test also shows that a lost report does not reach the caller
    // as an error.
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('navigator', { sendBeacon: () => false });
    vi.stubGlobal('fetch', fetch);
    const send = createCollectorSend(() => 'http://app.test/collector/v1/events');
    expect(() => send({ kind: 'analytics' })).not.toThrow();
    expect(fetch).toHaveBeenCalledWith('http://app.test/collector/v1/events', {
      method: 'POST',
      body: '{"kind":"analytics"}',
      keepalive: true,
      credentials: 'omit',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
    // Gives the `catch` on the rejected request a turn to run before the test ends.
    await Promise.resolve();
  });

  it('sends nothing without an address', () => {
    const sendBeacon = vi.fn(() => true);
    vi.stubGlobal('navigator', { sendBeacon });
    createCollectorSend(() => '')({ kind: 'crash' });
    expect(sendBeacon).not.toHaveBeenCalled();
  });
});
