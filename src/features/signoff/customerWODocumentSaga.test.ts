/*
 * Runs the document request through a session's store against the sandbox server, from the
 * dispatched action to the selectors, the popup and the navigation. A wrapper around the HTTP
 * facility records the requested addresses, which lets the tests compare the query and count the
 * requests. Work runs in the background after a dispatch, so each test settles it before reading
 * results, and a mark limits the action log to what happened afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { pdfPageTexts } from '../../../test/helpers/pdfText';
import { createSessionTest, settleInProcess, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { SHOW_SPINNER } from '../../components/spinner/spinnerActionTypes';
import { httpFacility } from '../../platform/http';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { getCustomerWODocument } from './customerWODocumentActions';
import { getCustomerWOBase64String, getCustomerWODocumentIsLoaded } from './customerWODocumentSelectors';
import type { CustomerWODocumentRequest } from './customerWODocumentTypes';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const DOCUMENT_PATH = '/api/northwind/v1/Mobile/Signing/01/CustomerWorkOrderDocument';
/**
 * Taken from the same location, 01, that DOCUMENT_PATH names.
 */
const order = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders[0]!;
const REQUEST: CustomerWODocumentRequest = {
  WorkOrderNo: order.WorkOrderNo,
  BillId: 'C-1001',
  IncludeComments: true,
  IncludeRequired: false,
  BillType: 3,
  SignatureTag: '<sig_req_customer_200>',
  IsEsign: true,
  IsPreview: true,
};

/** The addresses the app asked for the document, as they left it. */
let documentUrls: string[];
let t: TaskTest;
beforeEach(async () => {
  t = await createSessionTest();
  documentUrls = [];
  // Keeps the facility in use once the session exists, so the wrapper can note the address and
  // pass the request on unchanged. The list starts empty for each test.
  const inner = httpFacility.current();
  httpFacility.use({
    request: (request) => {
      if (request.url.includes('/CustomerWorkOrderDocument')) documentUrls.push(request.url);
      return inner.request(request);
    },
  });
});

const loaded = () => getCustomerWODocumentIsLoaded(t.state());
const base64 = () => getCustomerWOBase64String(t.state());

describe('the customer work order document', () => {
  it('asks with the session and the request in order and standard encoding, and holds the PDF', async () => {
    t.store.dispatch(getCustomerWODocument(REQUEST));
    // Checked before settling: the dispatch alone must already put the slice into its loading
    // state.
    expect(loaded()).toBe(false);
    await settleInProcess();
    expect(loaded()).toBe(true);
    // The query is compared as raw text, since parsed parameters would hide their order and the
    // encoding of the angle brackets as %3C and %3E.
    const query = new URL(documentUrls[0]!).search;
    expect(query).toBe(
      `?SessionId=${t.state().user.SessionId}&WorkOrderNo=${encodeURIComponent(order.WorkOrderNo)}&BillId=C-1001` +
        '&IncludeComments=true&IncludeRequired=false&BillType=3&SignatureTag=%3Csig_req_customer_200%3E' +
        '&IsEsign=true&IsPreview=true',
    );
    const pages = await pdfPageTexts(Buffer.from(base64(), 'base64'));
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain('Include comments: Yes');
    expect(t.popup().isVisible).toBe(false);
    expect(t.typesSince()).not.toContain(SHOW_SPINNER);

    // A second preview empties the slice (the spinner again) until its own document arrives.
    t.store.dispatch(getCustomerWODocument({ ...REQUEST, IncludeComments: false }));
    // Both values are read before the second answer, so the first PDF cannot be shown for the new
    // request.
    expect({ loaded: loaded(), base64: base64() }).toEqual({ loaded: false, base64: '' });
    await settleInProcess();
    expect(loaded()).toBe(true);
    expect((await pdfPageTexts(Buffer.from(base64(), 'base64')))[0]).toContain('Include comments: No');
  });

  it.each([
    ['a server error', { status: 500, body: { ErrorCode: 500, Message: 'Report server down' } }],
    ['an answer without the document', { status: 200, body: { WorkOrderNo: order.WorkOrderNo } }],
    ['no answer in time', { delayMs: 25000 }],
  ])('%s: no document, the popup without the server message; Retry asks the same again', async (_case, fault) => {
    // The fault applies once, which leaves the retry below to get the real document.
    sandbox.faults.add({ path: DOCUMENT_PATH, times: 1, ...fault });
    t.store.dispatch(getCustomerWODocument(REQUEST));
    await settleInProcess();
    // The delayed case holds its answer for 25000 while this settles 20000, so its failure has to
    // show before the answer is due.
    await t.settle(20000);
    await settleInProcess();
    // Loaded means that the request has ended, not that a document exists: after a failure it is
    // true with empty text.
    expect({ loaded: loaded(), base64: base64() }).toEqual({ loaded: true, base64: '' });
    // The popup holds a translation key of the app, not the "Report server down" text that the
    // first case sends.
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'previewCustomerWODocument.fetchPdfDocumentFailed' });
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.retry', 'general.cancel']);

    const from = t.mark();
    t.press('general.retry');
    expect(loaded()).toBe(false);
    await settleInProcess();
    expect(loaded()).toBe(true);
    expect(base64()).not.toBe('');
    expect(documentUrls).toHaveLength(2);
    // Retry repeats the whole request, so both addresses match to the letter, session id included.
    expect(documentUrls[1]).toBe(documentUrls[0]);
    expect(t.typesSince(from)).not.toContain('navigate:GO_BACK');
  });

  it('Cancel closes the preview', async () => {
    sandbox.faults.add({ path: DOCUMENT_PATH, status: 500, times: 1 });
    t.store.dispatch(getCustomerWODocument(REQUEST));
    await settleInProcess();
    const from = t.mark();
    t.press('general.cancel');
    await settleInProcess();
    expect(t.typesSince(from)).toContain('navigate:GO_BACK');
    // Still one address: closing the preview sends no further request.
    expect(documentUrls).toHaveLength(1);
  });

  it('the document does not outlive the session', async () => {
    t.store.dispatch(getCustomerWODocument(REQUEST));
    await settleInProcess();
    expect(base64()).not.toBe('');
    // Logout must empty the slice at once, as the next line reads it without settling.
    t.store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect({ loaded: loaded(), base64: base64() }).toEqual({ loaded: false, base64: '' });
  });

  it('a preview opened without its request goes back and the tasks live on', async () => {
    const from = t.mark();
    // Built by hand because the typed action creator would not accept a missing payload.
    t.store.dispatch({ type: getCustomerWODocument.type, payload: undefined });
    await settleInProcess();
    expect(t.typesSince(from)).toContain('navigate:GO_BACK');
    expect(documentUrls).toHaveLength(0);
    // A valid request after the empty one shows that the task handling these actions did not end
    // with it.
    t.store.dispatch(getCustomerWODocument(REQUEST));
    await settleInProcess();
    expect(base64()).not.toBe('');
  });
});
