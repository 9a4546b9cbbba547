/*
 * Dispatches the job actions to a signed-in store whose requests a sandbox server answers, then
 * checks the state, the actions seen, the requests received and the navigations. Tests share the
 * module's `sandbox` and `navigations`; `signedInStore` gives each test its own store and an empty
 * navigation record, so it comes first. A test then dispatches, settles and reads the results,
 * because the sagas finish asynchronously. Faults and refusals must be in place before the
 * dispatch they are meant to meet. `cannedJobsInKeyOrder` alone is called directly, without a
 * store.
 */
import type { NavigationAction } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { createTaskTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import { CUSTOM_JOB_NO } from '../../../sandbox/parties/account/jobs';
import { seededJobs } from '../../../sandbox/seed/jobs';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';
import type { Sandbox } from '../../../sandbox/server';
import { setNavigator } from '../../services/navigationService';
import { hidePopup } from '../../components/popup/popupActions';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { changeLocationSuccess } from '../session/userActions';
import { getWorkOrder } from '../workorders/workOrderDetailActions';
import { addCannedJob, addCustomJob, getCannedJobs, getJobInfo, getJobList, updateJobInfo } from './jobActions';
import { cannedJobsInKeyOrder } from './jobSaga';
import type { CannedJobSelection } from './jobsTypes';

/**
 * The version 1 root without the location, which tests append themselves: saving and adding post
 * directly below the root, with the location in the body instead.
 */
const ROOT = '/api/northwind/v1/Mobile/Service/WorkOrders';
const springfield = workOrdersSeed.locations[0]!.workOrders;
const seeded = (no: string) => springfield.find((o) => o.WorkOrderNo === no)!;
/** An open work order with a plain number and fewer than three jobs: canned ids 3 and 20 are free on it. */
const OPEN = springfield.find(
  (o) => o.standing === 'open' && /^WO\d+$/.test(o.WorkOrderNo) && Number(o.JobListCnt) < 3,
)!;
/**
 * At least two jobs, because the refused description save below names job "2". The non-null
 * assertion hides a seed without a match, which would show up only when a property of it is read.
 */
const CLOSED = springfield.find(
  (o) => o.standing !== 'open' && /^WO\d+$/.test(o.WorkOrderNo) && Number(o.JobListCnt) >= 2,
)!;

/**
 * Assigned by the callback below, so helpers and tests may read it only while a test runs, not
 * while the file's tables are being built.
 */
let sandbox: Sandbox;
let navigations: NavigationAction[];

withSandbox((started) => {
  sandbox = started;
});

/** The job screens' stack as the navigator, its navigations kept in `navigations`. */
function recordNavigations() {
  // A fresh array for each store, so the GO_BACK of an earlier test can't satisfy a later one.
  navigations = [];
  // JobDetail lies on top of JobList, so there is a screen to go back to.
  const state = {
    key: 'stack',
    index: 1,
    routes: [
      { key: 'a', name: 'JobList' },
      { key: 'b', name: 'JobDetail' },
    ],
  };
  // Dispatch only records and the state stays the same, so going back twice by mistake would show
  // as two entries.
  setNavigator({
    dispatch: (a: NavigationAction) => navigations.push(a),
    getRootState: () => state,
    isReady: () => true,
  });
}

/** A store signed in as the seeded mechanic at "01" with a real sandbox session. */
async function signedInStore(features: string[] = []) {
  const t = createTaskTest();
  recordNavigations();
  // The session must exist before a test dispatches, since each job request reads its SessionId
  // and location from the store. With no features given, the job list uses version 1.
  await t.startSession(undefined, { features });
  return t;
}
type Harness = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Lets pending work finish. Tests that hold an answer back with `delayMs` also move the fake clock
 * themselves.
 */
const settle = settleInProcess;

/**
 * The prefix stops at "v" to match both versions. "/CannedJobs" needs its own test because it
 * doesn't contain "/Jobs": the slash stands before "Canned". Other requests, such as loading a
 * work order, are left out, so tests can compare the complete list.
 */
const jobRequests = (method?: string) =>
  sandbox.requests
    .find('/api/northwind/v', method)
    .filter((r) => r.path.includes('/Jobs') || r.path.endsWith('/CannedJobs'));
/**
 * Counts over the store's whole history, so a test that loads twice has to expect both.
 */
const count = (t: Harness, type: string) => t.typesSeen().filter((seen) => seen === type).length;
/**
 * Tells the sandbox to refuse one canned id. Without a Message the key drops out of the JSON,
 * which gives the refusal without a text. Await it before dispatching the addition.
 */
const refuse = (Id: string, Message?: string) =>
  sandbox.app.inject({ method: 'POST', url: '/__sandbox/account/jobs/canned-refusals', payload: { Id, Message } });

describe('job list', () => {
  // The second row has a feature too, but a different one: only the exact name
  // `WorkOrderJobListV2` moves the list to version 2.
  it.each([
    ['version 2 with the feature', ['WorkOrderJobListV2'], 'v2'],
    ['version 1 without it', ['WorkOrderInfoV2'], 'v1'],
  ])('loads %s, the work order number encoded', async (_name, features, version) => {
    const t = await signedInStore(features);
    t.store.dispatch(getJobList('WO4471/2'));
    await settle();
    // Comparing the whole array also proves that just one request went out. The slash in the
    // number becomes %2F; left as it is, it would split the number into two path segments.
    expect(jobRequests().map((r) => r.path)).toEqual([
      `/api/northwind/${version}/Mobile/Service/WorkOrders/01/WO4471%2F2/Jobs`,
    ]);
    const { job } = t.store.getState();
    const expected = seededJobs(seeded('WO4471/2')).map((j) => j.JobNo);
    expect(job.jobs['WO4471/2']!.map((j) => j.JobNo)).toEqual(expected);
    expect(job.filteredJobs['WO4471/2']).toEqual(job.jobs['WO4471/2']);
    expect(job.isLoaded).toBe(true);
    // Only the version 2 rows carry this field, so it shows that the answer itself, and not just
    // the path, came from the expected version.
    expect(job.jobs['WO4471/2']![0]!.JobBillType !== undefined).toBe(version === 'v2');
  });

  // Only the last row has an error status. The others are 2xx replies whose body does not fit
  // `JobListAnswer`, so a good status alone must not lead to the success action.
  it.each([
    ['an empty 2xx body', { noBody: true }],
    ['jobs that are no list', { status: 200, body: { Jobs: 'many' } }],
    ['a job without a number', { status: 200, body: { Jobs: [{ JobDesc: 'x' }] } }],
    ['a lone surrogate', { status: 200, body: { Jobs: [{ JobNo: '1', JobDesc: '\ud800' }] } }],
    ['an error without a message', { status: 500, body: {} }],
  ])('%s is a failure without a popup: the rows held stay, the tree lives on', async (_name, fault) => {
    const t = await signedInStore();
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    const held = t.store.getState().job.jobs[OPEN.WorkOrderNo];
    // Added after the first load and good for one request, so it meets the second load and leaves
    // the third alone.
    sandbox.faults.add({ path: `${ROOT}/01/${OPEN.WorkOrderNo}/Jobs`, times: 1, ...fault });
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    expect(t.typesSeen()).toContain('job/GET_JOB_LIST_FAILURE');
    expect(t.store.getState().job).toMatchObject({ isLoaded: true, jobs: { [OPEN.WorkOrderNo]: held } });
    expect(t.store.getState().popup.isVisible).toBe(false);
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    // The first and the third load. The third shows that the watcher is still running: an error
    // thrown out of the handler would have ended the whole saga tree.
    expect(count(t, 'job/GET_JOB_LIST_SUCCESS')).toBe(2);
  });

  it('a newer list load cancels the older, whose answer is never recorded', async () => {
    const t = await signedInStore();
    // Holds only this work order's list back; the other work order's path doesn't match and is
    // answered at once.
    sandbox.faults.add({ path: `${ROOT}/01/${OPEN.WorkOrderNo}/Jobs`, delayMs: 3000, times: 1 });
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    // Lets the first request get under way before the second action makes `takeLatest` cancel its
    // task.
    await vi.advanceTimersByTimeAsync(10);
    t.store.dispatch(getJobList('WO4471/2'));
    await settle();
    // Moves past the moment the held answer was due. Without this step its absence from the state
    // would prove nothing.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(Object.keys(t.store.getState().job.jobs)).toEqual(['WO4471/2']);
  });
});

describe('job detail', () => {
  it('loads the job by its encoded number, then asks for its documents with the held work order’s fields', async () => {
    const t = await signedInStore(['WorkOrderInfoV2']);
    // Must be loaded first: `getJobInfo` selects the work order from the state right after the
    // job's answer and doesn't fetch it.
    t.store.dispatch(getWorkOrder('WO4471/2'));
    await settle();
    t.store.dispatch(getJobInfo({ workOrderNumber: 'WO4471/2', jobNo: '1/R' }));
    await settle();
    expect(jobRequests().map((r) => r.path)).toEqual([`${ROOT}/01/WO4471%2F2/Jobs/1%2FR`]);
    const source = seeded('WO4471/2');
    const info = t.store.getState().job.jobInfo['WO4471/2']!['1/R']!;
    expect(info).toMatchObject({ JobNo: '1/R', UnitDescription: source.UnitDescription, WONoTagLocation: '01' });
    expect(info.JobDescription).not.toContain('\r');
    // Takes the latest request for documents, so an earlier one in the history would not matter.
    const documents = t.actions.filter((a) => a.type === 'documents/GET_DOCUMENTS').at(-1);
    // The numbers stand here as they are, without the path's encoding. The seed calls the serial
    // number `UnitSerialNo` while the held record calls it `UnitSerial`; it has to arrive as
    // `SerialNo` all the same.
    expect(documents?.payload).toEqual({
      type: 'JOB',
      WorkOrderNo: 'WO4471/2',
      WorkOrderNoTagLocation: '01',
      CustomerNo: source.CustNo,
      CustomerNoTagLocation: source.CustNoTagLocn,
      StockNo: source.UnitStockNo,
      StockNoTagLocation: source.StockNoTagLocn,
      SerialNo: source.UnitSerialNo,
      SerialNoTagLocation: source.SerialNoTagLocn,
      JobNo: '1/R',
      JobNoTagLocation: '01',
      Location: '01',
      SignatureDocId: source.SignatureDocId,
    });
    expect(getSpinnerLoading(t.store.getState(), 'root')).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('asks for the documents with the job’s own fields alone when the work order is not held', async () => {
    const t = await signedInStore();
    t.store.dispatch(getJobInfo({ workOrderNumber: OPEN.WorkOrderNo, jobNo: '1' }));
    await settle();
    // No work order was loaded, so customer, stock, serial, location and signature fields are
    // missing. Both tag locations still appear because they come from the job's own answer.
    expect(t.actions.find((a) => a.type === 'documents/GET_DOCUMENTS')?.payload).toEqual({
      type: 'JOB',
      WorkOrderNo: OPEN.WorkOrderNo,
      WorkOrderNoTagLocation: '01',
      JobNo: '1',
      JobNoTagLocation: '01',
    });
  });

  // In the first row the request shows the popup itself and the saga only waits for `hidePopup`.
  // In the other two the saga shows its own text and waits. Showing one in the first case as well
  // would give two popups.
  it.each([
    [
      'the server’s message, shown by the request',
      { status: 500, body: { ErrorCode: 500, Message: 'DMS down' } },
      'DMS down',
    ],
    ['no message: its own text', { status: 500, body: {} }, 'jobDetail.apiErrMsg'],
    ['an answer that does not fit: its own text', { status: 200, body: { JobNo: { x: 1 } } }, 'jobDetail.apiErrMsg'],
  ])('a failure with %s goes back once its one popup closes', async (_name, fault, message) => {
    const t = await signedInStore();
    sandbox.faults.add({ path: `${ROOT}/01/${OPEN.WorkOrderNo}/Jobs/1`, times: 1, ...fault });
    t.store.dispatch(getJobInfo({ workOrderNumber: OPEN.WorkOrderNo, jobNo: '1' }));
    await settle();
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message });
    expect(count(t, 'popup/SHOW_POPUP')).toBe(1);
    expect(t.store.getState().job.isLoaded).toBe(true);
    // Nothing may navigate while the popup is open; the saga resumes only when the dispatch below
    // closes it.
    expect(navigations).toEqual([]);
    t.store.dispatch(hidePopup());
    await settle();
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
  });
});

describe('job description', () => {
  it('refuses without the privilege and sends nothing', async () => {
    const t = await signedInStore();
    // The seeded user lacks the privilege at location "2", so changing the location is all it
    // takes to be refused.
    t.store.dispatch(changeLocationSuccess({ selectedLocation: '2' }));
    t.store.dispatch(updateJobInfo({ workOrderNumber: OPEN.WorkOrderNo, jobNo: '1', changedJobDesc: 'x' }));
    await settle();
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message: 'jobDesc.permissionErrMsg' });
    expect(jobRequests()).toEqual([]);
  });

  it('saves, reaches the held places, goes back and tells so; a reload shows the saved text', async () => {
    const t = await signedInStore();
    // Loads the list first so that there is a held row for the saved text to reach.
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    t.store.dispatch(updateJobInfo({ workOrderNumber: OPEN.WorkOrderNo, jobNo: '1', changedJobDesc: 'Adjust belt' }));
    await settle();
    const [post] = jobRequests('POST');
    expect(post?.path).toBe(`${ROOT}/Jobs/Update`);
    expect(post?.body).toEqual({
      SessionId: t.store.getState().user.SessionId,
      Location: '01',
      WorkOrderNo: OPEN.WorkOrderNo,
      JobNo: '1',
      JobDescription: 'Adjust belt',
    });
    // Read before any reload, so this text comes from the success action. The same check after the
    // reload below shows that the server stored it too.
    expect(t.store.getState().job.jobs[OPEN.WorkOrderNo]![0]!.JobDesc).toBe('Adjust belt');
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
    expect(t.store.getState().toast).toMatchObject({ message: 'jobDesc.saveSuccessMsg' });
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    expect(t.store.getState().job.jobs[OPEN.WorkOrderNo]![0]!.JobDesc).toBe('Adjust belt');
  });

  it('a refusal without a message names the job in its own text and stays on the screen', async () => {
    const t = await signedInStore();
    t.store.dispatch(updateJobInfo({ workOrderNumber: CLOSED.WorkOrderNo, jobNo: '2', changedJobDesc: 'New text' }));
    await settle();
    // The description and numbers are read from the server's error body, not from the action. Each
    // non-empty part brings its own trailing space: "New text " + the work order number + " " +
    // "2". The text is already translated, hence `disableTranslation`.
    expect(t.store.getState().popup).toMatchObject({
      isVisible: true,
      message: `Failed to save job description. New text ${CLOSED.WorkOrderNo} 2`,
      disableTranslation: true,
    });
    expect(t.typesSeen()).toContain('job/UPDATE_JOB_INFO_FAILURE');
    expect(navigations).toEqual([]);
  });
});

describe('canned jobs', () => {
  // Object keys that are array indexes come out rising on their own, but 99999999999 is too large
  // for one and would stay where it was inserted. The explicit sort covers it: shorter keys go
  // first, so "5" (1 digit) precedes it (11 digits), and "3" precedes "20", which plain text order
  // would reverse.
  it.each<[string, string[], string[]]>([
    ['whole numbers first, rising, then the rest as selected', ['A1', '20', '3'], ['3', '20', 'A1']],
    ['a leading zero is no whole number', ['007', '10', '0', 'B'], ['0', '10', '007', 'B']],
    ['numbers beyond an index are still numbers', ['Z', '99999999999', '5'], ['5', '99999999999', 'Z']],
    ['a negative or decimal number is text', ['-1', '1.5', '2'], ['2', '-1', '1.5']],
  ])('sends in key order: %s', (_name, selected, sent) => {
    // Filled one key at a time, because the order of insertion is what "as selected" means for the
    // text keys.
    const selection: CannedJobSelection = {};
    for (const id of selected) selection[id] = { jobNo: id, jobDesc: `d${id}` };
    expect(cannedJobsInKeyOrder(selection).map((j) => j.jobNo)).toEqual(sent);
  });

  it('loads the location’s canned jobs; a failure without a message shows its own text', async () => {
    const t = await signedInStore();
    t.store.dispatch(getCannedJobs());
    await settle();
    expect(t.store.getState().job.cannedJobs.map((c) => c.Id)).toContain('A1');
    sandbox.faults.add({ path: `${ROOT}/01/CannedJobs`, status: 500, body: {}, times: 1 });
    t.store.dispatch(getCannedJobs());
    await settle();
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message: 'cannedJob.getErrMsg' });
    // A failed load keeps the canned jobs held from the one before.
    expect(t.store.getState().job.cannedJobs.map((c) => c.Id)).toContain('A1');
  });

  it('adds one at a time in key order; failures are collected, without full stops, into one popup whose OK goes back', async () => {
    const t = await signedInStore();
    // Has a full stop in the middle as well as at the end, to show that every one is removed and
    // not just the last.
    await refuse('20', 'Job 20 is not. allowed here.');
    await refuse('PDI');
    const selectedJobs: CannedJobSelection = {};
    for (const id of ['A1', 'PDI', '20', '3']) selectedJobs[id] = { jobNo: id, jobDesc: `Canned ${id}` };
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    t.store.dispatch(addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs }));
    await settle();
    const posts = jobRequests('POST');
    // "3" and "20" come first as numbers, then "A1" and "PDI" as selected. All four are sent
    // although "20" is refused second: a failure doesn't end the loop.
    expect(posts.map((r) => (r.body as { JobNo: string }).JobNo)).toEqual(['3', '20', 'A1', 'PDI']);
    expect(posts.every((r) => r.path === `${ROOT}/Jobs`)).toBe(true);
    expect(posts[0]!.body).toEqual({
      SessionId: t.store.getState().user.SessionId,
      Location: '01',
      JobNo: '3',
      JobDescription: 'Canned 3',
      WorkOrderNo: OPEN.WorkOrderNo,
    });
    const { job, popup } = t.store.getState();
    const added = (list: typeof job.jobs) => list[OPEN.WorkOrderNo]!.slice(-2);
    expect(added(job.jobs)).toEqual([
      { JobNo: '3', JobDesc: 'Canned 3' },
      { JobNo: 'A1', JobDesc: 'Canned A1' },
    ]);
    expect(added(job.filteredJobs)).toEqual(added(job.jobs));
    expect(t.store.getState().workOrdersList.workOrders[OPEN.WorkOrderNo]).toBeUndefined();
    // Each failure adds its text plus a comma and a line break: "Job 20 is not allowed here,\n",
    // then "PDI: could not be added,\n". Cutting the last two characters and adding a full stop
    // gives this message.
    expect(popup).toMatchObject({
      isVisible: true,
      message: 'Job 20 is not allowed here,\nPDI: could not be added.',
      disableTranslation: true,
    });
    expect(count(t, 'popup/SHOW_POPUP')).toBe(1);
    expect(getSpinnerLoading(t.store.getState(), 'root')).toBe(false);
    expect(navigations).toEqual([]);
    // Here going back hangs on the OK button's own handler, so the test presses it; dispatching
    // `hidePopup` would not navigate.
    popup.buttons?.[0]?.onPress?.();
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
  });

  it('a time-out is told as a failure too, and the remaining selections are still sent', async () => {
    const t = await signedInStore();
    // The answer would come after 60000 ms. Moving the clock by 10000 is enough for the request to
    // be given up, and `times: 1` lets the next selection through.
    sandbox.faults.add({ path: `${ROOT}/Jobs`, method: 'POST', delayMs: 60000, times: 1 });
    const selectedJobs: CannedJobSelection = { '3': { jobNo: '3', jobDesc: 'a' }, '20': { jobNo: '20', jobDesc: 'b' } };
    t.store.dispatch(addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs }));
    await vi.advanceTimersByTimeAsync(10000);
    await settle();
    expect(t.store.getState().popup.message).toBe('3: could not be added.');
    // No list was loaded for this work order, so the successful addition starts one holding just
    // its own row.
    expect(t.store.getState().job.jobs[OPEN.WorkOrderNo]).toEqual([{ JobNo: '20', JobDesc: 'b' }]);
  });

  it('a full success goes back without a message', async () => {
    const t = await signedInStore();
    t.store.dispatch(
      addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs: { '3': { jobNo: '3', jobDesc: 'a' } } }),
    );
    await settle();
    expect(t.store.getState().popup.isVisible).toBe(false);
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
  });

  // A missing selection is treated like an empty one. Both refusals return before the spinner is
  // shown, which is why not even a brief SHOW_SPINNER may appear.
  it.each([
    ['an empty selection', undefined, 'cannedJob.notSelected'],
    ['no privilege', { '3': { jobNo: '3', jobDesc: 'a' } }, 'cannedJob.permissionErrMsg'],
  ])('%s is refused with its popup, no spinner and nothing sent', async (name, selectedJobs, message) => {
    const t = await signedInStore();
    if (name === 'no privilege') t.store.dispatch(changeLocationSuccess({ selectedLocation: '2' }));
    t.store.dispatch(addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs }));
    await settle();
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message });
    expect(t.typesSeen()).not.toContain('spinner/SHOW_SPINNER');
    expect(jobRequests()).toEqual([]);
  });

  it('a newer addition cancels the running one: only what was answered is recorded, and the spinner is hidden', async () => {
    const t = await signedInStore();
    sandbox.faults.add({ path: `${ROOT}/Jobs`, method: 'POST', delayMs: 5000, times: 1 });
    const selectedJobs: CannedJobSelection = { '3': { jobNo: '3', jobDesc: 'a' }, '20': { jobNo: '20', jobDesc: 'b' } };
    t.store.dispatch(addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs }));
    await vi.advanceTimersByTimeAsync(10);
    expect(getSpinnerLoading(t.store.getState(), 'root')).toBe(true);
    // Cancels the running addition although it is itself refused for selecting nothing:
    // `takeLatest` cancels on the action's arrival, before the new task checks anything.
    t.store.dispatch(addCannedJob({ workOrderNumber: OPEN.WorkOrderNo, selectedJobs: {} }));
    await settle();
    // The cancelled task hides the spinner in its `finally` block; the new one never showed it.
    expect(getSpinnerLoading(t.store.getState(), 'root')).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    // Only "3" was ever posted. The cancellation ended the loop, so "20" was not sent even after
    // the delay had passed.
    expect(jobRequests('POST')).toHaveLength(1);
    expect(t.typesSeen()).not.toContain('job/ADD_CANNED_JOB_SUCCESS');
    expect(t.store.getState().job.jobs[OPEN.WorkOrderNo]).toBeUndefined();
    expect(t.store.getState().popup.message).toBe('cannedJob.notSelected');
  });
});

describe('custom job', () => {
  it('sends the placeholder number and keeps the number the server gave, with its message as toast', async () => {
    const t = await signedInStore();
    t.store.dispatch(getJobList(OPEN.WorkOrderNo));
    await settle();
    t.store.dispatch(addCustomJob({ workOrderNumber: OPEN.WorkOrderNo, jobDesc: 'Check horn' }));
    await settle();
    const [post] = jobRequests('POST');
    expect(post?.body).toMatchObject({
      JobNo: CUSTOM_JOB_NO,
      JobDescription: 'Check horn',
      WorkOrderNo: OPEN.WorkOrderNo,
    });
    // The sandbox numbers the new job one above the work order's job count: with 2 jobs it becomes
    // "3".
    const next = String(Number(OPEN.JobListCnt) + 1);
    expect(t.store.getState().job.jobs[OPEN.WorkOrderNo]!.at(-1)).toEqual({ JobNo: next, JobDesc: 'Check horn' });
    // The saga appends the full stop to the server's message.
    expect(t.store.getState().toast).toMatchObject({
      message: `Job ${next} was added to work order ${OPEN.WorkOrderNo}.`,
      disableTranslation: true,
    });
    expect(navigations.map((a) => a.type)).toEqual(['GO_BACK']);
  });

  // Read while the tests are being collected, so a seed without a matching open work order fails
  // the file here and not inside one test.
  const wrongNumber = `Failed to add custom job to work order ${OPEN.WorkOrderNo}.`;
  // The last column is the number of POSTs: 0 when the description is refused before any request,
  // 1 when the server was asked. The third row has status 200, yet without a job number there is
  // no row to add, so it counts as a failure.
  it.each([
    ['an empty description is refused and nothing is sent', undefined, undefined, 'customJob.emptyJobDesc', 0],
    ['a refusal without a message shows its own text', 'x', { status: 404, body: {} }, wrongNumber, 1],
    ['a reply without the number is a failure', 'x', { status: 200, body: { Message: 'ok' } }, wrongNumber, 1],
  ])('%s', async (_name, jobDesc, fault, message, sent) => {
    const t = await signedInStore();
    if (fault) sandbox.faults.add({ path: `${ROOT}/Jobs`, times: 1, ...fault });
    t.store.dispatch(addCustomJob({ workOrderNumber: OPEN.WorkOrderNo, jobDesc }));
    await settle();
    expect(t.store.getState().popup).toMatchObject({ isVisible: true, message });
    expect(jobRequests('POST')).toHaveLength(sent);
    expect(t.typesSeen()).not.toContain('job/ADD_CUSTOM_JOB_SUCCESS');
    expect(navigations).toEqual([]);
  });
});

describe('answers that do not fit', () => {
  // Functions instead of ready actions, so each row creates its action inside its own test.
  const detail = () => getJobInfo({ workOrderNumber: OPEN.WorkOrderNo, jobNo: '1' });
  const custom = () => addCustomJob({ workOrderNumber: OPEN.WorkOrderNo, jobDesc: 'x' });
  it.each([
    [
      'a detail whose description is a number',
      `/01/${OPEN.WorkOrderNo}/Jobs/1`,
      { JobDescription: 5 },
      detail,
      'job/GET_JOB_INFO_FAILURE',
    ],
    ['a detail that is a list', `/01/${OPEN.WorkOrderNo}/Jobs/1`, [1, 2], detail, 'job/GET_JOB_INFO_FAILURE'],
    [
      'a detail with a lone surrogate',
      `/01/${OPEN.WorkOrderNo}/Jobs/1`,
      { JobNo: '\ud800' },
      detail,
      'job/GET_JOB_INFO_FAILURE',
    ],
    [
      'canned jobs without an id',
      '/01/CannedJobs',
      { Items: [{ Description: 'x' }] },
      getCannedJobs,
      'job/GET_CANNED_JOBS_FAILURE',
    ],
    ['canned jobs that are a text', '/01/CannedJobs', { Items: 'x' }, getCannedJobs, 'job/GET_CANNED_JOBS_FAILURE'],
    [
      'a custom job number that is a record',
      '/Jobs',
      { JobNo: {}, Message: 'x' },
      custom,
      'job/ADD_CUSTOM_JOB_FAILURE',
    ],
  ])(
    '%s is that request’s failure; the slice holds nothing of it and the tasks live on',
    async (_name, path, body, act, failure) => {
      const t = await signedInStore();
      // Every row answers with status 200, so it is the body's shape alone that makes the request
      // fail.
      sandbox.faults.add({ path: `${ROOT}${path}`, status: 200, body, times: 1 });
      t.store.dispatch(act());
      await settle();
      expect(t.typesSeen()).toContain(failure);
      const { job } = t.store.getState();
      // Nothing was loaded before in this store, so anything found here could only come from the
      // bad answer.
      expect(job).toMatchObject({ jobInfo: {}, cannedJobs: [], jobs: {} });
      // The detail task is still waiting for its popup to close; this lets it finish before the
      // next request.
      t.store.dispatch(hidePopup());
      t.store.dispatch(getCannedJobs());
      await settle();
      // For the canned rows this is the same request again: the fault was used up by the first
      // one, so a filled list shows that their watcher survived the failure.
      expect(t.store.getState().job.cannedJobs.length).toBeGreaterThan(0);
    },
  );
});
