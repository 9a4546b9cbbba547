/*
 * Renders the work order detail screen from fixed props and checks what its rows show and which
 * handlers they call. A shared helper supplies a loaded record, a signing state with nothing
 * pending and a spy for each handler, so a test names only the props it changes. The real
 * `translate` is used, so the E-Sign row is looked up by its displayed text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import { PureWorkOrderDetail, type PureWorkOrderDetailProps } from './PureWorkOrderDetail';
import type { WorkOrderRecord } from './workordersTypes';

/**
 * Has no `UnitSerial`, `SignatureDocId` or `IsDocumentsFailed`: the tests rely on those gaps for
 * the trailing space, the absent check mark and the plain document count.
 */
const RECORD: WorkOrderRecord = {
  WorkOrderNo: 'WO17',
  CustName: 'john smith',
  UnitYear: '2019',
  UnitType: 'Tractor',
  UnitManufacturer: 'Kubota',
  UnitBrand: 'Kubota',
  UnitModel: 'L3901',
  JobListCnt: '3',
  DocCount: 4,
  Billing: [{ BillingOutstandingAmt: '1,234.5' } as NonNullable<WorkOrderRecord['Billing']>[number]],
};

/**
 * Overrides are spread last, so a key present with the value undefined still replaces the default.
 * That is how `{ workOrder: undefined }` removes the record.
 */
function renderDetail(overrides: Partial<PureWorkOrderDetailProps> = {}) {
  const handlers = {
    onRefresh: vi.fn(),
    onCustomerPress: vi.fn(),
    onUnitPress: vi.fn(),
    onJobsPress: vi.fn(),
    onNotesPress: vi.fn(),
    onDocumentsPress: vi.fn(),
    onDocumentsErrorIconPress: vi.fn(),
    onSignaturePress: vi.fn(),
    onInvoicePress: vi.fn(),
    onSigningSessionPress: vi.fn(),
    onSigningSessionRetry: vi.fn(),
  };
  render(
    <PureWorkOrderDetail
      workOrder={RECORD}
      isLoaded
      isDocumentsLoading={false}
      signing={{
        hasSigningFeature: true,
        sessions: { isLoaded: true, isLoadingFailed: false },
        configs: {
          isLoaded: true,
          isLoadingFailed: false,
          isSigningServiceEnabled: true,
          isSigningServiceEnabledPerLocation: true,
        },
      }}
      sessionListCount={2}
      eSignEnabled
      t={translate}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

describe('work order detail screen', () => {
  it('shows the initials, the unit line, the job count and the invoice amount', () => {
    renderDetail();
    expect(screen.getByTestId('wo-avatar-text').textContent).toBe('JS');
    // The trailing space belongs to the expected text: the missing serial number is joined as an
    // empty last part.
    expect(screen.getByTestId('wo-unit-listItem').textContent).toContain('2019 Tractor Kubota Kubota L3901 ');
    expect(screen.getByTestId('wo-jobsCount-text').textContent).toBe('3');
    // The amount arrives as the text '1,234.5' and is shown with a currency sign and two decimals.
    expect(screen.getByTestId('wo-invoiceAmount-text').textContent).toBe('$ 1,234.50');
    expect(screen.getByText('E-Sign Request')).toBeTruthy();
    expect(screen.queryByTestId('wo-signature-check')).toBeNull();
  });

  it.each([
    ['loading: only the spinner', { isLoaded: false }, 'spinner'],
    ['a failed load: an empty page', { workOrder: undefined }, 'empty'],
  ])('%s', (_name, overrides, shown) => {
    renderDetail(overrides);
    expect(screen.queryByTestId('wo-loading-spinner') !== null).toBe(shown === 'spinner');
    // The avatar stands for the whole loaded layout, so its absence covers both the spinner page
    // and the empty page.
    expect(screen.queryByTestId('wo-avatar-text')).toBeNull();
  });

  it.each([
    ['the documents request runs: a spinner', { isDocumentsLoading: true }, RECORD, 'spinner'],
    ['the last list failed: the error icon, which asks again', {}, { ...RECORD, IsDocumentsFailed: true }, 'error'],
    ['otherwise the count', {}, RECORD, 'count'],
  ])('documents row: %s', (_name, overrides, workOrder, side) => {
    const handlers = renderDetail({ ...overrides, workOrder });
    expect(screen.queryByTestId('wo-documentsCount-text')?.textContent ?? null).toBe(side === 'count' ? '4' : null);
    expect(screen.queryByTestId('wo-documentsError-icon') !== null).toBe(side === 'error');
    if (side === 'error') {
      fireEvent.click(screen.getByTestId('wo-documentsError-icon'));
      expect(handlers.onDocumentsErrorIconPress).toHaveBeenCalledTimes(1);
    }
    // In the error case the icon was already clicked, so a count of one here also proves that the
    // icon's click did not reach the row's own handler.
    fireEvent.click(screen.getByTestId('wo-documents-listItem'));
    expect(handlers.onDocumentsPress).toHaveBeenCalledTimes(1);
  });

  it('the signature check shows once signed; no E-Sign row unless offered', () => {
    renderDetail({ workOrder: { ...RECORD, SignatureDocId: 'DOC-1' }, eSignEnabled: false });
    expect(screen.getByTestId('wo-signature-check')).toBeTruthy();
    expect(screen.queryByText('E-Sign Request')).toBeNull();
  });
});
