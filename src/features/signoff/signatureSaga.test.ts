/*
 * Checks the approval of a work order with a signature, from the slice and the size calculation up
 * to the whole upload against the sandbox. Accepting a picture runs through a size check, the
 * filing of the document, a fresh load of the work order and an update of its header, and the
 * failure tests break that chain at one step after another. The last group covers the disclaimer
 * text, which is loaded for the current location. Since the sandbox and store are shared by the
 * helpers, a test must arrange its limit or fault before it dispatches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import type { Sandbox } from '../../../sandbox/server';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { changeLocation, setDocServiceInfo } from '../session/userActions';
import { getWorkOrder } from '../workorders/workOrderDetailActions';
import { approvalServiceRecord } from './approvalServiceRecord';
import { BLANK_SIGNATURE_BASE64 } from './blankSignature';
import { decodedByteLength } from './signatureFile';
import { getDisclaimer, uploadSignature } from './workOrderApprovalActions';
import { initialWorkOrderApprovalState, workOrderApprovalReducer } from './workOrderApprovalSlice';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const WO = 'WO4471/2';
const HEADER = '/api/northwind/v1/Mobile/Service/WorkOrders/Header';
const DETAIL = `/api/northwind/v2/Mobile/Service/WorkOrders/01/${encodeURIComponent(WO)}`;
/**
 * A function, because the location is part of the path and the text belongs to one location.
 */
const DISCLAIMER = (location: string) => `/api/northwind/v1/Mobile/Service/Location/${location}/Disclaimer`;
const ADD = '/docs/documents/Add';

describe('the approval slice', () => {
  // Each "\r" turns into "\n" by itself, so a Windows line end gives two: "a\r\nb" reads "a\n\nb",
  // which shows as a blank line.
  it.each<[string, unknown, string]>([
    ['"a\\r\\nb"', { EstimationDisclaimer: 'a\r\nb' }, 'a\n\nb'],
    ['"a\\rb"', { EstimationDisclaimer: 'a\rb' }, 'a\nb'],
    ['a missing text', {}, ''],
  ])('a disclaimer %s reads %o', (_name, reply, expected) => {
    // Starts from the loading state and not from the initial one, so the test also proves that the
    // answer ends the loading.
    const loading = workOrderApprovalReducer(initialWorkOrderApprovalState, getDisclaimer());
    expect(loading.isLoading).toBe(true);
    const state = workOrderApprovalReducer(loading, {
      type: 'workOrderApproval/GET_DISCLAIMER_SUCCESS',
      payload: reply,
    });
    expect(state).toEqual({ EstimationDisclaimer: expected, isLoading: false });
  });

  it('a failure empties the text and ends loading; logout clears it', () => {
    const held = { EstimationDisclaimer: 'x', isLoading: true };
    expect(workOrderApprovalReducer(held, { type: 'workOrderApproval/GET_DISCLAIMER_FAILURE' })).toEqual({
      EstimationDisclaimer: '',
      isLoading: false,
    });
    expect(
      workOrderApprovalReducer({ EstimationDisclaimer: 'x', isLoading: false }, { type: 'user/LOGOUT_USER_DONE' }),
    ).toEqual(initialWorkOrderApprovalState);
  });
});

describe('the byte length of a signature', () => {
  // Worked through: "QQ==" has 4 characters, 4 * 3 / 4 = 3, less 2 for the padding, gives 1. The
  // last row has 9 characters, but the line break is dropped, so 8 * 3 / 4 = 6.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('%o decodes to %d bytes', (text, bytes) => expect(decodedByteLength(text)).toBe(bytes));
  it('the blank picture is a JPEG of about 1.3 KB of Base64', () => {
    expect(BLANK_SIGNATURE_BASE64.length).toBeGreaterThan(1000);
    expect(BLANK_SIGNATURE_BASE64.length).toBeLessThan(1600);
    // The Base64 text of a JPEG starts with "/9j/", so the prefix tells the format without
    // decoding the picture.
    expect(BLANK_SIGNATURE_BASE64.startsWith('/9j/')).toBe(true);
  });
});

let t: TaskTest;
// Stands at file level, so it also runs before the slice and byte length tests above, although
// they do not need the sign-in.
beforeEach(async () => {
  t = createTaskTest();
  await t.signIn(MECHANIC);
  const from = t.mark();
  t.store.dispatch(getWorkOrder(WO));
  await t.waitForType('workorderDetail/GET_WORKORDER_SUCCESS', from);
});

/**
 * Reads the store on each call; keep a field, not the function, to compare the record before and
 * after an upload.
 */
const record = () => t.state().workOrdersList.workOrders[WO]!;
/** The document service's size limit in megabytes, as the signed-in user's access holds it. */
async function limitTo(MaxFileSize: number) {
  // The service's limit from now on, and in the access the sign-in already fetched.
  await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/documents/settings',
    payload: { access: { MaxFileSize }, config: { MaxFileSize } },
  });
  // The sign-in's own access must have arrived first, or it would overwrite the limit set below.
  await vi.waitFor(() => expect(t.typesSince()).toContain(SET_DOC_SERVICE_INFO));
  await t.settle(50);
  // Only the limit is replaced; the rest of the access is kept, because the upload still needs it.
  t.store.dispatch(setDocServiceInfo({ ...t.state().user.DocServiceInfo!, MaxFileSize }));
}
/** Accept with a picture: the request as the screen builds it. */
function accept(fileData = BLANK_SIGNATURE_BASE64, patch: Partial<ReturnType<typeof approvalServiceRecord>> = {}) {
  // The patch is spread last so that it wins, and the file name below is built from the patched
  // record.
  const serviceRecord = { ...approvalServiceRecord(record()), ...patch };
  const from = t.mark();
  t.store.dispatch(
    uploadSignature({
      serviceRecord,
      fileName: `${serviceRecord.Location}~WOSIG~${serviceRecord.WorkOrderNo}`,
      fileData,
    }),
  );
  return from;
}
const outcome = async (from: number) => {
  // Waits for either end of the upload. When no success comes, that wait rejects and the failure
  // is looked for from the same mark.
  await t
    .waitForType('workOrderApproval/UPLOAD_SIGNATURE_SUCCESS', from)
    .catch(() => t.waitForType('workOrderApproval/UPLOAD_SIGNATURE_FAILURE', from));
};

describe('the approval upload', () => {
  it('files the picture under the record location, patches the header after a fresh load, merges, toasts and goes back', async () => {
    // The user works at "02"? The seeded mechanic's record is at "01": the record's location names the file.
    const before = record().SignatureDocId;
    const from = accept(BLANK_SIGNATURE_BASE64, { Location: '01' });
    await t.waitForType('workOrderApproval/UPLOAD_SIGNATURE_SUCCESS', from);
    const [patch] = sandbox.requests.find(HEADER);
    // The id is taken from the update that was sent, then compared with the filed document and
    // with the store, so all three must agree.
    const newId = (patch!.body as { SignatureDocId: string }).SignatureDocId;
    const filed = (
      await sandbox.app.inject({
        method: 'GET',
        url: `/__sandbox/documents/documents?tag=9&value=${encodeURIComponent(`WorkOrder~${WO}`)}`,
      })
    ).json() as Array<{ FileName: string; DocumentID: unknown }>;
    expect(filed.filter((d) => String(d.DocumentID) === newId).map((d) => d.FileName)).toEqual([`01~WOSIG~${WO}.jpg`]);
    expect(newId).not.toBe(before);
    expect(patch!.body).toMatchObject({ WorkOrderNo: WO, Location: '01', SessionId: expect.any(String) });
    const detailLoads = sandbox.requests.find(DETAIL);
    // The first load belongs to the setup, the second to the upload. The time comparison below
    // shows that the second came no later than the header update.
    expect(detailLoads).toHaveLength(2);
    expect(detailLoads.at(-1)!.time <= patch!.time).toBe(true);
    expect(record().SignatureDocId).toBe(newId);
    expect(t.state().toast).toMatchObject({ message: 'workOrderApproval.apiSuccessMsg' });
    expect(t.typesSince(from)).toContain('navigate:GO_BACK');
  });

  it('keeps a field another user changed after the detail loaded', async () => {
    // Changed on the server behind the app's back: the store still holds the old tag. An update
    // built from the stored record would write the old value over the new one.
    await sandbox.app.inject({
      method: 'PATCH',
      url: `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`,
      payload: { UnitTag: 'T-909' },
    });
    const from = accept();
    await t.waitForType('workOrderApproval/UPLOAD_SIGNATURE_SUCCESS', from);
    expect(sandbox.requests.find(HEADER)[0]!.body).toMatchObject({ UnitTag: 'T-909' });
    expect(record().UnitTag).toBe('T-909');
  });

  it('no validation before 100 ms', async () => {
    // 0.0001 MB is about 105 bytes, so the blank picture with its 960 bytes is sure to be refused.
    await limitTo(0.0001);
    const from = accept();
    // At 90 ms there may be no popup yet; 20 ms later, at 110 ms, the check has run.
    await t.settle(90);
    expect(t.popup().isVisible).toBe(false);
    await t.settle(20);
    expect(t.popup().isVisible).toBe(true);
    // Index 0 is the upload action itself, so the spinner comes directly after it, before the
    // delay and the check.
    expect(t.typesSince(from)[1]).toBe('spinner/SHOW_SPINNER');
  });

  // The last column is the number of header updates sent: none when the upload or the fresh load
  // fails, one when the update itself does. The detail fault is limited to one use and is added
  // after the setup's load, so it strikes the fresh one.
  it.each<[string, () => unknown, string, number]>([
    ['an upload failing', () => sandbox.faults.add({ path: ADD, status: 500 }), 'workOrderApproval.tezDocErrMsg', 0],
    [
      'the fresh load failing',
      () => sandbox.faults.add({ path: DETAIL, status: 500, times: 1 }),
      'workOrderApproval.woInfoUpdateErrMsg',
      0,
    ],
    [
      'the header update failing',
      () => sandbox.faults.add({ path: HEADER, status: 500 }),
      'workOrderApproval.woInfoUpdateErrMsg',
      1,
    ],
  ])('%s: the failure, its popup, the record keeps its id', async (_name, arrange, message, patches) => {
    const before = record().SignatureDocId;
    await arrange();
    const from = accept();
    await outcome(from);
    expect(t.typesSince(from)).toContain('workOrderApproval/UPLOAD_SIGNATURE_FAILURE');
    await t.waitForPopup(message);
    expect(sandbox.requests.find(HEADER)).toHaveLength(patches);
    expect(record().SignatureDocId).toBe(before);
    // A failure must take the root spinner down, or it would go on covering the screen.
    expect(t.state().spinner).not.toMatchObject({ spinner_root: { isVisible: true } });
  });

  it('too many bytes: the size message, then the invalid picture message; nothing sent', async () => {
    // 1 KB allowed: the blank picture's 960 bytes pass, though its Base64 text has some 1,280 characters.
    await limitTo(1 / 1024);
    const passes = accept();
    await t.waitForType('workOrderApproval/UPLOAD_SIGNATURE_SUCCESS', passes);
    // Cuts the last four characters, so that any padding stays at the very end, and appends 400:
    // some 1,676 characters, about 1,257 bytes, which is over the 1,024 allowed.
    const from = accept(`${BLANK_SIGNATURE_BASE64.slice(0, -4)}${BLANK_SIGNATURE_BASE64.slice(-400)}`);
    await t.settle(150);
    expect(String(t.popup().message)).toMatch(/size/i);
    // The second message only follows once the first popup is answered.
    t.press('general.ok');
    await t.waitForPopup('workOrderApproval.invalidFileErrMsg');
    // The one request is from the accepted picture above; the refused one never reached the
    // document service.
    expect(sandbox.requests.find(ADD)).toHaveLength(1);
    expect(t.typesSince(from)).toContain('workOrderApproval/UPLOAD_SIGNATURE_FAILURE');
  });

  it('a 401 on the header update: the session popup first, then the task popup', async () => {
    sandbox.faults.add({ path: HEADER, status: 401 });
    accept();
    // The request reports the lost session itself, and the task waits for that popup to be closed
    // before it shows its own.
    await t.waitForPopup('apiCall.accessTokenMessage');
    t.press('general.ok');
    await t.waitForPopup('workOrderApproval.woInfoUpdateErrMsg');
  });
});

describe('the disclaimer', () => {
  it('reads the location text with its line breaks', async () => {
    const from = t.mark();
    t.store.dispatch(getDisclaimer());
    await t.waitForType('workOrderApproval/GET_DISCLAIMER_SUCCESS', from);
    // Shows the slice's line break rule on real server text: a blank line separates the two
    // paragraphs.
    expect(t.state().workOrderApproval.EstimationDisclaimer).toContain('.\n\nEstimates');
  });

  // The server's own message is shown when there is one, otherwise the general text key.
  it.each<[string, object, string]>([
    [
      '500 with a Message',
      { status: 500, body: { ErrorCode: 500, Message: 'Disclaimer service down.' } },
      'Disclaimer service down.',
    ],
    ['500 without', { status: 500, body: {} }, 'workOrderApproval.disclaimerErrMsg'],
  ])('%s: one popup whose OK goes back', async (_name, fault, message) => {
    sandbox.faults.add({ path: DISCLAIMER('01'), ...fault });
    const from = t.mark();
    t.store.dispatch(getDisclaimer());
    await t.waitForPopup(message);
    // Checked while the popup is still open: loading ends with the failure and does not wait for
    // OK.
    expect(t.state().workOrderApproval).toEqual({ EstimationDisclaimer: '', isLoading: false });
    t.press('general.ok');
    expect(t.typesSince(from)).toContain('navigate:GO_BACK');
    expect(t.typesSince(from).filter((type) => type === 'popup/SHOW_POPUP').length).toBeLessThanOrEqual(2);
  });

  it('403: only the popups of the request, none of the task', async () => {
    sandbox.faults.add({ path: DISCLAIMER('01'), status: 403, body: { ErrorCode: 403, Message: 'Ended.' } });
    const from = t.mark();
    t.store.dispatch(getDisclaimer());
    await t.waitForPopup('apiCall.sessionTerminated');
    t.press('general.ok');
    await t.waitForType('workOrderApproval/GET_DISCLAIMER_FAILURE', from);
    // Gives a late popup of the task time to appear before the messages are collected.
    await t.settle(100);
    const shown = t.actions
      .slice(from)
      .filter((a) => a.type === 'popup/SHOW_POPUP')
      .map((a) => (a.payload as { message: unknown }).message);
    expect(shown).not.toContain('workOrderApproval.disclaimerErrMsg');
  });

  it('another location: its own text, or none', async () => {
    const from = t.mark();
    t.store.dispatch(changeLocation('1002'));
    // The change has to be complete first, because getDisclaimer carries no location and the
    // request uses the current one.
    await t.waitForType('user/CHANGE_LOCATION_SUCCESS', from);
    t.store.dispatch(getDisclaimer());
    await t.waitForType('workOrderApproval/GET_DISCLAIMER_SUCCESS', from);
    expect(t.state().workOrderApproval.EstimationDisclaimer).toBe('');
  });
});
