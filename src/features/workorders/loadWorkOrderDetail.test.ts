/*
 * Runs the loading of one work order against the sandbox server and checks each outcome: the
 * address asked for, the record put in the store, the documents request that follows, and the
 * popup after a failure. Failures are staged by adding a fault for the detail path before the
 * action is dispatched. The number of popups is counted as well as their text, since an ended
 * session already brings a notice of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';
import type { Sandbox } from '../../../sandbox/server';
import { hidePopup } from '../../components/popup/popupActions';
import { withWorkOrderTasks } from './workOrdersTestSupport';
import { getWorkOrder } from './workOrderDetailActions';

/**
 * Looks in the first seeded location only, which serves as the source for the records loaded from
 * location 01.
 */
const seeded = (no: string) => workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === no)!;

// A container on the shown screen, recording what the tasks ask of it.
const tasks = withWorkOrderTasks(['WorkOrder', 'WorkOrderDetail']);
const { navigations, signedInStore } = tasks;
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = tasks.sandbox();
});

/**
 * The prefix covers both versions of the address. The pattern then asks for at least one character
 * after "/WorkOrders/01/", so requests that stop at the location are left out.
 */
const detailRequests = () =>
  sandbox.requests.find('/api/northwind/v').filter((r) => /\/WorkOrders\/01\/./.test(r.path));

async function load(t: Awaited<ReturnType<typeof signedInStore>>, number: string) {
  t.store.dispatch(getWorkOrder(number));
  await vi.waitFor(() => expect(t.store.getState().workOrdersList.isLoaded).toBe(true));
}

describe('work order detail task', () => {
  it.each([
    ['with the version 2 detail', ['WorkOrderInfoV2'], 'v2'],
    ['without it (the list may still be version 2)', ['WorkOrderListV2'], 'v1'],
  ])('loads %s, renames the unit fields, then asks for the documents', async (_name, features, version) => {
    const t = await signedInStore(features);
    await load(t, 'WO4471/2');
    // Only WorkOrderInfoV2 selects the v2 address; having WorkOrderListV2 alone still gives v1.
    // The slash of the number travels as %2F, which keeps it in one path segment.
    expect(detailRequests().map((r) => r.path)).toEqual([
      `/api/northwind/${version}/Mobile/Service/WorkOrders/01/WO4471%2F2`,
    ]);
    expect(detailRequests()[0]!.query.SessionId).toBe(t.store.getState().user.SessionId);
    const source = seeded('WO4471/2');
    const { workOrdersList } = t.store.getState();
    const record = workOrdersList.workOrders['WO4471/2']!;
    expect(workOrdersList.selectedWONumber).toBe('WO4471/2');
    expect(record).toMatchObject({
      WorkOrderNo: 'WO4471/2',
      CustName: 'Mary Ann Lee',
      UnitManufacturer: source.UnitMfg,
      UnitSerial: source.UnitSerialNo,
      Billing: source.Billing,
      JobListCnt: source.JobListCnt,
    });
    // The server's names must be gone, not just copied, or the record would hold two values for
    // one field that could drift apart.
    expect(record).not.toHaveProperty('UnitMfg');
    expect(record).not.toHaveProperty('UnitSerialNo');
    expect(record.Comments ?? '').not.toContain('\r');
    const types = t.typesSeen();
    // The documents are requested under fields of the loaded record, such as its tag location and
    // signature id, so the record has to come first.
    expect(types.indexOf('documents/GET_DOCUMENTS')).toBeGreaterThan(
      types.indexOf('workorderDetail/GET_WORKORDER_SUCCESS'),
    );
    expect(t.actions.find((a) => a.type === 'documents/GET_DOCUMENTS')?.payload).toEqual({
      type: 'WORK_ORDER',
      WorkOrderNo: 'WO4471/2',
      WorkOrderNoTagLocation: source.WorkOrderNoTagLocn,
      Location: source.Location,
      SignatureDocId: source.SignatureDocId,
    });
  });

  // In the second row Billing is a text where the reading expects another shape. In the third, the
  // 60000 ms delay outlasts the 10000 ms the test advances, so the failure has to come from the
  // request giving up, not from a late answer.
  it.each([
    ['an error answer', { status: 500, body: { ErrorCode: 500, Message: 'DMS error' } }],
    ['an answer that does not fit', { status: 200, body: { WorkOrderNo: 'WO17', Billing: 'none' } }],
    ['no answer in time', { delayMs: 60000 }],
  ])('after %s removes the record and shows its own popup, whose OK goes back', async (_name, fault) => {
    const t = await signedInStore(['WorkOrderInfoV2']);
    // A good load first puts WO17 in the store; only then does its absence after the fault show
    // that the failure removed it.
    await load(t, 'WO17');
    expect(t.store.getState().workOrdersList.workOrders.WO17).toBeDefined();
    sandbox.faults.add({ path: '/api/northwind/v2/Mobile/Service/WorkOrders/01/WO17', ...fault });
    t.store.dispatch(getWorkOrder('WO17'));
    await vi.advanceTimersByTimeAsync(10000);
    await vi.waitFor(() => expect(t.typesSeen()).toContain('workorderDetail/GET_WORKORDER_FAILURE'));
    const { workOrdersList, popup } = t.store.getState();
    expect(workOrdersList).toMatchObject({ isLoaded: true, selectedWONumber: 'WO17' });
    expect(workOrdersList.workOrders.WO17).toBeUndefined();
    expect(popup).toMatchObject({ isVisible: true, message: 'workorderDetail.woLoadError' });
    expect(t.typesSeen().filter((type) => type === 'popup/SHOW_POPUP')).toHaveLength(1);
    expect(navigations).toEqual([]);
    // Presses the popup's button directly. The empty list just before shows that going back waits
    // for this press and does not happen with the failure itself.
    popup.buttons?.[0]?.onPress?.();
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
  });

  it('after an ended session (403) the sign-out notice is the only popup', async () => {
    const t = await signedInStore(['WorkOrderInfoV2']);
    sandbox.faults.add({
      path: '/api/northwind/v2/Mobile/Service/WorkOrders/01/WO17',
      status: 403,
      body: { Message: 'ended' },
    });
    t.store.dispatch(getWorkOrder('WO17'));
    await vi.waitFor(() => expect(t.store.getState().popup.message).toBe('apiCall.sessionTerminated'));
    t.store.dispatch(hidePopup());
    await vi.waitFor(() => expect(t.typesSeen()).toContain('workorderDetail/GET_WORKORDER_FAILURE'));
    // Leaves a further second in which a second popup could still appear, so that the count of one
    // is meaningful. The load failure is recorded, but its own popup is held back because the
    // result says the user was signed out.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.typesSeen().filter((type) => type === 'popup/SHOW_POPUP')).toHaveLength(1);
  });
});
