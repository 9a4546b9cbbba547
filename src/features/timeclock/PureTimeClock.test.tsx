/*
 * Tests the time clock from the inside out: the rules of a labor card, the card, the whole screen,
 * and the buttons in its header. Lines from the sandbox seed serve as data, and each case
 * overrides just the fields it is about. The callbacks write into arrays, so one comparison checks
 * which calls were made, their arguments and their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pullToRefresh } from '../../../test/helpers/pull';
import { laborSeed } from '../../../sandbox/seed/labor';
import { translate } from '../../i18n';
import { PureTimeClock, type PureTimeClockProps } from './PureTimeClock';
import { PureTimeClockCard } from './PureTimeClockCard';
import { hoursBlock, scheduleLaborInfo, showsClockIn, statusKey } from './timeClockCardRules';
import { TimeClockHeaderRight, timeClockHeaderCase, type TimeClockParams } from './TimeClockHeaderRight';
import type { LaborInfo } from './timeclockTypes';

/**
 * The lines of one mechanic at one location. The three fields used for picking them or not needed
 * are taken off, and ClockedIn is set to "0" so that a case is clocked in only when it says so.
 */
const seedLines: LaborInfo[] = laborSeed.lines
  .filter((l) => l.Location === '01' && l.MechanicId === '1042')
  .map(({ SubDomain: _s, Location: _l, MechanicId: _m, ...line }) => ({ ...line, ClockedIn: '0' as const }));
/**
 * The base that the cases spread their fields over; it needs the seed to hold at least one line
 * for this mechanic.
 */
const line = seedLines[0]!;

describe('labor card rules', () => {
  // An estimate other than 0h0 is shown as it is, even with 3h0 worked of 2h0. At 0h0 the second
  // figure is worked out from the totals: 2h0 less 2h30 gives "- 0h30" over, 2h0 less 1h15 gives
  // 0h45 remaining, and with nothing worked it stays 0h0. A completed line shows charged and
  // actual hours instead.
  it.each([
    [
      'remaining estimate shown unchanged',
      { EstimatedLaborHrs: '1h15', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '3h0' },
      ['2h0', 'timeClockCard.required'],
      ['1h15', 'timeClockCard.remaining', false],
    ],
    [
      '0h0 left and nothing worked: 0h0 remaining',
      { EstimatedLaborHrs: '0h0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '0h0' },
      ['2h0', 'timeClockCard.required'],
      ['0h0', 'timeClockCard.remaining', false],
    ],
    [
      '0h0 left, worked past the estimate: over',
      { EstimatedLaborHrs: '0h0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '2h30' },
      ['2h0', 'timeClockCard.required'],
      ['- 0h30', 'timeClockCard.over', true],
    ],
    [
      '0h0 left, worked less: computed remaining',
      { EstimatedLaborHrs: '0h0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '1h15' },
      ['2h0', 'timeClockCard.required'],
      ['0h45', 'timeClockCard.remaining', false],
    ],
    [
      'completed: charged and actual',
      { LaborStatus: '5', ChargedHrsTotal: '1h0', ActualHrsTotal: '1h45', EstimatedLaborHrs: '0h0' },
      ['1h0', 'timeClockCard.required'],
      ['1h45', 'timeClockCard.actual', false],
    ],
  ])('hours block: %s', (_case, fields, [requiredValue, requiredLabel], [value, label, over]) => {
    const [first, second] = hoursBlock({ ...line, ...fields });
    expect([first.value, first.label]).toEqual([requiredValue, requiredLabel]);
    // Compared as a whole, so the over flag, which decides the warning colour, has to be right as
    // well.
    expect(second).toEqual({ value, label, over });
  });

  // The only state of the mechanic information in which Clock In may show; the last two cases
  // change one flag each.
  const loaded = { isMechanicInfoLoaded: true, isMechanicInfoFailed: false };
  // Being clocked in hides the button, and so does status 5, unless that line is on hold and not
  // clocked in.
  it.each([
    ['an open line', { LaborStatus: '3' }, loaded, true],
    ['a clocked-in line', { LaborStatus: '3', ClockedIn: '1' }, loaded, false],
    ['a completed line', { LaborStatus: '5', OnHold: '0' }, loaded, false],
    ['a completed line on hold, not clocked in', { LaborStatus: '5', OnHold: '1', ClockedIn: '0' }, loaded, true],
    ['while the mechanic information loads', { LaborStatus: '3' }, { ...loaded, isMechanicInfoLoaded: false }, false],
    ['after the mechanic information failed', { LaborStatus: '3' }, { ...loaded, isMechanicInfoFailed: true }, false],
  ] as const)('Clock In on %s: %s', (_case, fields, info, shown) => {
    expect(showsClockIn({ ...line, ...fields }, info)).toBe(shown);
  });

  // The first cases set several conditions at once to fix the order: completed wins over in
  // progress, and in progress over on hold. On hold, statuses 4, 6 and 7 name the reason, and
  // status 3 gives the plain text.
  it.each([
    ['completed before in progress', { LaborStatus: '5', ClockedIn: '1', OnHold: '1' }, 'Completed'],
    ['in progress before on hold', { LaborStatus: '4', ClockedIn: '1', OnHold: '1' }, 'In Progress'],
    ['on hold for parts', { LaborStatus: '4', ClockedIn: '0', OnHold: '1' }, 'On Hold - Parts'],
    ['on hold for sublet', { LaborStatus: '6', ClockedIn: '0', OnHold: '1' }, 'On Hold - Sublet'],
    ['on hold for approval', { LaborStatus: '7', ClockedIn: '0', OnHold: '1' }, 'On Hold - Approval'],
    ['on hold with a status naming no reason', { LaborStatus: '3', ClockedIn: '0', OnHold: '1' }, 'On Hold'],
    ['none of them', { LaborStatus: '3', ClockedIn: '0', OnHold: '0' }, undefined],
  ] as const)('status: %s', (_case, fields, text) => {
    // A line without a status has no key, so there is nothing to translate and undefined itself is
    // compared.
    const key = statusKey({ ...line, ...fields });
    expect(key === undefined ? undefined : translate(key)).toBe(text);
  });
});

/**
 * Renders one card and records its two ways out. The opened list holds what scheduleLaborInfo
 * makes of the arguments, so the tests see the parameters of the schedule and not the raw line.
 */
function renderCard(overrides: Partial<Parameters<typeof PureTimeClockCard>[0]> = {}) {
  const opened: unknown[] = [];
  const clockedIn: string[] = [];
  render(
    <PureTimeClockCard
      index={0}
      laborInfo={line}
      clockIn={(no) => clockedIn.push(no)}
      openSchedule={(info, failed) => opened.push(scheduleLaborInfo(info, failed))}
      isMechanicInfoLoaded
      isMechanicInfoFailed={false}
      t={translate}
      {...overrides}
    />,
  );
  return { opened, clockedIn };
}

describe('labor card', () => {
  it('draws the line: title, customer, labor, unit, labels, status line with the schedule, the over colour', () => {
    // With 0h0 left, 1h0 estimated and 1h20 worked, the card is 0h20 over, which brings out the
    // minus sign, the label and the colour together.
    renderCard({
      laborInfo: { ...line, EstimatedLaborHrs: '0h0', EstimatedLaborHrsTotal: '1h0', ActualHrsTotal: '1h20' },
    });
    expect(screen.getByTestId('tc-title-0').textContent).toBe(
      `WO ${line.WoNumber} Job ${line.JobNumber} - ${line.JobDesc}`,
    );
    expect(screen.getByTestId('tc-customerDesc-text-0').textContent).toBe(
      `${line.CustomerNumber} - ${line.CustomerName}`,
    );
    expect(screen.getByTestId('tc-unitDesc-text-0').textContent).toBe(
      `${line.Year} ${line.Make} ${line.Model} ${line.LicenseNumber}`,
    );
    expect(screen.getByTestId('tc-labels-text-0').textContent).toBe(
      `VIN: ${line.SerialNumber} CH: ${line.ChassisNumber} TAG: ${line.WoTag}`,
    );
    expect(screen.getByTestId('tc-laborTime-value-0').textContent).toBe('- 0h20');
    expect(screen.getByTestId('tc-laborTime-label-0').textContent).toBe('over');
    expect(getComputedStyle(screen.getByTestId('tc-laborTime-value-0')).color).toBe('rgb(222, 65, 69)');
    expect(screen.getByTestId('tc-scheduleDate-text-0').textContent).toBe(line.ScheduledStartDate);
  });

  it('has no status line without a status and a scheduled start', () => {
    // Status 1 on a line neither held nor clocked in has no status text; with both schedule fields
    // empty too, the line has nothing to show.
    renderCard({
      laborInfo: { ...line, LaborStatus: '1', OnHold: '0', ScheduledStartDate: '', ScheduledStartTime: '' },
    });
    expect(screen.queryByTestId('tc-scheduleStatus-text-0')).toBeNull();
  });

  // The last column holds one failure flag for each expected opening, so an empty list means that
  // the tap opened nothing.
  it.each([
    ['while the mechanic information loads: nothing', false, false, []],
    ['once loaded: the schedule with twelve fields', true, false, [false]],
    ['after a failure: the schedule, told of it', true, true, [true]],
  ])('a tap %s', (_case, isMechanicInfoLoaded, isMechanicInfoFailed, failures) => {
    const { opened } = renderCard({ isMechanicInfoLoaded, isMechanicInfoFailed });
    fireEvent.click(screen.getByTestId('tc-item-0'));
    expect(opened.map((p) => (p as { isMechanicInfoFailed: boolean }).isMechanicInfoFailed)).toEqual(failures);
    if (failures.length > 0) {
      // Both lists are sorted because the order of the keys does not matter. The match is exact:
      // twelve labor fields and the failure flag, so a field added to the parameters fails here.
      expect(Object.keys(opened[0] as object).sort()).toEqual(
        [
          'LaborNumber',
          'LaborStatus',
          'JobDesc',
          'EstimatedLaborHrsTotal',
          'EstimatedLaborHrs',
          'ChargedHrsTotal',
          'ActualHrsTotal',
          'ScheduledStartDate',
          'ScheduledStartTime',
          'ClockedIn',
          'OnHold',
          'Priority',
          'isMechanicInfoFailed',
        ].sort(),
      );
    }
  });

  it('Clock In clocks in on its own labor number and opens nothing', () => {
    // Status 3 makes the button show. It lies on a card that opens the schedule when tapped, so
    // the empty opened list proves that the press did not count as a tap on the card too.
    const { opened, clockedIn } = renderCard({ laborInfo: { ...line, LaborStatus: '3' } });
    fireEvent.click(screen.getByTestId('tc-clockIn-btn-0'));
    expect(clockedIn).toEqual([line.LaborNumber]);
    expect(opened).toEqual([]);
  });
});

/**
 * Renders the screen with three open lines and a loaded mechanic. setParams merges each write into
 * params, as navigation does, while paramWrites keeps the writes apart so that a test can see what
 * each one held.
 */
function renderScreen(overrides: Partial<PureTimeClockProps> = {}) {
  const calls: unknown[][] = [];
  let params: TimeClockParams = {};
  const paramWrites: TimeClockParams[] = [];
  const props: PureTimeClockProps = {
    filterTimeClockList: seedLines.slice(0, 3),
    isLoaded: true,
    onHold: false,
    timeClockOpenListCount: '3',
    timeClockOtherListCount: '?',
    timeClockCompletedListCount: '?',
    isPunchIn: false,
    showPunchInOut: true,
    isMechanicInfoFailed: false,
    isMechanicInfoLoaded: true,
    isPunchInOutFailed: false,
    spinnerMechanicInfo: undefined,
    getMechanicInfo: () => calls.push(['getMechanicInfo']),
    setSelectedTabFilter: (filter) => calls.push(['setSelectedTabFilter', filter]),
    getFilterTimeClockList: (request) => calls.push(['getFilterTimeClockList', request]),
    punchIn: () => calls.push(['punchIn']),
    punchOut: () => calls.push(['punchOut']),
    clockIn: (no) => calls.push(['clockIn', no]),
    openSchedule: () => calls.push(['openSchedule']),
    setParams: (next) => {
      paramWrites.push(next);
      params = { ...params, ...next };
    },
    t: translate,
    ...overrides,
  };
  const view = render(<PureTimeClock {...props} />);
  // params is handed out as a function because each write replaces the object; a plain value would
  // stay the empty one from the start.
  return { calls, params: () => params, paramWrites, view, props };
}

/**
 * Finds a tab by the start of its text, since the count follows the name, as in "Mine (3)".
 */
const tab = (name: RegExp) => screen.getAllByRole('tab').find((t) => name.test(t.textContent ?? ''))!;
/**
 * Changes the text without submitting it, so this alone must not filter.
 */
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByTestId('tc-search-input'), { target: { value: text } });

describe('time clock screen', () => {
  it('first shows: header parameters, then mechanic information, Mine, and the filter with the switch and no text', () => {
    const { calls, params } = renderScreen({ onHold: true });
    // The order matters: the filter request names no tab, so the tab has to be set before it. The
    // tab labelled Mine goes by the filter "Open".
    expect(calls).toEqual([
      ['getMechanicInfo'],
      ['setSelectedTabFilter', 'Open'],
      ['getFilterTimeClockList', { onHold: true, searchQuery: '' }],
    ]);
    // A partial match, because the parameters hold the header's operations as well.
    expect(params()).toMatchObject({ isPunchIn: false, showPunchInOut: true, isMechanicInfoFailed: false });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Mine (3)', 'Others (?)', 'Completed (?)']);
    expect(screen.getByTestId('tc-onHold-text').textContent).toBe('ON');
  });

  it('a tab change filters the new tab by the typed, unsubmitted text; the selected tab is inert', () => {
    const { calls } = renderScreen();
    // Emptying the array drops the calls of the first show; the callbacks keep writing into this
    // same array.
    calls.length = 0;
    fireEvent.click(tab(/^Mine/));
    expect(calls).toEqual([]);
    typeSearch('harlan');
    expect(calls).toEqual([]);
    fireEvent.click(tab(/^Others/));
    expect(calls).toEqual([
      ['setSelectedTabFilter', 'Other'],
      ['getFilterTimeClockList', { onHold: false, searchQuery: 'harlan' }],
    ]);
    // Others is selected by now, so a second press must leave the two calls as they are.
    fireEvent.click(tab(/^Others/));
    expect(calls).toHaveLength(2);
  });

  it('the switch, a submitted search, the clear icon and a pull each filter with the current values', () => {
    const { calls } = renderScreen();
    calls.length = 0;
    typeSearch('ridge');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.keyDown(screen.getByTestId('tc-search-input'), { key: 'Enter', code: 'Enter' });
    fireEvent.click(screen.getByTestId('tc-searchClear-btn'));
    expect(screen.getByTestId<HTMLInputElement>('tc-search-input').value).toBe('');
    pullToRefresh(screen.getByTestId('tc-item-0'));
    // One call for each action, in order. Switch and Enter both send the typed text, the clear
    // icon sends it empty, and only the pull adds hardRefresh.
    expect(calls).toEqual([
      ['getFilterTimeClockList', { onHold: true, searchQuery: 'ridge' }],
      ['getFilterTimeClockList', { onHold: true, searchQuery: 'ridge' }],
      ['getFilterTimeClockList', { onHold: true, searchQuery: '' }],
      ['getFilterTimeClockList', { onHold: true, searchQuery: '', hardRefresh: true }],
    ]);
  });

  // The columns after the overrides are whether the spinner shows, the empty text or null, and the
  // number of cards. Rows already held stay visible during loading, and the empty text waits until
  // loading is over.
  it.each([
    ['loading with rows held: the spinner above them', { isLoaded: false }, true, null, 3],
    ['loaded and empty: the empty text', { filterTimeClockList: [] }, false, 'There is no labor available.', 0],
    ['loading and empty: the spinner only', { isLoaded: false, filterTimeClockList: [] }, true, null, 0],
  ])('%s', (_case, overrides, spinner, empty, cards) => {
    renderScreen(overrides);
    expect(screen.queryByTestId('tc-loading-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('tc-errorMsg-text')?.textContent ?? null).toBe(empty);
    expect(screen.queryAllByTestId(/^tc-item-\d+$/)).toHaveLength(cards);
  });

  it('keeps the header in step with the store: each changed value goes into the parameters', () => {
    const { view, props, paramWrites, params } = renderScreen();
    paramWrites.length = 0;
    view.rerender(<PureTimeClock {...props} spinnerMechanicInfo={{ isVisible: true }} />);
    // Starts from the original props again, so the spinner goes away in the same render that
    // brings the punch-in and its failure, and all three changes arrive in one write.
    view.rerender(<PureTimeClock {...props} isPunchIn isPunchInOutFailed />);
    expect(paramWrites).toEqual([
      { spinnerMechanicInfo: { isVisible: true } },
      { spinnerMechanicInfo: undefined, isPunchIn: true, isPunchInOutFailed: true },
    ]);
    // toEqual treats an undefined property like a missing one, so this line is what proves that
    // the spinner was cleared: a visible one left in the parameters would give "spinner".
    expect(timeClockHeaderCase(params())).toBe('punch');
  });

  it('the header operations dispatch through the latest props', () => {
    const { calls, params } = renderScreen();
    calls.length = 0;
    // The operations are called directly and not through an event, so act has to wrap them. One
    // missing from the parameters would be skipped by ?. and then be absent from the calls.
    act(() => {
      params().punchIn?.();
      params().punchOut?.();
      params().getMechanicInfo?.();
    });
    expect(calls).toEqual([['punchIn'], ['punchOut'], ['getMechanicInfo']]);
  });
});

describe('time clock header', () => {
  // Shared by the cases below, so each case clears them before it renders.
  const ops = { punchIn: vi.fn(), punchOut: vi.fn(), getMechanicInfo: vi.fn() };
  const base = {
    ...ops,
    isPunchIn: false,
    showPunchInOut: true,
    isMechanicInfoFailed: false,
    isPunchInOutFailed: false,
  };
  // The order of the cases is the order of precedence: the loading case has the failure flag set
  // as well, yet shows the spinner alone, so a retry hides the error icon while it runs.
  it.each([
    ['no parameters yet: nothing', undefined, 'none', null],
    [
      'the mechanic information loading: the spinner alone',
      { ...base, isMechanicInfoFailed: true, spinnerMechanicInfo: { isVisible: true } },
      'spinner',
      null,
    ],
    [
      'the mechanic information failed: the error icon, which asks again',
      { ...base, isMechanicInfoFailed: true },
      'error',
      'getMechanicInfo',
    ],
    ['punches not offered: nothing', { ...base, showPunchInOut: false }, 'none', null],
    ['punched out: Punch In', base, 'punch', 'punchIn'],
    ['punched in: Punch Out', { ...base, isPunchIn: true }, 'punch', 'punchOut'],
  ] as const)('%s', (_case, params, shown, pressed) => {
    Object.values(ops).forEach((op) => op.mockClear());
    render(<TimeClockHeaderRight params={params} />);
    expect(timeClockHeaderCase(params)).toBe(shown);
    expect(screen.queryByTestId('tc-header-spinner') !== null).toBe(shown === 'spinner');
    // Takes whichever control the header offers, the error icon or the punch button; null means
    // there is nothing to press.
    const target = screen.queryByTestId('tc-error-icon') ?? screen.queryByTestId('tc-punchInOut-btn');
    if (pressed === null) {
      expect(target).toBeNull();
      return;
    }
    fireEvent.click(target!);
    // Lists the operations that were called, so the case also fails when a second one runs beside
    // the expected one.
    expect(
      Object.entries(ops)
        .filter(([, op]) => op.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([pressed]);
  });

  it('marks a failed punch beside the button, and names it by the punch state', () => {
    // A failed punch leaves the button in place with its icon beside it, and the text still
    // follows isPunchIn, here true and so Punch Out.
    render(<TimeClockHeaderRight params={{ ...base, isPunchIn: true, isPunchInOutFailed: true }} />);
    expect(screen.getByTestId('tc-punchInOut-text').textContent).toBe('Punch Out');
    expect(screen.getByTestId('tc-punchInOut-icon')).toBeTruthy();
  });
});
