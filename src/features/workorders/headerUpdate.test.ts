/*
 * Follows the two ways of saving a work order header, the edit screen's update and the notes, from
 * a dispatched action to the PATCH request and back into the held record. Both send to the same
 * path and both confirm with a toast and go back, but they treat overlapping saves differently:
 * header edits all go out, while a newer note replaces one still waiting. Every test first opens a
 * work order, because the updates are built from the record selected in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { updateNotes } from './notesActions';
import { getWorkOrder } from './workOrderDetailActions';
import { updateWorkOrderDetail } from './workOrderEditActions';
import { buildHeaderUpdate, headerFieldsOf, type HeaderEditFields } from './workOrderEditRules';
import { getSelectedWorkOrder, getUpdateNotesParams } from './workOrdersListSelectors';
import { withWorkOrderTasks, type SignedInStore } from './workOrdersTestSupport';

/** The unit's fields, in the order both updates send them. */
const UNIT_FIELDS = ['UnitStockNo', 'UnitYear', 'UnitManufacturer', 'UnitModel', 'UnitSerial', 'UnitDescription'];

const HEADER_PATH = '/api/northwind/v1/Mobile/Service/WorkOrders/Header';

// A container on the shown screen, recording what the tasks ask of it.
const tasks = withWorkOrderTasks(['WorkOrder', 'WorkOrderDetail', 'WorkOrderDetailEdit']);
/**
 * The navigation list is taken once and shared by all tests, whereas the sandbox is fetched anew
 * before each of them.
 */
const { navigations } = tasks;
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = tasks.sandbox();
});

const headerRequests = () => sandbox.requests.find(HEADER_PATH, 'PATCH');

/**
 * Signs in with the version 2 detail feature and returns only when the asked number is the
 * selected record, since saveHeader and notesOf both read that record at the moment they are
 * called.
 */
async function opened(number: string): Promise<SignedInStore> {
  const t = await tasks.signedInStore(['WorkOrderInfoV2']);
  t.store.dispatch(getWorkOrder(number));
  await vi.waitFor(() => expect(getSelectedWorkOrder(t.store.getState())?.WorkOrderNo).toBe(number));
  return t;
}

/** Saves the header with some fields changed, as the screen would. */
function saveHeader(t: SignedInStore, changes: Partial<HeaderEditFields>) {
  const record = getSelectedWorkOrder(t.store.getState());
  // The last argument says whether the meter was touched, judged by the presence of the key and
  // not by its value. Untouched, the held text is sent as it stands; touched, it is rewritten as a
  // number.
  const update = buildHeaderUpdate({ ...headerFieldsOf(record), ...changes }, record, 'unitMileage' in changes);
  t.store.dispatch(updateWorkOrderDetail(update));
  return update;
}

/**
 * Message keys in the order they were dispatched, so a test can check both how many saves were
 * confirmed and which kind.
 */
const toasts = (t: SignedInStore) =>
  t.actions.filter((a) => a.type === 'toast/ADD_TOAST').map((a) => (a.payload as { message: string }).message);

describe('header update task', () => {
  // The meter row shows the rewriting: '012.50' loses its leading and trailing zeros and is sent
  // as '12.5'.
  it.each([
    ['a tag-only edit (the held meter as it stands)', { unitTag: 'NEW-1' }, { UnitTag: 'NEW-1' }],
    ['a meter edit (re-written)', { unitMileage: '012.50' }, { UnitMileage: '12.5' }],
  ])('%s goes out in the server order, merges the record, goes back and confirms', async (_name, changes, expected) => {
    const t = await opened('WO4471/2');
    const before = getSelectedWorkOrder(t.store.getState())!;
    saveHeader(t, changes);
    await vi.waitFor(() => expect(toasts(t)).toEqual(['workorderDetailEdit.saveSuccessMsg']));
    const [request] = headerRequests();
    const body = request!.body as Record<string, unknown>;
    // toEqual on objects ignores the order of keys, so the order is checked on its own here and
    // the values separately below.
    expect(Object.keys(body)).toEqual([
      'Location',
      'SessionId',
      'UnitTag',
      'PromiseDate',
      'PromiseTime',
      'UnitMileage',
      ...UNIT_FIELDS,
      'Comments',
      'WorkOrderNo',
    ]);
    // Fields the record may lack, such as UnitTag or Comments, are sent as empty texts instead of
    // being left out. The row's expected change is spread last so that it wins over the held
    // value.
    expect(body).toEqual({
      Location: '01',
      SessionId: t.store.getState().user.SessionId,
      UnitTag: before.UnitTag ?? '',
      PromiseDate: before.PromiseDate,
      PromiseTime: before.PromiseTime,
      UnitMileage: before.UnitMileage,
      UnitStockNo: before.UnitStockNo,
      UnitYear: before.UnitYear,
      UnitManufacturer: before.UnitManufacturer,
      UnitModel: before.UnitModel,
      UnitSerial: before.UnitSerial ?? '',
      UnitDescription: before.UnitDescription,
      Comments: before.Comments ?? '',
      WorkOrderNo: 'WO4471/2',
      ...expected,
    });
    // The record takes exactly the sent header.
    const { Location: _l, SessionId: _s, ...sent } = body;
    // Location and SessionId belong to the request, not to the edit, so they are taken out before
    // the comparison. Any other field that changed in the record would fail it.
    expect(getSelectedWorkOrder(t.store.getState())).toEqual({ ...before, ...sent });
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
    // The server kept it: the next load shows the same.
    t.store.dispatch(getWorkOrder('WO4471/2'));
    // The first success came from opening the work order. Waiting for the second is necessary
    // because the merged record already shows the new values, so a wait on the record would pass
    // before the server had answered.
    await vi.waitFor(() =>
      expect(t.typesSeen().filter((x) => x === 'workorderDetail/GET_WORKORDER_SUCCESS')).toHaveLength(2),
    );
    expect(getSelectedWorkOrder(t.store.getState())).toMatchObject({
      UnitTag: body.UnitTag,
      UnitMileage: body.UnitMileage,
    });
  });

  it('keeps a held meter the server wrote with a comma when the meter is not touched', async () => {
    const t = await opened('WO17');
    const record = getSelectedWorkOrder(t.store.getState())!;
    // The comma text goes in through the edit fields with the touched flag false, so it must come
    // out as '12,345' without being parsed.
    const update = buildHeaderUpdate({ ...headerFieldsOf({ ...record, UnitMileage: '12,345' }) }, record, false);
    expect(update.UnitMileage).toBe('12,345');
  });

  // An answer without a body counts as a failure even with status 200, because the reading
  // requires an object. It brings no message, so that row expects no popup.
  it.each([
    ['an error answer', { status: 500, body: { ErrorCode: 500, Message: 'DMS is down' } }, 'DMS is down'],
    ['a success without a body', { status: 200, noBody: true }, undefined],
  ])('after %s stays on the screen with the record unchanged', async (_name, fault, popupText) => {
    const t = await opened('WO17');
    const before = getSelectedWorkOrder(t.store.getState());
    sandbox.faults.add({ path: HEADER_PATH, ...fault });
    saveHeader(t, { unitTag: 'LOST' });
    await vi.waitFor(() => expect(t.typesSeen()).toContain('workorderDetailEdit/UPDATE_WORKORDER_DETAIL_FAILURE'));
    expect(getSelectedWorkOrder(t.store.getState())).toEqual(before);
    expect(navigations).toEqual([]);
    expect(toasts(t)).toEqual([]);
    const { popup } = t.store.getState();
    if (popupText) expect(popup).toMatchObject({ isVisible: true, message: popupText });
    else expect(popup.isVisible).toBe(false);
  });

  it('sends every save, two fast presses giving two requests', async () => {
    const t = await opened('WO17');
    saveHeader(t, { unitTag: 'A' });
    // Dispatched without waiting for the first save. Both must reach the server in the order
    // pressed, so the last press decides the stored tag.
    saveHeader(t, { unitTag: 'B' });
    await vi.waitFor(() => expect(toasts(t)).toHaveLength(2));
    expect(headerRequests().map((r) => (r.body as { UnitTag: string }).UnitTag)).toEqual(['A', 'B']);
  });
});

describe('notes task', () => {
  // Reads the record afresh on each call and hands it over as the route parameter, as well as
  // passing the state. Call it only after an earlier save has been merged, or it carries the older
  // header.
  const notesOf = (t: SignedInStore, Comments: string) => {
    const record = getSelectedWorkOrder(t.store.getState())!;
    const params = getUpdateNotesParams(t.store.getState(), { route: { params: { workOrder: record } } });
    return updateNotes({ Comments, WorkOrderNo: record.WorkOrderNo!, ...params });
  };

  it('sends the comments with the header as held after a header edit, and the record takes them', async () => {
    const t = await opened('WO17');
    saveHeader(t, { unitTag: 'EDITED', unitMileage: '7.50' });
    await vi.waitFor(() => expect(toasts(t)).toHaveLength(1));
    t.store.dispatch(notesOf(t, 'Replaced the belt.'));
    await vi.waitFor(() => expect(toasts(t)).toEqual(['workorderDetailEdit.saveSuccessMsg', 'notes.saveSuccessMsg']));
    // Request 0 is the header save made just before; the notes request is the second.
    const body = headerRequests()[1]!.body as Record<string, unknown>;
    const record = getSelectedWorkOrder(t.store.getState())!;
    // Fields the record does not hold may be missing from the request, so the expected list is
    // narrowed to the keys present. The order is still checked, and an unlisted key in the body
    // still fails.
    expect(Object.keys(body)).toEqual(
      [
        'Location',
        'SessionId',
        'Comments',
        'WorkOrderNo',
        'PromiseDate',
        'PromiseTime',
        'UnitTag',
        'UnitMileage',
        ...UNIT_FIELDS,
        'SignatureDocId',
      ].filter((k) => k in body),
    );
    expect(body).toMatchObject({
      Comments: 'Replaced the belt.',
      WorkOrderNo: 'WO17',
      UnitTag: 'EDITED',
      UnitMileage: '7.5',
    });
    expect(record.Comments).toBe('Replaced the belt.');
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK', 'GO_BACK']);
  });

  it('handles only the latest save: an earlier one still waiting is abandoned', async () => {
    const t = await opened('WO17');
    // Only the first request is held back, so the second save can finish while the first is still
    // waiting.
    sandbox.faults.add({ path: HEADER_PATH, delayMs: 3000, times: 1 });
    t.store.dispatch(notesOf(t, 'first'));
    t.store.dispatch(notesOf(t, 'second'));
    // 4000 ms goes past the 3000 ms delay, which gives the abandoned answer time to arrive.
    // Without this the single success below would prove nothing.
    await vi.advanceTimersByTimeAsync(4000);
    await vi.waitFor(() => expect(toasts(t)).toEqual(['notes.saveSuccessMsg']));
    const successes = t.actions.filter((a) => a.type === 'notes/UPDATE_NOTES_SUCCESS');
    expect(successes.map((a) => a.payload)).toEqual([{ WorkOrderNo: 'WO17', Comments: 'second' }]);
    expect(navigations).toHaveLength(1);
    expect(getSelectedWorkOrder(t.store.getState())!.Comments).toBe('second');
  });

  it('a failure keeps the comments and shows the server message', async () => {
    const t = await opened('WO17');
    const before = getSelectedWorkOrder(t.store.getState())!.Comments;
    sandbox.faults.add({ path: HEADER_PATH, status: 400, body: { ErrorCode: 400, Message: 'Comments too long' } });
    t.store.dispatch(notesOf(t, 'x'));
    await vi.waitFor(() => expect(t.typesSeen()).toContain('notes/UPDATE_NOTES_FAILURE'));
    expect(getSelectedWorkOrder(t.store.getState())!.Comments).toBe(before);
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message: 'Comments too long' });
    // The user stays on the screen, so the text that was refused can still be corrected.
    expect(navigations).toEqual([]);
  });
});
