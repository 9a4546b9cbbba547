/*
 * Checks finding one parts request by id and loading its detail afresh. The lookup cases run the
 * selector on a small hand-built state, while the load case dispatches to a store with a session
 * and lets the sandbox answer. That load case is one sequence: it lists the requests, takes an id
 * from the list, and each later step builds on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { createSessionTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import type { RootState } from '../../store/rootReducer';
import { getPartRequestDetail, getPartsRequestList } from './partsRequestListActions';
import { getPartsRequestDetail } from './partsRequestListSelectors';
import type { PartsRequestGroup, PartsRequestRecord } from './partsTypes';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const DETAIL_PATH = '/api/northwind/v1/Mobile/Parts/01/PartRequestDetail';

const record = (PartsRequestId: number, PartNo: string): PartsRequestRecord => ({
  PartsRequestId,
  WorkOrderNo: 'W1',
  JobNo: '1',
  Location: '01',
  Status: '',
  StatusId: 1,
  DateTimeCreated: '',
  DateTimeModified: '',
  PartType: '',
  SubPartType: '',
  PartNo,
  PartDescription: '',
});
const group = (...requests: PartsRequestRecord[]): PartsRequestGroup => ({
  WorkOrderNo: 'W1',
  JobNo: '1',
  PartsRequests: requests,
});
const stateWith = (groups: PartsRequestGroup[]) =>
  ({ partsRequestList: { partsRequest: groups, filterPartsRequest: [] } }) as unknown as RootState;

describe('getPartsRequestDetail', () => {
  // Id 7 stands twice in the first group and once in the third, so 'last' is expected: a later
  // group's match replaces an earlier one's.
  const groups = [group(record(7, 'first'), record(7, 'second')), group(record(8, 'other')), group(record(7, 'last'))];
  it.each([
    ['a number id: the first match of a group, the last group winning', 7, 'last'],
    ['the same id as text', '7', 'last'],
    ['an id in one group only', '8', 'other'],
    ['no match', 9, undefined],
    ['an id that is no number', 'x', undefined],
  ])('%s', (_case, id, partNo) => {
    expect(getPartsRequestDetail(stateWith(groups), id)?.PartNo).toBe(partNo);
  });

  it('searches every group, not only the ones a search shows', () => {
    // `stateWith` leaves `filterPartsRequest` empty, so a lookup in the searched groups would find
    // nothing here.
    const state = stateWith([group(record(5, 'hidden'))]);
    expect(getPartsRequestDetail(state, 5)?.PartNo).toBe('hidden');
  });
});

describe('the request detail load', () => {
  it('asks with the id and merges the fresh request; a failure shows the toast and keeps the request', async () => {
    const t = await createSessionTest();
    t.store.dispatch(getPartsRequestList());
    await settleInProcess();
    const listed = t.state().partsRequestList.partsRequest[0]!.PartsRequests[0]!;
    const id = listed.PartsRequestId;

    t.store.dispatch(getPartRequestDetail(id));
    await settleInProcess();
    const [asked] = sandbox.requests.find(DETAIL_PATH);
    expect(asked?.query).toMatchObject({ Id: String(id), SessionId: t.state().user.SessionId });
    expect(getPartsRequestDetail(t.state(), id)).toEqual(listed);
    expect(t.typesSince()).not.toContain('spinner/SHOW_SPINNER');

    // The request changed at the parts desk since the list: the fresh one is shown.
    const changed = { ...listed, PartDescription: 'Changed at the parts desk' };
    // `times: 1` spends this answer on the next detail request, so the faults queued further down
    // meet requests of their own.
    sandbox.faults.add({ path: DETAIL_PATH, times: 1, status: 200, body: changed });
    t.store.dispatch(getPartRequestDetail(id));
    await settleInProcess();
    expect(getPartsRequestDetail(t.state(), id)?.PartDescription).toBe('Changed at the parts desk');

    // Taken after the merge above, so both failures must keep the changed description and not fall
    // back to the listed one.
    const before = getPartsRequestDetail(t.state(), id);
    // Two ways to fail: an error status, and a 200 whose id is an object and so cannot be read as
    // an identifier.
    for (const fault of [
      { status: 500, body: { Message: 'DMS down' } },
      { status: 200, body: { PartsRequestId: {} } },
    ]) {
      sandbox.faults.add({ path: DETAIL_PATH, times: 1, ...fault });
      // Without the mark, the second round could pass on the failure action of the first.
      const from = t.mark();
      t.store.dispatch(getPartRequestDetail(String(id)));
      await settleInProcess();
      expect(t.typesSince(from)).toContain('partsrequest/GET_PART_REQUEST_DETAIL_FAILURE');
      expect(t.state().toast).toMatchObject({
        isVisible: true,
        message: 'partsRequestOverview.partRequestDetailFailedMessage',
      });
      expect(t.popup().isVisible).toBe(false);
      expect(getPartsRequestDetail(t.state(), id)).toEqual(before);
      // The toast has to be gone before the next round, or the first one could pass for the
      // second's.
      await t.settle(3000);
      await settleInProcess();
      expect(t.state().toast.isVisible).toBe(false);
    }
  });
});
