/*
 * Runs the remote configuration set-up inside a small saga tree and checks two things: what it
 * announces when it succeeds, and that a failure leaves both the build values and the rest of the
 * tree working. Each test installs a remote layer, starts the store, waits for `settled` and then
 * reads the recorded actions. One suite uses a fake whose single operations can be made to fail;
 * the other uses the browser layer against a sandbox server on a local port, with faults placed on
 * its route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork, join, put, take } from 'redux-saga/effects';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createBrowserRemoteConfig } from '../../platform/remoteConfig/browser';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { buildConfig } from '../buildConfig';
import { getConfig } from '../getConfig';
import { isPayloadRedacted, redactAction, REDACTED } from '../redaction';
import { UPDATE_REMOTE_CONFIG } from './remoteConfigActionTypes';
import { updateRemoteConfig } from './remoteConfigActions';
import { remoteConfigFetchInterval, remoteConfigSetup } from './remoteConfigSaga';

const PING = 'test/PING';
const PONG = 'test/PONG';
const SETUP_DONE = 'test/SETUP_DONE';

/**
 * A root task like the app's: the set-up first, then a task that answers every ping;
 * it also announces when the set-up task has ended (an error escaping the set-up would
 * end this whole tree instead).
 */
function* rootTask(): SagaIterator {
  // Forked, not called, so the ping task below is started without waiting for the set-up to end.
  const setup = yield fork(remoteConfigSetup);
  yield fork(function* pong(): SagaIterator {
    for (;;) {
      yield take(PING);
      yield put({ type: PONG });
    }
  });
  // Waits for the set-up alone; the ping task loops forever and keeps the root task running after
  // `SETUP_DONE`.
  yield join(setup);
  yield put({ type: SETUP_DONE });
}

/** A tiny store on the real saga middleware that records every action and every escaped error. */
function startStore() {
  // Errors that escape the saga tree are collected here, so a test can assert that there were
  // none.
  const errors: unknown[] = [];
  const saga = createSagaMiddleware({ onError: (error) => errors.push(error) });
  const store = configureStore({
    // The state is the log itself: every action that reaches the reducer is appended, Redux's own
    // start action included, which is why the tests filter by type.
    reducer: (actions: UnknownAction[] = [], action: UnknownAction) => [...actions, action],
    middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
  });
  // The saga can only run once the store has been created with the middleware.
  const task = saga.run(rootTask);
  const actionsOf = (type: string) => store.getState().filter((a) => a.type === type);
  /** Waits until the set-up task has ended (or the tree has died). */
  const settled = async () => {
    // Polls every 5 ms on the real clock. The last two conditions end the loop when the tree has
    // died, since `SETUP_DONE` would then never come.
    while (actionsOf(SETUP_DONE).length === 0 && errors.length === 0 && task.isRunning()) {
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  return { store, task, errors, actionsOf, settled };
}

/** Shows that the task tree still runs: a ping is answered. */
function answersPings(started: ReturnType<typeof startStore>) {
  // The answer is put while `dispatch` is still running, so it can be read at once. Exactly one
  // PONG is expected, so this works only once per store.
  started.store.dispatch({ type: PING });
  return started.actionsOf(PONG).length === 1 && started.task.isRunning() && started.errors.length === 0;
}

describe('updateRemoteConfig', () => {
  it('carries all values, marked so that logs leave them out', () => {
    const action = updateRemoteConfig({ ENCRYPTION_KEY: 'k', HelpDeskNumber: '1' });
    expect(action).toEqual({
      type: 'REMOTE_CONFIG/UPDATE_REMOTE_CONFIG',
      payload: { ENCRYPTION_KEY: 'k', HelpDeskNumber: '1' },
      meta: { redact: true },
    });
    expect(isPayloadRedacted(action)).toBe(true);
    // Looks for the value in its JSON quotes, so it would be found wherever it sat in the
    // serialized action.
    expect(JSON.stringify(redactAction(action))).not.toContain('"k"');
    expect(redactAction(action)).toEqual({ type: UPDATE_REMOTE_CONFIG, payload: REDACTED, meta: { redact: true } });
    const plain = { type: PING, payload: { a: 1 } };
    // An unmarked action comes back as the same object, not as a copy.
    expect(redactAction(plain)).toBe(plain);
  });
});

describe('remoteConfigSetup with a fake service', () => {
  it('sets the build values as defaults, fetches, then limits later fetches, and announces all values', async () => {
    const fake = createFakeRemoteConfig({ HelpDeskNumber: '+1 555 0100', EXTRA: 'x' });
    remoteConfigFacility.use(fake);
    const started = startStore();
    await started.settled();
    // The order is part of the contract: defaults first, so that reads have values to fall back
    // on, and the fetch limit last, after this launch's own fetch.
    expect(fake.calls).toEqual(['setDefaults', 'fetchAndActivate', 'setMinimumFetchInterval']);
    expect(fake.defaults).toEqual({ ...buildConfig });
    expect(fake.minimumFetchIntervalMs).toBe(remoteConfigFetchInterval);
    // 60 × 60 × 1000 ms, one hour.
    expect(remoteConfigFetchInterval).toBe(3_600_000);
    const [update] = started.actionsOf(UPDATE_REMOTE_CONFIG);
    // The payload is the complete set: the build values with the fetched ones laid over them,
    // including a key the build does not have.
    expect(update?.payload).toEqual({ ...buildConfig, HelpDeskNumber: '+1 555 0100', EXTRA: 'x' });
    expect(getConfig('HelpDeskNumber')).toBe('+1 555 0100');
    expect(answersPings(started)).toBe(true);
    // Counted again after the ping, to show that later actions do not cause a second announcement.
    expect(started.actionsOf(UPDATE_REMOTE_CONFIG)).toHaveLength(1);
  });

  it.each(['setDefaults', 'fetchAndActivate', 'setMinimumFetchInterval'] as const)(
    'keeps the build values and the task tree when %s fails',
    async (operation) => {
      const fake = createFakeRemoteConfig({ HelpDeskNumber: '+1 555 0100' });
      fake.failNext(operation);
      remoteConfigFacility.use(fake);
      const started = startStore();
      await started.settled();
      expect(started.actionsOf(UPDATE_REMOTE_CONFIG)).toEqual([]);
      // Only a failure of the first step is checked for the value. When `setMinimumFetchInterval`
      // fails, the fetch before it has already been activated, so the remote value may be the one
      // in force.
      if (operation === 'setDefaults') expect(getConfig('HelpDeskNumber')).toBe(buildConfig.HelpDeskNumber);
      expect(answersPings(started)).toBe(true);
    },
  );
});

describe('remoteConfigSetup against the sandbox', () => {
  let sandbox: Sandbox;
  let origin: string;
  beforeEach(async () => {
    sandbox = await createSandbox();
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the returned
    // address is the base for the requests.
    origin = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterEach(async () => {
    await sandbox.app.close();
  });

  const useBrowserLayer = (url: string, fetchTimeoutMs?: number) =>
    remoteConfigFacility.use(createBrowserRemoteConfig({ url, fetchTimeoutMs }));

  it('activates the served values', async () => {
    useBrowserLayer(`${origin}/remote-config/v1/values`);
    const started = startStore();
    await started.settled();
    expect(started.actionsOf(UPDATE_REMOTE_CONFIG)).toHaveLength(1);
    expect(getConfig('HelpDeskNumber')).toBe('+1 800 555 0142');
    // The value is JSON text that the caller parses itself; the entry looked for contains the
    // sandbox's own origin, which changes with the port.
    const debugUrls = JSON.parse(getConfig('DEBUG_URLS') ?? '') as Array<{ name: string; value: string }>;
    expect(debugUrls).toContainEqual({ name: 'Development', value: `${origin}/central-dev` });
    expect(getConfig('TEZ_API_PATH')).toBe(buildConfig.TEZ_API_PATH);
    expect(sandbox.requests.find('/remote-config/v1/values', 'GET')).toHaveLength(1);
    expect(answersPings(started)).toBe(true);
  });

  it('takes the values a test puts in place', async () => {
    // `inject` hands the request to the server without a network connection. It has to finish
    // before the store starts, because the set-up fetches right away.
    await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/remoteConfig/values',
      payload: { HelpDeskNumber: '', E_SIGN_ENABLED: 'false' },
    });
    useBrowserLayer(`${origin}/remote-config/v1/values`);
    const started = startStore();
    await started.settled();
    expect(getConfig('E_SIGN_ENABLED')).toBe('false');
    // The served text is empty, so `getConfig` falls back to the build value although the fetch
    // succeeded.
    expect(getConfig('HelpDeskNumber')).toBe(buildConfig.HelpDeskNumber);
  });

  // The fault is spread into the request body below. The late answer takes 600 ms against a fetch
  // limit of 200 ms, so the client gives up first.
  it.each([
    ['an error answer', { status: 503, body: { Message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['a body that is no record', { status: 200, body: ['HelpDeskNumber'] }],
    ['no answer in time', { delayMs: 600 }],
  ])('goes on with the build values after %s', async (_name, fault) => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/remote-config/*', ...fault },
    });
    useBrowserLayer(`${origin}/remote-config/v1/values`, 200);
    const started = startStore();
    await started.settled();
    expect(started.actionsOf(UPDATE_REMOTE_CONFIG)).toEqual([]);
    expect(getConfig('HelpDeskNumber')).toBe(buildConfig.HelpDeskNumber);
    expect(answersPings(started)).toBe(true);
  });

  it('goes on with the build values when nothing listens at the address', async () => {
    // Closing the server frees the port while `origin` still names it, so the connection itself
    // fails.
    await sandbox.app.close();
    useBrowserLayer(`${origin}/remote-config/v1/values`);
    const started = startStore();
    await started.settled();
    expect(started.actionsOf(UPDATE_REMOTE_CONFIG)).toEqual([]);
    expect(getConfig('DEBUG_URLS')).toBe(buildConfig.DEBUG_URLS);
    expect(answersPings(started)).toBe(true);
    // Gives `afterEach` an open sandbox to close in place of the one closed above.
    sandbox = await createSandbox();
  });
});
