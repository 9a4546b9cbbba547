/*
 * Drives ChargeItPro activation through a real store against a sandbox server, then checks the
 * state, the requests sent and the logs. Each test gets a fresh store harness, while the sandbox
 * handle is filled in by its own hook. The tests share one helper that dispatches the activation
 * and waits for its success or failure action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHARGEITPRO_ACTIVATIONS } from '../../../sandbox/seed/chargeItPro';
import type { Sandbox } from '../../../sandbox/server';
import { offline } from '../../api/network/networkActions';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { activateChargeItPro, activateChargeItProSuccess, createTransactionId } from './chargeItProActions';
import { ACTIVATE_CHARGEITPRO_FAILURE, ACTIVATE_CHARGEITPRO_SUCCESS } from './chargeItProActionTypes';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const [SEEDED, OTHER] = CHARGEITPRO_ACTIVATIONS;
const ACTIVATE = '/chargeitpro/Mobile/Activate/';
/**
 * Put in the store before an activation, so a test can tell an id that was replaced from one that
 * was kept.
 */
const OLD_ID = 'cfg-old-activation';

let t: TaskTest;
beforeEach(() => {
  t = createTaskTest();
});

/** Runs one activation to its outcome; gives the outcome's action type. */
async function activate(code: string): Promise<string> {
  // Only actions after this mark count, so a success action that a test dispatched by hand
  // beforehand is not taken for the outcome.
  const from = t.mark();
  t.store.dispatch(activateChargeItPro(code));
  const outcome = () =>
    t.typesSince(from).find((type) => type === ACTIVATE_CHARGEITPRO_SUCCESS || type === ACTIVATE_CHARGEITPRO_FAILURE);
  await vi.waitFor(() => expect(outcome()).toBeDefined(), { timeout: 4000 });
  return outcome()!;
}

describe('activation', () => {
  it('stores the configuration id of a seeded code, shows the toast and hides the spinner', async () => {
    t.store.dispatch(activateChargeItProSuccess({ configurationId: OLD_ID }));
    expect(await activate(SEEDED!.Code)).toBe(ACTIVATE_CHARGEITPRO_SUCCESS);
    expect(t.state().chargeItPro.configurationId).toBe(SEEDED!.ConfigurationId);
    expect(t.state().toast).toMatchObject({ message: 'chargeItPro.activationSuccess' });
    expect(t.actions.find((a) => a.type === 'toast/ADD_TOAST')?.payload).toMatchObject({ duration: 1000 });
    expect(t.state().popup.isVisible).toBe(false);
    const [request] = sandbox.requests.find(ACTIVATE);
    expect(request!.headers.apikey).toBe('sandbox-chargeitpro-key');
    expect(request!.headers.authorization).toBeUndefined();
  });

  // The arrange steps are functions because this table is built while tests are being collected,
  // before `sandbox` and `t` are assigned.
  it.each<[string, () => void]>([
    ['an unknown code (200, Success false)', () => undefined],
    [
      '200 without a configuration id',
      () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 200, body: { Success: true } }),
    ],
    [
      '200 with an empty id',
      () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 200, body: { ConfigurationId: '' } }),
    ],
    [
      'Success false with an id',
      () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 200, body: { Success: false, ConfigurationId: 'x' } }),
    ],
    ['401', () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 401 })],
    ['403', () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 403 })],
    ['500', () => sandbox.faults.add({ path: `${ACTIVATE}*`, status: 500, body: { Message: 'Down' } })],
    ['no answer', () => sandbox.faults.add({ path: `${ACTIVATE}*`, drop: true })],
    ['offline', () => t.store.dispatch(offline())],
  ])('%s: the failure popup, the old id kept, still signed in', async (_name, arrange) => {
    // Signing in first gives the 401 and 403 rows a session to lose; the activation call turns
    // automatic logout off, so it must survive.
    await t.signIn(MECHANIC);
    t.store.dispatch(activateChargeItProSuccess({ configurationId: OLD_ID }));
    // Comes after the sign-in, so the offline row affects the activation alone.
    arrange();
    // Only the first row sends an unknown code. The others send a valid one, so their failure must
    // come from the arranged condition.
    const code = _name.startsWith('an unknown') ? 'NOT-A-CODE' : SEEDED!.Code;
    expect(await activate(code)).toBe(ACTIVATE_CHARGEITPRO_FAILURE);
    await t.waitForPopup('chargeItPro.activationFailed');
    expect(t.state().chargeItPro.configurationId).toBe(OLD_ID);
    expect(t.state().user.isLoggedIn).toBe(true);
    expect(t.state().spinner).not.toMatchObject({ isVisible: true });
  });

  // For ' ab/c ' the trim leaves 'ab/c' and the encoding gives 'ab%2Fc'; a raw slash, '?' or '#'
  // would change where the path segment ends.
  it.each([
    [' ab/c ', `${ACTIVATE}ab%2Fc`],
    ['a?b#c', `${ACTIVATE}a%3Fb%23c`],
    [`  ${OTHER!.Code}`, `${ACTIVATE}${OTHER!.Code}`],
  ])('sends %o trimmed, as one path segment', async (code, path) => {
    await activate(code);
    // Comparing the whole list also proves that exactly one activation request went out.
    expect(sandbox.requests.find(ACTIVATE).map((r) => r.path)).toEqual([path]);
  });

  it('keeps the activation across logout', async () => {
    await t.signIn(MECHANIC);
    await activate(SEEDED!.Code);
    await t.signOut();
    expect(t.state().chargeItPro.configurationId).toBe(SEEDED!.ConfigurationId);
  });
});

describe('what the logs hold', () => {
  it('no activation code, configuration id, receipt address or API key after an activation and a Pay Now', async () => {
    await t.signIn(MECHANIC);
    // The added spaces do not hide a leak, since the search below is for the bare code as a
    // substring.
    await activate(` ${SEEDED!.Code} `);
    t.store.dispatch(createTransactionId({ cashier: 'JDOE', amount: '125.50', custEmail: 'pat.lee@example.com' }));
    await t.settle(50);
    const written = [
      ...t.crash.logs,
      ...t.crash.reports.map((r) => JSON.stringify(r)),
      JSON.stringify(t.analytics),
    ].join('\n');
    // These two checks prove the actions were logged at all; without them, empty logs would pass
    // the search below.
    expect(t.crash.logs.some((line) => line.includes('chargeItPro/ACTIVATE_CHARGEITPRO_SUCCESS'))).toBe(true);
    expect(t.crash.logs.some((line) => line.includes('chargeItPro/CREATE_TRANSACTION_ID'))).toBe(true);
    for (const secret of [SEEDED!.Code, SEEDED!.ConfigurationId, 'pat.lee@example.com', 'sandbox-chargeitpro-key']) {
      expect(written).not.toContain(secret);
    }
  });
});
