/*
 * Builds whole stores with `createAppStore` over a fake secure storage and watches them from
 * outside: through a saga monitor, the root task's status, the state and the raw stored records.
 * The storage is installed before each store is created, because the store begins its restore from
 * it straight away. Tests of persistence then wait for `restored` before they dispatch or read,
 * and flush before they look at the storage. The root task tests share `recordedStore`, which
 * turns the monitor's callbacks into one ordered list of events.
 */
import type { SagaMonitor } from 'redux-saga';
import { fork, put, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { online, serverNotConnected } from '../api/network/networkActions';
import { crashReportingFacility } from '../platform/crashReporting';
import { createFakeCrashReporting } from '../platform/crashReporting/fake';
import { flushPromises, restored } from '../../test/helpers/persist';
import { installFakeSecureStorage, readPersisted } from '../../test/helpers/storage';
import { createAppStore } from './createAppStore';
import { PERSISTED_SLICES } from './rootReducer';

/**
 * Written out by hand and not taken from the reducer, so that a slice added, dropped or moved
 * there fails the test until this list is changed too.
 */
const SLICES = [
  'endpoints',
  'loginInfo',
  'network',
  'systemNotification',
  'popup',
  'spinner',
  'toast',
  'timeClock',
  'timeClockSchedule',
  'timeClockScheduleEdit',
  'timeClockLimit',
  'forgetPunchOut',
  'service',
  'workOrder',
  'job',
  'user',
  'workOrdersList',
  'documents',
  'unitDetail',
  'customer',
  'workOrderApproval',
  'chargeItPro',
  'documentQueue',
  'accountLookup',
  'settings',
  'mechanicEfficiency',
  'notification',
  'partsRequest',
  'partsRequestList',
  'signingSessionList',
  'customerWODocument',
  'signingConfigs',
];

/** The tasks the root starts at once. */
const STARTUP = [
  'remoteConfigSetup',
  'crashlyticsSaga',
  'loginFlow',
  'userSaga',
  'serverStatusSaga',
  'successNoticeSaga',
  'offlineSaga',
  'toastSaga',
  'systemNotificationSaga',
  'documentPickLimitSetup',
  'pushNotifcationSaga',
  'notificationSaga',
  'loggedInUserInfoSaga',
];

/** The tasks it starts at the first sign-in. */
const SIGNED_IN = [
  'workOrderSaga',
  'workOrderEditSaga',
  'serviceSaga',
  'jobSaga',
  'timeClockSaga',
  'timeClockScheduleSaga',
  'timeClockScheduleEditSaga',
  'timeClockLimitSaga',
  'forgetPunchOutSaga',
  'loadWorkOrderDetail',
  'loadCustomerDetail',
  'loadDocumentSagas',
  'registerDocService',
  'notesSaga',
  'unitDetailSaga',
  'signatureSaga',
  'chargeItProSaga',
  'documentUploadQueue',
  'mechanicEfficiencySaga',
  'partsRequestSaga',
  'partsRequestListSaga',
  'signingSessionListSaga',
  'signingRequestSaga',
  'customerWODocumentSaga',
  'signingConfigsSaga',
];

afterEach(() => vi.useRealTimers());

describe('root reducer', () => {
  it('holds the 32 slices in order', () => {
    installFakeSecureStorage();
    const { store } = createAppStore();
    // `Object.keys` gives the keys in the order they were inserted and `toEqual` compares arrays
    // position by position, so a right set in a wrong order fails as well.
    expect(Object.keys(store.getState())).toEqual(SLICES);
  });
});

describe('root task', () => {
  /** A store whose monitor records the root task's own forks (by name) and the restore. */
  function recordedStore(options: Parameters<typeof createAppStore>[0] = {}) {
    installFakeSecureStorage();
    const events: string[] = [];
    let rootId: number | undefined;
    const sagaMonitor: SagaMonitor = {
      rootSagaStarted({ effectId }) {
        // Keeps the first root started; a saga run later on the same middleware would report an id
        // of its own and must not replace it.
        rootId ??= effectId;
      },
      effectTriggered({ parentEffectId, effect }) {
        const e = effect as { type?: string; payload?: { fn?: { name?: string } } };
        // The monitor hears the effects of the entire task tree, so the parent's id is what leaves
        // out forks made inside the tasks. The signed-in forks still count as the root's own,
        // because `rootSaga` reaches them through `yield*`, which runs them in the same task. The
        // optional chaining is for yielded values that are not effects, such as promises.
        if (e?.type === 'FORK' && parentEffectId === rootId && e.payload?.fn?.name)
          events.push(`fork ${e.payload.fn.name}`);
      },
      actionDispatched(action) {
        const type = (action as { type: string }).type;
        // redux-persist dispatches this action when it starts restoring a persisted slice.
        if (type === 'persist/PERSIST') events.push('restore');
      },
    };
    // The monitor goes in last, so any `sagaOptions` passed by a test are replaced as a whole, not
    // merged.
    const app = createAppStore({ ...options, sagaOptions: { sagaMonitor } });
    // A function, so that each call reads the events recorded so far. Slicing at 5 cuts the
    // prefix: "fork loginFlow" becomes "loginFlow".
    const rootForks = () => events.filter((e) => e.startsWith('fork ')).map((e) => e.slice(5));
    return { ...app, events, rootForks };
  }

  it('starts the 13 start-up tasks in order, all waiting before the restore begins', () => {
    const { events, rootForks, rootTask } = recordedStore();
    expect(rootForks()).toEqual(STARTUP);
    // Each fork runs synchronously up to its first wait, so the order of events shows what had
    // finished before the restore. With thirteen forks at positions 0 to 12, the restore must come
    // at 13 or later; if it never came, `indexOf` would give -1 and the check would fail.
    expect(events.indexOf('restore')).toBeGreaterThan(events.lastIndexOf(`fork ${STARTUP.at(-1)}`));
    expect(rootTask.isRunning()).toBe(true);
  });

  it('starts the 25 signed-in tasks as its own children once, loaded once, when the first sign-in asks', async () => {
    let loads = 0;
    const { rootForks, rootTask, startSignedInTasks } = recordedStore({
      signedInTasks: {
        load: async () => {
          loads += 1;
          return import('./signedInTasks');
        },
      },
    });
    await flushPromises();
    expect(loads).toBe(0);
    // The first request sets off the load. The second waits in the gate's channel while the root
    // task is busy loading, and is answered without another load because `running` is true by
    // then. The call after these finds the tasks running and resolves at once.
    await Promise.all([startSignedInTasks(), startSignedInTasks()]);
    await startSignedInTasks();
    expect(loads).toBe(1);
    expect(rootForks()).toEqual([...STARTUP, ...SIGNED_IN]);
    expect(rootTask.isRunning()).toBe(true);
  });

  it('gives a failed load to the sign-in that asked, and loads again at the next', async () => {
    const failures = [new Error('Failed to fetch dynamically imported module')];
    const { rootForks, rootTask, startSignedInTasks } = recordedStore({
      signedInTasks: {
        load: () => {
          // The list holds one error, so the first load rejects; the next `shift` gives undefined
          // and the real unit is imported.
          const failure = failures.shift();
          return failure ? Promise.reject(failure) : import('./signedInTasks');
        },
      },
    });
    await expect(startSignedInTasks()).rejects.toThrow('Failed to fetch dynamically imported module');
    // The unit is loaded before the first fork, so a failed load leaves none of its tasks started.
    // `rootSaga` catches the error and goes back to taking requests, which is why it is still
    // running below.
    expect(rootForks()).toEqual(STARTUP);
    expect(rootTask.isRunning()).toBe(true);
    await startSignedInTasks();
    expect(rootForks()).toEqual([...STARTUP, ...SIGNED_IN]);
  });

  it('ends the whole tree when an error escapes a signed-in task', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    function* breaking(): Generator {
      yield take('test/BREAK');
      throw new Error('broken signed-in task');
    }
    const { store, rootTask, startSignedInTasks } = recordedStore({
      signedInTasks: { load: () => ({ SIGNED_IN_TASKS: [breaking] }) },
    });
    await startSignedInTasks();
    // The task is an attached fork, so its error aborts the root, past the `try` around the load,
    // and cancels the other children. All of this happens within the dispatch, so nothing is
    // awaited before the checks.
    store.dispatch({ type: 'test/BREAK' });
    expect(rootTask.isRunning()).toBe(false);
    expect(rootTask.error()).toEqual(new Error('broken signed-in task'));
    consoleError.mockRestore();
  });
});

describe('an error that escapes a task', () => {
  it('is reported once as fatal and ends the task tree for good', async () => {
    installFakeSecureStorage();
    const crash = createFakeCrashReporting();
    crashReportingFacility.use(crash);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    function* failing(): Generator {
      yield take('test/BREAK');
      throw new Error('broken handler');
    }
    // A healthy sibling of the failing task: its answers show whether the rest of the tree is
    // alive.
    function* echo(): Generator {
      while (true) {
        yield take('test/PING');
        yield put({ type: 'test/PONG' });
      }
    }
    const seen: string[] = [];
    const { store, rootTask } = createAppStore({
      rootSaga: function* () {
        yield fork(failing);
        yield fork(echo);
      },
      sagaOptions: {
        sagaMonitor: { actionDispatched: (a) => seen.push((a as { type: string }).type) },
      },
    });
    store.dispatch({ type: 'test/PING' });
    // Proves that the echo works before the failure; without this, its silence afterwards would
    // show nothing.
    expect(seen).toContain('test/PONG');

    store.dispatch({ type: 'test/BREAK' });
    expect(rootTask.isRunning()).toBe(false);
    expect(rootTask.error()).toEqual(new Error('broken handler'));
    // Comparing the whole list also fixes the number of reports at one. The attribute values are
    // strings, so fatal is 'true' and not a boolean.
    expect(crash.reports.map((r) => [r.error.message, r.attributes])).toEqual([
      ['broken handler', { ERR_CATCHER: 'SAGA', ERR_FATAL: 'true' }],
    ]);
    // The error may be logged by more than one party and at any argument position, so the calls
    // are searched for it and only a minimum is required.
    const logged = consoleError.mock.calls.filter((args) =>
      args.some((a) => a instanceof Error && a.message === 'broken handler'),
    );
    expect(logged.length).toBeGreaterThanOrEqual(1);

    // Actions still reach the slices, but no task answers any more.
    seen.length = 0;
    store.dispatch({ type: 'test/PING' });
    store.dispatch(serverNotConnected());
    // PING is no longer followed by PONG, while the second action still changes the network slice.
    expect(seen).toEqual(['test/PING', 'nwStatus/SERVER_NOT_CONNECTED']);
    expect(store.getState().network.serverConnected).toBe(false);
  });
});

describe('persistence', () => {
  it('brings back the six persisted slices and nothing else', async () => {
    // The `user` record is bait: it claims a signed-in user, but that slice is not wrapped for
    // persistence, so its initial state must win.
    const { raw } = installFakeSecureStorage({
      network: { online: false, serverConnected: false, showSuccess: false },
      settings: { imageQuality: 'LOW', reminderNotificationEnabled: false },
      user: { isLoggedIn: true, SessionId: 'stale-session' },
    });
    const { store, persistor } = createAppStore();
    // The restore is asynchronous; until it ends, the state holds only the reducers' initial
    // values.
    await restored(persistor);
    const state = store.getState();
    expect(state.network).toMatchObject({ online: false, serverConnected: false });
    expect(state.settings).toMatchObject({ imageQuality: 'LOW', reminderNotificationEnabled: false });
    expect(state.user.isLoggedIn).toBe(false);
    expect(state.user.SessionId).toBeNull();
    expect(raw.has('persist:user')).toBe(true); // left as it was, never read
  });

  it('writes every change of a persisted slice, and never the user slice', async () => {
    const { raw } = installFakeSecureStorage();
    const { store, persistor } = createAppStore();
    await restored(persistor);
    store.dispatch(serverNotConnected());
    // Writes are queued after a change, so they are pushed out before the raw storage is read.
    await persistor.flush();
    await flushPromises();
    expect(readPersisted(raw.get('persist:network'))).toMatchObject({ serverConnected: false });
    // Both sides are sorted because the order of writing does not matter. The match is exact, so a
    // stored `persist:user` would fail it.
    expect([...raw.keys()].sort()).toEqual(PERSISTED_SLICES.map((s) => `persist:${s}`).sort());
  });

  it('starts a slice afresh when its stored record cannot be decrypted or read', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { provider, raw } = installFakeSecureStorage({ settings: { imageQuality: 'LOW' } });
    // Two kinds of damage: one record fails at decryption, the other is readable text but not
    // valid JSON. The intact `settings` record shows that a bad neighbour does not spoil the other
    // slices.
    provider.corrupt('uloh9.secure.store', 'persist:network');
    raw.set('persist:chargeItPro', '{"isActivated":not json');
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().network).toMatchObject({ online: true, serverConnected: true, showSuccess: false });
    expect(store.getState().settings).toMatchObject({ imageQuality: 'LOW' });
    const messages = consoleError.mock.calls.map((args) => String(args[0]));
    expect(messages.some((m) => m.includes('"persist:network"'))).toBe(true);
    expect(messages.some((m) => m.includes('"persist:chargeItPro"'))).toBe(true);
  });

  it('purge removes exactly the six stored copies; the slices in memory keep their values', async () => {
    const { raw } = installFakeSecureStorage();
    raw.set('unrelated', 'kept');
    const { store, persistor } = createAppStore();
    await restored(persistor);
    store.dispatch(serverNotConnected());
    await persistor.flush();
    await flushPromises();
    // Six slices and the unrelated key make seven, so the purge has every copy to remove.
    expect(raw.size).toBe(7);
    await persistor.purge();
    await flushPromises();
    // The foreign key survives, so the purge goes by the slices' own keys and does not empty the
    // storage.
    expect([...raw.keys()]).toEqual(['unrelated']);
    expect(store.getState().network.serverConnected).toBe(false);
    store.dispatch(online());
  });
});
