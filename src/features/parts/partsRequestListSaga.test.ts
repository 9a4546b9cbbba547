/*
 * Drives the loading of the parts request list and its comments, and the posting of a comment,
 * through a store with a session and the sandbox as server. Tests dispatch actions, let the work
 * settle, then compare the requests the sandbox received and the state left in the store. Where
 * answers must overlap, the timers are advanced by hand instead, so that a delayed answer arrives
 * after a later event. Faults are queued before the dispatch that is to meet them, and `times: 1`
 * lets the request after it get the sandbox's normal answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { type createTestStore } from '../../../test/helpers/appStore';
import { createSessionTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import type { Sandbox } from '../../../sandbox/server';
import { USERS } from '../../../test/helpers/sandboxRequests';
import { changeLocationSuccess } from '../session/userActions';
import {
  addPartRequestComment,
  getPartRequestComment,
  getPartsRequestList,
  getSearchPartsRequestList,
} from './partsRequestListActions';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const signedInStore = () => createSessionTest();

/**
 * Searches by the part of the path that the locations share, so a count taken here also includes a
 * request for a newly chosen location; `listOf` narrows it to one location's list.
 */
const listRequests = () => sandbox.requests.find('/api/northwind/v1/Mobile/Parts/');
const listOf = (location: string) =>
  listRequests().filter((r) => r.path.startsWith(`/api/northwind/v1/Mobile/Parts/${location}/PartsRequest`));
const settle = settleInProcess;

describe('parts request list load', () => {
  it('sends the day windows as text, then answers a reopen from the groups shown, without a request', async () => {
    const { store } = await signedInStore();
    store.dispatch(getPartsRequestList());
    await settle();
    const [first] = listOf('01');
    expect(first?.query).toMatchObject({ NoOfDays: '30', NoOfDaysFullyReceived: '7', NoOfDaysCancelled: '7' });
    expect(store.getState().partsRequestList).toMatchObject({ isLoaded: true, partsRequestListLocation: '01' });
    // The reopen below depends on groups being shown: with none, an unforced load would ask the
    // server again, as the search case further down does.
    expect(store.getState().partsRequestList.partsRequest.length).toBeGreaterThan(1);
    store.dispatch(getPartsRequestList());
    await settle();
    expect(listOf('01')).toHaveLength(1);
    // No answer arrives on a reopen, yet the list must still end as loaded, or it would seem to
    // wait for one.
    expect(store.getState().partsRequestList.isLoaded).toBe(true);
  });

  // Each row runs after a finished first load for '01' and must cause exactly one more request,
  // although a plain reopen at that point would send none.
  it.each([
    ['a forced load', (s: ReturnType<typeof createTestStore>['store']) => s.dispatch(getPartsRequestList(true))],
    [
      'a search without a match',
      (s: ReturnType<typeof createTestStore>['store']) => {
        // The search leaves no group shown, and a reopen goes by the groups shown rather than by
        // those held, so the unforced load has to ask again.
        s.dispatch(getSearchPartsRequestList('no such part anywhere'));
        s.dispatch(getPartsRequestList());
      },
    ],
    [
      'a location change',
      (s: ReturnType<typeof createTestStore>['store']) => {
        // The held groups belong to '01', so they cannot answer a load for 'MAIN', even an
        // unforced one.
        s.dispatch(changeLocationSuccess({ selectedLocation: 'MAIN' }));
        s.dispatch(getPartsRequestList());
      },
    ],
  ])('%s sends one request', async (_name, act) => {
    const { store } = await signedInStore();
    store.dispatch(getPartsRequestList());
    await settle();
    const before = listRequests().length;
    // `act` is the row's own step here, not the Testing Library helper of that name.
    act(store);
    await settle();
    expect(listRequests()).toHaveLength(before + 1);
  });

  it('a location change resets the held list before loading the new location’s', async () => {
    const { store, typesSeen } = await signedInStore();
    store.dispatch(getPartsRequestList());
    await settle();
    store.dispatch(changeLocationSuccess({ selectedLocation: 'MAIN' }));
    store.dispatch(getPartsRequestList());
    await settle();
    expect(typesSeen()).toContain('partsrequest/RESET_PARTS_REQUEST_LIST');
    const state = store.getState().partsRequestList;
    expect(state.partsRequestListLocation).toBe('MAIN');
    // Compares the part numbers of all groups at once, so a single request left over from '01'
    // would fail the test.
    expect(state.partsRequest.flatMap((g) => g.PartsRequests.map((r) => r.PartNo))).toEqual(['MAIN-7781']);
  });

  it('an older load answering late and an answer for a location left meanwhile are dropped', async () => {
    const { store } = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/PartsRequest', delayMs: 5000, times: 1 });
    store.dispatch(getPartsRequestList(true));
    // Lets the first request reach the sandbox and take the delay before the next fault is queued;
    // otherwise that fault could fall to the first load.
    await vi.advanceTimersByTimeAsync(10);
    sandbox.faults.add({
      path: '/api/northwind/v1/Mobile/Parts/01/PartsRequest',
      status: 500,
      body: { Message: 'x' },
      times: 1,
    });
    store.dispatch(getPartsRequestList(true));
    await vi.advanceTimersByTimeAsync(10);
    // The second (latest) load failed: back to empty, loaded.
    expect(store.getState().partsRequestList).toMatchObject({ partsRequest: [], isLoaded: true });
    // The first answer is due 5000 ms after its request; with the two short waits about 5020 ms
    // have now passed, so it has arrived.
    await vi.advanceTimersByTimeAsync(5000);
    // The first load's late success does not bring its groups back.
    expect(store.getState().partsRequestList.partsRequest).toEqual([]);

    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/PartsRequest', delayMs: 1000, times: 1 });
    store.dispatch(getPartsRequestList(true));
    await vi.advanceTimersByTimeAsync(10);
    // No load for 'MAIN' follows, so what is checked below is the state after the reset alone. The
    // answer for '01' comes at about 1000 ms, long after this change at 10 ms.
    store.dispatch(changeLocationSuccess({ selectedLocation: 'MAIN' }));
    await vi.advanceTimersByTimeAsync(1000);
    // The list must also count as loaded, so dropping the answer does not leave it waiting.
    expect(store.getState().partsRequestList).toMatchObject({
      partsRequest: [],
      partsRequestListLocation: '',
      isLoaded: true,
    });
  });

  // The faults strike at different depths: the status, the whole answer, a group, a request's id,
  // a text and a list. One unreadable entry fails the whole answer, so no group is kept. A missing
  // `PartsRequests` would count as none, but a text in its place is a failure.
  it.each([
    ['a server error', { status: 500, body: { Message: 'Server down' } }],
    ['an answer that is no record', { status: 200, body: [1, 2] }],
    ['groups that are not records', { status: 200, body: { Items: ['x'] } }],
    [
      'a request without an id',
      { status: 200, body: { Items: [{ WorkOrderNo: '1', JobNo: '1', PartsRequests: [{ PartType: 'x' }] }] } },
    ],
    [
      'a text with a lone surrogate',
      { status: 200, body: { Items: [{ WorkOrderNo: '1', JobNo: '1', WorkOrderStatus: '\ud800' }] } },
    ],
    [
      'requests that are a text',
      { status: 200, body: { Items: [{ WorkOrderNo: '1', JobNo: '1', PartsRequests: 'many' }] } },
    ],
  ])('%s is a failure without a popup, and the tree stays alive', async (_name, fault) => {
    const { store } = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/PartsRequest', times: 1, ...fault });
    store.dispatch(getPartsRequestList());
    await settle();
    expect(store.getState().partsRequestList).toMatchObject({ partsRequest: [], isLoaded: true });
    expect(store.getState().popup.isVisible).toBe(false);
    // An error that escaped a saga would have ended the watching tasks as well, and this load
    // would then bring nothing. It needs no force, since the list is empty.
    store.dispatch(getPartsRequestList());
    await settle();
    expect(store.getState().partsRequestList.partsRequest.length).toBeGreaterThan(0);
  });
});

describe('answers read through their schema', () => {
  it('keeps only well-typed fields: numbers as texts, unknown and prototype keys left out', async () => {
    const { store } = await signedInStore();
    // Parsed from text because `JSON.parse` makes "__proto__" an ordinary own key, while an object
    // literal would set the prototype and the key would never be sent.
    const body = JSON.parse(
      '{"Items":[{"WorkOrderNo":10452,"JobNo":1,"__proto__":{"x":1},"PartsRequests":[{"PartsRequestId":"77","StatusId":"3","toString":5,"PartType":null,"Secret":"y"}]}]}',
    ) as unknown;
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/PartsRequest', status: 200, body, times: 1 });
    store.dispatch(getPartsRequestList());
    await settle();
    const [group] = store.getState().partsRequestList.partsRequest;
    expect(group).toMatchObject({ WorkOrderNo: '10452', JobNo: '1', WorkOrderStatus: '' });
    const [request] = group!.PartsRequests;
    // The digits "77" and "3" become numbers, and the null part type becomes an empty text.
    expect(request).toMatchObject({ PartsRequestId: 77, StatusId: 3, PartType: '' });
    expect(Object.keys(request!)).not.toContain('Secret');
    // `hasOwn` is needed because plain objects inherit a `toString`, so a mere lookup would find
    // one even when the server's key was left out.
    expect(Object.hasOwn(request!, 'toString')).toBe(false);
  });

  it.each([
    ['comments that are no list', { Items: 'x' }],
    ['a comment without an id', { Items: [{ Description: 'a' }] }],
  ])('%s empties the comments silently', async (_name, body) => {
    const { store } = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/Comments', status: 200, body, times: 1 });
    store.dispatch(getPartRequestComment(4101));
    await settle();
    expect(store.getState().partsRequestList).toMatchObject({ comments: [], isLoaded: true });
  });
});

describe('comments', () => {
  it('loads newest first, posts a comment first with the user as author, and ignores a blank one', async () => {
    const { store } = await signedInStore();
    // The clock is fixed with 456 milliseconds so that the expected dates below show them left
    // out.
    vi.setSystemTime(new Date('2027-01-01T10:15:30.456Z'));
    store.dispatch(getPartRequestComment(4101));
    await settle();
    const loaded = store.getState().partsRequestList.comments;
    // The server sends comments oldest first, so the state holds them in reverse.
    expect(loaded.map((c) => c.Id)).toEqual([9003, 9002, 9001]);
    // Three blanks are not an empty string, so this passes only if the text is judged without its
    // surrounding blanks.
    store.dispatch(addPartRequestComment({ PartRequestId: 4101, Description: '   ' }));
    await settle();
    expect(sandbox.requests.find('/api/northwind/v1/Mobile/Parts/Comment')).toEqual([]);
    store.dispatch(addPartRequestComment({ PartRequestId: 4101, Description: 'Any update?' }));
    await settle();
    const [post] = sandbox.requests.find('/api/northwind/v1/Mobile/Parts/Comment');
    expect(post?.body).toMatchObject({ PartRequestId: 4101, Description: 'Any update?', Location: '01' });
    // The post's answer carries just the new comment's id; the dates come from the clock set above
    // and the author from the session.
    expect(store.getState().partsRequestList.comments[0]).toEqual({
      Id: expect.any(Number),
      Description: 'Any update?',
      DateCreated: '2027-01-01T10:15:30Z',
      DateModified: '2027-01-01T10:15:30Z',
      AuthorId: USERS.mechanic.UserID,
    });
  });

  it('a failed post shows its toast and keeps the comments; A’s comments answering after B was asked are ignored', async () => {
    const { store } = await signedInStore();
    store.dispatch(getPartRequestComment(4101));
    await settle();
    const before = store.getState().partsRequestList.comments;
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/Comment', status: 500, times: 1 });
    store.dispatch(addPartRequestComment({ PartRequestId: 4101, Description: 'Hello' }));
    await settle();
    expect(store.getState().toast).toMatchObject({ message: 'partsRequestOverview.commentFailedMessage' });
    // `toBe` asks for the very same array, so a failed post may not even replace it with an equal
    // copy.
    expect(store.getState().partsRequestList.comments).toBe(before);

    // The comments of 4101 are held back for 2000 ms while those of 4103, asked 10 ms later,
    // answer at once. When the older answer arrives, its request id is no longer the one asked for
    // last, so 9004 stays.
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Parts/01/Comments', delayMs: 2000, times: 1 });
    store.dispatch(getPartRequestComment(4101));
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch(getPartRequestComment(4103));
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState().partsRequestList.comments.map((c) => c.Id)).toEqual([9004]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().partsRequestList.comments.map((c) => c.Id)).toEqual([9004]);
  });
});
