// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { workOrdersSeed } from '../../seed/workOrders';
import { createSandbox, type Sandbox } from '../../server';
import { pdfPageTexts } from '../../../test/helpers/pdfText';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * Both are assigned anew before each test, so a session or a change left by one test never reaches
 * the next.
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

/**
 * The first seeded work order at location '01'. The lookup runs when the module loads, so a seed
 * without that location or with no orders there stops the whole suite before any test.
 */
const order = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders[0]!;
/**
 * All values are text because they travel in a query string; each test spreads this and replaces
 * only the fields it is about.
 */
const REQUEST = {
  WorkOrderNo: order.WorkOrderNo,
  BillId: 'C-1001',
  IncludeComments: 'true',
  IncludeRequired: 'false',
  BillType: '3',
  SignatureTag: '<sig_req_customer_200>',
  IsEsign: 'true',
  IsPreview: 'true',
};

/**
 * `session` decides which SessionId is sent and whether an authorization header is sent at all;
 * the header itself is built from `login`. The default is evaluated at each call, so it picks up
 * the login of the current test.
 */
function getDocument(fields: Record<string, string>, session: Partial<LoginAnswer> = login) {
  const query = new URLSearchParams({ SessionId: session.SessionId ?? '', ...fields });
  return sandbox.app.inject({
    method: 'GET',
    url: `${API}/v1/Mobile/Signing/01/CustomerWorkOrderDocument?${query}`,
    headers: session.TokenInfo ? bearer(login) : {},
  });
}

describe('the customer work order document', () => {
  it('is a two-page PDF naming the work order, the bill, the bill type and both switches', async () => {
    const answer = await getDocument(REQUEST);
    expect(answer.statusCode).toBe(200);
    const body = answer.json() as { WorkOrderNo: string; Base64String: string };
    expect(body.WorkOrderNo).toBe(order.WorkOrderNo);
    const pages = await pdfPageTexts(Buffer.from(body.Base64String, 'base64'));
    expect(pages).toHaveLength(2);
    for (const line of [
      `Work order ${order.WorkOrderNo}`,
      'Bill C-1001',
      'Bill type 3',
      'Include comments: Yes',
      'Include required: No',
    ]) {
      expect(pages[0]).toContain(line);
    }
    // The angle brackets have to survive both the query encoding and the PDF text unchanged.
    expect(pages[1]).toContain('Signature tag <sig_req_customer_200>');

    // Both switches are turned round from the first request (true/false becomes false/true), so a
    // fixed text or two swapped lines would fail here.
    const other = (await getDocument({ ...REQUEST, IncludeComments: 'false', IncludeRequired: 'true' })).json() as {
      Base64String: string;
    };
    const [first] = await pdfPageTexts(Buffer.from(other.Base64String, 'base64'));
    expect(first).toContain('Include comments: No');
    expect(first).toContain('Include required: Yes');
  });

  // Each row spoils one field of a request that is otherwise valid, so the status can only come
  // from that field. An empty text counts as missing.
  it.each([
    ['no work order', { WorkOrderNo: '' }, 400],
    ['no bill', { BillId: '' }, 400],
    ['a bill type that is no number', { BillType: 'three' }, 400],
    ['an unknown work order', { WorkOrderNo: 'WO-NONE' }, 404],
  ])('answers %s with an error', async (_case, change, status) => {
    const answer = await getDocument({ ...REQUEST, ...change });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ ErrorCode: status });
  });

  it('needs a signed-in call', async () => {
    // Passing only the SessionId leaves TokenInfo out, so the request goes without its header: a
    // valid session id alone is answered 401.
    expect((await getDocument(REQUEST, { SessionId: login.SessionId })).statusCode).toBe(401);
  });
});
