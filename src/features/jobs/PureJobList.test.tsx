/*
 * Drives the job list screen with fake timers, so that the delay of a typed search can be checked
 * to the millisecond. One helper renders the screen with recording callbacks, and the tests then
 * type, clear, pull or press and compare what was recorded. The recorded searches never change the
 * rows, because the rows come from the props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pullToRefresh } from '../../../test/helpers/pull';
import { translate } from '../../i18n';
import { PureJobList, type PureJobListProps } from './PureJobList';
import { JOB_SEARCH_DELAY, JOB_SEARCH_MAX_WAIT } from './useListSearch';
import type { JobSummary } from './jobsTypes';

/**
 * The second job has no status on purpose; the row test uses it to check how an absent one is
 * drawn.
 */
const JOBS: JobSummary[] = [
  { JobNo: '1', JobDesc: 'Change engine oil', JobStatus: 'Open' },
  { JobNo: '2', JobDesc: 'Replace water pump' },
];

/**
 * Overrides are spread last, so a test can replace any default prop. The returned props allow a
 * rerender with the same callbacks.
 */
function renderList(overrides: Partial<PureJobListProps> = {}) {
  const calls = { loads: 0, searches: [] as Array<[number, string]>, opened: [] as string[] };
  // Searches are recorded as milliseconds since this moment. Date.now is faked as well, so the
  // values move only when a test advances the clock.
  const start = Date.now();
  const props: PureJobListProps = {
    jobs: JOBS,
    isLoaded: true,
    getJobList: () => {
      calls.loads += 1;
    },
    getFilteredJobList: (text) => calls.searches.push([Date.now() - start, text]),
    openJob: (jobNo) => calls.opened.push(jobNo),
    t: translate,
    ...overrides,
  };
  const view = render(<PureJobList {...props} />);
  return { calls, view, props };
}

const field = () => screen.getByTestId<HTMLInputElement>('job-search-input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pull = () => pullToRefresh(screen.getByTestId('job-list'));

beforeEach(() => {
  // Has to happen before a test renders, so that the search timers and the recorded start time
  // both use the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('job list screen', () => {
  // In the last case k3, typed at 450, is the newest text when the 500 ms limit falls due. The
  // next search goes out at 1000, which is 500 ms after the first one and ahead of the 1050 that a
  // 300 ms pause after the keystroke at 750 would give.
  it.each([
    ['one keystroke: 300 ms after it', [0], [[300, 'k0']]],
    ['a burst: once, 300 ms after its last keystroke', [0, 100, 150], [[450, 'k2']]],
    [
      'continuous typing: at the latest every 500 ms, with the newest text',
      [0, 150, 300, 450, 600, 750],
      [
        [500, 'k3'],
        [1000, 'k5'],
      ],
    ],
  ])('delays a typed search: %s', async (_name, times, expected) => {
    const { calls } = renderList();
    let now = 0;
    for (const [i, at] of times.entries()) {
      // The clock advances by a difference while the table holds absolute times: for 0, 100, 150
      // the steps are 0, 100 and 50.
      await act(() => vi.advanceTimersByTimeAsync(at - now));
      now = at;
      type(`k${i}`);
      // The field follows each keystroke at once.
      expect(field().value).toBe(`k${i}`);
    }
    // Runs well past both delays, so a search that is still waiting goes out and a surplus one
    // would show up.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls.searches).toEqual(expected);
    // Ties the constants to the literal times in the table, which hold only for 300 and 500.
    expect([JOB_SEARCH_DELAY, JOB_SEARCH_MAX_WAIT]).toEqual([300, 500]);
  });

  it('loads once at mount; clearing searches "" at once and drops the pending search', async () => {
    const { calls, view, props } = renderList();
    expect(calls.loads).toBe(1);
    type('pump');
    fireEvent.click(screen.getByTestId('job-searchClear-btn'));
    // The time is 0 because the clock has not moved since the render: clearing does not wait for
    // the delay.
    expect(calls.searches).toEqual([[0, '']]);
    expect(field().value).toBe('');
    // Longer than both delays, so the dropped search for "pump" would have appeared by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.searches).toEqual([[0, '']]);
    // New rows from the store draw without another load.
    view.rerender(<PureJobList {...props} jobs={[...JOBS, { JobNo: '3', JobDesc: 'Added' }]} />);
    expect(calls.loads).toBe(1);
    expect(screen.getByTestId('job-jobNo-text-2').textContent).toBe('3');
  });

  it('a pull during a search empties the field and reloads, with no search sent then or later', async () => {
    const { calls } = renderList();
    type('pump');
    pull();
    // One load from the mount and one from the pull.
    expect(calls.loads).toBe(2);
    expect(field().value).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.searches).toEqual([]);
  });

  it('a row shows number, one-line description and status, alternates, and opens its job', () => {
    const { calls } = renderList();
    expect(screen.getByTestId('job-jobNo-text-0').textContent).toBe('1');
    expect(screen.getByTestId('job-jobDesc-text-0').textContent).toBe('Change engine oil');
    expect(screen.getByTestId('job-list-item-0').textContent).toContain('Status : Open');
    // An absent status: the label and " : " with nothing after them.
    expect(screen.getByTestId('job-status-text-1').textContent).toBe('');
    // Matched up to the end of the row's text, which proves that nothing follows the separator.
    expect(screen.getByTestId('job-list-item-1').textContent).toMatch(/Status : $/);
    fireEvent.click(screen.getByTestId('job-list-item-1'));
    expect(calls.opened).toEqual(['2']);
  });

  // After the overrides come the expected empty card, spinner and number of rows.
  it.each([
    ['loaded without jobs: the empty card', { jobs: [] }, true, false, 0],
    ['loading without jobs: the spinner, no card', { jobs: [], isLoaded: false }, false, true, 0],
    ['loading with jobs held: the held rows under the spinner', { isLoaded: false }, false, true, 2],
  ])('%s', (_name, overrides, empty, spinner, rows) => {
    renderList(overrides);
    expect(screen.queryByTestId('job-empty-text')?.textContent ?? null).toBe(empty ? 'There are 0 jobs.' : null);
    expect(screen.queryByTestId('job-loading-spinner') !== null).toBe(spinner);
    // The pattern is anchored at both ends, so only the rows themselves are counted.
    expect(screen.queryAllByTestId(/^job-list-item-\d+$/)).toHaveLength(rows);
  });
});
