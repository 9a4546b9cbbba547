/*
 * Checks the parts request slice by passing actions straight to its reducer, and its search and
 * merge helpers by calling them directly. Most states start from one loaded list of two groups and
 * three requests, built through a real request and answer so that the load number fits. Besides
 * contents, many tests compare object identity: an ignored answer has to return the very same
 * state, and a search must leave the full list untouched. Groups and requests come from small
 * builders whose defaults the expected values rely on.
 */
import { describe, expect, it } from 'vitest';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  addPartRequestCommentSuccess,
  getCachePartsRequestListSuccess,
  getPartRequestComment,
  getPartRequestCommentFailure,
  getPartRequestCommentSuccess,
  getPartRequestDetailSuccess,
  getPartsRequestList,
  getPartsRequestListFailure,
  getPartsRequestListSuccess,
  getSearchPartsRequestList,
  resetPartsRequestList,
} from './partsRequestListActions';
import {
  initialPartsRequestListState,
  mergePartsRequest,
  partsRequestListReducer as reduce,
  requestSearchText,
  searchPartsRequests,
  type PartsRequestListState,
} from './partsRequestListSlice';
import type { PartsRequestGroup, PartsRequestRecord } from './partsTypes';

/**
 * Builds a request with every field filled; the given fields are spread last and win over the
 * defaults.
 */
function request(id: number, fields: Partial<PartsRequestRecord> = {}): PartsRequestRecord {
  return {
    PartsRequestId: id,
    WorkOrderNo: '10452',
    JobNo: '1',
    Location: '01',
    Status: 'pending',
    StatusId: 2,
    DateTimeCreated: '2026-12-30T09:00:00',
    DateTimeModified: '2026-12-30T09:00:00',
    PartType: 'Hydraulics',
    SubPartType: 'Hose Assembly',
    PartNo: 'HYD-4471',
    PartDescription: 'Hydraulic hose',
    ...fields,
  };
}

/**
 * Each request is copied with the group's work order and job written over its own, so a request
 * always agrees with the group that holds it. The merge relies on that pair to find the group.
 */
function group(workOrderNo: string, jobNo: string, requests: PartsRequestRecord[]): PartsRequestGroup {
  return {
    WorkOrderNo: workOrderNo,
    WorkOrderStatus: 'open',
    JobNo: jobNo,
    JobStatusId: 1,
    JobStatus: 'in progress',
    DateModifiedUTC: '2026-12-30T09:00:00',
    PartsRequests: requests.map((r) => ({ ...r, WorkOrderNo: workOrderNo, JobNo: jobNo })),
  };
}

/**
 * Requests 1 and 2 share a group and are pending, request 3 stands alone and is ordered. The
 * search table below counts on these texts, so a changed field can change which rows match.
 */
const groups = [
  group('10452', '1', [
    request(1),
    request(2, { PartType: 'Filters', SubPartType: 'OIL FILTER', PartNo: 'RE504836', PartDescription: 'Spin-on' }),
  ]),
  group('10467', '2', [
    request(3, {
      PartType: 'Brakes',
      SubPartType: 'Pads',
      PartNo: 'BP-1',
      PartDescription: 'Front set',
      Status: 'ordered',
    }),
  ]),
];

/**
 * Goes through the request action first, because the slice accepts an answer only with the current
 * load number: it rises from 0 to 1 and the answer carries 1. The given fields are laid over the
 * result without passing the reducer.
 */
const loaded = (state: Partial<PartsRequestListState> = {}): PartsRequestListState => {
  let s = reduce(undefined, getPartsRequestList());
  s = reduce(
    s,
    getPartsRequestListSuccess(
      { partsRequest: groups, partsRequestListLocation: '01' },
      { loadSequence: s.loadSequence },
    ),
  );
  return { ...s, ...state };
};

describe('search', () => {
  it('writes seven upper-case fields with a break and 14 blanks, one more blank after sub type, work order and description', () => {
    const pad = `\n${' '.repeat(14)}`;
    expect(requestSearchText(request(1, { Status: 'pending' }))).toBe(
      ['HYDRAULICS', 'HOSE ASSEMBLY ', '1', '10452 ', 'HYD-4471', 'HYDRAULIC HOSE ', 'PENDING'].join(pad),
    );
    // Missing fields count as empty text instead of throwing, and the three extra blanks stay, so
    // the layout is the same for every request.
    expect(requestSearchText({ PartsRequestId: 9 } as PartsRequestRecord)).toBe(
      ['', ' ', '', ' ', '', ' ', ''].join(pad),
    );
  });

  // Each row gives the text and the ids expected per kept group. 'oil filter' finds request 2
  // although case differs, since both sides are put in upper case. 'ASSEMBLY 1' fails because a
  // line break and 14 more blanks stand between the sub type's blank and the job number.
  it.each([
    ['', [[1, 2], [3]]],
    ['oil filter', [[2]]],
    ['hyd', [[1]]],
    ['ORDERED', [[3]]],
    ['10452', [[1, 2]]],
    // A text spanning two fields does not match: the fields are kept apart by the separator.
    ['HYDRAULICS HOSE', []],
    ['ASSEMBLY 1', []],
    ['nothing like it', []],
  ])('"%s" keeps the groups and requests %j', (text, expected) => {
    const shown = searchPartsRequests(groups, text);
    expect(shown.map((g) => g.PartsRequests.map((r) => r.PartsRequestId))).toEqual(expected);
  });

  it('builds kept groups anew with their six fields and only the matches, and "" shows all groups again', () => {
    let s = reduce(loaded(), getSearchPartsRequestList('oil'));
    expect(s.filterPartsRequest).toEqual([{ ...groups[0], PartsRequests: [groups[0]!.PartsRequests[1]] }]);
    // The search narrows only the shown groups. The full list stays the same array, which is what
    // lets an empty text bring everything back.
    expect(s.partsRequest).toBe(groups);
    s = reduce(s, getSearchPartsRequestList(''));
    expect(s.filterPartsRequest).toBe(groups);
  });
});

describe('detail merge', () => {
  // Status id 3 differs from the builder's default of 2, so a replaced request can be told from a
  // held one.
  const fetched = (id: number, fields: Partial<PartsRequestRecord>) =>
    request(id, { Status: 'ordered', StatusId: 3, ...fields });

  // Each row holds a name, the list before, the fetched request and a check of the result.
  it.each<[string, PartsRequestGroup[], PartsRequestRecord, (out: PartsRequestGroup[]) => void]>([
    [
      'an empty list becomes one group of the request',
      [],
      fetched(7, { WorkOrderNo: '1', JobNo: '4' }),
      (out) =>
        expect(out).toEqual([
          {
            DateTimeModified: '2026-12-30T09:00:00',
            JobNo: '4',
            PartsRequests: [fetched(7, { WorkOrderNo: '1', JobNo: '4' })],
            WorkOrderNo: '1',
          },
        ]),
    ],
    [
      'a held request is replaced in its group',
      groups,
      fetched(2, { WorkOrderNo: '10452', JobNo: '1' }),
      (out) => {
        // Request 1 keeps status 2 while request 2 takes the fetched 3. The group that was not
        // involved is passed on as the same object.
        expect(out[0]!.PartsRequests.map((r) => r.StatusId)).toEqual([2, 3]);
        expect(out[1]).toBe(groups[1]);
      },
    ],
    [
      'the same job of another work order gets a group of its own at the end',
      groups,
      fetched(9, { WorkOrderNo: '99999', JobNo: '1' }),
      (out) => {
        // Work order and job must both match. Job '1' exists under 10452 but not under 99999, so
        // the request is not put into the first group.
        expect(out.slice(0, 2)).toEqual(groups);
        expect(out[2]).toMatchObject({ WorkOrderNo: '99999', JobNo: '1', PartsRequests: [{ PartsRequestId: 9 }] });
      },
    ],
    [
      'an id the group does not hold changes nothing',
      groups,
      fetched(42, { WorkOrderNo: '10452', JobNo: '1' }),
      (out) => expect(out).toEqual(groups),
    ],
  ])('%s', (_name, before, record, check) => {
    const out = mergePartsRequest(before, record);
    check(out);
    // Holds in each row, even where no request changes: the merge then returns a copy of the
    // array.
    expect(out).not.toBe(before);
  });

  it('drops a search in force and marks the list loaded', () => {
    let s = reduce(loaded(), getSearchPartsRequestList('oil'));
    // Request 42 carries work order 10452 and job 1 by default, so its group is found but its id
    // is not. The groups stay equal, while the search and the loading mark are still cleared.
    s = reduce({ ...s, isLoaded: false }, getPartRequestDetailSuccess(request(42)));
    expect(s.filterPartsRequest).toBe(s.partsRequest);
    expect(s.filterPartsRequest).toEqual(groups);
    expect(s.isLoaded).toBe(true);
  });
});

describe('loads, answers and resets', () => {
  it('a failure goes back to the initial state, loaded, and a late answer of an older load is dropped', () => {
    // The load number is 1 after loaded(), 2 here and 3 after the next request, so an answer
    // carrying 2 is out of date.
    const first = reduce(loaded(), getPartsRequestList(true));
    const second = reduce(first, getPartsRequestList(true));
    const lateOld = reduce(
      second,
      getPartsRequestListSuccess(
        { partsRequest: [], partsRequestListLocation: '01' },
        { loadSequence: first.loadSequence },
      ),
    );
    expect(lateOld).toBe(second);
    expect(reduce(second, getPartsRequestListFailure({ loadSequence: first.loadSequence }))).toBe(second);
    const failed = reduce(second, getPartsRequestListFailure({ loadSequence: second.loadSequence }));
    // The load number is the one thing kept from before. Starting again at 0 would let later loads
    // reuse a number that a slow older answer still carries.
    expect(failed).toEqual({ ...initialPartsRequestListState, isLoaded: true, loadSequence: second.loadSequence });
  });

  it('a reset empties the lists and the location but keeps the comments; the cache answer shows all groups', () => {
    // Asking first is needed: the slice takes comments only for the request noted here, and before
    // that it has none noted.
    let s = reduce(loaded(), getPartRequestComment(1));
    s = reduce(
      s,
      getPartRequestCommentSuccess([{ Id: 1, Description: 'a', DateCreated: '', DateModified: '', AuthorId: 5 }], {
        partRequestId: 1,
      }),
    );
    const reset = reduce(s, resetPartsRequestList());
    expect(reset).toMatchObject({
      partsRequest: [],
      filterPartsRequest: [],
      partsRequestListLocation: '',
      comments: s.comments,
    });
    // 'zzz' matches nothing, so no group is shown until the cache answer puts all held ones back.
    const searched = reduce(loaded(), getSearchPartsRequestList('zzz'));
    expect(reduce({ ...searched, isLoaded: false }, getCachePartsRequestListSuccess())).toMatchObject({
      filterPartsRequest: groups,
      isLoaded: true,
    });
  });

  it('keeps comments newest first, only for the request asked for last', () => {
    const c = (Id: number) => ({ Id, Description: `c${Id}`, DateCreated: '', DateModified: '', AuthorId: 5 });
    let s = reduce(loaded(), getPartRequestComment('A'));
    s = reduce(s, getPartRequestComment('B'));
    // B was asked for last, so A's answer is ignored and the state object itself comes back.
    expect(reduce(s, getPartRequestCommentSuccess([c(1)], { partRequestId: 'A' }))).toBe(s);
    s = reduce(s, getPartRequestCommentSuccess([c(1), c(2), c(3)], { partRequestId: 'B' }));
    // The answer's order is reversed, from 1, 2, 3 to 3, 2, 1; a comment added later goes in front
    // without sorting by date.
    expect(s.comments.map((x) => x.Id)).toEqual([3, 2, 1]);
    s = reduce(s, addPartRequestCommentSuccess(c(4), { partRequestId: 'B' }));
    expect(s.comments.map((x) => x.Id)).toEqual([4, 3, 2, 1]);
    // Only the comments are compared here, as a comment added to another request still marks the
    // state as loaded and so gives a new state object.
    expect(reduce(s, addPartRequestCommentSuccess(c(5), { partRequestId: 'A' })).comments).toBe(s.comments);
    const failed = reduce(s, getPartRequestCommentFailure({ partRequestId: 'B' }));
    // Failed comments empty the comments alone; the loaded groups remain, unlike after a failed
    // list load.
    expect(failed).toMatchObject({ comments: [], isLoaded: true, partsRequest: groups });
  });

  it('logout returns to the initial state', () => {
    expect(reduce(loaded(), { type: LOGOUT_USER_SUCCESS })).toEqual(initialPartsRequestListState);
  });
});
