/*
 * Runs both kinds of submission through the real sagas against a sandbox server and checks the
 * bodies sent, the popups, the dispatched types and the addresses opened. Each test signs in
 * through signedIn, which swaps in a fake linking facility and a recorder around HTTP, then
 * dispatches a submit action with REQUEST. The sagas stop at each popup they wait on, so a test
 * has to press a button before the reload and the pop can follow. A mark taken before a dispatch
 * limits the checked types to what came after it.
 */
import { describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { createTaskTest, MECHANIC, withSandbox } from '../../../test/helpers/taskTest';
import { httpFacility } from '../../platform/http';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/fake';
import { GET_SIGNING_SESSION_LIST, GET_SIGNING_SESSION_LIST_SUCCESS } from './signingSessionListActionTypes';
import { submitInPersonSigningRequest, submitSigningRequest } from './signingRequestActions';
import type { SigningRequest } from './signingRequestTypes';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const SIGNING = '/api/northwind/v1/Mobile/Signing';
/**
 * BillType and BillId differ from the form's starting values 0 and "", so a body that fell back to
 * those would be noticed. DocumentName holds a time to the minute, as initialSigningRequest builds
 * it, so a retry that built the name anew could send another one.
 */
const REQUEST: SigningRequest = {
  WorkOrderNo: 'WO5012#B',
  IncludeComments: false,
  IncludeRequired: true,
  StockNo: 'STK1',
  SerialNo: 'SER9',
  BillType: 3,
  DocumentType: 1,
  Title: 'Work Order # WO5012#B',
  BillId: '88',
  DocumentName: 'Work Order_WO5012#B_20270305_1407',
  SenderName: 'Sam Carter',
  SenderEmailAddress: 'sam.carter@northwind.com',
  Signers: [{ SignerName: 'Acme Farms', SignerEmailAddress: 'buyer@acme.com', SignerRole: 'customer' }],
  EmailSubject: 'WorkOrder #  WO5012#B, 2019 Kubota M7',
  EmailMessage: 'Please sign.',
  SignatureTag: '<sig_cust>',
};
/**
 * Three session fields, then the sixteen of SigningRequest. The list is compared with the body's
 * keys as an array, so a moved, lacking or extra key fails the test.
 */
const BODY_ORDER = [
  'Location',
  'SessionId',
  'UserId',
  'WorkOrderNo',
  'IncludeComments',
  'IncludeRequired',
  'StockNo',
  'SerialNo',
  'BillType',
  'DocumentType',
  'Title',
  'BillId',
  'DocumentName',
  'SenderName',
  'SenderEmailAddress',
  'Signers',
  'EmailSubject',
  'EmailMessage',
  'SignatureTag',
];

/** The bodies the app sent to a signing path, as they left it (a faulted request's too). */
function recordSent() {
  const sent: Array<{ url: string; body: Record<string, unknown> }> = [];
  // Taken before the replacement: asking for the current facility inside the wrapper would find
  // the wrapper itself and recurse without end.
  const inner = httpFacility.current();
  httpFacility.use({
    request: (request) => {
      if (typeof request.body === 'string' && request.url.includes('/Mobile/Signing/')) {
        sent.push({ url: request.url, body: JSON.parse(request.body) as Record<string, unknown> });
      }
      return inner.request(request);
    },
  });
  // The whole end of the path is compared, so "Sign" does not also pick up the bodies sent to
  // "SignInPerson". The filter runs at each call and sees what was sent up to then.
  return (path: string) => sent.filter((r) => r.url.endsWith(`${SIGNING}/${path}`)).map((r) => r.body);
}

/**
 * The recorder goes in after createTaskTest, wrapping the facility in use by then, and before the
 * sign-in, so no signing request can leave unrecorded.
 */
async function signedIn() {
  const t = createTaskTest();
  const linking = createFakeLinking();
  linkingFacility.use(linking);
  const bodies = recordSent();
  await t.signIn(MECHANIC);
  return { t, linking, bodies };
}

describe('signing request submission', () => {
  it.each([
    ['by e-mail', submitSigningRequest, 'Sign', 'signingRequestForm.messages.submitSigningRequestSuccess'],
    [
      'in person',
      submitInPersonSigningRequest,
      'SignInPerson',
      'signingRequestForm.messages.submitInPersonSigningRequestSuccess',
    ],
  ] as const)(
    '%s: the body in order under the root spinner, the popup, the sessions again, back',
    async (_name, submit, path, success) => {
      const { t, bodies } = await signedIn();
      const mark = t.mark();
      t.store.dispatch(submit(REQUEST));
      await t.waitForPopup(success);
      const [body] = bodies(path);
      expect(Object.keys(body!)).toEqual(BODY_ORDER);
      expect(body).toMatchObject({ Location: '01', UserId: MECHANIC.UserId, ...REQUEST });
      expect(t.typesSince(mark)).toContain('spinner/SHOW_SPINNER');
      // The saga is held in showPopupAndWait until this press; the reload and the pop come only
      // afterwards.
      t.press('general.ok');
      await t.waitForType('navigate:POP', mark);
      const types = t.typesSince(mark);
      expect(types.indexOf(GET_SIGNING_SESSION_LIST)).toBeLessThan(types.indexOf('navigate:POP'));
      // The reload is put, not awaited, so the saga pops without waiting for the list. Its answer
      // needs a wait of its own before the state is read.
      await t.waitForType(GET_SIGNING_SESSION_LIST_SUCCESS, mark);
      expect(t.state().signingSessionList.sessionList.some((s) => s.Signers[0]?.Email === 'buyer@acme.com')).toBe(true);
    },
  );

  it('a refusal shows its Message; Retry sends the very same body; Cancel leaves the form', async () => {
    const { t, bodies } = await signedIn();
    // One use only: the first attempt gets the 400 and the retry reaches the sandbox's normal
    // answer.
    sandbox.faults.add({
      path: `${SIGNING}/Sign`,
      status: 400,
      body: { Message: 'The signing service is busy.' },
      times: 1,
    });
    const mark = t.mark();
    t.store.dispatch(submitSigningRequest(REQUEST));
    await t.waitForPopup('The signing service is busy.');
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.retry', 'general.cancel']);
    t.press('general.retry');
    await t.waitForPopup('signingRequestForm.messages.submitSigningRequestSuccess');
    const [first, second] = bodies('Sign');
    // sendUntilDone builds the body once, before its loop, so both attempts carry the same
    // session, location and document name.
    expect(second).toEqual(first);
    expect(second!.DocumentName).toBe(REQUEST.DocumentName);
    t.press('general.ok');
    await t.waitForType('navigate:POP', mark);

    // Without a Message: the app's text; Cancel ends the task and the form stays.
    sandbox.faults.add({ path: `${SIGNING}/Sign`, status: 500, times: 1 });
    // A new mark is needed because the first submission has already logged a pop and a session
    // reload; counted from the old mark, the two checks below would fail.
    const again = t.mark();
    t.store.dispatch(submitSigningRequest(REQUEST));
    await t.waitForPopup('signingRequestForm.messages.submitSigningRequestFailed');
    t.press('general.cancel');
    // Nothing marks the end of a cancelled task, so the test allows time for a wrong pop or reload
    // to show up.
    await t.settle(100);
    expect(t.typesSince(again)).not.toContain('navigate:POP');
    expect(t.typesSince(again)).not.toContain(GET_SIGNING_SESSION_LIST);
  });

  // The saga sends the request without checking its fields, so the empty address reaches the
  // server and the refusal comes back through the ordinary failure popup.
  it('the sandbox refuses a signer without an address with its Message', async () => {
    const { t } = await signedIn();
    t.store.dispatch(
      submitSigningRequest({ ...REQUEST, Signers: [{ ...REQUEST.Signers[0]!, SignerEmailAddress: '' }] }),
    );
    await t.waitForPopup('Every signer needs an e-mail address.');
  });

  // The third address does parse as a URL, with the protocol "javascript:", so it is turned down
  // by the comparison with "https:" and not by the catch in isSecurePage.
  it.each([
    ['an https page: opened', 'https://signing.northwind.example/ceremony', true],
    [
      'an http page: not opened, the notice after the success popup',
      'http://signing.northwind.example/ceremony',
      false,
    ],
    ['not an address: not opened', 'javascript:alert(1)', false],
  ])('in person, %s; the sessions reload and the form closes either way', async (_name, url, opens) => {
    const { t, linking } = await signedIn();
    // Sets the page address the sandbox hands out, and must come before the dispatch because the
    // saga takes InviteUrl from the answer to the submission.
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/account/signing/invite-url', payload: { url } });
    const mark = t.mark();
    t.store.dispatch(submitInPersonSigningRequest(REQUEST));
    await t.waitForPopup('signingRequestForm.messages.submitInPersonSigningRequestSuccess');
    t.press('general.ok');
    await t.waitForType('navigate:POP', mark);
    expect(linking.opened).toEqual(
      opens ? [expect.stringMatching(/^https:\/\/signing\.northwind\.example\/ceremony/)] : [],
    );
    expect(t.typesSince(mark)).toContain(GET_SIGNING_SESSION_LIST);
    // The notice is put after the success popup was closed and just before the pop, so it is still
    // showing once the form has gone.
    if (opens) expect(t.popup().isVisible).toBe(false);
    else expect(t.popup()).toMatchObject({ isVisible: true, message: 'signingRequestForm.messages.inviteUrlInvalid' });
  });

  // Status 200 ends sendUntilDone as a success even though the empty list has no first entry to
  // take InviteUrl from. The request therefore counts as sent, and only the opening of the page is
  // reported as failed.
  it('in person, an answer without a signing page: the success popup, then the notice', async () => {
    const { t, linking } = await signedIn();
    sandbox.faults.add({ path: `${SIGNING}/SignInPerson`, status: 200, body: [], times: 1 });
    t.store.dispatch(submitInPersonSigningRequest(REQUEST));
    await t.waitForPopup('signingRequestForm.messages.submitInPersonSigningRequestSuccess');
    t.press('general.ok');
    await t.waitForPopup('signingRequestForm.messages.inviteUrlInvalid');
    expect(linking.opened).toEqual([]);
  });

  it('a 403 that ended the session: the failure popup offers Cancel only', async () => {
    const { t } = await signedIn();
    sandbox.faults.add({ path: `${SIGNING}/Sign`, status: 403, body: { Message: 'Session ended.' }, times: 1 });
    t.store.dispatch(submitSigningRequest(REQUEST));
    await t.waitForPopup('apiCall.sessionTerminated');
    // The first popup is not the saga's own, so its button is pressed by whatever title it has;
    // the saga's failure popup appears after it.
    t.press(t.popup().buttons[0]?.title ?? 'general.ok');
    await t.waitForPopup('Session ended.');
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.cancel']);
  });
});
