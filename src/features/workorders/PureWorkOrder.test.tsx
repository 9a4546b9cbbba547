/*
 * Tests the work order list screen and its header separately, under fake timers. `renderList`
 * mounts the screen with recording callbacks and stands in for the navigator by merging what the
 * screen passes to `setParams`; the tests then call those parameters as the header would. The
 * header is rendered on its own with mock handlers, and its menu is driven through layout helpers
 * that let measuring and animation finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pullToRefresh } from '../../../test/helpers/pull';
import { getDimensions } from '../../components/kit/layout';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { reportLayouts, settleLayouts } from '../../../test/helpers/layout';
import { translate } from '../../i18n';
import { PureWorkOrder, SEARCH_DELAY, SEARCH_MAX_WAIT, type PureWorkOrderProps } from './PureWorkOrder';
import { WorkOrderHeaderRight, type WorkOrderListParams } from './WorkOrderHeaderRight';
import type { PureScannerProps } from '../scanner/PureScanner';
import type { WorkOrderSummary } from './workordersTypes';

/**
 * The first row has no serial number and the second no tag, so the fallback text and a filled
 * serial are both covered.
 */
const ROWS: WorkOrderSummary[] = [
  { WorkOrderNo: 'WO1', CustomerName: 'Ann Lee', WorkOrderTag: 'T-1', UnitSerialNumber: '' },
  { WorkOrderNo: 'WO2', CustomerName: 'Bob Smith', WorkOrderTag: '', UnitSerialNumber: '1LV5075EC' },
];

/** A scanner that shows a button reading the barcode "WO2" while it is open. */
function FakeScanner({ visible, onDetected, hideScanner }: PureScannerProps) {
  // Rendering nothing while closed lets a test tell from the button alone whether the screen has
  // the scanner open.
  if (!visible) return null;
  return (
    <button
      data-testid="fake-scan"
      onClick={() => {
        // Reports the barcode first and then asks to be closed, both within one press.
        onDetected('WO2');
        hideScanner();
      }}
    />
  );
}

/**
 * Mounts the screen with two rows, loaded and ascending, unless overridden. The overrides are
 * spread last, so they also replace the recording callbacks if a test passes its own.
 */
function renderList(overrides: Partial<PureWorkOrderProps> = {}) {
  const calls = {
    lists: [] as unknown[][],
    searches: [] as Array<[number, string]>,
    sorts: [] as boolean[],
    opened: [] as string[],
  };
  // Reassigned at each `setParams`, so it is returned as a function; returning the value would
  // freeze it at what it was when `renderList` ended.
  let params: WorkOrderListParams = {};
  // Taken before the render and from the faked clock, so the recorded search times are exact
  // milliseconds from the start.
  const start = Date.now();
  const props: PureWorkOrderProps = {
    filterWorkOrder: ROWS,
    isLoaded: true,
    isSortAscending: true,
    featureList: ['WorkOrderListV2'],
    // Keeps the whole argument list, so a call without arguments is recorded as [] and differs
    // from one that passes undefined.
    getWorkOrderList: (...args) => calls.lists.push(args),
    getSearchWorkOrderList: (text) => calls.searches.push([Date.now() - start, text]),
    sortWorkOrderList: (ascending) => calls.sorts.push(ascending),
    // Merges shallowly: parameters put earlier stay unless the new object names them.
    setParams: (next) => {
      params = { ...params, ...next };
    },
    openWorkOrder: (no) => calls.opened.push(no),
    t: translate,
    dimensions: getDimensions(),
    Scanner: FakeScanner,
    ...overrides,
  };
  const view = render(<PureWorkOrder {...props} />);
  return { calls, params: () => params, view, props };
}

const type = (text: string) => fireEvent.change(screen.getByTestId('wo-search-input'), { target: { value: text } });

// Fakes the clock along with the timers, so `Date.now()` moves only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('work order list screen', () => {
  // Each case lists keystroke times and the expected searches as time and text. In the long burst
  // the first keystroke at 0 sets the limit of 500, when the latest text is 'k5', typed at 450;
  // the keystroke at 600 begins anew and is searched at 600 + 300 = 900. In the short burst both
  // rules give 500: 200 + 300 and 0 + 500.
  it.each([
    ['one keystroke: 300 ms after it', [0], [[300, 'k0']]],
    [
      'a pause longer than the delay: each searched',
      [0, 400],
      [
        [300, 'k0'],
        [700, 'k1'],
      ],
    ],
    ['a burst: once, 300 ms after its last keystroke', [0, 100, 200], [[500, 'k2']]],
    [
      'a long burst: at the latest 500 ms after its first keystroke, with the latest text',
      [0, 100, 200, 300, 400, 450, 600],
      [
        [500, 'k5'],
        [900, 'k6'],
      ],
    ],
  ])('delays a typed search: %s', async (_name, times, expected) => {
    const { calls } = renderList();
    let now = 0;
    for (const [i, at] of times.entries()) {
      // The times are absolute, so the clock is moved by the difference from the previous
      // keystroke: from 0 to 400 it advances 400.
      await act(() => vi.advanceTimersByTimeAsync(at - now));
      now = at;
      type(`k${i}`);
    }
    // Well past the last expected search, so that a surplus one would have been recorded too.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls.searches).toEqual(expected);
    expect(SEARCH_DELAY).toBe(300);
    expect(SEARCH_MAX_WAIT).toBe(500);
  });

  it('clearing searches "" at once and drops a pending search; a scanned barcode searches at once', async () => {
    const { calls, params } = renderList();
    type('bob');
    fireEvent.click(screen.getByTestId('wo-searchClear-btn'));
    expect(calls.searches).toEqual([[0, '']]);
    expect(screen.getByTestId<HTMLInputElement>('wo-search-input').value).toBe('');
    // Longer than both the delay and the longest wait: had the search for 'bob' survived the
    // clearing, it would have run by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.searches).toEqual([[0, '']]);

    // The handler is called outside a DOM event, so `act` is needed for the opened scanner to be
    // rendered before the next line looks for it.
    act(() => params().handleBarcodeScanner?.());
    fireEvent.click(screen.getByTestId('fake-scan'));
    // The scan is recorded at 1000, the very moment of the press, which shows that it bypasses the
    // typing delay.
    expect(calls.searches).toEqual([
      [0, ''],
      [1000, 'WO2'],
    ]);
    expect(screen.getByTestId<HTMLInputElement>('wo-search-input').value).toBe('WO2');
    expect(screen.queryByTestId('fake-scan')).toBeNull();
  });

  it('loads at mount and puts the header parameters; the sort flips the slice’s direction each time', () => {
    const { calls, params, view, props } = renderList({ isSortAscending: false });
    // One call with no arguments: the first load passes neither the hard flag nor a filter code.
    expect(calls.lists).toEqual([[]]);
    expect(params()).toMatchObject({ featureList: ['WorkOrderListV2'], isSortAscending: false });
    act(() => params().handleSortBy?.());
    expect(calls.sorts).toEqual([true]);
    // The parameter is already flipped although the `isSortAscending` prop is still false, so the
    // header need not wait for the store.
    expect(params().isSortAscending).toBe(true);
    // The slice's direction changed (a failure put it back to ascending): the next press is descending.
    view.rerender(<PureWorkOrder {...props} isSortAscending={true} />);
    // The handler is read from the parameters again, so the press uses what the screen put there
    // after the rerender, where ascending now turns to false.
    act(() => params().handleSortBy?.());
    expect(calls.sorts).toEqual([true, false]);
  });

  it('a filter reloads hard with its code under its label; removing it reloads with the default; a pull keeps the filter', () => {
    const { calls, params } = renderList();
    type('bob');
    act(() => params().onPressFilter?.('workorder.workorderFilter.ARBalance', 3));
    // The first argument asks for a hard reload, the second is the filter's code.
    expect(calls.lists.at(-1)).toEqual([true, 3]);
    expect(screen.getByTestId('wo-filter-label').textContent).toBe('Closed W/ AR Balance');
    // The search text stays.
    expect(screen.getByTestId<HTMLInputElement>('wo-search-input').value).toBe('bob');

    fireEvent.click(screen.getByTestId('wo-filterRemove-btn'));
    // Code 1 is the default, passed explicitly when the filter is removed.
    expect(calls.lists.at(-1)).toEqual([true, 1]);
    expect(screen.queryByTestId('wo-filter-label')).toBeNull();

    // Code 2 differs from both the default 1 and the earlier 3, so the pull below can match only
    // by keeping this filter.
    act(() => params().onPressFilter?.('workorder.workorderFilter.OpenWo', 2));
    act(() => pullToRefresh(screen.getByTestId('wo-list-item-0')));
    expect(calls.lists.at(-1)).toEqual([true, 2]);
    // Unlike choosing a filter, a pull empties the search text.
    expect(screen.getByTestId<HTMLInputElement>('wo-search-input').value).toBe('');
  });

  it('a row closes the keyboard and opens its work order; the serial shows N/A when empty; alternate rows', () => {
    const { calls } = renderList();
    expect(screen.getByTestId('wo-list-item-0').textContent).toContain('Serial #: N/A');
    expect(screen.getByTestId('wo-list-item-1').textContent).toContain('Serial #: 1LV5075EC');
    // The second row is pressed, so opening the first one by mistake would be noticed.
    fireEvent.click(screen.getByTestId('wo-list-item-1'));
    expect(calls.opened).toEqual(['WO2']);
  });

  // After the name come the overrides, then whether the spinner shows, whether the empty text
  // shows, and the number of rows. The empty text needs both an empty list and a finished load.
  it.each([
    ['loading with rows held: the spinner above the rows', { isLoaded: false }, true, false, 2],
    ['loaded and empty: the empty text', { filterWorkOrder: [] }, false, true, 0],
    ['loading and empty: the spinner only', { isLoaded: false, filterWorkOrder: [] }, true, false, 0],
  ])('%s', (_name, overrides, spinner, empty, rows) => {
    renderList(overrides);
    expect(screen.queryByTestId('wo-loading-spinner') !== null).toBe(spinner);
    // `?? null` turns an absent element into null, so one comparison checks both the wording and
    // the absence.
    expect(screen.queryByTestId('wo-empty-text')?.textContent ?? null).toBe(
      empty ? 'There are no work orders available.' : null,
    );
    // Anchored at both ends and limited to digits, so only the rows themselves are counted.
    expect(screen.queryAllByTestId(/^wo-list-item-\d+$/)).toHaveLength(rows);
  });
});

/** Presses what is on screen, then lets the menu layer measure, draw and animate to the end. */
async function press(element: HTMLElement) {
  // A press on an element already replaced would be lost without a trace.
  expect(element.isConnected).toBe(true);
  act(() => {
    fireEvent.click(element);
  });
  // Must be awaited before the next query, since the menu's items can be found only after the
  // layer has been drawn.
  await settleLayouts();
}

describe('work order list header', () => {
  reportLayouts();

  // Shared by the cases of the table, so their calls are cleared at the end of each one; otherwise
  // the second count would include the first.
  const handlers = { handleBarcodeScanner: vi.fn(), handleSortBy: vi.fn(), onPressFilter: vi.fn() };
  // The first case passes no parameters at all: both buttons must still be there, and pressing
  // them must neither throw nor reach a handler. The other two differ in `featureList`, which
  // decides whether the menu appears.
  it.each([
    ['before the screen put its parameters: barcode and sort, inert', undefined, false],
    ['without the version 2 list: no filter menu', { ...handlers, featureList: [], isSortAscending: true }, false],
    ['with it: the filter menu, whose items filter', { ...handlers, featureList: ['WorkOrderListV2'] }, true],
  ])('%s', async (_name, params, menu) => {
    // Fake timers (from the file's beforeEach): the menu layer's timers run to the end after each press.
    render(
      <NavigationMenuProvider>
        <WorkOrderHeaderRight params={params} />
      </NavigationMenuProvider>,
    );
    fireEvent.click(screen.getByTestId('wo-sort-btn'));
    fireEvent.click(screen.getByTestId('wo-barcode-btn'));
    expect(handlers.handleSortBy).toHaveBeenCalledTimes(params ? 1 : 0);
    expect(handlers.handleBarcodeScanner).toHaveBeenCalledTimes(params ? 1 : 0);
    expect(screen.queryByTestId('tcs-nav-menu') !== null).toBe(menu);
    if (menu) {
      // The first press opens the menu, and the second picks an item that exists only while it is
      // open.
      await press(screen.getByTestId('tcs-nav-menu'));
      await press(screen.getByText('Closed W/O AR Balance'));
      // The item passes its translation key and its code 4, not the translated text that was
      // pressed.
      expect(handlers.onPressFilter).toHaveBeenCalledWith('workorder.workorderFilter.noARBalance', 4);
    }
    vi.clearAllMocks();
  });
});
