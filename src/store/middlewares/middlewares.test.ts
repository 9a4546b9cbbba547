/*
 * Runs the four middleware stages in a real store and checks what each one lets through. Every
 * dispatch enters the whole chain, and a recording reducer behind it notes the actions that
 * arrive, so an empty record means a stage stopped the action. The debounce cases mostly call
 * validateAndPassthrough directly with a table of their own, under a fake clock. The offline cases
 * first dispatch a network action to lose connectivity.
 */
import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkReducer } from '../../api/network/networkSlice';
import { offline, serverNotConnected } from '../../api/network/networkActions';
import { analyticsFacility } from '../../platform/analytics';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { CAPTURE_OFFLINE_ACTION, DROP_OFFLINE_ACTION } from '../offline/offlineActionTypes';
import type { StoreAction } from '../storeAction';
import { sessionContract } from '../../features/session/sessionContract';
import { provideSession } from '../sessionContract';
import { TRACK_EVENT, analyticsMiddleware, authorizeMiddleware, middlewares, validateAndPassthrough } from './index';

interface UserLike {
  currentLocation: string | null;
  permissions: Record<string, { AllowedFunctionIds: string[]; AllowedTaskIds: string[] }>;
}

/** A store with the app's stages and a recorder of what reaches the slices. */
function storeWithChain(user: UserLike = { currentLocation: null, permissions: {} }) {
  // The privilege stage reads the user's privileges through this contract, so it is provided
  // before anything is dispatched.
  provideSession(sessionContract);
  const reached: UnknownAction[] = [];
  const store = configureStore({
    reducer: combineReducers({
      network: networkReducer,
      // Keeps the given user as a fixed slice; no action changes it.
      user: (state: UserLike = user) => state,
      log: (state: number = 0, action: UnknownAction) => {
        // Redux's own start-up actions have types beginning with "@@" and would otherwise appear
        // in the record.
        if (!action.type.startsWith('@@')) reached.push(action);
        return state + 1;
      },
    }),
    // Replaces the toolkit's default middleware, so nothing but the four stages stands between
    // dispatch and the reducers.
    middleware: () => new Tuple(...middlewares),
  });
  return { store, reached };
}

describe('the chain', () => {
  // The order matters: a refused action stops before the debounce stage and starts no window, and
  // a repeated one stops before it could be captured offline a second time.
  it('holds the four stages in order', () => {
    expect(middlewares.map((m) => m.name)).toEqual([
      'analyticsMiddleware',
      'authorizeMiddleware',
      'debounceMiddleware',
      'offlineMiddleware',
    ]);
    expect(middlewares[0]).toBe(analyticsMiddleware);
    expect(middlewares[1]).toBe(authorizeMiddleware);
  });

  it('passes an action without meta unchanged, online or not', () => {
    const { store, reached } = storeWithChain();
    const action = { type: 'workorder/GET_WORK_ORDER_LIST', payload: { hardRefresh: true } };
    store.dispatch(action);
    store.dispatch(offline());
    store.dispatch(action);
    // Filtered by type because the offline action itself also reaches the recorder.
    expect(reached.filter((a) => a.type === action.type)).toEqual([action, action]);
  });
});

describe('analytics stage', () => {
  // The event action is swallowed in each case; the name only decides whether something is logged.
  it.each([
    [
      'with an event name',
      { eventName: 'opened', eventParams: { a: 1 } },
      [{ kind: 'event', name: 'opened', params: { a: 1 } }],
    ],
    ['without an event name', { eventParams: { a: 1 } }, []],
    ['with an empty event name', { eventName: '' }, []],
  ])('never lets the event action through, and logs it %s', (_name, payload, logged) => {
    const fake = createFakeAnalytics();
    analyticsFacility.use(fake);
    const { store, reached } = storeWithChain();
    store.dispatch({ type: TRACK_EVENT, payload });
    expect(reached).toEqual([]);
    expect(fake.records).toEqual(logged);
  });
});

describe('privilege stage', () => {
  const mechanic: UserLike = {
    currentLocation: 'MAIN',
    permissions: {
      MAIN: { AllowedFunctionIds: ['19000'], AllowedTaskIds: ['19002'] },
      WEST: { AllowedFunctionIds: ['20001'], AllowedTaskIds: [] },
    },
  };

  // The user is at MAIN, so 20001, held only at WEST, does not count. An empty whitelist still
  // refuses, since the stage skips its check only when authOptions is missing.
  it.each([
    ['a whitelist the location satisfies', ['19002', /^19\d{3}$/], true],
    ['a privilege held only at another location', ['20001'], false],
    ['an empty whitelist', [], false],
  ])('with %s', (_name, whitelist, passes) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, reached } = storeWithChain(mechanic);
    store.dispatch({ type: 'job/UPDATE_JOB', meta: { authOptions: { whitelist } } });
    expect(reached.length).toBe(passes ? 1 : 0);
    if (!passes) expect(log).toHaveBeenCalledWith('[AUTHORIZATION] No permission to execute action job/UPDATE_JOB');
  });
});

describe('debounce stage', () => {
  beforeEach(() => {
    // The debounce check reads Date.now(), so the clock must be faked for exact windows.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // With a window of 1000 ms, the action at 1100 passes and moves the entry there. At 2000 only
  // 900 ms have gone by, so it stops; at 2100 exactly 1000 have, and it passes because the check
  // is "less than". Stopped actions don't move the entry, so a steady burst can't block itself
  // forever.
  it.each([
    // [ms after the first dispatch, type, passes]
    [
      'a burst passes once per window from the last that passed',
      [
        [0, 'a', true],
        [400, 'a', false],
        [999, 'a', false],
        [1100, 'a', true],
        [2000, 'a', false],
        [2100, 'a', true],
      ],
    ],
    [
      'types do not affect each other',
      [
        [0, 'a', true],
        [10, 'b', true],
        [20, 'a', false],
        [30, 'b', false],
      ],
    ],
  ] as const)('%s', (_name, steps) => {
    // A fresh table per case keeps the module's shared table out of it.
    const table = new Map<string, number>();
    const start = Date.now();
    for (const [at, type, passes] of steps) {
      vi.setSystemTime(start + at);
      expect(validateAndPassthrough({ type, meta: { debounce: 1000 } }, table), `${type} at ${at}`).toBe(passes);
    }
  });

  it('lets actions without a debounce (or with 0) through without touching the table', () => {
    const table = new Map<string, number>();
    expect(validateAndPassthrough({ type: 'a' }, table)).toBe(true);
    expect(validateAndPassthrough({ type: 'a', meta: { debounce: 0 } }, table)).toBe(true);
    expect(table.size).toBe(0);
  });

  // This one uses the module's shared table, which outlives the store, so it needs a type that no
  // other test debounces.
  it('stops a repeated action in the chain', () => {
    const { store, reached } = storeWithChain();
    store.dispatch({ type: 'x/DEBOUNCED', meta: { debounce: 1000 } });
    vi.advanceTimersByTime(400);
    store.dispatch({ type: 'x/DEBOUNCED', meta: { debounce: 1000 } });
    expect(reached.filter((a) => a.type === 'x/DEBOUNCED')).toHaveLength(1);
  });
});

describe('offline stage', () => {
  const notify = { type: 'x/NOTIFIED' };

  it.each([
    ['capture', CAPTURE_OFFLINE_ACTION, { onCapture: notify }],
    ['drop', DROP_OFFLINE_ACTION, { onDrop: notify }],
  ] as const)(
    'while offline, behaviour %s replaces the action and then dispatches its follow-up',
    (behaviour, type, extra) => {
      const { store, reached } = storeWithChain();
      store.dispatch(serverNotConnected());
      const action: StoreAction = { type: 'x/SAVE', meta: { offline: { behaviour, ...extra } } };
      // Empties the same array the reducer pushes to, dropping the network action from the record.
      reached.length = 0;
      store.dispatch(action);
      // The replacement reaches the reducers before the follow-up is dispatched.
      expect(reached.map((a) => a.type)).toEqual([type, 'x/NOTIFIED']);
      // The original action is kept whole, its meta included.
      expect(reached[0]?.payload).toEqual({ timestamp: expect.any(Number), action });
    },
  );

  it('while offline, an unsupported behaviour is stopped with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, reached } = storeWithChain();
    store.dispatch(offline());
    reached.length = 0;
    store.dispatch({ type: 'x/SAVE', meta: { offline: { behaviour: 'queue' } } });
    expect(reached).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unsupported offline meta. Action dropped without any sign.');
  });

  // A new store counts as connected without any network action, and the onCapture follow-up is not
  // dispatched.
  it('while connected, an action with offline meta passes unchanged', () => {
    const { store, reached } = storeWithChain();
    const action = { type: 'x/SAVE', meta: { offline: { behaviour: 'capture', onCapture: notify } } };
    store.dispatch(action);
    expect(reached).toEqual([action]);
  });
});
