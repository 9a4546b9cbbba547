/*
 * Puts the preview screen in a screen stack with a fake PDF viewer behind the platform's facade,
 * then plays the server's part by dispatching success and failure actions by hand. The checks read
 * two records: the actions the store saw, which show how often the document was asked for, and the
 * views of the fake, which show what was drawn and at what size.
 */
import { screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountScreens } from '../../../test/helpers/screenStack';
import { pdfViewerFacility } from '../../platform/pdfViewer';
import { createFakePdfViewers, type FakePdfViewers } from '../../platform/pdfViewer/fake';
import {
  getCustomerWODocument,
  getCustomerWODocumentFailure,
  getCustomerWODocumentSuccess,
} from './customerWODocumentActions';
import { GET_CUSTOMER_WORKORDER_DOCUMENT } from './customerWODocumentActionTypes';
import type { CustomerWODocumentRequest } from './customerWODocumentTypes';
import { PreviewCustomerWODocument } from './PreviewCustomerWODocument';

const REQUEST: CustomerWODocumentRequest = {
  WorkOrderNo: 'WO1001',
  BillId: 'C-1001',
  IncludeComments: true,
  IncludeRequired: false,
  BillType: 3,
  SignatureTag: '<sig>',
  IsEsign: true,
  IsPreview: true,
};

let viewers: FakePdfViewers;
// A new fake for each test, so its list of views starts empty and holds only what that test drew.
beforeEach(() => {
  viewers = createFakePdfViewers();
  pdfViewerFacility.use(viewers);
});

const mount = (preloadedState = {}) =>
  mountScreens(
    [
      {
        name: 'PreviewCustomerWODocument',
        component: PreviewCustomerWODocument,
        initialParams: { customerWODocumentRequest: REQUEST },
      },
    ],
    preloadedState,
  );

describe('the customer work order document preview', () => {
  it('asks once with its request, shows the spinner, then the document over the window as it was', async () => {
    const app = mount();
    await screen.findByTestId('customer-wo-document-loading');
    const asked = app.actions.filter((a) => a.type === GET_CUSTOMER_WORKORDER_DOCUMENT);
    // Comparing with a one-element list checks the number of requests and the payload together.
    expect(asked).toEqual([getCustomerWODocument(REQUEST)]);
    expect(viewers.views).toHaveLength(0);

    const window = Dimensions.get('window');
    app.dispatch(getCustomerWODocumentSuccess('JVBERi0x'));
    await screen.findByTestId('customer-wo-document-viewer');
    expect(viewers.latest()!.props).toMatchObject({
      source: 'data:application/pdf;base64,JVBERi0x',
      width: window.width,
      height: window.height,
    });

    // Retry: the spinner again, then the empty document behind a failure.
    app.dispatch(getCustomerWODocument(REQUEST));
    // Waiting for the spinner here proves the viewer was taken down before the failure arrives;
    // without it the search below could find the earlier viewer.
    await screen.findByTestId('customer-wo-document-loading');
    app.dispatch(getCustomerWODocumentFailure());
    await screen.findByTestId('customer-wo-document-viewer');
    expect(viewers.latest()!.sources.at(-1)).toBe('data:application/pdf;base64,');
    // Two in all: the one from opening and the retry dispatched above. Neither result made the
    // screen ask again.
    expect(app.actions.filter((a) => a.type === GET_CUSTOMER_WORKORDER_DOCUMENT)).toHaveLength(2);
  });

  it('opened again while the last document is still held: the spinner, never the old document', async () => {
    const app = mount({ customerWODocument: { base64String: 'T0xE', isLoaded: true } });
    await screen.findByTestId('customer-wo-document-loading');
    expect(app.actions.filter((a) => a.type === GET_CUSTOMER_WORKORDER_DOCUMENT)).toEqual([
      getCustomerWODocument(REQUEST),
    ]);
    app.dispatch(getCustomerWODocumentSuccess('TkVX'));
    await screen.findByTestId('customer-wo-document-viewer');
    // The sources of all views are joined, so the old document would show up as an extra entry
    // even if it had been drawn for one render only.
    expect(viewers.views.flatMap((view) => view.sources)).toEqual(['data:application/pdf;base64,TkVX']);
  });
});
