/*
 * Checks the parts request list and its comments section as a user meets them, along with the
 * helpers that format status colours, words and ages. The time zone is set before the components
 * and date code load, since several expected texts depend on local time. The screens get plain
 * callbacks that record their arguments in arrays, so each test compares what was asked for
 * without a store or server. The search test runs on fake timers, and real ones are put back after
 * every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// This file runs on a device one hour ahead of UTC (POSIX zone names count the other way).
const previousZone = vi.hoisted(() => {
  // vi.hoisted runs this ahead of the imports. An ordinary statement would run after them, when an
  // imported module could already have read the old zone.
  const previous = process.env.TZ;
  process.env.TZ = 'Etc/GMT-1';
  return previous;
});

import '../../i18n';
import { colors } from '../../theme';
import { PartsRequestComment } from './PartsRequestComment';
import { PurePartsRequestList, SEARCH_DELAY, SEARCH_MAX_WAIT } from './PurePartsRequestList';
import { ageInWords, capitalizeWords, statusColor } from './partsRequestFormat';
import type { PartsRequestGroup } from './partsTypes';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was not set before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});
afterEach(() => vi.useRealTimers());

describe('row details', () => {
  // Ids without a colour of their own, here 11, -1 and a text that is no number, fall back to the
  // colour of status 0.
  it.each([
    [0, colors.partsRequestStatus0],
    [1, colors.partsRequestStatus1],
    [10, colors.partsRequestStatus10],
    [11, colors.partsRequestStatus0],
    [-1, colors.partsRequestStatus0],
    ['abc', colors.partsRequestStatus0],
  ])('status %s has the dot %s', (id, colour) => {
    expect(statusColor(id)).toBe(colour);
  });

  it('capitalises every word and tells an age in words, a text without a zone being local time', () => {
    expect(capitalizeWords('fully received')).toBe('Fully Received');
    // Date.UTC counts months from 0, so this is noon UTC on 1 January 2027.
    const now = Date.UTC(2027, 0, 1, 12, 0, 0);
    // 13:00 local is 12:00 UTC here: no time has passed.
    expect(ageInWords('2027-01-01T13:00:00', now)).toBe('a few seconds ago');
    // The Z marks this text as UTC, so it is one hour before noon. Read as local time it would be
    // 10:00 UTC, two hours before.
    expect(ageInWords('2027-01-01T11:00:00Z', now)).toBe('an hour ago');
    expect(ageInWords('not a date', now)).toBe('');
  });
});

/**
 * Both statuses are left empty on purpose of the 'N/A' test, which expects one such text for the
 * work order and one for the job.
 */
const groups: PartsRequestGroup[] = [
  {
    WorkOrderNo: '10452',
    WorkOrderStatus: '',
    JobNo: '1',
    JobStatus: '',
    PartsRequests: [
      {
        PartsRequestId: 1,
        WorkOrderNo: '10452',
        JobNo: '1',
        Location: '01',
        Status: 'pending',
        StatusId: 2,
        DateTimeCreated: '',
        DateTimeModified: '',
        PartType: 'Filters',
        SubPartType: 'Oil',
        PartNo: 'RE1',
        PartDescription: 'Oil filter',
      },
    ],
  },
];

describe('parts request list screen', () => {
  // Renders the list with recording callbacks and returns the records. The props are spread last,
  // so a test can replace any default, such as the groups or isLoaded.
  function renderList(props: Partial<Parameters<typeof PurePartsRequestList>[0]> = {}) {
    const calls = { load: [] as Array<boolean | undefined>, search: [] as string[], open: [] as unknown[] };
    render(
      <PurePartsRequestList
        filterPartsRequest={groups}
        isLoaded
        getPartsRequestList={(force) => calls.load.push(force)}
        getSearchPartsRequestList={(text) => calls.search.push(text)}
        openRequest={(request) => calls.open.push(request)}
        {...props}
      />,
    );
    return calls;
  }

  it('loads once when shown, searches 300 ms after the last change and at least every 500 ms, and clears at once', async () => {
    vi.useFakeTimers();
    const calls = renderList();
    // The one entry is undefined: the screen asks without forcing, so held groups may be used.
    expect(calls.load).toEqual([undefined]);
    const input = screen.getByLabelText('request-search-input');
    fireEvent.change(input, { target: { value: 'o' } });
    // Stops one millisecond short of the delay to show that nothing is sent early; the next single
    // millisecond triggers the search.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY - 1));
    expect(calls.search).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls.search).toEqual(['o']);
    // Typing on, a keystroke every 200 ms: the longest wait still searches.
    fireEvent.change(input, { target: { value: 'oi' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(input, { target: { value: 'oil' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(input, { target: { value: 'oil ' } });
    // Counted from 'oi', the keystrokes fall at 0, 200 and 400 ms. The delay alone would not end
    // before 700 ms, but the longest wait ends at 500 ms, so this step stops at 499 ms.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_MAX_WAIT - 400 - 1));
    expect(calls.search).toEqual(['o']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls.search).toEqual(['o', 'oil ']);
    fireEvent.click(screen.getByLabelText('search-cleartext-icon'));
    expect(calls.search).toEqual(['o', 'oil ', '']);
    // Clearing has already searched for ''. Waiting on shows that no pending search fires
    // afterwards and brings back an old text.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.search).toEqual(['o', 'oil ', '']);
  });

  it('shows "N/A" for empty statuses, the empty text only when loaded, and opens a tapped request', () => {
    const calls = renderList();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    fireEvent.click(screen.getByText('Filters - Oil'));
    expect(calls.open).toEqual([groups[0]!.PartsRequests[0]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an empty list while loaded=%s shows the empty text %i times', (isLoaded, count) => {
    renderList({ filterPartsRequest: [], isLoaded });
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw, so
    // the count of 0 can be checked too.
    expect(screen.queryAllByText('There are no parts request available.')).toHaveLength(count);
  });
});

describe('comments section', () => {
  const comments = [
    { Id: 3, Description: 'third', DateCreated: '2027-01-01T13:05:00Z', DateModified: '', AuthorId: 20417 },
    { Id: 1, Description: 'first', DateCreated: '2026-12-30T09:30:00Z', DateModified: '', AuthorId: 20458 },
  ];

  it('opens closed, sorts newest first, reverses and restores, and writes dates in local time', () => {
    render(<PartsRequestComment comments={comments} onSubmitComment={() => {}} partRequestId={7} />);
    expect(screen.queryByText('third')).toBeNull();
    fireEvent.click(screen.getByText('Comments'));
    // Reads the descriptions in document order, so the array shows how the comments are sorted on
    // screen.
    const order = () => screen.getAllByText(/^(first|third)$/).map((el) => el.textContent);
    expect(order()).toEqual(['third', 'first']);
    // 13:05 UTC is 14:05 on this device, one hour ahead.
    expect(screen.getByText('02:05 pm - 01 Jan 2027')).toBeTruthy();
    // The label names the order in force, so a click on 'Newest First' turns to oldest first and
    // the label changes with it.
    fireEvent.click(screen.getByText('Newest First'));
    expect(order()).toEqual(['first', 'third']);
    fireEvent.click(screen.getByText('Oldest First'));
    expect(order()).toEqual(['third', 'first']);
  });

  it('shows the empty text without comments; a blank text is not sent, a written one stays until it heads the list', () => {
    const sent: unknown[] = [];
    const { rerender } = render(
      <PartsRequestComment comments={[]} onSubmitComment={(c) => sent.push(c)} partRequestId={7} />,
    );
    fireEvent.click(screen.getByText('Comments'));
    expect(screen.getByText('There are no comments available.')).toBeTruthy();
    const input = screen.getByPlaceholderText('Write a comment') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByLabelText('pro-comment-send-icon'));
    expect(sent).toEqual([]);
    fireEvent.change(input, { target: { value: 'Any news?' } });
    fireEvent.click(screen.getByLabelText('pro-comment-send-icon'));
    expect(sent).toEqual([{ PartRequestId: 7, Description: 'Any news?' }]);
    // Submitting alone does not empty the field; that happens once the comments passed in start
    // with the same text.
    expect(input.value).toBe('Any news?');
    // Plays the part of the store after a successful post: the same component stays mounted, with
    // its typed text, and gets a list headed by the new comment.
    rerender(
      <PartsRequestComment
        comments={[{ Id: 9, Description: 'Any news?', DateCreated: '', DateModified: '', AuthorId: 1 }]}
        onSubmitComment={(c) => sent.push(c)}
        partRequestId={7}
      />,
    );
    expect(input.value).toBe('');
  });
});
