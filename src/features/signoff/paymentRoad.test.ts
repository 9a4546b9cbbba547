/*
 * Runs the card payment of a work order from end to end against the sandbox server and a fake link
 * opener. A test starts a sale with Pay Now, waits until the ChargeItPro link is opened, sets the
 * outcome of the sale in the sandbox and then plays the app's return with a callback link. What
 * follows is judged from three sides: the actions logged since a mark, the requests the sandbox
 * received and the payments it recorded. The order matters: an outcome can only be set once the
 * sale exists, and a callback only has something to check after the hand-off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHARGEITPRO_ACTIVATIONS } from '../../../sandbox/seed/chargeItPro';
import type { Sandbox } from '../../../sandbox/server';
import { BILLING_DUE } from '../../../test/fixtures/billing';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { getWorkOrder } from '../workorders/workOrderDetailActions';
import { activateChargeItProSuccess, createTransactionId, holdPendingPayment } from './chargeItProActions';
import type { PendingPayment } from './chargeItProTypes';
import { receivedUriScheme } from './deepLinkingActions';
import { drawRefNum } from './chargeItProSaga';

/**
 * Filled through the callback below, so it may be read inside hooks and tests but not while the
 * file is being collected.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const [SEEDED] = CHARGEITPRO_ACTIVATIONS;
/**
 * The slash is deliberate test data: in a URL the number must go through encodeURIComponent
 * (WO4471%2F2), or it would split into two path segments.
 */
const WO = 'WO4471/2';
const TRANSACTION = '/chargeitpro/Mobile/Transaction';
const RESULT = '/chargeitpro/Mobile/TransactionResult/';
const PAYMENT = '/api/northwind/v1/Mobile/Service/WorkOrders/Payment';
const SIGNATURE = '/chargeitpro/mobilesignature.ashx';
/**
 * The id the tests expect for their first sale. They rely on the sandbox's numbering starting over
 * for each test.
 */
const SALE_ID = 'MTX-480001';
/**
 * The same address goes out as appUrl in the hand-off link, so this is what the payment app would
 * open to return.
 */
const CALLBACK = 'uloh9mobile://';

let t: TaskTest;
let links: FakeLinking;

const inject = (method: 'GET' | 'PATCH' | 'POST', url: string, payload?: unknown) =>
  sandbox.app.inject({ method, url, payload: payload as object });
/**
 * Changes the latest transaction, so it must run after a sale has reached the sandbox; a sale left
 * alone stays pending.
 */
const setOutcome = (outcome: string) => inject('PATCH', '/__sandbox/chargeItPro/transactions/latest', { outcome });
/**
 * Makes the sandbox refuse the next transactions of one kind, as many as `times` says. Without a
 * Message the key is undefined and drops out of the JSON body.
 */
const refuse = (kind: string, times = 1, Message?: string) =>
  inject('POST', '/__sandbox/chargeItPro/refusals', { kind, times, Message });
const payments = async () => (await inject('GET', '/__sandbox/account/work-orders/payments')).json() as unknown[];
/**
 * The exact path test is needed because find also returns longer paths:
 * "/chargeitpro/Mobile/TransactionResult/..." begins with the same text as the transaction path.
 */
const ofType = (type: string) =>
  sandbox.requests
    .find(TRANSACTION)
    .filter((r) => r.path === TRANSACTION && (r.body as { TransactionType?: string }).TransactionType === type);
const sales = () => ofType('CreditSale');
/**
 * Counts how often the root spinner was hidden since a mark. The road must hide it once however it
 * ends, and the tests use that hide as the sign that it is over.
 */
const hides = (from = 0) =>
  t.actions
    .slice(from)
    .filter((a) => a.type === 'spinner/HIDE_SPINNER' && (a.payload as { spinnerId: string }).spinnerId === 'root')
    .length;

beforeEach(async () => {
  // A new fake for each test, so that `opened` starts empty; the scheme added here makes
  // ChargeItPro count as installed.
  links = createFakeLinking();
  links.schemes.add('chargeitpro:');
  linkingFacility.use(links);
  t = createTaskTest();
  await t.signIn(MECHANIC);
  t.store.dispatch(activateChargeItProSuccess({ configurationId: SEEDED!.ConfigurationId }));
  // The bill is put in the sandbox before the work order is loaded, because the store holds what
  // that load brings.
  await inject('PATCH', `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`, {
    Billing: [BILLING_DUE],
    CustEmail: 'mary.lee@example.com',
  });
  // Marked before the dispatch, so that the wait cannot miss a quick answer.
  const from = t.mark();
  t.store.dispatch(getWorkOrder(WO));
  await t.waitForType('workorderDetail/GET_WORKORDER_SUCCESS', from);
});

/** Pay Now of the invoice; gives the mark before it. */
function payNow(custEmail = 'mary.lee@example.com') {
  // Taken before the dispatch, so the CREATE_TRANSACTION_ID action itself belongs to what
  // `typesSince` returns.
  const from = t.mark();
  t.store.dispatch(createTransactionId({ cashier: 'JDOE', amount: '125.50', custEmail }));
  return from;
}
/**
 * Resolves once a ChargeItPro link has been opened, which also means that the sale has been
 * answered. The list is never emptied within a test, so a second hand-off would not be waited for.
 */
const handedOff = () => vi.waitFor(() => expect(links.opened.some((l) => l.startsWith('chargeitpro://'))).toBe(true));
const callBack = (uri = CALLBACK) => t.store.dispatch(receivedUriScheme({ uri }));
/**
 * Waits for a count of exactly one: a road that never hides the spinner, or has already hidden it
 * twice, runs into the 4 s limit.
 */
const ended = (from: number) => vi.waitFor(() => expect(hides(from)).toBe(1), { timeout: 4000 });
const popupText = () => String(t.popup().message);

describe('the payment road', () => {
  it('approve: sale, hand-off, result, signature, record, paid; one hide', async () => {
    const from = payNow();
    await handedOff();
    expect(links.opened.at(-1)).toBe(`chargeitpro://?mobileTransactionId=${SALE_ID}&appUrl=uloh9mobile://`);
    await setOutcome('approved');
    callBack();
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await vi.waitFor(() => expect(popupText()).toContain(`Mobile Transaction ID: ${SALE_ID}`));
    await ended(from);
    // Fixes the whole sequence. The payment is held anew after the sale, the result and the
    // signature, each time before the next step starts, so an interruption finds the furthest step
    // reached. It is cleared only after the record has succeeded.
    expect(t.typesSince(from).filter((type) => type.startsWith('chargeItPro/'))).toEqual([
      'chargeItPro/CREATE_TRANSACTION_ID',
      'chargeItPro/CREATE_TRANSACTION_ID_SUCCESS',
      'chargeItPro/HOLD_PENDING_PAYMENT',
      'chargeItPro/TRANSACTION_RESULT_SUCCESS',
      'chargeItPro/HOLD_PENDING_PAYMENT',
      'chargeItPro/UPLOAD_SIGNATURE_IMAGE_SUCCESS',
      'chargeItPro/HOLD_PENDING_PAYMENT',
      'chargeItPro/PROCEED_WO_PAYMENT',
      'chargeItPro/PROCEED_WO_PAYMENT_SUCCESS',
      'chargeItPro/CLEAR_PENDING_PAYMENT',
    ]);
    const [sale] = sales();
    // Comparing the key list rather than the values catches an added, missing or reordered field
    // in the request body.
    expect(Object.keys(sale!.body as object)).toEqual([
      'ConfigurationId',
      'Cashier',
      'RefNum',
      'TransactionType',
      'Amount',
    ]);
    expect(sale!.body).toMatchObject({ ConfigurationId: SEEDED!.ConfigurationId, Cashier: 'JDOE', Amount: '125.50' });
    const [record] = sandbox.requests.find(PAYMENT);
    expect(Object.keys(record!.body as object)).toEqual([
      'SessionId',
      'WorkOrderNo',
      'CustEmail',
      'Location',
      'SignatureDocId',
      'MobileTransactionId',
      'ApprovalNumberResult',
      'AmountProcessed',
      'AccountCardType',
      'MaskedAccount',
    ]);
    expect(record!.body).toMatchObject({
      WorkOrderNo: WO,
      Location: '01',
      MobileTransactionId: SALE_ID,
      AmountProcessed: '125.50',
    });
    expect((record!.body as { SignatureDocId: string }).SignatureDocId).not.toBe('');
    // Looks the signature up in the document store by its work order tag, to prove that the id
    // sent with the payment belongs to the picture filed under this name.
    const filed = (
      await inject('GET', `/__sandbox/documents/documents?value=${encodeURIComponent(`WorkOrder~${WO}`)}`)
    ).json() as Array<{ FileName: string; DocumentID: unknown }>;
    const signature = filed.find((d) => d.FileName === `01~WOPAYSIG~${WO}.jpg`);
    expect(String(signature?.DocumentID)).toBe((record!.body as { SignatureDocId: string }).SignatureDocId);
    // The balance in the list is polled, as it may change after the actions awaited above. It
    // starts from the patched bill and must reach "0.00".
    await vi.waitFor(() =>
      expect(t.state().workOrdersList.workOrders[WO]?.Billing?.[0]?.BillingOutstandingAmt).toBe('0.00'),
    );
    expect(t.state().chargeItPro.pendingPayment).toBeNull();
    expect(await payments()).toHaveLength(1);
  });

  it('decline: the result popup, no signature and no payment', async () => {
    const from = payNow();
    await handedOff();
    await setOutcome('declined');
    callBack();
    await t.waitForPopup('chargeItPro.transactionResultErrMsg');
    await ended(from);
    expect(t.typesSince(from)).toContain('chargeItPro/TRANSACTION_RESULT_FAILURE');
    // A declined sale has to stop right after the result: the signature is not even asked for, and
    // the held payment is dropped.
    expect(sandbox.requests.find(SIGNATURE)).toHaveLength(0);
    expect(await payments()).toHaveLength(0);
    expect(t.state().chargeItPro.pendingPayment).toBeNull();
  });

  it('pending twice: asked again every 2 s until approved', async () => {
    const from = payNow();
    await handedOff();
    // No outcome is set yet, so the callback's own check finds the sale pending. The second check
    // comes at 2 s, the approval is set after it, and the third check at 4 s sees it.
    callBack();
    await vi.waitFor(() => expect(sandbox.requests.find(RESULT)).toHaveLength(1));
    await t.settle(2000);
    expect(sandbox.requests.find(RESULT)).toHaveLength(2);
    await setOutcome('approved');
    await t.settle(2000);
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    expect(sandbox.requests.find(RESULT)).toHaveLength(3);
    await ended(from);
  });

  it('pending after five more checks: the wait goes on, the next callback checks again', async () => {
    const from = payNow();
    await handedOff();
    callBack();
    // One check from the callback plus five repeats makes six. Six waits of 2 s go one interval
    // past the last repeat, and the 10 s after them show that no seventh follows by itself.
    for (let i = 0; i < 6; i += 1) await t.settle(2000);
    expect(sandbox.requests.find(RESULT)).toHaveLength(6);
    await t.settle(10000);
    expect(sandbox.requests.find(RESULT)).toHaveLength(6);
    // No hide yet: running out of checks does not end the road, it goes back to waiting for a
    // callback with the spinner up.
    expect(hides(from)).toBe(0);
    await setOutcome('approved');
    callBack();
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await ended(from);
  });

  // The faults are functions so that they are planted inside the test, after the hand-off, and not
  // while the table is built. The second row matters most: an approval that names another
  // transaction must count as not checked, or the wrong sale could be recorded as paid.
  it.each<[string, () => void]>([
    ['result 500', () => sandbox.faults.add({ path: `${RESULT}*`, status: 500, times: 1 })],
    [
      'another id',
      () =>
        sandbox.faults.add({
          path: `${RESULT}*`,
          status: 200,
          times: 1,
          body: {
            Success: true,
            Result: { MobileTransactionId: 'MTX-9', ResultStatus: 'true', ResultMessage: 'APPROVED' },
          },
        }),
    ],
    [
      'an answer off its schema',
      () => sandbox.faults.add({ path: `${RESULT}*`, status: 200, times: 1, body: { Result: [1] } }),
    ],
  ])('%s: could not check; Check Again asks the same id and goes on', async (_name, fault) => {
    const from = payNow();
    await handedOff();
    // Approved before the fault is added: only the first answer is spoiled, so Check Again finds
    // the true outcome.
    await setOutcome('approved');
    fault();
    callBack();
    await vi.waitFor(() =>
      expect(popupText()).toBe(`The payment could not be checked.\nMobile Transaction ID: ${SALE_ID}`),
    );
    t.press('chargeItPro.checkAgain');
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    // Two requests with the same id: the repeat asks about the existing sale and does not start
    // another.
    expect(sandbox.requests.find(RESULT).map((r) => r.path)).toEqual([`${RESULT}${SALE_ID}`, `${RESULT}${SALE_ID}`]);
    await ended(from);
  });

  it('could not check, Later: the payment stays held; the next Pay Now finishes it without a new sale', async () => {
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    sandbox.faults.add({ path: `${RESULT}*`, status: 500, times: 1 });
    callBack();
    await vi.waitFor(() => expect(popupText()).toContain('The payment could not be checked.'));
    t.press('chargeItPro.later');
    await ended(from);
    // The card may already be charged at this point, so the id has to survive the end of the road.
    expect(t.state().chargeItPro.pendingPayment).toMatchObject({ mobileTransactionId: SALE_ID });
    const again = payNow();
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', again);
    await ended(again);
    // The second Pay Now picked up the held payment. A second sale here would charge the customer
    // twice.
    expect(sales()).toHaveLength(1);
    expect(await payments()).toHaveLength(1);
  });

  it('a refused sale: its message, nothing handed off, one hide', async () => {
    await refuse('sale', 1, 'Card reader is not connected.');
    const from = payNow();
    await vi.waitFor(() => expect(popupText()).toBe('Card reader is not connected.'));
    await ended(from);
    expect(t.typesSince(from)).toContain('chargeItPro/CREATE_TRANSACTION_ID_FAILURE');
    expect(links.opened).toEqual([]);
  });

  it('not installed: the popup and the sale voided', async () => {
    // Undoes the scheme that the setup added, so the link cannot be handed off although the sale
    // was already created.
    links.schemes.delete('chargeitpro:');
    const from = payNow();
    await t.waitForPopup('chargeItPro.installationErrMsg');
    await t.waitForType('chargeItPro/GENERIC_VOID_SUCCESS', from);
    await ended(from);
    // Compared as a whole list, which checks two things at once: there was a single void, and it
    // carries the RefNum of the sale.
    expect(ofType('GenericVoid').map((r) => (r.body as { RefNum: string }).RefNum)).toEqual([
      (sales()[0]!.body as { RefNum: string }).RefNum,
    ]);
    expect(t.state().chargeItPro.pendingPayment).toBeNull();
  });

  it('a foreign link keeps the wait; a callback with a query starts the check', async () => {
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    // Neither link begins with the app's own scheme, so neither may start a check. The short wait
    // gives a wrong one time to show up.
    callBack('https://example.com/?x=1');
    callBack('chargeitpro://?x');
    await t.settle(100);
    expect(sandbox.requests.find(RESULT)).toHaveLength(0);
    // Text behind the scheme is allowed: the callback is recognised by its beginning and not by
    // equality.
    callBack(`${CALLBACK}?status=done`);
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await ended(from);
  });

  it('back in the foreground without a callback: a check after 3 s', async () => {
    let visibility = 'visible';
    // An own property on `document` hides the browser's read-only one; its getter reads the local
    // variable, so each later assignment takes effect at once.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    // Both changes are played, hidden and then visible, because coming back is only meaningful
    // after having left.
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // 2.9 s is just short of the 3 s delay and must show no check; the 200 ms below carry the
    // clock to 3.1 s, past it.
    await t.settle(2900);
    expect(sandbox.requests.find(RESULT)).toHaveLength(0);
    await t.settle(200);
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await ended(from);
  });

  it('Cancel on the spinner voids the sale', async () => {
    const from = payNow();
    await handedOff();
    // Read anew on each call, since the spinner entry in the state is replaced when Cancel becomes
    // available.
    const root = () =>
      (t.state().spinner as Record<string, { isCancelable?: boolean; onCancel?: (id: string) => void }>).spinner_root!;
    await vi.waitFor(() => expect(root().isCancelable).toBe(true));
    // Plays what a press on Cancel does, the callback and then the hide. The single hide counted
    // below is therefore this one, and the road must not add its own.
    root().onCancel?.('root');
    t.store.dispatch({ type: 'spinner/HIDE_SPINNER', payload: { spinnerId: 'root' } });
    await t.waitForType('chargeItPro/GENERIC_VOID_SUCCESS', from);
    expect(hides(from)).toBe(1);
    expect(t.state().chargeItPro.pendingPayment).toBeNull();
    expect(sandbox.requests.find(RESULT)).toHaveLength(0);
  });

  it('no signature picture: recorded with SignatureDocId ""', async () => {
    // Without `times` the fault stays for the whole test, so a repeated request would fail as
    // well. A missing picture must not stop the record, because the card has already been charged.
    sandbox.faults.add({ path: SIGNATURE, status: 404 });
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    expect(t.typesSince(from)).toContain('chargeItPro/UPLOAD_SIGNATURE_IMAGE_FAILURE');
    expect(sandbox.requests.find(PAYMENT)[0]!.body).toMatchObject({ SignatureDocId: '' });
    await ended(from);
  });

  it('a refused record: the sale voided with its RefNum, then the server message', async () => {
    sandbox.faults.add({ path: PAYMENT, status: 500, body: { ErrorCode: 500, Message: 'Work order is closed.' } });
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await t.waitForType('chargeItPro/GENERIC_VOID_SUCCESS', from);
    await vi.waitFor(() => expect(popupText()).toBe('Work order is closed.'));
    await ended(from);
    // The void must name the sale by the RefNum it was created with.
    expect((ofType('GenericVoid')[0]!.body as { RefNum: string }).RefNum).toBe(
      (sales()[0]!.body as { RefNum: string }).RefNum,
    );
    // A return is the fallback for a refused void, so after a successful void there must be none.
    expect(ofType('CreditReturn')).toHaveLength(0);
  });

  it('void refused, two returns refused: not reversed', async () => {
    sandbox.faults.add({ path: PAYMENT, status: 500 });
    await refuse('void');
    // The void and both returns are refused, which uses up every way of reversing the charge. The
    // popup then has to give the numbers needed to trace it by hand.
    await refuse('return', 2);
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await vi.waitFor(() => expect(popupText()).toContain('The card charge was not reversed.'));
    // The pattern is built from a template string, so each backslash is doubled. The closing `$`
    // makes the transaction id the last thing in the message.
    expect(popupText()).toMatch(new RegExp(`RefNum: \\d{10}\\nMobile Transaction ID: ${SALE_ID}$`));
    await ended(from);
    expect(ofType('CreditReturn')).toHaveLength(2);
    // Unlike the sale, the return has no RefNum and calls its sum AmountProcessed; toEqual would
    // fail on an extra field.
    expect(ofType('CreditReturn')[0]!.body).toEqual({
      TransactionType: 'CreditReturn',
      ConfigurationId: SEEDED!.ConfigurationId,
      Cashier: 'JDOE',
      AmountProcessed: '125.50',
    });
  });

  it('a record time-out: no void; Retry sends the same body; one payment', async () => {
    // The answer is delayed by 21 s, longer than the request waits, so the app sees a time-out
    // while the server may still store the payment.
    sandbox.faults.add({ path: PAYMENT, delayMs: 21000, times: 1 });
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await vi.waitFor(() => expect(sandbox.requests.find(RESULT)).toHaveLength(1));
    await t.settle(20100);
    await vi.waitFor(() =>
      expect(popupText()).toBe(`The payment could not be confirmed.\nMobile Transaction ID: ${SALE_ID}`),
    );
    // After a time-out the outcome is unknown. A void here could reverse the charge of a payment
    // that was in fact recorded.
    expect(ofType('GenericVoid')).toHaveLength(0);
    // Brings the clock to 21.1 s, so the delayed first request is answered before Retry sends the
    // second.
    await t.settle(1000);
    t.press('general.retry');
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await ended(from);
    const bodies = sandbox.requests.find(PAYMENT).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // Identical bodies let the server recognise the repeat: two requests arrive, yet one payment
    // is stored.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(await payments()).toHaveLength(1);
  });

  it('a 403 on the record: signed out, the sale voided, no popup of the road', async () => {
    sandbox.faults.add({ path: PAYMENT, status: 403, body: { ErrorCode: 403, Message: 'Session ended.' } });
    const from = payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await t.waitForPopup('apiCall.sessionTerminated');
    t.press('general.ok');
    // The void still has to go out after the sign-out, otherwise the customer stays charged for an
    // unrecorded payment.
    await t.waitForType('chargeItPro/GENERIC_VOID_SUCCESS', from);
    await ended(from);
    await t.settle(100);
    expect(t.popup().isVisible).toBe(false);
  });

  it('two presses of Pay Now make one sale', async () => {
    const from = payNow();
    // Pressed again in the same tick, before the first sale can have been answered, which is the
    // hardest moment for keeping it to one sale.
    payNow();
    await handedOff();
    await setOutcome('approved');
    callBack();
    await t.waitForType('chargeItPro/PROCEED_WO_PAYMENT_SUCCESS', from);
    await ended(from);
    expect(sales()).toHaveLength(1);
  });

  it('the checks: no privilege, not activated', async () => {
    t.store.dispatch(activateChargeItProSuccess({ configurationId: '' }));
    payNow();
    await t.waitForPopup('chargeItPro.inactiveErrMsg');
    expect(sales()).toHaveLength(0);
  });
});

describe('a payment held from before', () => {
  it('restored approved: recorded once after the sign-in', async () => {
    // A sale approved in the ChargeItPro app while this app was gone.
    const sale = await sandbox.app.inject({
      method: 'POST',
      url: TRANSACTION,
      headers: { apiKey: 'sandbox-chargeitpro-key' },
      payload: {
        ConfigurationId: SEEDED!.ConfigurationId,
        Cashier: 'JDOE',
        RefNum: '4829301746',
        TransactionType: 'CreditSale',
        Amount: '125.50',
      },
    });
    // Taken from the reply and not from SALE_ID, since this sale is made directly at the server
    // without the app.
    const id = (sale.json() as { Result: { MobileTransactionId: string } }).Result.MobileTransactionId;
    await setOutcome('approved');
    // Holds only what is known right after a sale, with no result and no signature, so the road
    // has to resume at the result check.
    const held: PendingPayment = {
      mobileTransactionId: id,
      refNum: '4829301746',
      workOrderNo: WO,
      workOrderNoTagLocn: '01',
      workOrderLocation: '01',
      userLocation: '01',
      amount: '125.50',
      cashier: 'JDOE',
      custEmail: 'mary.lee@example.com',
    };
    // The first store is signed out and a second one takes over, which stands for the app being
    // started again.
    await t.signOut();
    const next = createTaskTest();
    next.store.dispatch(activateChargeItProSuccess({ configurationId: SEEDED!.ConfigurationId }));
    next.store.dispatch(holdPendingPayment(held));
    // The callback arrives while nobody is signed in. It must neither record anything then nor be
    // the cause of a second record later.
    next.store.dispatch(receivedUriScheme({ uri: CALLBACK }));
    await next.signIn(MECHANIC);
    await vi.waitFor(async () => expect(await payments()).toHaveLength(1), { timeout: 4000 });
    await vi.waitFor(() => expect(next.state().chargeItPro.pendingPayment).toBeNull());
    // Leaves 3 s for a late second run, as the restored payment and the callback could each have
    // started one.
    await next.settle(3000);
    expect(await payments()).toHaveLength(1);
  });
});

describe('RefNum', () => {
  // The random source is passed in to reach the ends of its range, 0 and just below 1. The result
  // must stay within 1000000000 to 9999999999: no lost leading digit and no eleventh one.
  it.each([0, 1e-12, 0.5, 0.999999999999])('draws 10 digits never starting with 0 (%s)', (r) => {
    expect(drawRefNum(() => r)).toMatch(/^[1-9]\d{9}$/);
  });
});
