/*
 * Tests the job detail view by itself, then the two rules behind its document requests. The view
 * gets a sample job and callbacks that note their names in one list, so a test can check which
 * were called and in what order. The rules are called directly with plain values: one decides
 * whether to ask again on focus, the other builds the record to ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { jobDetailDocumentRecord, shouldReloadDocumentsOnFocus } from './jobDetailRules';
import type { JobInfo } from './jobsTypes';
import { PureJobDetail, type PureJobDetailProps } from './PureJobDetail';

/**
 * The description has four lines, one more than the card shows.
 */
const JOB: JobInfo = {
  JobNo: '2',
  JobDescription: 'Line one\nLine two\nLine three\nLine four',
  JobBillType: 'Warranty',
  JobStatus: 'In Progress',
  UnitDescription: '2013 Toro Z Master',
  UnitSerialNo: '31509TUZ',
  UnitStockNo: 'S-100',
  JobNoTagLocation: 'J-TAG',
  DocCount: 4,
};

/**
 * Returns the list the callbacks write to. Overrides come last, so a test can replace the job or a
 * flag and leave the rest.
 */
function renderDetail(overrides: Partial<PureJobDetailProps> = {}) {
  const calls: string[] = [];
  const props: PureJobDetailProps = {
    job: JOB,
    isLoaded: true,
    isDocumentSpinnerShowing: false,
    onRefresh: () => calls.push('refresh'),
    openDescription: () => calls.push('description'),
    openUnit: () => calls.push('unit'),
    reloadDocuments: () => calls.push('reload'),
    openDocuments: () => calls.push('documents'),
    t: translate,
    ...overrides,
  };
  render(<PureJobDetail {...props} />);
  return calls;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('job detail', () => {
  it('shows the five cards; the description card cuts at three lines and opens the editor', () => {
    const calls = renderDetail();
    for (const card of ['description', 'billType', 'status', 'unit', 'documents']) {
      expect(screen.getByTestId(`jobDetail-${card}-card`)).toBeTruthy();
    }
    expect(screen.getByTestId('jobDetail-billType-text').textContent).toBe('Warranty');
    expect(screen.getByTestId('jobDetail-status-text').textContent).toBe('In Progress');
    expect(screen.getByTestId('jobDetail-unit-text').textContent).toBe('2013 Toro Z Master 31509TUZ');
    const description = screen.getByTestId('jobDetail-description-text');
    expect(description.textContent).toBe(JOB.JobDescription);
    // The DOM keeps the whole text, so the cut to three lines can be seen only in the style.
    expect(getComputedStyle(description).webkitLineClamp).toBe('3');
    press('jobDetail-description-card');
    // The bill type and status cards are pressed as well, and the list below shows that they call
    // nothing.
    press('jobDetail-billType-card');
    press('jobDetail-status-card');
    expect(calls).toEqual(['description']);
  });

  it.each([
    ['not loaded', { isLoaded: false }],
    ['loaded, job not held', { job: undefined }],
  ])('draws an empty body when %s', (_name, overrides) => {
    renderDetail(overrides);
    expect(screen.queryByTestId('jobDetail-description-card')).toBeNull();
    // The scroll view stays even without cards.
    expect(screen.getByTestId('jobDetail-scroll')).toBeTruthy();
  });

  it.each([
    ['with a stock number: opens the unit', 'S-100', ['unit']],
    ['without one: nothing happens', '', []],
  ])('the unit card %s', (_name, UnitStockNo, expected) => {
    const calls = renderDetail({ job: { ...JOB, UnitStockNo } });
    press('jobDetail-unit-card');
    expect(calls).toEqual(expected);
  });

  // The documents card: what it shows, its error icon, and its press.
  it.each([
    ['spinner showing', { isDocsLoading: true }, true, 'spinner', ['documents']],
    ['spinner over a failed list', { isDocsFailed: true, isDocsLoading: true }, true, 'spinner', ['documents']],
    ['failed list', { isDocsFailed: true }, false, 'error', ['reload', 'documents']],
    ['failed, still flagged loading', { isDocsFailed: true, isDocsLoading: true }, false, 'error', ['documents']],
    ['counted', {}, false, 'count:4', ['documents']],
    ['no count held yet', { DocCount: undefined }, false, 'count:', ['documents']],
  ])('documents, %s', (_name, flags, spinner, shows, pressed) => {
    // The spinner flag comes from the caller and the loading flag from the job, and they can
    // differ. With a failed list still flagged loading and no spinner, the error icon shows, yet
    // pressing the card opens the list without a reload.
    const calls = renderDetail({ job: { ...JOB, ...flags }, isDocumentSpinnerShowing: spinner });
    // Reduces the card to one word, looking for the spinner first, then the error icon, then the
    // count. A count of 4 gives "count:4"; a missing one gives "count:", with the text element
    // still drawn.
    const shown = screen.queryByTestId('jobDetail-documentsLoading-spinner')
      ? 'spinner'
      : screen.queryByTestId('jobDetail-documentsError-icon')
        ? 'error'
        : `count:${screen.getByTestId('jobDetail-documentsCount-text').textContent}`;
    expect(shown).toBe(shows);
    press('jobDetail-documents-card');
    // The order counts too: for a failed list that is not loading, the reload is asked for before
    // the list opens.
    expect(calls).toEqual(pressed);
  });

  it('the error icon asks for the documents again without opening the list', () => {
    const calls = renderDetail({ job: { ...JOB, isDocsFailed: true } });
    press('jobDetail-documentsError-icon');
    // A single entry means that the icon's press did not also act as a press of the card, which
    // would have added "documents".
    expect(calls).toEqual(['reload']);
  });
});

describe('job documents on coming back into view', () => {
  // The customer and stock numbers are here so that the exact comparison below can show they are
  // left out of the record.
  const workOrder = {
    WorkOrderNo: 'WO7',
    WorkOrderNoTagLocn: 'WO-TAG',
    Location: '01',
    SignatureDocId: 'SIG-1',
    CustNo: 'C-9',
    UnitStockNo: 'S-100',
  } as WorkOrderRecord;

  it.each([
    ['another kind held', true, JOB, 'UNIT', true],
    ['nothing held yet', true, JOB, undefined, true],
    ['the job kind held', true, JOB, 'JOB', false],
    ['not loaded', false, JOB, 'UNIT', false],
    ['no detail held', true, undefined, 'UNIT', false],
  ] as const)('%s', (_name, isLoaded, job, kind, expected) => {
    // An undefined kind becomes an empty record, the state before any documents were listed, and
    // that counts as not being the job's.
    expect(shouldReloadDocumentsOnFocus(isLoaded, job, kind ? { type: kind } : {})).toBe(expected);
  });

  it('the record: the job and the work order filing fields, no customer, stock or serial numbers', () => {
    // The tag location is spelt `WorkOrderNoTagLocn` on the work order and
    // `WorkOrderNoTagLocation` in the record, so it is renamed on the way.
    expect(jobDetailDocumentRecord('WO7', '2', JOB, workOrder)).toEqual({
      type: 'JOB',
      WorkOrderNo: 'WO7',
      WorkOrderNoTagLocation: 'WO-TAG',
      JobNo: '2',
      JobNoTagLocation: 'J-TAG',
      Location: '01',
      SignatureDocId: 'SIG-1',
    });
  });

  it('without the work order record, and a detail lacking its numbers: the route job number and an empty tag', () => {
    // This detail has no `JobNo`, so "1/R" can only come from the argument. `toEqual` ignores keys
    // whose value is undefined, so the work order fields may be absent or undefined.
    expect(jobDetailDocumentRecord('WO7', '1/R', { DocCount: 2 }, undefined)).toEqual({
      type: 'JOB',
      WorkOrderNo: 'WO7',
      JobNo: '1/R',
      JobNoTagLocation: '',
    });
  });
});
