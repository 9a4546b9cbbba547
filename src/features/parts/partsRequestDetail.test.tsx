/*
 * Checks how a part's fields become text and how the detail body and the review behave once
 * rendered. `getValue` is called directly; the two components are rendered from props alone,
 * without a store. The render helpers fill in complete props, so a test names just what it is
 * about, and handlers passed as props record the calls they get. For the review, the helper also
 * catches the Back handlers the component hands out, so that a test can call them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import { PurePartsRequestDetail, type PurePartsRequestDetailProps } from './PurePartsRequestDetail';
import { PurePartsReview, type PurePartsReviewProps } from './PurePartsReview';
import { getValue } from './partsRequestDetailFormat';
import type { PartInfo } from './partsTypes';

/**
 * Uses the real translations, so the rows expect the shown "N/A" and not its key.
 */
const t = (key: string | null | undefined) => translate(key ?? '');

describe('getValue', () => {
  // Emptiness is judged on the value before the unit is looked at: '' with 'ft' gives "N/A", while
  // '2' with '' gives "2 ", because the blank is written whether or not a unit follows.
  it.each<[string, Partial<PartInfo>, keyof PartInfo, string]>([
    ['a length with its unit', { Length: '2', LengthUnit: 'ft' }, 'Length', '2 ft'],
    ['a length with an empty unit keeps the blank', { Length: '2', LengthUnit: '' }, 'Length', '2 '],
    ['an empty length, whatever its unit', { Length: '', LengthUnit: 'ft' }, 'Length', 'N/A'],
    ['a quantity with its unit', { Quantity: '3', QuantityUnit: 'Each' }, 'Quantity', '3 Each'],
    ['an empty part number', { PartNo: '' }, 'PartNo', 'N/A'],
    ['a missing make', {}, 'Make', 'N/A'],
    ['a text as it is', { PartDescription: 'Hose 4471-A2' }, 'PartDescription', 'Hose 4471-A2'],
  ])('%s', (_, part, field, shown) => {
    expect(getValue({ id: 1, ...part }, field, t)).toBe(shown);
  });
});

const noop = () => {};
function renderDetail(props: Partial<PurePartsRequestDetailProps>) {
  return render(
    <PurePartsRequestDetail
      partList={[]}
      workOrderNo="10452"
      jobNo="3"
      addPartRequestComment={noop}
      openWorkOrder={noop}
      openJob={noop}
      {...props}
    />,
  );
}

describe('the detail body', () => {
  it('on review: the note, Submit, the parts count, no comments; a part closed reads "Type - Sub Type"', () => {
    renderDetail({
      onSubmitPress: noop,
      partList: [
        { id: 1, PartType: 'Hydraulics', SubPartType: 'Pumps' },
        { id: 2, PartType: 'Brakes' },
      ],
    });
    expect(screen.getByText('You can submit your part request after reviewing all the information.')).toBeTruthy();
    expect(screen.getByTestId('prd-submit-btn')).toBeTruthy();
    expect(screen.getByTestId('prd-partsCount-text').textContent).toBe('(2)');
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.getByText('Hydraulics - Pumps')).toBeTruthy();
    // The default normalizer trims the text, which would drop the blank after the dash; the
    // identity function keeps it. `exact: false` finds the element by a part of its text, and
    // `textContent` then pins the whole, "Brakes - ".
    expect(screen.getByText('Brakes -', { exact: false, normalizer: (text) => text }).textContent).toBe('Brakes - ');
  });

  it('on the overview: no note or Submit; an empty comment list still shows its header "(0)" and the section', () => {
    renderDetail({
      partList: [{ id: 1, PartType: 'Body', SubPartType: 'Mirror', PartsRequestId: 20001 }],
      comments: [],
    });
    expect(screen.queryByTestId('prd-submit-btn')).toBeNull();
    expect(screen.queryByText('You can submit your part request after reviewing all the information.')).toBeNull();
    // An empty list differs from a missing one: `[]` gives the header with "(0)", while the review
    // test above passes no comments and finds no such text.
    expect(screen.getByTestId('prd-commentsCount-text').textContent).toBe('(0)');
    // `getAllByText` accepts several matches, where `getByText` would throw if the word stands in
    // both the header and the section.
    expect(screen.getAllByText('Comments').length).toBeGreaterThan(0);
  });

  it('an open part shows "Part", Make | Model on every part, and its values', () => {
    renderDetail({ partList: [{ id: 1, PartType: 'Body', SubPartType: 'Mirror', Length: '2', LengthUnit: 'ft' }] });
    // Parts start closed, showing just their title, so the values can be read after this click.
    fireEvent.click(screen.getByLabelText('partInfo-collapse-icon'));
    expect(screen.getByText('Part')).toBeTruthy();
    expect(screen.getByTestId('partInfo-Make-text').textContent).toBe('N/A');
    expect(screen.getByTestId('partInfo-Model-text').textContent).toBe('N/A');
    expect(screen.getByTestId('partInfo-Length-text').textContent).toBe('2 ft');
  });

  it('the tiles open the work order and the job', () => {
    // Both handlers write to one array, which pins the order of their arguments too: the job's
    // handler gets the job number before the work order number.
    const opened: unknown[] = [];
    renderDetail({
      openWorkOrder: (no) => opened.push(['wo', no]),
      openJob: (job, wo) => opened.push(['job', job, wo]),
    });
    fireEvent.click(screen.getByLabelText('prd-workOrder-tile'));
    fireEvent.click(screen.getByLabelText('prd-job-tile'));
    expect(opened).toEqual([
      ['wo', '10452'],
      ['job', '3', '10452'],
    ]);
  });
});

describe('the review', () => {
  function renderReview(props: Partial<PurePartsReviewProps>) {
    const handlers: { back?: () => void; key?: () => void } = {};
    // An object, because a plain number would be copied on return and the tests would keep reading
    // 0.
    const calls = { back: 0 };
    const all: PurePartsReviewProps = {
      WorkOrderNo: '10452',
      JobNo: '3',
      partList: [],
      isUploading: false,
      uploadingCount: 1,
      submitPartsRequest: noop,
      addPartRequestComment: noop,
      openWorkOrder: noop,
      openJob: noop,
      // Each call replaces the stored handler, so after a rerender a test uses the newest one
      // handed out.
      setParams: ({ backButtonHandler }) => (handlers.back = backButtonHandler),
      goBack: () => (calls.back += 1),
      useBackKey: (onBack) => {
        handlers.key = onBack;
      },
      ...props,
    };
    const view = render(<PurePartsReview {...all} />);
    return {
      handlers,
      calls,
      // Lays the changes over the first render's props, not over those of an earlier rerender.
      rerender: (more: Partial<PurePartsReviewProps>) => view.rerender(<PurePartsReview {...all} {...more} />),
    };
  }

  it('while uploading shows only the progress over all pictures, and Back does nothing until it ends', () => {
    const image = { fileName: 'a.jpg', path: 'p', type: 'jpg', camera: false };
    // The total runs over the documents of both parts, 2 + 1 = 3, so an `uploadingCount` of 2
    // reads "(2/3)".
    const { handlers, calls, rerender } = renderReview({
      isUploading: true,
      uploadingCount: 2,
      partList: [
        { id: 1, documents: [image, image] },
        { id: 2, documents: [image] },
      ],
    });
    expect(screen.getByText('(2/3) uploading...')).toBeTruthy();
    expect(screen.queryByTestId('prd-submit-btn')).toBeNull();
    act(() => handlers.back?.());
    act(() => handlers.key?.());
    expect(calls.back).toBe(0);
    // With the upload over, the same way back now counts one call, so the block lasts no longer
    // than `isUploading`.
    rerender({ isUploading: false });
    act(() => handlers.back?.());
    expect(calls.back).toBe(1);
  });

  it('Submit sends the work order and job of the route', () => {
    const sent: unknown[] = [];
    renderReview({ submitPartsRequest: (wo, job) => sent.push([wo, job]) });
    fireEvent.click(screen.getByTestId('prd-submit-btn'));
    expect(sent).toEqual([['10452', '3']]);
  });
});
