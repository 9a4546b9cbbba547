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

const TASKS = [
  'remoteConfigSetup',
  'crashlyticsSaga',
  'loginFlow',
  'userSaga',
  'serverStatusSaga',
  'successNoticeSaga',
  'offlineSaga',
  'toastSaga',
  'workOrderSaga',
  'workOrderEditSaga',
  'serviceSaga',
  'systemNotificationSaga',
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
  'pushNotifcationSaga',
  'notificationSaga',
  'partsRequestSaga',
  'partsRequestListSaga',
  'signingSessionListSaga',
  'signingRequestSaga',
  'customerWODocumentSaga',
  'signingConfigsSaga',
  'loggedInUserInfoSaga',
];

afterEach(() => vi.useRealTimers());

describe('root reducer', () => {
  it('holds the 32 slices in order', () => {
    installFakeSecureStorage();
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual(SLICES);
  });
});

describe('root task', () => {
  it('starts the 37 feature tasks in order, all waiting before the restore begins', () => {
    installFakeSecureStorage();
    const events: string[] = [];
    const sagaMonitor: SagaMonitor = {
      effectTriggered({ effect }) {
        const e = effect as { type?: string; payload?: { fn?: { name?: string } } };
        if (e?.type === 'FORK' && e.payload?.fn?.name) events.push(`fork ${e.payload.fn.name}`);
      },
      actionDispatched(action) {
        const type = (action as { type: string }).type;
        if (type === 'persist/PERSIST') events.push('restore');
      },
    };
    const { rootTask } = createAppStore({ sagaOptions: { sagaMonitor } });
    const forks = events.filter((e) => e.startsWith('fork ')).map((e) => e.slice(5));
    // The foundation tasks may fork children of their own; the root's children come in this order.
    const rootChildren = forks.filter((name) => TASKS.includes(name));
    expect(rootChildren.slice(0, 37)).toEqual(TASKS);
    const restoreAt = events.indexOf('restore');
    const lastRootFork = events.lastIndexOf(`fork ${TASKS[36]}`);
    expect(restoreAt).toBeGreaterThan(lastRootFork);
    expect(rootTask.isRunning()).toBe(true);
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
    expect(seen).toContain('test/PONG');

    store.dispatch({ type: 'test/BREAK' });
    expect(rootTask.isRunning()).toBe(false);
    expect(rootTask.error()).toEqual(new Error('broken handler'));
    expect(crash.reports.map((r) => [r.error.message, r.attributes])).toEqual([
      ['broken handler', { ERR_CATCHER: 'SAGA', ERR_FATAL: 'true' }],
    ]);
    const logged = consoleError.mock.calls.filter((args) =>
      args.some((a) => a instanceof Error && a.message === 'broken handler'),
    );
    expect(logged.length).toBeGreaterThanOrEqual(1);

    // Actions still reach the slices, but no task answers any more.
    seen.length = 0;
    store.dispatch({ type: 'test/PING' });
    store.dispatch(serverNotConnected());
    expect(seen).toEqual(['test/PING', 'nwStatus/SERVER_NOT_CONNECTED']);
    expect(store.getState().network.serverConnected).toBe(false);
  });
});

describe('persistence', () => {
  it('brings back the six persisted slices and nothing else', async () => {
    const { raw } = installFakeSecureStorage({
      network: { online: false, serverConnected: false, showSuccess: false },
      settings: { imageQuality: 'LOW', reminderNotificationEnabled: false },
      user: { isLoggedIn: true, SessionId: 'stale-session' },
    });
    const { store, persistor } = createAppStore();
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
    await persistor.flush();
    await flushPromises();
    expect(readPersisted(raw.get('persist:network'))).toMatchObject({ serverConnected: false });
    expect([...raw.keys()].sort()).toEqual(PERSISTED_SLICES.map((s) => `persist:${s}`).sort());
  });

  it('starts a slice afresh when its stored record cannot be decrypted or read', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { provider, raw } = installFakeSecureStorage({ settings: { imageQuality: 'LOW' } });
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
    expect(raw.size).toBe(7);
    await persistor.purge();
    await flushPromises();
    expect([...raw.keys()]).toEqual(['unrelated']);
    expect(store.getState().network.serverConnected).toBe(false);
    store.dispatch(online());
  });
});
