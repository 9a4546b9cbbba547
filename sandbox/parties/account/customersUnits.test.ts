// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import { customersUnitsSeed } from '../../seed/customersUnits';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
let login: LoginAnswer;
// A new sandbox and a new login for each test, so the session used by `get` belongs to the sandbox
// that is running.
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  login = await signIn(sandbox, USERS.mechanic);
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * SessionId goes in the query because the guard reads it from there for a GET; with the bearer
 * token alone the answer would be 400.
 */
const get = (path: string) =>
  sandbox.app.inject({
    method: 'GET',
    url: `${API}${path}`,
    headers: bearer(login),
    query: { SessionId: login.SessionId },
  });

/**
 * Taken from the seed so that expected values follow it; it must be a unit of 01, since the test
 * below asks for and expects that location.
 */
const unit = customersUnitsSeed.units.find((u) => u.Location === '01')!;

describe('customers and units', () => {
  it('answers a customer by its encoded number, and 404 for an unknown one or another location', async () => {
    // Encoding turns the slash into %2F, so C-4471/A stays one path segment and still matches the
    // route.
    const res = await get(`/v1/Mobile/Service/Customer/01/${encodeURIComponent('C-4471/A')}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ CustomerId: 'C-4471/A', Name: 'Mary Ann Lee', CustomerNoTagLocation: '01' });
    // toMatchObject ignores extra keys, so the absence of SubDomain needs its own check.
    expect(Object.keys(res.json() as object)).not.toContain('SubDomain');
    expect((await get('/v1/Mobile/Service/Customer/01/NOPE')).statusCode).toBe(404);
    expect((await get(`/v1/Mobile/Service/Customer/1002/${encodeURIComponent('C-4471/A')}`)).statusCode).toBe(404);
  });

  it('answers a unit and its pricing as formatted texts', async () => {
    const res = await get(`/v1/Mobile/Service/Unit/01/${encodeURIComponent(unit.StockNo)}`);
    expect(res.json()).toMatchObject({ StockNo: unit.StockNo, Location: '01', StockNoTagLocation: '01' });
    const pricing = await get(`/v1/Mobile/Service/Unit/01/${encodeURIComponent(unit.StockNo)}/Pricing`);
    expect(pricing.json()).toEqual(unit.pricing);
    // Thousands must be grouped and two decimals given: 12,345.00 passes, 12345.00 does not.
    expect((pricing.json() as { BaseList: string }).BaseList).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
  });

  it('has customers without phones or e-mail and addresses that need encoding', () => {
    expect(customersUnitsSeed.customers.some((c) => c.Phone === '')).toBe(true);
    expect(customersUnitsSeed.customers.some((c) => c.Email === '')).toBe(true);
    expect(customersUnitsSeed.customers.some((c) => /#.*&/.test(c.Address2))).toBe(true);
  });

  it('refuses a call without a session', async () => {
    // Sent without the helper, so there is no bearer token: the guard answers 401 before it looks
    // at SessionId or the customer.
    const res = await sandbox.app.inject({ method: 'GET', url: `${API}/v1/Mobile/Service/Customer/01/C1` });
    expect(res.statusCode).toBe(401);
  });
});
