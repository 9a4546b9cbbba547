// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHARGEITPRO_ACTIVATIONS } from '../seed/chargeItPro';
import { createSandbox, type Sandbox } from '../server';
import { TEST_SETTINGS } from '../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * The default header of the two helpers below; a test passes an empty object instead to send no
 * key.
 */
const KEY = { apiKey: TEST_SETTINGS.chargeItProApiKey };
/**
 * The tests take the code and the configuration from the first seeded activation, so they follow
 * the seed when its values change.
 */
const [SEEDED] = CHARGEITPRO_ACTIVATIONS;
const CONFIG = SEEDED!.ConfigurationId;

const get = (url: string, headers: Record<string, string> = KEY) => sandbox.app.inject({ method: 'GET', url, headers });
const post = (payload: unknown, headers: Record<string, string> = KEY) =>
  sandbox.app.inject({ method: 'POST', url: '/chargeitpro/Mobile/Transaction', headers, payload: payload as object });
/**
 * Drives the sandbox from outside the payment API, so it sends no key.
 */
const control = (method: 'PATCH' | 'POST' | 'GET', url: string, payload?: unknown) =>
  sandbox.app.inject({ method, url: `/__sandbox/chargeItPro${url}`, payload: payload as object });

/**
 * A valid sale unless told otherwise: the given fields are spread last, so a test overrides just
 * the one it is about.
 */
const sale = (fields: Record<string, unknown> = {}) =>
  post({
    ConfigurationId: CONFIG,
    Cashier: 'JDOE',
    RefNum: '4829301746',
    TransactionType: 'CreditSale',
    Amount: '125.50',
    ...fields,
  });

describe('ChargeItPro web API', () => {
  // An unknown code is still an HTTP 200 with Success false; only a missing or wrong key gives
  // 401.
  it.each([
    [`/chargeitpro/Mobile/Activate/${SEEDED!.Code}`, KEY, 200, { Success: true, ConfigurationId: CONFIG }],
    ['/chargeitpro/Mobile/Activate/NOPE', KEY, 200, { Success: false, Error: { Message: 'Invalid activation code.' } }],
    [`/chargeitpro/Mobile/Activate/${SEEDED!.Code}`, {}, 401, { Success: false }],
    [`/chargeitpro/Mobile/Activate/${SEEDED!.Code}`, { apiKey: 'wrong' }, 401, { Success: false }],
  ])('activation %s answers %d', async (url, headers, status, body) => {
    const res = await get(url, headers);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });

  // Each row spoils one field of a valid sale. The refusal is told in the body alone, so the
  // status stays 200. "CreditSaleX" shows that a type must match in full, not just by its
  // beginning.
  it.each<[string, Record<string, unknown>, string]>([
    ['a RefNum of 9 digits', { RefNum: '123456789' }, 'RefNum must be a 10-digit number.'],
    ['a RefNum starting with 0', { RefNum: '0123456789' }, 'RefNum must be a 10-digit number.'],
    ['an amount of 0', { Amount: '0.00' }, 'Amount must be above 0.'],
    ['an amount that is no number', { Amount: 'abc' }, 'Amount must be above 0.'],
    ['an unknown configuration', { ConfigurationId: 'cfg-x' }, 'This device is not activated.'],
    ['an unknown type', { TransactionType: 'CreditSaleX' }, 'Unknown TransactionType.'],
  ])('refuses a sale with %s', async (_name, fields, message) => {
    const res = await sale(fields);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ Success: false, Error: { Message: message } });
  });

  // The steps build on each other, as one transaction is moved through its outcomes. The id is the
  // first that a fresh sandbox gives out, so a sale added before this one would break the
  // expectations.
  it('follows a sale from pending to its outcome, with the signature once approved', async () => {
    const created = (await sale({ Amount: '1,234.50' })).json();
    expect(created).toEqual({ Success: true, Result: { MobileTransactionId: 'MTX-480001' } });
    // Asks the server again at each call, so every expectation sees the outcome set just before
    // it. ResultStatus is a text, "true" or "false", not a boolean.
    const result = () => get('/chargeitpro/Mobile/TransactionResult/MTX-480001').then((r) => r.json());
    expect(await result()).toMatchObject({ Result: { ResultStatus: 'false', ResultMessage: 'Pending' } });
    // Sent without a key, yet the answer is 404 and not 401: the signature address asks for none,
    // and the picture is not there while the sale is pending.
    expect((await get('/chargeitpro/mobilesignature.ashx?id=MTX-480001', {})).statusCode).toBe(404);

    // A partial approval processes half the amount: 1,234.50 / 2 = 617.25.
    expect((await control('PATCH', '/transactions/latest', { outcome: 'partial' })).statusCode).toBe(200);
    expect(await result()).toMatchObject({
      Result: { ResultStatus: 'true', ResultMessage: 'APPROVED', AmountProcessed: '617.25' },
    });
    // An outcome can be replaced later, by id as well as by "latest". The full amount comes back
    // without the comma it was sent with.
    expect((await control('PATCH', '/transactions/MTX-480001', { outcome: 'approved' })).statusCode).toBe(200);
    expect(await result()).toMatchObject({
      Result: { MobileTransactionId: 'MTX-480001', AmountProcessed: '1234.50', MaskedAccount: '************4242' },
    });
    const picture = await get('/chargeitpro/mobilesignature.ashx?id=MTX-480001', {});
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // A JPEG begins with these three bytes, so this checks the content itself and not only its
    // declared type.
    expect([...picture.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    await control('PATCH', '/transactions/latest', { outcome: 'declined' });
    expect(await result()).toMatchObject({ Result: { ResultStatus: 'false', ResultMessage: 'Declined' } });
    expect((await control('PATCH', '/transactions/latest', { outcome: 'maybe' })).statusCode).toBe(400);
    expect((await get('/chargeitpro/Mobile/TransactionResult/MTX-9')).statusCode).toBe(404);
  });

  it('voids a sale by its RefNum once, returns an amount, and refuses as told', async () => {
    // The void below finds this sale by the RefNum that the helper fills in by default.
    await sale();
    const voidBody = { TransactionType: 'GenericVoid', RefNum: '4829301746', ConfigurationId: CONFIG, Cashier: 'JDOE' };
    const returnBody = {
      TransactionType: 'CreditReturn',
      ConfigurationId: CONFIG,
      Cashier: 'JDOE',
      AmountProcessed: '125.50',
    };

    // A refusal without `times` is used up by one request. The first void gets its message and
    // leaves the sale as it was, the second succeeds, and the third fails because the sale is
    // voided by then.
    await control('POST', '/refusals', { kind: 'void', Message: 'Batch closed.' });
    expect((await post(voidBody)).json()).toEqual({ Success: false, Error: { Message: 'Batch closed.' } });
    expect((await post(voidBody)).json()).toMatchObject({ Success: true });
    expect((await post(voidBody)).json()).toMatchObject({ Success: false });
    expect((await post({ ...voidBody, RefNum: '1111111111' })).json()).toMatchObject({ Success: false });

    // With `times: 2` two returns are refused and the third goes through.
    await control('POST', '/refusals', { kind: 'return', times: 2 });
    expect((await post(returnBody)).json()).toMatchObject({ Success: false });
    expect((await post(returnBody)).json()).toMatchObject({ Success: false });
    expect((await post(returnBody)).json()).toMatchObject({ Success: true });

    await control('POST', '/refusals', { kind: 'sale' });
    expect((await sale({ RefNum: '5000000000' })).json()).toMatchObject({ Success: false });
    // Refused requests leave no record: of the eight sent so far, only the sale, the one void and
    // the one return that succeeded are listed, in that order. The void marks the sale as voided,
    // not its own record.
    const kinds = (await control('GET', '/transactions'))
      .json()
      .map((t: { TransactionType: string; voided: boolean }) => [t.TransactionType, t.voided]);
    expect(kinds).toEqual([
      ['CreditSale', true],
      ['GenericVoid', false],
      ['CreditReturn', false],
    ]);
    // This void would be refused with a 200 if the key were there, so the 401 shows that the key
    // is checked first.
    expect((await post(voidBody, {})).statusCode).toBe(401);
  });
});
