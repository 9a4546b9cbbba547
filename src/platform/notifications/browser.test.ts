// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { keyValueStorageFacility } from '../keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../keyValueStorage/fake';
import {
  createBrowserPushNotifications,
  INSTALLATION_STORAGE_KEY,
  type BrowserNotificationEnvironment,
} from './browser';
import type { PushMessage } from './types';

/**
 * Runs the browser push implementation against a sandbox server over real HTTP, with a new server
 * and an empty storage for each test. Tests build pages with `browserPush`, whose requests and
 * event streams go to `root`, and play the service's side through `control`. Calling `browserPush`
 * twice in a test acts as a reload, because both pages share the storage and the server.
 * Connecting and delivery run in the background, so tests wait for `connected` before sending and
 * poll for what arrives.
 */
let sandbox: Sandbox;
let root: string;
let storage: FakeKeyValueStorage;
/** Open event streams: `drop` cuts the connection (it reconnects), `close` ends it. */
const streams: Array<{ drop(): void; close(): void }> = [];
/** Cuts every open connection, as a network loss would. */
const dropStreams = () => streams.forEach((stream) => stream.drop());

beforeEach(async () => {
  sandbox = await createSandbox();
  // Port 0 lets the system pick a free port; the address that comes back is what `serviceUrl`
  // builds on, so it must be set before a page is made.
  root = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  storage = createFakeKeyValueStorage();
  keyValueStorageFacility.use(storage);
});
afterEach(async () => {
  // Emptying the list while closing leaves none for the next test. Closing before the server stops
  // also keeps the streams from reconnecting to a server that is going away.
  for (const stream of streams.splice(0)) stream.close();
  await sandbox.app.close();
});

/** An event stream read over fetch (Node has no EventSource), reconnecting after a cut connection like one. */
function openEvents(url: string, handlers: Parameters<BrowserNotificationEnvironment['openEvents']>[1]) {
  // Tells a final end from a cut: once true, `run` schedules no further connection.
  let closed = false;
  let abort = new AbortController();
  const run = async () => {
    // An aborted controller stays aborted, so each connection needs its own; `drop` reads the
    // variable when called and so cuts the current one.
    abort = new AbortController();
    try {
      const response = await fetch(url, { signal: abort.signal });
      // An answer other than 200 ends the stream for good, as with EventSource. `onClosed` then
      // makes the implementation check whether the service still knows its installation.
      if (response.status !== 200 || !response.body) {
        closed = true;
        handlers.onClosed();
        return;
      }
      const decoder = new TextDecoder();
      const reader = response.body.getReader();
      let text = '';
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        // A character's bytes may be split between two chunks; `stream: true` holds the incomplete
        // part back until the rest arrives.
        text += decoder.decode(read.value, { stream: true });
        let end: number;
        // A blank line ends an event, and a chunk may hold several events or part of one. From
        // "event: message\ndata: {}\n\nevent: to" one block is taken, and "event: to" stays in
        // `text` for the next chunk.
        while ((end = text.indexOf('\n\n')) !== -1) {
          const block = text.slice(0, end);
          text = text.slice(end + 2);
          const type = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if ((type === 'token' || type === 'message') && data !== undefined) handlers.onEvent(type, data);
        }
      }
    } catch {
      // Cut or closed.
    }
    // Reached after a cut and also after the server ends the response normally; both reconnect
    // unless `close` was called.
    if (!closed) setTimeout(() => void run(), 20);
  };
  void run();
  const stream = {
    drop: () => abort.abort(),
    close: () => {
      closed = true;
      abort.abort();
    },
  };
  streams.push(stream);
  return { close: stream.close };
}

interface Page {
  /** What the worker answers for the message that launched the page. */
  launching: unknown;
  /** Delivers a click the worker relays from a notification of a page that has gone. */
  workerOpened?: (message: unknown) => void;
  /**
   * Read anew for each message, so a test can hide the page while its stream stays open.
   */
  hidden: boolean;
  permission: NotificationPermission | undefined;
  shown: Array<{ message: PushMessage; click: () => void }>;
}

function browserPush(page: Partial<Page> = {}) {
  // The spread comes last, so an explicit `permission: undefined` replaces "granted" and plays a
  // browser without notifications; leaving the key out keeps the default.
  const state: Page = { launching: null, hidden: false, permission: 'granted', shown: [], ...page };
  const env: BrowserNotificationEnvironment = {
    // The implementation strips the trailing slash before appending its paths, so this becomes
    // `/push/v1/installations` and not a path with a double slash.
    serviceUrl: () => `${root}/push/v1/`,
    permission: () => state.permission,
    requestPermission: async () => state.permission,
    async request(url, method) {
      const response = await fetch(url, { method });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    },
    openEvents,
    isHidden: () => state.hidden,
    showSystem: (message, click) => state.shown.push({ message, click }),
    // The implementation registers its listener while it is being created, so `workerOpened` is
    // set by the time `browserPush` returns.
    onSystemOpened: (listener) => (state.workerOpened = listener),
    launchingMessage: async () => state.launching,
    // Caps the retry waits, which start at 1000 ms, at 50 ms so that a reconnection fits into the
    // time a test polls.
    setTimer: (run, ms) => setTimeout(run, Math.min(ms, 50)),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
  return { push: createBrowserPushNotifications(env), page: state };
}

const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object) => {
  const res = await sandbox.app.inject({ method, url: `/__sandbox/push${path}`, payload });
  // The body is typed as both object and list because some answers are read by field
  // (`body.token`) and others by index (`body[0]`).
  return { status: res.statusCode, body: res.json() as Record<string, unknown> & Array<Record<string, unknown>> };
};
const connected = async () => {
  // `getToken` starts the connection without waiting for it, and a message sent too early would be
  // answered "waiting" instead of "delivered". Only the first installation is looked at, which
  // suits tests that make a single one.
  await vi.waitFor(async () => expect((await control('GET', '/installations')).body[0]?.connected).toBe(true));
};

describe('browser push messaging against the push service', () => {
  it('issues one token per browser install, kept across reloads, and listens on the installation', async () => {
    const first = browserPush().push;
    const token = await first.getToken();
    expect(token).toMatch(/^push-/);
    expect(JSON.parse(storage.entries.get(INSTALLATION_STORAGE_KEY) ?? '{}')).toMatchObject({ token });
    // A reload of the page: the same installation and token.
    expect(await browserPush().push.getToken()).toBe(token);
    // One installation shows that the second page took it from storage; without a stored one it
    // would have requested another.
    expect((await control('GET', '/installations')).body).toHaveLength(1);
    await connected();
  });

  it('hands a message to the foreground listeners while the page shows, else to the background ones with a system notification whose click opens it', async () => {
    const { push, page } = browserPush();
    const received = { foreground: [] as PushMessage[], background: [] as PushMessage[], opened: [] as PushMessage[] };
    push.onMessage((m) => received.foreground.push(m));
    push.onBackgroundMessage((m) => received.background.push(m));
    push.onNotificationOpenedApp((m) => received.opened.push(m));
    const token = await push.getToken();
    await connected();

    const message = { notification: { title: 'Job scheduled', body: 'WO 1' }, data: { EventId: '101', LaborNo: '7' } };
    expect((await control('POST', '/send', { token, ...message })).body).toEqual({ delivery: 'delivered' });
    await vi.waitFor(() => expect(received.foreground).toEqual([message]));
    expect(page.shown).toEqual([]);

    page.hidden = true;
    await control('POST', '/send', { token, data: { EventId: '104' } });
    // The background listeners run just before the system notification is shown, in the same
    // synchronous step, so `shown[0]` exists once this passes.
    await vi.waitFor(() => expect(received.background).toEqual([{ data: { EventId: '104' } }]));
    expect(received.foreground).toHaveLength(1);
    expect(received.opened).toEqual([]);
    page.shown[0]?.click();
    expect(received.opened).toEqual([{ data: { EventId: '104' } }]);
  });

  it('shows no system notification for a hidden page without the permission', async () => {
    const { push, page } = browserPush({ hidden: true, permission: 'default' });
    const background: PushMessage[] = [];
    push.onBackgroundMessage((m) => background.push(m));
    const token = await push.getToken();
    await connected();
    await control('POST', '/send', { token, data: { EventId: '101' } });
    await vi.waitFor(() => expect(background).toHaveLength(1));
    expect(page.shown).toEqual([]);
  });

  it('keeps messages sent while the browser is away for its next connection', async () => {
    const token = await browserPush().push.getToken();
    await connected();
    for (const stream of streams.splice(0)) stream.close();
    // The server must have noticed the disconnect first, or the message could still count as
    // delivered.
    await vi.waitFor(async () => expect((await control('GET', '/installations')).body[0]?.connected).toBe(false));
    expect((await control('POST', '/send', { token, data: { EventId: '103' } })).body).toEqual({ delivery: 'waiting' });

    const foreground: PushMessage[] = [];
    // Subscribing is enough to connect: this page never asks for a token, but finds the stored
    // installation and opens its stream.
    browserPush().push.onMessage((m) => foreground.push(m));
    await vi.waitFor(() => expect(foreground).toEqual([{ data: { EventId: '103' } }]));
  });

  it('reports a new token: refreshed by the service, or a new installation after the service forgot this one', async () => {
    const { push } = browserPush();
    const tokens: string[] = [];
    push.onTokenRefresh((t) => tokens.push(t));
    const first = (await push.getToken())!;
    await connected();

    const refreshed = (await control('POST', `/tokens/${first}/refresh`)).body.token;
    // The list holds only the refreshed token, since creating the first installation in `getToken`
    // is not reported as a refresh.
    await vi.waitFor(() => expect(tokens).toEqual([refreshed]));
    expect(await push.getToken()).toBe(refreshed);
    // A message to the old token no longer arrives anywhere.
    expect((await control('POST', '/send', { token: first, data: {} })).status).toBe(404);

    // The service loses every installation: the stream is refused and a new installation made.
    sandbox.reset();
    // The open stream has to be cut for the page to notice: its reconnection is refused, the
    // lookup of the installation answers 404, and a new one is created and its token reported.
    dropStreams();
    await vi.waitFor(async () => expect(tokens).toHaveLength(2), { timeout: 5000 });
    expect(tokens[1]).not.toBe(refreshed);
    await vi.waitFor(async () => expect(await push.getToken()).toBe(tokens[1]));
  });

  it('gives a dropped token up for a new one', async () => {
    const { push } = browserPush();
    const first = (await push.getToken())!;
    expect((await control('DELETE', `/tokens/${first}`)).status).toBe(200);
    // `getToken` asks the service on every call, so the change is seen here without relying on a
    // stream event.
    const next = await push.getToken();
    expect(next).toMatch(/^push-/);
    expect(next).not.toBe(first);
  });

  it('has no token when the build names no push service or the service cannot be reached', async () => {
    const { push } = browserPush();
    // Closed before the first `getToken`, so neither memory nor storage holds an installation.
    // With one already held, an unreachable service would give the held token instead of null.
    await sandbox.app.close();
    expect(await push.getToken()).toBeNull();
  });
});

describe('notification clicks that outlive their page', () => {
  it('a click the worker relays is an opened notification; the launching message is given once', async () => {
    const message = { notification: { title: 'Job scheduled' }, data: { EventId: '101', LaborNo: 7 } };
    const { push, page } = browserPush({ launching: message });
    const opened: PushMessage[] = [];
    push.onNotificationOpenedApp((m) => opened.push(m));
    page.workerOpened?.({ data: { EventId: '104' } });
    // A value that is not an object is ignored, so the next check still finds one opened message.
    page.workerOpened?.('not a message');
    expect(opened).toEqual([{ data: { EventId: '104' } }]);
    // Data values that are no texts are dropped, as from the stream.
    expect(await push.getInitialNotification()).toEqual({
      notification: { title: 'Job scheduled' },
      data: { EventId: '101' },
    });
    expect(await push.getInitialNotification()).toBeNull();
    // A new page asks its own worker again; here `launching` is null, so there is nothing to give.
    expect(await browserPush().push.getInitialNotification()).toBeNull();
  });
});

describe('browser notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
    [undefined, 'unavailable'],
  ] as const)('reads the permission %s as %s', async (permission, status) => {
    // The check only reads the permission and does not prompt. "default" gives "denied", which can
    // still be asked for, while the browser's own "denied" gives "blocked".
    expect(await browserPush({ permission }).push.checkPermission()).toBe(status);
  });
});
