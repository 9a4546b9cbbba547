import { beforeEach, describe, expect, it, vi } from 'vitest';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';
import type { Sandbox } from '../../../sandbox/server';
import { changeLocation } from '../session/userActions';
import { withWorkOrderTasks } from './workOrdersTestSupport';
import { getSearchWorkOrderList, getWorkOrderList } from './workOrderActions';
import { readValue } from '../../api/readAnswer';
import { WorkOrderListAnswer } from './workOrderAnswers';
import { WORK_ORDER_LIST_TIMEOUT } from './workOrderSaga';

const seeded = (location: string) => workOrdersSeed.locations.find((l) => l.LocationCode === location)!.workOrders;

const tasks = withWorkOrderTasks();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = tasks.sandbox();
});

const signedInStore = (features = ['WorkOrderListV2']) => tasks.signedInStore(features);

const listRequests = () => sandbox.requests.find('/api/northwind/v').filter((r) => r.path.includes('/WorkOrders/'));
const slice = (t: Awaited<ReturnType<typeof signedInStore>>) => t.store.getState().workOrder;

async function loaded(t: Awaited<ReturnType<typeof signedInStore>>, action = getWorkOrderList()) {
  const before = t.actions.length;
  t.store.dispatch(action);
  await vi.waitFor(() =>
    expect(t.actions.slice(before).map((a) => a.type)).toEqual(
      expect.arrayContaining([expect.stringMatching(/GET_(CACHE_)?WORK_ORDER_LIST_(SUCCESS|FAILURE)$/)]),
    ),
  );
}

describe('work order list task', () => {
  it('loads the location’s list once, then answers from the held list without a request, whatever the filter', async () => {
    const t = await signedInStore();
    await loaded(t);
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]).toMatchObject({
      path: '/api/northwind/v2/Mobile/Service/WorkOrders/01',
      query: { SessionId: t.store.getState().user.SessionId, Filter: '1' },
    });
    const rows = seeded('01').length;
    expect(slice(t)).toMatchObject({ isLoaded: true, workOrderListLocation: '01', isWOListFiltered: false });
    expect(slice(t).workOrder).toHaveLength(rows);
    expect(
      slice(t)
        .workOrder.slice(0, 3)
        .map((w) => w.WorkOrderNo),
    ).toEqual(['WO1', 'WO2', 'WO3']);

    t.store.dispatch(getSearchWorkOrderList('WO44'));
    await loaded(t, getWorkOrderList(false, 3));
    expect(listRequests()).toHaveLength(1);
    expect(t.typesSeen()).toContain('workorder/GET_CACHE_WORK_ORDER_LIST_SUCCESS');
    expect(slice(t).filterWorkOrder).toHaveLength(rows);

    await loaded(t, getWorkOrderList(true, 3));
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1]!.query.Filter).toBe('3');
    expect(slice(t).workOrder.length).toBeLessThan(rows);
  });

  it('after a location switch empties the held list first and loads the new location’s', async () => {
    const t = await signedInStore();
    await loaded(t);
    t.store.dispatch(changeLocation('1002'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(t.store.getState().user.currentLocation).toBe('1002'));
    const before = t.actions.length;
    await loaded(t);
    const types = t.actions.slice(before).map((a) => a.type);
    expect(types.indexOf('workorder/RESET_WORKORDER_LIST')).toBeLessThan(
      types.indexOf('workorder/GET_WORK_ORDER_LIST_SUCCESS'),
    );
    expect(listRequests().map((r) => r.path)).toEqual([
      '/api/northwind/v2/Mobile/Service/WorkOrders/01',
      '/api/northwind/v2/Mobile/Service/WorkOrders/1002',
    ]);
    // The seeded draft without a number is left out.
    expect(slice(t).workOrder).toHaveLength(seeded('1002').length - 1);
    expect(slice(t).workOrderListLocation).toBe('1002');
  });

  it.each([
    ['the feature list holds the version 2 list', ['WorkOrderListV2'], '/v2/'],
    ['the server lacks it', ['WorkOrderInfoV2'], '/v1/'],
  ])('uses the path by the feature list: %s', async (_name, features, version) => {
    const t = await signedInStore(features);
    await loaded(t, getWorkOrderList(true, 2));
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]!.path).toBe(`/api/northwind${version}Mobile/Service/WorkOrders/01`);
  });

  it.each([
    [
      'an error answer',
      { status: 500, body: { ErrorCode: 500, Message: 'The DMS is not responding.' } },
      'The DMS is not responding.',
    ],
    ['an answer without a body', { status: 200, body: '' }, undefined],
    ['an answer that is not a list', { status: 200, body: { Items: 'none' } }, undefined],
  ])('ends %s in the failure, which empties the list and the direction', async (_name, fault, popup) => {
    const t = await signedInStore();
    await loaded(t);
    t.store.dispatch({ type: 'workorder/SORT_WORK_ORDER_LIST', payload: false });
    sandbox.faults.add({ path: '/api/northwind/v2/Mobile/Service/WorkOrders/01', ...fault });
    await loaded(t, getWorkOrderList(true, 1));
    expect(t.typesSeen()).toContain('workorder/GET_WORK_ORDER_LIST_FAILURE');
    expect(slice(t)).toMatchObject({ workOrder: [], filterWorkOrder: [], isSortAscending: true, isLoaded: true });
    expect(t.store.getState().popup.isVisible).toBe(popup !== undefined);
    if (popup) expect(t.store.getState().popup.message).toBe(popup);
  });

  it('gives up after 20 seconds with the time-out popup', async () => {
    const t = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v2/Mobile/Service/WorkOrders/01', delayMs: 60000 });
    t.store.dispatch(getWorkOrderList());
    await vi.advanceTimersByTimeAsync(WORK_ORDER_LIST_TIMEOUT - 1);
    expect(t.typesSeen()).not.toContain('workorder/GET_WORK_ORDER_LIST_FAILURE');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(t.typesSeen()).toContain('workorder/GET_WORK_ORDER_LIST_FAILURE'));
    expect(t.store.getState().popup.message).toBe('apiCall.timeoutMessage');
  });

  it('writes the location code into the path encoded', async () => {
    const t = await signedInStore();
    t.store.dispatch(
      // A location code as the server may send it; it must stay one path segment.
      { type: 'user/CHANGE_LOCATION_SUCCESS', payload: { selectedLocation: 'A/B?x=1' } },
    );
    await loaded(t);
    expect(sandbox.requests.find('/api/northwind/v2/Mobile/Service/WorkOrders/A%2FB%3Fx%3D1')).toHaveLength(1);
  });
});

describe('reading the list answer', () => {
  const read = (body: unknown) => {
    const answer = readValue(WorkOrderListAnswer, body);
    return answer.ok ? answer.value.Items : undefined;
  };
  it.each([
    [
      'rows that do not fit are left out, the rest as received',
      {
        Items: [
          { WorkOrderNo: 'WO1', CustomerName: 'Ann' },
          { WorkOrderNo: '' },
          { CustomerName: 'no number' },
          { WorkOrderNo: 7 },
          null,
          ['WO3'],
          { WorkOrderNo: 'WO4', CustomerName: 'lone \ud800' },
          { WorkOrderNo: 'WO2', WorkOrderTag: null, UnitSerialNumber: 'SN' },
        ],
      },
      [
        { WorkOrderNo: 'WO1', CustomerName: 'Ann', WorkOrderTag: '', UnitSerialNumber: '' },
        { WorkOrderNo: 'WO2', CustomerName: '', WorkOrderTag: '', UnitSerialNumber: 'SN' },
      ],
    ],
    ['no Items as an empty list', { TotalCount: 0 }, []],
    ['null Items as an empty list', { Items: null }, []],
    ['a body that is not a record as unfit', 'oops', undefined],
    ['a list body as unfit', [{ WorkOrderNo: 'WO1' }], undefined],
    ['Items that are not a list as unfit', { Items: {} }, undefined],
  ])('%s', (_name, body, expected) => {
    expect(read(body)).toEqual(expected);
  });
});
