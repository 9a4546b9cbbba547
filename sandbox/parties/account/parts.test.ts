// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
let login: LoginAnswer;
// Each test starts from fresh data and its own login, so requests, comments and control settings
// made by one test cannot change what another one lists.
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  login = await signIn(sandbox, USERS.mechanic);
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Only the fields the tests read; the route sends more in each group and request.
 */
interface Group {
  WorkOrderNo: string;
  JobNo: string;
  WorkOrderStatus: string;
  PartsRequests: Array<{
    PartsRequestId: number;
    StatusId: number;
    Status: string;
    PartNo: string;
    DateTimeCreated: string;
  }>;
}

/**
 * The default windows are 30 days overall and 7 for fully received and cancelled requests. The
 * query is spread last, so a case replaces just the windows it names.
 */
const list = (location: string, query: Record<string, string> = {}) =>
  sandbox.app.inject({
    method: 'GET',
    url: `${API}/v1/Mobile/Parts/${location}/PartsRequest`,
    headers: bearer(login),
    query: { SessionId: login.SessionId, NoOfDays: '30', NoOfDaysFullyReceived: '7', NoOfDaysCancelled: '7', ...query },
  });

const partNumbers = (items: Group[]) => items.flatMap((g) => g.PartsRequests.map((r) => r.PartNo));

describe('parts request list', () => {
  it('groups the location’s requests by work order and job, with every status and dates without a zone', async () => {
    const res = await list('01');
    expect(res.statusCode).toBe(200);
    const { Items } = res.json() as { Items: Group[] };
    const keys = Items.map((g) => `${g.WorkOrderNo}/${g.JobNo}`);
    // A key that appeared twice would mean that one job was split over two groups.
    expect(new Set(keys).size).toBe(keys.length);
    const statuses = new Set(Items.flatMap((g) => g.PartsRequests.map((r) => r.StatusId)));
    // The numeric comparison matters: the default sort compares as text and would put 10 before 2.
    // The expected list also requires each status to have a request young enough for the default
    // windows.
    expect([...statuses].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const r of Items.flatMap((g) => g.PartsRequests)) {
      // The pattern ends right after the seconds, so a trailing 'Z', an offset or milliseconds
      // would fail.
      expect(r.DateTimeCreated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    }
    expect(partNumbers(Items)).not.toContain('MAIN-7781');
  });

  // OLD-RECEIVED and OLD-CANCELLED are between 7 and 10 days old, OLD-PENDING between 30 and 60.
  // Raising NoOfDays alone to 60 does not bring back the first two, since their own 7-day windows
  // still apply. An empty value removes a window altogether.
  it.each([
    [{}, { received: false, cancelled: false, old: false }],
    [
      { NoOfDaysFullyReceived: '10', NoOfDaysCancelled: '10' },
      { received: true, cancelled: true, old: false },
    ],
    [{ NoOfDays: '60' }, { received: false, cancelled: false, old: true }],
    [
      { NoOfDays: '', NoOfDaysFullyReceived: '', NoOfDaysCancelled: '' },
      { received: true, cancelled: true, old: true },
    ],
  ])('applies the day windows %j', async (query, seen) => {
    const numbers = partNumbers(((await list('01', query)).json() as { Items: Group[] }).Items);
    expect(numbers.includes('OLD-RECEIVED')).toBe(seen.received);
    expect(numbers.includes('OLD-CANCELLED')).toBe(seen.cancelled);
    expect(numbers.includes('OLD-PENDING')).toBe(seen.old);
  });

  it('refuses a day window that is not a whole number, and a call without a session', async () => {
    expect((await list('01', { NoOfDays: 'abc' })).statusCode).toBe(400);
    // The session id is sent but the bearer header is not, so the id alone must not be enough to
    // sign in.
    const anonymous = await sandbox.app.inject({
      method: 'GET',
      url: `${API}/v1/Mobile/Parts/01/PartsRequest`,
      query: { SessionId: login.SessionId },
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('comments', () => {
  const comments = (id: string) =>
    sandbox.app.inject({
      method: 'GET',
      url: `${API}/v1/Mobile/Parts/01/Comments`,
      headers: bearer(login),
      query: { SessionId: login.SessionId, PartRequestId: id },
    });
  // The payload is spread last, so a case can replace the valid Location '01' with an unknown one.
  const post = (payload: Record<string, unknown>) =>
    sandbox.app.inject({
      method: 'POST',
      url: `${API}/v1/Mobile/Parts/Comment`,
      headers: bearer(login),
      payload: { SessionId: login.SessionId, Location: '01', ...payload },
    });

  it('lists a request’s comments oldest first, and a post answers its id and joins them last', async () => {
    const before = (await comments('4101')).json() as { Items: Array<{ Id: number; DateCreated: string }> };
    // The dates are copied before sorting, because `sort` works in place. Sorting them as text
    // gives time order, as they share one ISO form.
    expect(before.Items.map((c) => c.DateCreated)).toEqual([...before.Items.map((c) => c.DateCreated)].sort());
    const res = await post({ PartRequestId: 4101, Description: 'Any update?' });
    expect(res.statusCode).toBe(200);
    const { CommentId } = res.json() as { CommentId: number };
    const after = (await comments('4101')).json() as { Items: Array<{ Id: number; AuthorId: number }> };
    // The author is the signed-in mechanic: the post sends no author, and the route takes it from
    // the session.
    expect(after.Items.at(-1)).toMatchObject({ Id: CommentId, AuthorId: 20417 });
  });

  // Two blanks count as no description, because the route trims before it checks. The valid values
  // around each wrong one make sure that the refusal comes from the case itself.
  it.each([
    [{ PartRequestId: 4101, Description: '  ' }, 400],
    [{ PartRequestId: 4101, Description: 'x', Location: 'NOPE' }, 400],
    [{ PartRequestId: 1, Description: 'x' }, 404],
  ])('refuses %j with %i', async (payload, status) => {
    expect((await post(payload)).statusCode).toBe(status);
  });
});

const configuration = (query: Record<string, string>) =>
  sandbox.app.inject({
    method: 'GET',
    url: `${API}/v1/Mobile/Parts/01/ResourceConfiguration`,
    headers: bearer(login),
    query: { SessionId: login.SessionId, InvalidateCache: 'false', ...query },
  });

describe('parts resource configuration', () => {
  it.each([
    ['0', ['PartTypes', 'QuantityUOM', 'UOM', 'Colors', 'Status']],
    ['1', ['Status']],
    ['2', ['QuantityUOM']],
    ['3', ['UOM']],
    ['4', ['Colors']],
    ['5', ['PartTypes']],
  ])('filter %s answers its lists', async (Filter, lists) => {
    const res = await configuration({ Filter });
    expect(res.statusCode).toBe(200);
    // Comparing arrays checks order too, so the keys must come in the order in which the filter's
    // entry names its lists.
    expect(Object.keys(res.json() as object)).toEqual(lists);
  });

  it('answers part types with their sub types, and the statuses the requests carry', async () => {
    const res = await configuration({ Filter: '0' });
    const { PartTypes, Status } = res.json() as {
      PartTypes: Record<string, { Type: string; SubPartTypes: object }>;
      Status: Record<string, string>;
    };
    expect(PartTypes['b']).toMatchObject({ Type: 'Brakes', SubPartTypes: { '41': 'Chambers' } });
    // JavaScript puts integer-like keys first in ascending order and then the others as they were
    // inserted. That is why '2' precedes '10', and 'b' stays ahead of 'a'.
    expect(Object.keys(PartTypes)).toEqual(['2', '10', 'b', 'a']);
    expect(Status['4']).toBe('fully received');
  });

  // '6' is a number without an entry, while 'all' is no number. The empty filter must be refused
  // as well: read as 0, it would answer all the lists.
  it.each([['6'], ['all'], ['']])('refuses the filter "%s"', async (Filter) => {
    expect((await configuration({ Filter })).statusCode).toBe(400);
  });
});

describe('parts request submit', () => {
  // The smallest part the submit accepts, with a type, a sub type, a quantity as text and StatusId
  // 2. Each case changes one field of it.
  const part = (extra: Record<string, unknown> = {}) => ({
    id: 1,
    PartType: 'Hydraulics',
    SubPartType: 'Pumps',
    Quantity: '2',
    QuantityUnitOfMeasure: 1,
    StatusId: 2,
    ...extra,
  });
  const submit = (body: Record<string, unknown>) =>
    sandbox.app.inject({
      method: 'POST',
      url: `${API}/v1/Mobile/Parts/PartsRequest`,
      headers: bearer(login),
      payload: {
        Location: '01',
        SessionId: login.SessionId,
        WorkOrderNo: '10452',
        JobNo: '3',
        MechanicId: '1042',
        ...body,
      },
    });

  it('makes one pending request per part with the next numbers, answered in order and listed', async () => {
    const answer = await submit({ Parts: [part(), part({ id: 2, PartType: 'Brakes', SubPartType: 'Valves' })] });
    expect(answer.statusCode).toBe(200);
    const { PartsRequestId } = answer.json() as { PartsRequestId: number[] };
    expect(PartsRequestId).toHaveLength(2);
    // Numbers are handed out one after the other within a submit, so the second part's number is
    // the first plus one.
    expect(PartsRequestId[1]).toBe(PartsRequestId[0]! + 1);
    const group = ((await list('01')).json() as { Items: Group[] }).Items.find(
      (g) => g.WorkOrderNo === '10452' && g.JobNo === '3',
    );
    // The group may hold other requests of the same job, so it is narrowed to the new numbers
    // before the statuses are compared.
    expect(
      group?.PartsRequests.filter((r) => PartsRequestId.includes(r.PartsRequestId)).map((r) => r.StatusId),
    ).toEqual([2, 2]);
  });

  it.each([
    ['an unknown location', { Location: 'ZZ', Parts: [part()] }],
    ['no parts', { Parts: [] }],
    ['a part not pending', { Parts: [part({ StatusId: 1 })] }],
    ['a part without a quantity', { Parts: [part({ Quantity: '' })] }],
  ])('refuses %s', async (_, body) => {
    expect((await submit(body)).statusCode).toBe(400);
  });

  // Two parts are submitted each time. An answer of 1 cuts the list to one number, and 'none'
  // leaves the field out, so its length reads as undefined.
  it.each([
    [1, 1],
    ['none', undefined],
  ] as const)('the control answers fewer numbers: %s', async (answer, count) => {
    await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/account/parts/submitAnswer', payload: { answer } });
    const body = (await submit({ Parts: [part(), part({ id: 2 })] })).json() as { PartsRequestId?: number[] };
    expect(body.PartsRequestId?.length).toBe(count);
  });
});

describe('parts request detail', () => {
  const detail = (location: string, id: string) =>
    sandbox.app.inject({
      method: 'GET',
      url: `${API}/v1/Mobile/Parts/${location}/PartRequestDetail`,
      headers: bearer(login),
      query: { SessionId: login.SessionId, Id: id },
    });

  it('is the request as the list sends it; another location’s or an unknown id is not found', async () => {
    const groups = (await list('01')).json().Items as Group[];
    const listed = groups[0]!.PartsRequests[0]!;
    const answer = await detail('01', String(listed.PartsRequestId));
    expect(answer.statusCode).toBe(200);
    // The two answers are made a moment apart: their times may differ by that moment.
    const { DateTimeCreated: created, DateTimeModified: modified, ...fields } = answer.json() as Record<string, string>;
    const {
      DateTimeCreated: listedCreated,
      DateTimeModified: listedModified,
      ...listedFields
    } = listed as unknown as Record<string, string>;
    expect(fields).toEqual(listedFields);
    // A request stored by age gets its time from the clock at each answer, and the text drops the
    // milliseconds. Answers made at 09.999 and 10.001 seconds therefore read one second apart,
    // hence a tolerance instead of equality.
    for (const [time, listedTime] of [
      [created, listedCreated],
      [modified, listedModified],
    ]) {
      expect(Math.abs(Date.parse(time!) - Date.parse(listedTime!))).toBeLessThanOrEqual(2000);
    }
    // The first pair is a real request asked for under another location, which must look the same
    // as an id that does not exist. 'x' is no number and is answered with 404, not 400.
    for (const [location, id] of [
      ['1002', String(listed.PartsRequestId)],
      ['01', '999999'],
      ['01', 'x'],
    ]) {
      expect((await detail(location!, id!)).statusCode).toBe(404);
    }
  });
});
