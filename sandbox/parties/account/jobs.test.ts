// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jobsSeed, seededJobs } from '../../seed/jobs';
import { workOrdersSeed } from '../../seed/workOrders';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';
import { CUSTOM_JOB_NO } from './jobs';

let sandbox: Sandbox;
let login: LoginAnswer;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  login = await signIn(sandbox, USERS.mechanic);
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Expected values come straight from the seed, so the tests compare the server's answers with
 * their source.
 */
const springfield = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders;
const order = (no: string) => springfield.find((o) => o.WorkOrderNo === no)!;
/**
 * More than one job is asked for because the test on closed orders updates job 2.
 */
const closed = springfield.find((o) => o.standing !== 'open' && Number(o.JobListCnt) > 1)!;
/**
 * Plain digits after WO, as in WO17, let a test put the number into a URL without encoding it.
 */
const plain = springfield.find((o) => o.standing === 'open' && /^WO\d+$/.test(o.WorkOrderNo))!;
const ROOT = `${API}/v1/Mobile/Service/WorkOrders`;

function get(url: string) {
  const sep = url.includes('?') ? '&' : '?';
  return sandbox.app.inject({ method: 'GET', url: `${url}${sep}SessionId=${login.SessionId}`, headers: bearer(login) });
}
/**
 * The body is spread last, so a test can replace the default location: passing Location NOWHERE
 * wins over 01. SessionId travels in the body, where the guard looks for it on a POST.
 */
function post(path: string, body: Record<string, unknown>) {
  return sandbox.app.inject({
    method: 'POST',
    url: `${ROOT}/${path}`,
    headers: bearer(login),
    payload: { SessionId: login.SessionId, Location: '01', ...body },
  });
}
/**
 * Encodes the number, so WO4471/2 becomes WO4471%2F2 and stays one path segment. The status is not
 * checked here.
 */
const listOf = async (no: string, version = 1) =>
  (await get(`${API}/v${version}/Mobile/Service/WorkOrders/01/${encodeURIComponent(no)}/Jobs`)).json() as {
    Jobs: Array<Record<string, unknown>>;
  };

describe('job routes', () => {
  it('lists as many jobs as the work order counts, the same on every start; the bill only at version 2', async () => {
    const v1 = await listOf('WO4471/2', 1);
    const v2 = await listOf('WO4471/2', 2);
    expect(v1.Jobs).toHaveLength(Number(order('WO4471/2').JobListCnt));
    expect(v1.Jobs.at(-1)?.JobNo).toBe('1/R');
    // Comparing the whole sorted key list makes the test fail if version 1 ever gains a bill
    // field.
    expect(Object.keys(v1.Jobs[0]!).sort()).toEqual(['JobDesc', 'JobNo', 'JobStatus']);
    expect(v2.Jobs[0]).toMatchObject({ JobBillType: expect.stringMatching(/^[IEW]$/), JobBillId: expect.any(String) });
    // The clone is equal in content but another object, so equal results show that the jobs depend
    // on the order's data and not on its identity.
    expect(seededJobs(order('WO4471/2'))).toEqual(seededJobs(structuredClone(order('WO4471/2'))));
    for (const o of springfield.slice(0, 200)) expect(seededJobs(o)).toHaveLength(Number(o.JobListCnt));
  });

  it('answers a detail by its encoded job number, with the unit and tag locations of the work order', async () => {
    // Both numbers hold a slash and are written already encoded: WO4471/2 and its job 1/R.
    const res = await get(`${ROOT}/01/WO4471%2F2/Jobs/1%2FR`);
    expect(res.statusCode).toBe(200);
    const source = order('WO4471/2');
    // The detail spells the bill type as a word, while the version 2 list gives a single letter.
    expect(res.json()).toMatchObject({
      JobNo: '1/R',
      JobBillType: expect.stringMatching(/^(Internal|External|Warranty)$/),
      UnitDescription: source.UnitDescription,
      UnitStockNo: source.UnitStockNo,
      WONoTagLocation: source.WorkOrderNoTagLocn,
      JobNoTagLocation: '01',
    });
    expect((await get(`${ROOT}/01/WO4471%2F2/Jobs/99`)).statusCode).toBe(404);
    expect((await get(`${ROOT}/01/NOPE/Jobs`)).statusCode).toBe(404);
  });

  it('keeps an edited description and an added custom job (next free number) until a reset', async () => {
    const no = plain.WorkOrderNo;
    // Two lines on purpose: the list is expected to show just the first, while the detail keeps
    // the whole text with its line break.
    const update = await post('Jobs/Update', { WorkOrderNo: no, JobNo: '1', JobDescription: 'Line 1\r\nLine 2' });
    expect(update.statusCode).toBe(200);
    const added = await post('Jobs', { WorkOrderNo: no, JobNo: CUSTOM_JOB_NO, JobDescription: 'Check horn' });
    // The number after the seeded count: an order with 3 jobs gives the added one number 4.
    const next = String(Number(plain.JobListCnt) + 1);
    expect(added.json()).toEqual({ JobNo: next, Message: `Job ${next} was added to work order ${no}` });
    const { Jobs } = await listOf(no);
    expect(Jobs[0]?.JobDesc).toBe('Line 1');
    expect(Jobs.at(-1)).toMatchObject({ JobNo: next, JobDesc: 'Check horn', JobStatus: 'Open' });
    expect((await get(`${ROOT}/01/${no}/Jobs/1`)).json()).toMatchObject({ JobDescription: 'Line 1\r\nLine 2' });
    sandbox.reset();
    // Sessions are kept in the sandbox's state as well, so the test signs in again before it reads
    // the list.
    login = await signIn(sandbox, USERS.mechanic);
    // Back to the seeded count, so the added job is gone.
    expect((await listOf(no)).Jobs).toHaveLength(Number(plain.JobListCnt));
  });

  it('adds a canned job under its id, refuses it twice, and refuses a controlled id with or without a message', async () => {
    const add = (JobNo: string) => post('Jobs', { WorkOrderNo: 'WO5012#B', JobNo, JobDescription: 'Grease' });
    expect((await add('20')).json()).toEqual({ JobNo: '20', Message: 'Job 20 was added to work order WO5012#B' });
    // The second call sends the same id, and the refusal is recognised by its message; the status
    // is not compared.
    expect((await add('20')).json()).toMatchObject({ Message: 'Job 20 is already on work order WO5012#B.' });
    // The control route makes the server refuse an id from now on: A1 with a message, then PDI
    // without one.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/account/jobs/canned-refusals',
      payload: { Id: 'A1', Message: 'Not at this shop.' },
    });
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/account/jobs/canned-refusals',
      payload: { Id: 'PDI' },
    });
    const refused = await add('A1');
    expect([refused.statusCode, refused.json()]).toEqual([400, { ErrorCode: 400, Message: 'Not at this shop.' }]);
    const silent = await add('PDI');
    // Without a message the refusal is a 500, and the exact comparison also proves that the body
    // has no Message.
    expect([silent.statusCode, silent.json()]).toEqual([500, { ErrorCode: 500 }]);
  });

  // The first row brings its own Location, which replaces the default 01 of `post`; the others
  // stay at 01. The slash in WO4471/2 needs no encoding here because the number travels in the
  // body.
  it.each([
    ['an unknown location', { Location: 'NOWHERE', WorkOrderNo: 'WO17', JobNo: '1', JobDescription: 'x' }, 404],
    ['an unknown work order', { WorkOrderNo: 'NOPE', JobNo: '1', JobDescription: 'x' }, 404],
    ['an unknown job', { WorkOrderNo: 'WO4471/2', JobNo: '77', JobDescription: 'x' }, 404],
    ['an empty description', { WorkOrderNo: 'WO4471/2', JobNo: '1', JobDescription: '' }, 400],
  ])('refuses a description update for %s', async (_name, body, status) => {
    expect((await post('Jobs/Update', body)).statusCode).toBe(status);
  });

  it('refuses an update on a closed work order naming the job, without a message', async () => {
    // The expected body repeats the description, order and job that were sent, and the exact
    // comparison rules out a Message.
    const res = await post('Jobs/Update', { WorkOrderNo: closed.WorkOrderNo, JobNo: '2', JobDescription: 'New' });
    expect([res.statusCode, res.json()]).toEqual([
      409,
      { ErrorCode: 409, JobDescription: 'New', WorkOrderNo: closed.WorkOrderNo, JobNo: '2' },
    ]);
  });

  it('lists the canned jobs of a location, none where there are none, and needs a session', async () => {
    // Relies on the first canned-job entry of the seed being that of location 01.
    expect(((await get(`${ROOT}/01/CannedJobs`)).json() as { Items: unknown[] }).Items).toEqual(
      jobsSeed.cannedJobs[0]!.items,
    );
    // A location without canned jobs gives an empty list, not a 404.
    expect((await get(`${ROOT}/MAIN/CannedJobs`)).json()).toEqual({ Items: [] });
    // Carries a SessionId but no bearer token, so the token is what the 401 is about.
    const anonymous = await sandbox.app.inject({ method: 'GET', url: `${ROOT}/01/CannedJobs?SessionId=x` });
    expect(anonymous.statusCode).toBe(401);
  });
});
