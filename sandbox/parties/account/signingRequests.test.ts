// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededJobs } from '../../seed/jobs';
import { workOrdersSeed } from '../../seed/workOrders';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * A fresh sandbox for each test matters here: the tests expect an exact list of sessions for one
 * work order, and a session left over from another test would break that.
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

const SIGNING = `${API}/v1/Mobile/Signing`;
/**
 * A complete, valid signing request. The number holds a '#', which needs no encoding because it
 * travels in a JSON body, and DocumentType is a number because the route refuses the text '1'.
 */
const REQUEST = {
  Location: '01',
  WorkOrderNo: 'WO5012#B',
  DocumentType: 1,
  Signers: [{ SignerName: 'Ann Lee', SignerEmailAddress: 'ann@lee.com', SignerRole: 'customer' }],
};
/**
 * The session id goes in the body next to the fields under test, while the header comes from the
 * current login.
 */
function post(path: string, body: Record<string, unknown>) {
  return sandbox.app.inject({
    method: 'POST',
    url: `${SIGNING}/${path}`,
    headers: bearer(login),
    payload: { SessionId: login.SessionId, ...body },
  });
}
/**
 * Reads the sessions back through the search route, so the tests see what a client would see and
 * not the raw stored state.
 */
const sessionsOf = async (DocumentId: string) =>
  (
    (await post('Document/Search', { Location: '01', DocumentId, DocumentType: 1, IsExtended: true })).json() as {
      Items: Array<{ StatusDesc: string; Signers: Array<{ FirstName: string; LastName: string; Email: string }> }>;
    }
  ).Items;

describe('signing request routes', () => {
  it.each([
    ['Sign', 'Sent'],
    ['SignInPerson', 'In Person'],
  ])('%s starts a session that the search lists', async (path, status) => {
    const answer = await post(path, REQUEST);
    expect(answer.statusCode).toBe(200);
    // Exactly one session may come back, so the seed must hold none for this number. Id and
    // CreatedOn are left open, but the signer is compared whole: 'Ann Lee' is split in two and
    // SignerRole is not returned.
    expect(await sessionsOf('WO5012#B')).toEqual([
      expect.objectContaining({
        StatusDesc: status,
        Signers: [{ FirstName: 'Ann', LastName: 'Lee', Email: 'ann@lee.com', StatusDesc: 'Sent' }],
      }),
    ]);
  });

  it('in person answers the signing page the control sets, the session added to it', async () => {
    // The first request shows the address that comes with the seed; only its session id is left
    // open.
    const first = (await post('SignInPerson', REQUEST)).json() as Array<{ InviteUrl: string }>;
    expect(first).toEqual([
      { InviteUrl: expect.stringMatching(/^https:\/\/signing\.northwind\.example\/ceremony\?session=\d+$/) },
    ]);
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/account/signing/invite-url',
      payload: { url: 'http://plain.example/sign' },
    });
    // The second request has to follow the control call, since the address is read at the moment
    // of answering.
    expect(((await post('SignInPerson', REQUEST)).json() as Array<{ InviteUrl: string }>)[0]!.InviteUrl).toMatch(
      /^http:\/\/plain\.example\/sign\?session=\d+$/,
    );
  });

  it.each([
    [
      'a signer without an address',
      { Signers: [{ SignerName: 'Ann', SignerEmailAddress: '' }] },
      'Every signer needs an e-mail address.',
    ],
    ['no signers', { Signers: [] }, 'Signers are required.'],
    ['another account’s location', { Location: 'XX' }, 'Location must be a location code of the account.'],
    ['no work order', { WorkOrderNo: '' }, 'WorkOrderNo is required.'],
  ])('400 with its Message for %s', async (_name, change, message) => {
    // The changed field replaces the valid one, so each row reaches exactly the check whose
    // message it names.
    const answer = await post('Sign', { ...REQUEST, ...change });
    expect([answer.statusCode, (answer.json() as { Message?: string }).Message]).toEqual([400, message]);
    // A refused request must leave nothing behind, not just answer 400.
    expect(await sessionsOf('WO5012#B')).toEqual([]);
  });

  it('the signing work order’s jobs carry the three bill letters under numbers that sort apart', () => {
    const order = workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === 'WO5012#B')!;
    // Job numbers are texts and have to stay so: read as numbers, '2' and '02' would become the
    // same job and 'A1' none at all.
    expect(seededJobs(order).map((j) => [j.JobNo, j.JobBillType])).toEqual([
      ['10', 'I'],
      ['2', 'E'],
      ['02', 'W'],
      ['A1', 'W'],
    ]);
    // The count is stored as text beside the order and has to agree with the four jobs above.
    expect(order.JobListCnt).toBe('4');
  });
});
