/*
 * Drives the home screen's two count requests from dispatched action to stored result. Each test
 * signs in a store against the sandbox server, dispatches the request actions, and then reads the
 * `service`, `spinner` and `popup` state together with the requests the sandbox recorded. Faults
 * added to the sandbox delay or replace single answers. The delays run on vitest's mocked clock,
 * so a test has to advance it before a delayed answer can arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';
import { laborSeed } from '../../../sandbox/seed/labor';
import type { Sandbox } from '../../../sandbox/server';
import { createSessionTest, withSandbox } from '../../../test/helpers/taskTest';
import { getTimeClockCount, getWorkOrderCount } from './serviceActions';

/**
 * Filled by the callback below, so read it inside test bodies and not while the suite is being
 * collected.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/** The mechanic's session (with the account's features, or these). */
const signedInStore = (features?: readonly string[]) => createSessionTest({ features });

/**
 * Both paths end in location 01, the same location the expected counts below are taken from. A
 * fault or a lookup under another path would miss the saga's request.
 */
const WORK_ORDERS_V2 = '/api/northwind/v2/Mobile/Service/WorkOrders/01';
const LABOR = '/api/northwind/v1/Mobile/Service/Labor/01';
/**
 * Expected counts come from the seed, so adding seed rows needs no change here. They must stay
 * above 0: the slice starts at 0, and a wait for 0 would pass before any answer came.
 */
const seededWorkOrders = workOrdersSeed.locations.find((l) => l.LocationCode === '01')?.workOrders.length ?? 0;
const seededLabor = laborSeed.lines.filter((l) => l.Location === '01').length;

const store = signedInStore;

/**
 * Spinner entries are keyed `spinner_` plus the id given to `callApi`. Keys come back in insertion
 * order, so the lists expected below depend on the order of the dispatches.
 */
const spinnerIds = (state: { spinner: Record<string, unknown> }) =>
  Object.keys(state.spinner).filter((key) => key !== 'spinner_root');

describe('home screen counts', () => {
  it('asks both counts of the current location and stores them; the tiles’ spinners show only while asking', async () => {
    const { store: s } = await store();
    // The two delays differ so that the answers arrive apart: at 310 ms only the work orders are
    // back, at 510 ms the labor lines too.
    sandbox.faults.add({ path: WORK_ORDERS_V2, delayMs: 300, times: 1 });
    sandbox.faults.add({ path: LABOR, delayMs: 500, times: 1 });
    s.dispatch(getWorkOrderCount());
    s.dispatch(getTimeClockCount());
    await vi.advanceTimersByTimeAsync(10);
    expect(spinnerIds(s.getState())).toEqual(['spinner_serviceWorkOrder', 'spinner_serviceTimeClock']);

    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(seededWorkOrders));
    expect(spinnerIds(s.getState())).toEqual(['spinner_serviceTimeClock']);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(s.getState().service.timeClockCount).toBe(seededLabor));
    expect(spinnerIds(s.getState())).toEqual([]);
    expect(s.getState().service).toMatchObject({ isWorkOrderCountFailed: false, isTimeClockCountFailed: false });

    const [workOrders] = sandbox.requests.find(WORK_ORDERS_V2);
    const [labor] = sandbox.requests.find(LABOR);
    // The saga passes `true` and the number 1, but a query string carries text, hence 'true' and
    // '1'. Only the work order request sends a `Filter`.
    expect(workOrders?.query).toEqual({ SessionId: expect.any(String), CountOnly: 'true', Filter: '1' });
    expect(labor?.query).toEqual({ SessionId: workOrders?.query.SessionId, CountOnly: 'true' });
    expect(labor?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('takes the version 1 work order path when the server does not offer the version 2 list', async () => {
    // The list given here lacks the version 2 feature, which makes `fetchWorkOrderCount` choose
    // the older endpoint.
    const { store: s } = await store(['MechanicEfficiency']);
    s.dispatch(getWorkOrderCount());
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(seededWorkOrders));
    expect(sandbox.requests.find('/api/northwind/v1/Mobile/Service/WorkOrders/01')).toHaveLength(1);
    expect(sandbox.requests.find(WORK_ORDERS_V2)).toEqual([]);
  });

  // Each row holds a title, the fault's answer and the expected popup text. Only the error status
  // opens a popup; the answers with status 200 fail later, when `readAnswer` checks them against
  // `CountAnswer`, and that stays silent.
  it.each([
    [
      'an error answer, whose message pops up',
      { status: 500, body: { ErrorCode: 500, Message: 'Service database offline' } },
      'Service database offline',
    ],
    ['a count written as text', { status: 200, body: { TotalCount: '14' } }, undefined],
    ['an answer without a count', { status: 200, body: { Items: [] } }, undefined],
    ['an answer without a body', { status: 200, body: null }, undefined],
    ['a list where the record belongs', { status: 200, body: [{ TotalCount: 14 }] }, undefined],
  ])('%s fails the tile: count 0 and the failure flag', async (_name, fault, popup) => {
    const { store: s } = await store();
    s.dispatch(getWorkOrderCount());
    // A good count is stored first, so the 0 expected further down proves that the failure reset
    // it and is not just the initial state.
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(seededWorkOrders));

    // With `times: 1` the fault is used up by the next request, and the last request of this test
    // reaches the seed again.
    sandbox.faults.add({ path: WORK_ORDERS_V2, times: 1, ...fault });
    s.dispatch(getWorkOrderCount());
    await vi.waitFor(() => expect(s.getState().service.isWorkOrderCountFailed).toBe(true));
    expect(s.getState().service.workOrderCount).toBe(0);
    expect(s.getState().popup.isVisible ? s.getState().popup.message : undefined).toBe(popup);
    expect(spinnerIds(s.getState())).toEqual([]);

    // A new request clears the failure at once; the lifted fault gives the count back.
    s.dispatch(getWorkOrderCount());
    // Checked without awaiting anything: the reducer clears the flag on the request action itself,
    // before an answer can exist.
    expect(s.getState().service.isWorkOrderCountFailed).toBe(false);
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(seededWorkOrders));
  });

  it('a count of 0 is a count, not a failure', async () => {
    const { store: s } = await store();
    sandbox.faults.add({ path: LABOR, status: 200, body: { TotalCount: 0 } });
    s.dispatch(getTimeClockCount());
    // The count is 0 before and after, so it can't signal the end. The test waits for the request
    // to arrive and then for its spinner entry to go.
    await vi.waitFor(() => expect(sandbox.requests.find(LABOR)).toHaveLength(1));
    await vi.waitFor(() => expect(s.getState().spinner.spinner_serviceTimeClock).toBeUndefined());
    expect(s.getState().service).toMatchObject({ timeClockCount: 0, isTimeClockCountFailed: false });
  });

  it('runs a second request of the same count beside the first: the later answer wins', async () => {
    const { store: s } = await store();
    sandbox.faults.add({ path: WORK_ORDERS_V2, delayMs: 400, status: 200, body: { TotalCount: 3 }, times: 1 });
    s.dispatch(getWorkOrderCount());
    // Lets the first request reach the sandbox and take the one-time fault. Dispatched together,
    // it would be less clear which request gets the slow answer of 3.
    await vi.advanceTimersByTimeAsync(10);
    s.dispatch(getWorkOrderCount());
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(seededWorkOrders));
    // The first to end removed the shared spinner although the slower one still runs.
    expect(s.getState().spinner.spinner_serviceWorkOrder).toBeUndefined();
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(s.getState().service.workOrderCount).toBe(3));
    // Two recorded requests show that the second dispatch neither replaced nor cancelled the
    // first.
    expect(sandbox.requests.find(WORK_ORDERS_V2)).toHaveLength(2);
  });
});
