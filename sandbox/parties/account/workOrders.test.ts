// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { workOrdersSeed } from '../../seed/workOrders';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * The update and control tests change stored records, so each test gets its own sandbox and login.
 */
let sandbox: Sandbox;
let login: LoginAnswer;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  login = await signIn(sandbox, USERS.mechanic);
});
afterEach(async () => {
  await sandbox.app.close();
});

interface ListAnswer {
  TotalCount: number;
  /**
   * Absent when only the count was asked for, so tests that read it use a call that lists.
   */
  Items?: Array<Record<string, unknown>>;
}

/**
 * The default headers are evaluated at each call and so use the login of the current test. A
 * caller can pass others to leave the token out.
 */
function list(version: 1 | 2, location: string, query: Record<string, string> = {}, headers = bearer(login)) {
  const search = new URLSearchParams({ SessionId: login.SessionId, ...query });
  return sandbox.app.inject({
    method: 'GET',
    url: `${API}/v${version}/Mobile/Service/WorkOrders/${location}?${search}`,
    headers,
  });
}

/**
 * Taken straight from the seed, so the answers of the routes are held against their source and not
 * against another answer.
 */
const springfield = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders;

describe('work order list', () => {
  it('seeds thousands of work orders at the demo location with customers, tags, serials and some fields absent', () => {
    expect(springfield.length).toBeGreaterThanOrEqual(5000);
    // A set drops duplicates, so equal sizes prove that each number occurs once; the tests that
    // find an order by its number depend on this.
    expect(new Set(springfield.map((o) => o.WorkOrderNo)).size).toBe(springfield.length);
    expect(springfield.some((o) => o.CustName === undefined)).toBe(true);
    expect(springfield.some((o) => o.UnitTag === undefined)).toBe(true);
    expect(springfield.some((o) => o.UnitSerialNo === undefined)).toBe(true);
    // Counts serials of exactly 17 capital letters or digits. A missing serial is read as '' and
    // does not match.
    expect(springfield.filter((o) => /^[A-Z0-9]{17}$/.test(o.UnitSerialNo ?? '')).length).toBeGreaterThan(4000);
  });

  it('gives each filter code its own set at version 2; the four fields only at version 1, which knows no filter', async () => {
    const counts: Record<string, number> = {};
    for (const filter of ['1', '2', '3', '4']) {
      const res = await list(2, '01', { Filter: filter });
      expect(res.statusCode).toBe(200);
      const answer = res.json() as ListAnswer;
      // The list comes whole, without paging: TotalCount is the number of items in the same
      // answer.
      expect(answer.Items).toHaveLength(answer.TotalCount);
      counts[filter] = answer.TotalCount;
    }
    expect(counts['1']).toBe(springfield.length);
    // Filters 2, 3 and 4 together have to add up to filter 1, which is the full list.
    expect(counts['2']! + counts['3']! + counts['4']!).toBe(counts['1']);
    // Four different totals make sure that no two codes can be mixed up without this test
    // noticing.
    expect(new Set(Object.values(counts)).size).toBe(4);
    const open = (await list(2, '01', { Filter: '2' })).json() as ListAnswer;
    expect(open.Items!.every((i) => i.WorkOrderStatus !== 'Closed')).toBe(true);

    // A filter is sent on purpose: version 1 has to ignore it and still answer every work order.
    const v1 = (await list(1, '01', { Filter: '3' })).json() as ListAnswer;
    expect(v1.TotalCount).toBe(springfield.length);
    // Gathered over all items, because a single one may lack a field that the seed leaves absent;
    // sorting makes the comparison independent of field order.
    const fields = new Set(v1.Items!.flatMap((i) => Object.keys(i)));
    expect([...fields].sort()).toEqual(['CustomerName', 'UnitSerialNumber', 'WorkOrderNo', 'WorkOrderTag']);
  });

  it.each([
    ['the count only', { CountOnly: 'true', Filter: '1' }, 200, { TotalCount: springfield.length }],
    ['the count of a filter', { CountOnly: 'true', Filter: '2' }, 200, { TotalCount: expect.any(Number) }],
    ['an unknown filter code', { Filter: '7' }, 400, { ErrorCode: 400 }],
  ])('answers %s', async (_name, query, status, body) => {
    const res = await list(2, '01', query);
    expect(res.statusCode).toBe(status);
    // A partial match, so the error row needs to name only its code and not the message.
    expect(res.json()).toMatchObject(body);
    // With CountOnly the items must be missing altogether; an empty list would fail too.
    if (status === 200) expect(res.json()).not.toHaveProperty('Items');
  });

  it('answers the short list of another location, with its numberless draft, and an empty one elsewhere', async () => {
    const riverside = (await list(2, '1002')).json() as ListAnswer;
    expect(riverside.TotalCount).toBeLessThan(20);
    // A draft without a number is listed with an empty text, and there is exactly one at this
    // location.
    expect(riverside.Items!.filter((i) => i.WorkOrderNo === '')).toHaveLength(1);
    expect(((await list(2, 'MAIN')).json() as ListAnswer).Items).toEqual([]);
  });

  // The rows hold functions because the table is built before beforeEach has run, when there is no
  // login yet.
  it.each([
    ['an unknown location', () => list(2, 'NOPE'), 404],
    ['no access token', () => list(2, '01', {}, { host: bearer(login).host } as ReturnType<typeof bearer>), 401],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });
});

describe('work order detail', () => {
  // The number has to be encoded: a bare '/' would split it into two path segments and a bare '#'
  // would cut off the rest of the address. 'WO4471/2' is sent as 'WO4471%2F2'.
  const detail = (version: 1 | 2, number: string, location = '01') =>
    sandbox.app.inject({
      method: 'GET',
      url: `${API}/v${version}/Mobile/Service/WorkOrders/${location}/${encodeURIComponent(number)}?SessionId=${login.SessionId}`,
      headers: bearer(login),
    });

  it.each([
    ['a plain number at version 2', 2, 'WO17'],
    ['a number holding "/"', 2, 'WO4471/2'],
    ['a number holding "#"', 1, 'WO5012#B'],
  ] as const)('answers %s with its whole record', async (_name, version, number) => {
    const res = await detail(version, number);
    expect(res.statusCode).toBe(200);
    const seeded = springfield.find((o) => o.WorkOrderNo === number)!;
    // Takes apart the seeded record: `standing` is internal and never expected in an answer, and
    // the three author fields are set aside because only version 2 returns them.
    const {
      standing: _standing,
      WorkOrderAuthorFirstName,
      WorkOrderAuthorLastName,
      WorkOrderAuthorEmail,
      ...fields
    } = seeded;
    const body = res.json() as Record<string, unknown>;
    const author = { WorkOrderAuthorFirstName, WorkOrderAuthorLastName, WorkOrderAuthorEmail };
    // The whole record is compared, so a field that is added to the seed but not answered, or the
    // other way round, shows up here.
    expect(body).toEqual(version === 2 ? { ...fields, ...author } : fields);
    expect(body).not.toHaveProperty('standing');
    expect(body).toHaveProperty('UnitMfg');
  });

  it('seeds records with and without a balance, a stock number and a signature', () => {
    // Amounts are texts with two decimals, so a settled bill is exactly '0.00'. Only the first
    // billing entry is looked at.
    const outstanding = (o: (typeof springfield)[number]) => o.Billing[0]!.BillingOutstandingAmt !== '0.00';
    for (const has of [
      outstanding,
      (o: (typeof springfield)[number]) => o.UnitStockNo !== '',
      (o: (typeof springfield)[number]) => o.SignatureDocId !== '',
    ]) {
      // Each trait must occur in some records and be missing in others, so that both cases can be
      // shown from the seed.
      expect(springfield.some(has)).toBe(true);
      expect(springfield.some((o) => !has(o))).toBe(true);
    }
  });

  // WO17 exists at '01', so its row proves that the location limits the lookup. The draft row
  // sends a space, encoded as %20, since an empty number would leave the path without its last
  // segment.
  it.each([
    ['an unknown number', 'WO999999', '01', 404],
    ['a number of another location', 'WO17', '1002', 404],
    ['the empty number of a draft', ' ', '1002', 404],
  ])('refuses %s', async (_name, number, location, status) => {
    expect((await detail(2, number, location)).statusCode).toBe(status);
  });
});

describe('work order header update', () => {
  // The number and the location travel in the body and not in the path. The given fields are
  // spread last, so a row can replace the default location.
  const patch = (body: Record<string, unknown>, headers: Record<string, string> = bearer(login)) =>
    sandbox.app.inject({
      method: 'PATCH',
      url: `${API}/v1/Mobile/Service/WorkOrders/Header`,
      payload: { Location: '01', SessionId: login.SessionId, ...body },
      headers,
    });
  // Reads the record back through the version 2 detail, so a change counts only once a client can
  // see it.
  const read = async (number: string) =>
    (
      await sandbox.app.inject({
        method: 'GET',
        url: `${API}/v2/Mobile/Service/WorkOrders/01/${encodeURIComponent(number)}?SessionId=${login.SessionId}`,
        headers: bearer(login),
      })
    ).json() as Record<string, unknown>;

  it('stores the fields under the detail names, so the next detail shows them', async () => {
    // Two names differ between the update and the detail: UnitManufacturer is read back as
    // UnitMfg, and UnitSerial as UnitSerialNo.
    const res = await patch({
      WorkOrderNo: 'WO4471/2',
      UnitTag: 'NEW-7',
      PromiseDate: '05 FEB 2027',
      PromiseTime: '02:30pm',
      UnitMileage: '12.5',
      UnitManufacturer: 'Kubota',
      UnitSerial: 'SER-1',
      Comments: 'Line one\nLine two',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ WorkOrderNo: 'WO4471/2', UnitTag: 'NEW-7' });
    expect(await read('WO4471/2')).toMatchObject({
      UnitTag: 'NEW-7',
      PromiseDate: '05 FEB 2027',
      PromiseTime: '02:30pm',
      UnitMileage: '12.5',
      UnitMfg: 'Kubota',
      UnitSerialNo: 'SER-1',
      Comments: 'Line one\nLine two',
    });
  });

  // The valid forms are those of the test above: a date like '05 FEB 2027', a 12-hour time like
  // '02:30pm', and a meter reading as numeric text.
  it.each([
    ['no number', { UnitTag: 'X' }, 400],
    ['a number field', { WorkOrderNo: 'WO17', UnitTag: 7 }, 400],
    ['a date in another form', { WorkOrderNo: 'WO17', PromiseDate: '2027-02-05' }, 400],
    ['a 24-hour time', { WorkOrderNo: 'WO17', PromiseTime: '14:30' }, 400],
    ['a meter that is no number', { WorkOrderNo: 'WO17', UnitMileage: 'lots' }, 400],
    ['a five-digit year', { WorkOrderNo: 'WO17', UnitYear: '20245' }, 400],
    ['an unknown number', { WorkOrderNo: 'WO-none' }, 404],
    ['an unknown location', { WorkOrderNo: 'WO17', Location: 'ZZ' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const before = await read('WO17');
    const res = await patch(body);
    expect(res.statusCode).toBe(status);
    // WO17 is compared whole before and after, so a refused update may not have stored part of its
    // fields.
    expect(await read('WO17')).toEqual(before);
  });

  it('refuses a call without the session', async () => {
    // Only the header is missing; the session id is still in the body, and that alone is not
    // enough.
    expect((await patch({ WorkOrderNo: 'WO17' }, {})).statusCode).toBe(401);
  });
});

describe('the work order control', () => {
  // The control path names the account and the location itself, and the call carries no login.
  const change = (number: string, payload: unknown) =>
    sandbox.app.inject({
      method: 'PATCH',
      url: `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(number)}`,
      payload: payload as object,
    });
  const detailOf = async (number: string) =>
    (
      await sandbox.app.inject({
        method: 'GET',
        url: `${API}/v2/Mobile/Service/WorkOrders/01/${encodeURIComponent(number)}?SessionId=${login.SessionId}`,
        headers: bearer(login),
      })
    ).json() as Record<string, unknown>;

  it('changes a record as another user would; the next detail shows it', async () => {
    const Billing = [{ BillingTotalAmt: '125.50', BillingPaidAmt: '0.00', BillingOutstandingAmt: '125.50' }];
    // WorkOrderNo is sent along to show that it is ignored: the record is still found under
    // 'WO4471/2' and keeps that number.
    const res = await change('WO4471/2', { UnitTag: 'T-909', Billing, WorkOrderNo: 'WO1' });
    expect(res.statusCode).toBe(200);
    expect(await detailOf('WO4471/2')).toMatchObject({ WorkOrderNo: 'WO4471/2', UnitTag: 'T-909', Billing });
  });

  it.each([
    ['a field that is no text', { UnitTag: 7 }, 400],
    ['a billing that is no list of records', { Billing: [1] }, 400],
    ['an unknown work order', { UnitTag: 'x' }, 404],
  ])('refuses %s', async (name, payload, status) => {
    // The row's name picks the target, so a row meant for a missing work order has to start with
    // 'an unknown'; any other is sent to WO17.
    const res = await change(name.startsWith('an unknown') ? 'WO-none' : 'WO17', payload);
    expect(res.statusCode).toBe(status);
  });
});
