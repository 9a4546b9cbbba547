/*
 * Tests the canned job list by pressing rows, typing searches and pulling, with a small host
 * component playing the route. The host keeps the selection the list writes and passes it back, so
 * each press goes through the same circle of props as in the app. Loads, searches and the latest
 * selection are copied into a plain object the tests read. Timers are faked for each test, which
 * makes the search pause exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pullToRefresh } from '../../../test/helpers/pull';
import { toggleCannedJob } from './cannedJobSelection';
import type { CannedJobRecord, CannedJobSelection } from './jobsTypes';
import { PureCannedJob, type PureCannedJobProps } from './PureCannedJob';

/**
 * The ids mix whole numbers and other strings on purpose, since the two kinds are ordered
 * differently as object keys.
 */
const CANNED: CannedJobRecord[] = [
  { Id: 'A1', Description: 'Annual inspection' },
  { Id: '20', Description: 'Grease all fittings' },
  { Id: '3', Description: 'Oil and filter change' },
  { Id: 'PDI', Description: 'Pre-delivery inspection' },
];
const byId = (id: string) => CANNED.find((job) => job.Id === id)!;

/** The screen with a route around it: the selection it writes comes back as the route's. */
function renderCanned(overrides: Partial<PureCannedJobProps> = {}) {
  const calls = {
    loads: 0,
    searches: [] as Array<[number, string]>,
    route: undefined as CannedJobSelection | undefined,
  };
  // The fake timers also hold `Date.now`, so a search is noted with its exact milliseconds since
  // this point.
  const start = Date.now();
  // Does nothing until the host renders and puts its own setter here, which lets a test change the
  // rows from outside.
  let setRows: (rows: CannedJobRecord[]) => void = () => {};
  function Host() {
    const [routeSelected, setRouteSelected] = useState<CannedJobSelection | undefined>(undefined);
    const [rows, set] = useState<CannedJobRecord[]>(CANNED);
    setRows = set;
    // Written on each render of the host, so after a press it holds the selection the route ended
    // up with.
    calls.route = routeSelected;
    return (
      <PureCannedJob
        cannedJobs={rows}
        isLoaded
        routeSelected={routeSelected}
        setRouteSelected={setRouteSelected}
        getCannedJobs={() => {
          calls.loads += 1;
        }}
        getFilteredCannedJobs={(text) => calls.searches.push([Date.now() - start, text])}
        {...overrides}
      />
    );
  }
  render(<Host />);
  return { calls, setRows: (rows: CannedJobRecord[]) => act(() => setRows(rows)) };
}

/** Presses the row of that canned job, wherever the list draws it. */
const pressJob = (id: string) => fireEvent.click(screen.getByText(byId(id).Description));
/**
 * Takes the row index out of each check icon's test id. These are positions in the rows drawn now,
 * not job ids, so narrowing the rows changes them.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^acj-cannedJobCheck-\d+-icon$/)
    .map((icon) => Number(/-(\d+)-icon$/.exec(icon.getAttribute('data-testid')!)![1]));
/**
 * Object keys that are whole numbers come first in rising order, the others in the order they were
 * added: picking A1, 20, 3 reads back as 3, 20, A1.
 */
const sendingOrder = (selection: CannedJobSelection | undefined) => Object.keys(selection ?? {});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('canned job selection', () => {
  it.each([
    ['picked A1, 20, 3: whole numbers first, rising, then the others', ['A1', '20', '3'], ['3', '20', 'A1']],
    ['picked PDI then A1: in the order picked', ['PDI', 'A1'], ['PDI', 'A1']],
    [
      'A1 picked, dropped and picked again after PDI: counted from its last pick',
      ['A1', 'PDI', 'A1', 'A1'],
      ['PDI', 'A1'],
    ],
    ['a job pressed twice: dropped', ['20', '20'], []],
  ])('%s', (_name, presses, order) => {
    const { calls } = renderCanned();
    for (const id of presses) pressJob(id);
    expect(sendingOrder(calls.route)).toEqual(order);
    // Check marks on exactly the selected rows.
    expect(checked()).toEqual(order.map((id) => CANNED.indexOf(byId(id))).sort());
  });

  it('holds the job records Add sends', () => {
    const { calls } = renderCanned();
    pressJob('PDI');
    expect(calls.route).toEqual({ PDI: { jobNo: 'PDI', jobDesc: 'Pre-delivery inspection' } });
  });

  it('keeps a job hidden by the search, and keeps the whole selection through a pull', () => {
    const { calls, setRows } = renderCanned();
    pressJob('3');
    pressJob('A1');
    // The search narrows the rows: the selected "3" is no longer drawn.
    setRows([byId('A1'), byId('PDI')]);
    // Pressed while "3" is out of the rows: the new selection must be built from the old one, not
    // from the rows on screen.
    pressJob('PDI');
    expect(sendingOrder(calls.route)).toEqual(['3', 'A1', 'PDI']);
    pullToRefresh(screen.getByTestId('acj-list'));
    expect(calls.loads).toBe(2);
    setRows(CANNED);
    expect(sendingOrder(calls.route)).toEqual(['3', 'A1', 'PDI']);
    // With all rows back, A1 is at 0, "3" at 2 and PDI at 3, so the hidden job has its check mark
    // again.
    expect(checked()).toEqual([0, 2, 3]);
  });

  it('a key such as "__proto__" is an entry like any other', () => {
    const job = { Id: '__proto__', Description: 'Odd id' };
    // Plain assignment to `__proto__` would set the object's prototype and add no key, so the test
    // asks for an own key and an untouched prototype.
    const added = toggleCannedJob(undefined, {}, job);
    expect(Object.keys(added)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(added)).toBe(Object.prototype);
    // The second toggle gets the same selection as route and screen state, and must drop the
    // entry.
    expect(toggleCannedJob(added, added, job)).toEqual({});
  });
});

describe('canned job search', () => {
  it('sends a typed search after the pause; the clear icon at once, dropping the pending one', async () => {
    const { calls } = renderCanned();
    const field = screen.getByTestId<HTMLInputElement>('acj-search-input');
    fireEvent.change(field, { target: { value: 'oil' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(calls.searches).toEqual([[300, 'oil']]);
    fireEvent.change(field, { target: { value: 'oil f' } });
    // The clear comes while "oil f" is still waiting and no time has passed since 300, so the
    // empty search is noted at 300 too. The 1000 ms that follow show that "oil f" is never sent.
    fireEvent.click(screen.getByTestId('acj-searchClear-btn'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.searches).toEqual([
      [300, 'oil'],
      [300, ''],
    ]);
    expect(field.value).toBe('');
  });

  it('a pull during a search empties the field and sends no search', async () => {
    const { calls } = renderCanned();
    fireEvent.change(screen.getByTestId('acj-search-input'), { target: { value: 'grease' } });
    pullToRefresh(screen.getByTestId('acj-list'));
    // Runs well past the 300 ms pause, so a search still waiting after the pull would appear in
    // the list.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls.searches).toEqual([]);
    expect(calls.loads).toBe(2);
    expect(screen.getByTestId<HTMLInputElement>('acj-search-input').value).toBe('');
  });

  it.each([
    ['loaded and empty: the card', true, 'There are 0 canned jobs.'],
    ['loading and empty: nothing', false, null],
  ])('%s', (_name, isLoaded, text) => {
    // The overrides are spread last in the host, so this empty list replaces its rows.
    renderCanned({ cannedJobs: [], isLoaded });
    expect(screen.queryByTestId('acj-empty-text')?.textContent ?? null).toBe(text);
  });
});
