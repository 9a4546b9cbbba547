/*
 * Drives `timeClockReducer` with actions and compares the lists, counts, flags and mechanic
 * information that come out. A shared fixture puts known labor lines into the three tabs, and the
 * cases then follow clock-ins, clock-outs, labor detail merges, resets and request results through
 * the slice. Two selectors are read from the resulting state as well. The fixture builders return
 * new objects on each call, so a result can be compared with a freshly built start state. Nothing
 * is mocked, so the expected status and on-hold values also depend on the helpers the reducer
 * calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { logoutSuccess } from '../session/userActions';
import {
  clockInSuccess,
  clockOutFailure,
  clockOutSuccess,
  getFilterTimeClockList,
  getFilterTimeClockListSuccess,
  getMechanicInfo,
  getMechanicInfoFailure,
  getMechanicInfoSuccess,
  getTimeClockListSuccess,
  resetTimeClockList,
} from './timeClockActions';
import { CLOCK_OUT_OVERRIDE_MAX_SUCCESS, CLOCK_OUT_OVERRIDE_SUCCESS } from './timeClockLimitActionTypes';
import { GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import { getLaborInfo, getPunchInMechanicInfo } from './timeClockSelectors';
import { initialTimeClockState, timeClockReducer, type TimeClockState } from './timeClockSlice';
import { initialTimeClockScheduleState } from './timeClockScheduleSlice';
import type { LaborInfo, MechanicInformation, TimeClockFilter } from './timeclockTypes';

/**
 * Builds a complete line that is neither on hold nor clocked in. `fields` is spread last, so an
 * override wins over the defaults: `labor('B1', { LaborStatus: '4', OnHold: '1' })` gives an
 * on-hold line whose work order number is still WB1.
 */
const labor = (LaborNumber: string, fields: Partial<LaborInfo> = {}): LaborInfo => ({
  LaborNumber,
  LaborStatus: '3',
  OnHold: '0',
  ClockedIn: '0',
  Priority: 0,
  WoNumber: `W${LaborNumber}`,
  JobNumber: '1',
  JobDesc: 'Replace hydraulic pump',
  CustomerNumber: 'C100',
  CustomerName: 'Harlan Farms',
  LaborCode: 'HYD',
  LaborDesc: 'Hydraulics',
  Year: '2019',
  Make: 'John Deere',
  Model: '6120M',
  LicenseNumber: '',
  SerialNumber: '1L06120MKJ0123',
  ChassisNumber: '',
  WoTag: 'T7',
  EstimatedLaborHrsTotal: '2h0',
  EstimatedLaborHrs: '1h0',
  ActualHrsTotal: '1h0',
  ChargedHrsTotal: '1h0',
  ScheduledStartDate: '04 Jan 2027',
  ScheduledStartTime: '08:00am',
  ...fields,
});

// Mine: A1 open, B1 on hold for parts, C1 open; Others: O1 on hold for sublet, O2 open; Completed: D1.
const lists = () => ({
  timeClockOpenList: [labor('A1'), labor('B1', { LaborStatus: '4', OnHold: '1' }), labor('C1', { LaborStatus: '' })],
  timeClockOtherList: [labor('O1', { LaborStatus: '6', OnHold: '1' }), labor('O2')],
  timeClockCompletedList: [labor('D1', { LaborStatus: '5' })],
});

/**
 * The counts are written by hand to agree with `lists()`: 3, 2 and 1 with on-hold entries shown,
 * and 2, 1 and 1 with B1 and O1 hidden. A change to `lists()` needs a change here too.
 * `filterTimeClockList` keeps its initial empty value, so entries seen there after an action were
 * put there by the reducer.
 */
const loaded = (selectedTabFilter: TimeClockFilter, onHold: boolean): TimeClockState => ({
  ...initialTimeClockState,
  ...lists(),
  selectedTabFilter,
  onHold,
  timeClockOpenListCount: onHold ? '3' : '2',
  timeClockOtherListCount: onHold ? '2' : '1',
  timeClockCompletedListCount: '1',
  isLoaded: true,
  timeClockListLocation: '01',
  mechanicInformation: { ...initialTimeClockState.mechanicInformation, PunchedIn: true, MechanicId: '1042' },
});

/**
 * Keeps the order of the list, so comparisons check the position of an entry as well as its
 * presence.
 */
const numbers = (list: readonly LaborInfo[]) => list.map((entry) => entry.LaborNumber);
/** The counts of Mine, Others and Completed. */
const counts = (state: TimeClockState) => [
  state.timeClockOpenListCount,
  state.timeClockOtherListCount,
  state.timeClockCompletedListCount,
];
/**
 * Looks through Mine, Others and Completed in that order and returns the first match, so a case
 * can check an entry without saying where it ended up. The visible list is not searched, and an
 * unknown number gives undefined.
 */
const find = (state: TimeClockState, laborNumber: string) =>
  [...state.timeClockOpenList, ...state.timeClockOtherList, ...state.timeClockCompletedList].find(
    (entry) => entry.LaborNumber === laborNumber,
  );

describe('clock-ins and clock-outs in the lists', () => {
  // In each row `open`, `other` and `completed` are the full lists with on-hold entries included,
  // while `counts` and `visible` are what remains for display. Hold Parts on A1 shows the
  // difference: Mine still holds A1, B1 and C1, but with A1 and B1 both on hold its count falls
  // from 2 to 1 and C1 alone is visible.
  it.each([
    {
      name: 'an on-hold Mine entry clocked in while on-hold entries are hidden shows and counts again',
      tab: 'Open' as const,
      onHold: false,
      action: clockInSuccess('B1', '1042'),
      open: ['A1', 'B1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1'],
      counts: ['3', '1', '1'],
      visible: ['A1', 'B1', 'C1'],
      entry: { LaborNumber: 'B1', ClockedIn: '1', OnHold: '0', LaborStatus: '4' },
    },
    {
      name: 'Hold Parts while on-hold entries are hidden leaves the entry in place and out of sight',
      tab: 'Open' as const,
      onHold: false,
      action: clockOutSuccess('A1', 'CLOCKOUTHOLDPARTS'),
      open: ['A1', 'B1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1'],
      counts: ['1', '1', '1'],
      visible: ['C1'],
      entry: { LaborNumber: 'A1', ClockedIn: '0', OnHold: '1', LaborStatus: '4' },
    },
    {
      name: 'Done while the Completed tab is selected puts the finished line last in sight',
      tab: 'Completed' as const,
      onHold: false,
      action: clockOutSuccess('C1', 'CLOCKOUTCOMPLETED'),
      open: ['A1', 'B1'],
      other: ['O1', 'O2'],
      completed: ['D1', 'C1'],
      counts: ['1', '1', '2'],
      visible: ['D1', 'C1'],
      entry: { LaborNumber: 'C1', ClockedIn: '0', OnHold: '0', LaborStatus: '5' },
    },
    {
      name: 'Done from Mine with on-hold entries shown',
      tab: 'Open' as const,
      onHold: true,
      action: clockOutSuccess('B1', 'CLOCKOUTCOMPLETED'),
      open: ['A1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1', 'B1'],
      counts: ['2', '2', '2'],
      visible: ['A1', 'C1'],
      entry: { LaborNumber: 'B1', ClockedIn: '0', OnHold: '0', LaborStatus: '5' },
    },
    {
      name: 'a clock-in from Others with on-hold entries shown moves the line to the front of Mine',
      tab: 'Other' as const,
      onHold: true,
      action: clockInSuccess('O1', '1042'),
      open: ['O1', 'A1', 'B1', 'C1'],
      other: ['O2'],
      completed: ['D1'],
      counts: ['4', '1', '1'],
      visible: ['O2'],
      entry: { LaborNumber: 'O1', ClockedIn: '1', OnHold: '0', LaborStatus: '6' },
    },
    {
      name: 'a clock-in from Others counts both lists after the on-hold filter',
      tab: 'Other' as const,
      onHold: false,
      action: clockInSuccess('O2', '1042'),
      open: ['O2', 'A1', 'B1', 'C1'],
      other: ['O1'],
      completed: ['D1'],
      counts: ['3', '0', '1'],
      visible: [],
      entry: { LaborNumber: 'O2', ClockedIn: '1', OnHold: '0', LaborStatus: '3' },
    },
    {
      name: 'a clock-in on Mine replaces the entry in place',
      tab: 'Open' as const,
      onHold: true,
      action: clockInSuccess('C1', '1042'),
      open: ['A1', 'B1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1'],
      counts: ['3', '2', '1'],
      visible: ['A1', 'B1', 'C1'],
      entry: { LaborNumber: 'C1', ClockedIn: '1', OnHold: '0', LaborStatus: '' },
    },
    {
      name: 'an unknown labor number clocked in moves nothing',
      tab: 'Other' as const,
      onHold: false,
      action: clockInSuccess('Z9', '1042'),
      open: ['A1', 'B1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1'],
      counts: ['2', '1', '1'],
      visible: ['O2'],
      entry: { LaborNumber: 'O1', ClockedIn: '0', OnHold: '1', LaborStatus: '6' },
    },
    {
      name: 'an unknown labor number clocked out as Done moves nothing',
      tab: 'Open' as const,
      onHold: false,
      action: clockOutSuccess('Z9', 'CLOCKOUTCOMPLETED'),
      open: ['A1', 'B1', 'C1'],
      other: ['O1', 'O2'],
      completed: ['D1'],
      counts: ['2', '1', '1'],
      visible: ['A1', 'C1'],
      entry: { LaborNumber: 'A1', ClockedIn: '0', OnHold: '0', LaborStatus: '3' },
    },
  ])('$name', ({ tab, onHold, action, open, other, completed, counts: tabCounts, visible, entry }) => {
    // The row's `onHold` also picks the starting counts, so a count the action does not recompute
    // has to keep its starting value. After Done on C1, for example, the Others count is still 1.
    const state = timeClockReducer(loaded(tab, onHold), action);
    expect(numbers(state.timeClockOpenList)).toEqual(open);
    expect(numbers(state.timeClockOtherList)).toEqual(other);
    expect(numbers(state.timeClockCompletedList)).toEqual(completed);
    expect(counts(state)).toEqual(tabCounts);
    // The visible list follows the tab that was selected beforehand, not the tab an entry moved
    // to: clocking in O1 from Others leaves O2 in sight there, although O1 is now first in Mine.
    expect(numbers(state.filterTimeClockList)).toEqual(visible);
    // Checks just the fields named in the row. In the rows with an unknown labor number, `entry`
    // is an existing line that has to come through unchanged.
    expect(find(state, entry.LaborNumber)).toMatchObject(entry);
  });

  it('does not apply the search again: the visible list is the whole tab after the on-hold filter', () => {
    // Represents a search that has narrowed the Open tab to C1.
    const searched = { ...loaded('Open', true), filterTimeClockList: [labor('C1', { LaborStatus: '' })] };
    const state = timeClockReducer(searched, clockOutSuccess('A1', 'CLOCKOUTUNFINISHED'));
    // The pause leaves A1 off hold and on-hold entries are shown, so the single search hit grows
    // back to all three Mine entries, B1 included.
    expect(numbers(state.filterTimeClockList)).toEqual(['A1', 'B1', 'C1']);
  });

  it('the clock state follows a clock-in and a clock-out, also for a labor line the lists do not hold', () => {
    // Starts with the failure flag on, and the next line turns `PunchedIn` off, so the checks
    // below see real changes and not starting values.
    const before = { ...loaded('Open', false), isClockOutFailed: true };
    before.mechanicInformation = { ...before.mechanicInformation, PunchedIn: false };
    const clockedIn = timeClockReducer(before, clockInSuccess('Z9', '1042'));
    // Z9 is in none of the lists, yet the mechanic's clock state still follows it. Clocking in
    // also punches the mechanic in.
    expect(clockedIn.mechanicInformation).toMatchObject({ PunchedIn: true, ClockedIn: true, ClockInLaborNo: 'Z9' });
    const clockedOut = timeClockReducer(clockedIn, clockOutSuccess('Z9', 'CLOCKOUTSUBLET'));
    // Clocking out ends the work on the labor line but not the punch: `PunchedIn` stays true.
    expect(clockedOut.mechanicInformation).toMatchObject({ PunchedIn: true, ClockedIn: false, ClockInLaborNo: '' });
    // The clock-in did not clear the flag set in `before`, so it is the successful clock-out that
    // turns it off.
    expect(clockedOut.isClockOutFailed).toBe(false);
    expect(timeClockReducer(clockedIn, clockOutFailure()).isClockOutFailed).toBe(true);
  });

  it('a clock-out override with Pause, either variant, changes the lists exactly as a paused clock-out', () => {
    // The reducer leaves the state passed to it unchanged, so `start` can serve the ordinary
    // clock-out and both overrides.
    const start = { ...loaded('Open', false) };
    start.mechanicInformation = { ...start.mechanicInformation, ClockedIn: true, ClockInLaborNo: 'A1' };
    const paused = timeClockReducer(start, clockOutSuccess('A1', 'CLOCKOUTUNFINISHED'));
    // Pins down what a pause does to the entry. The loop below compares results with one another
    // and would not show that by itself.
    expect(find(paused, 'A1')).toMatchObject({ ClockedIn: '0', OnHold: '0', LaborStatus: '3' });
    for (const type of [CLOCK_OUT_OVERRIDE_SUCCESS, CLOCK_OUT_OVERRIDE_MAX_SUCCESS]) {
      const override: UnknownAction = { type, payload: { laborNumber: 'A1', clockOutAction: 'CLOCKOUTUNFINISHED' } };
      // Compares the whole state, so the clock fields and the failure flag have to agree along
      // with the lists.
      expect(timeClockReducer(start, override)).toEqual(paused);
    }
  });
});

describe('labor detail merge', () => {
  // Each value that the merge takes over differs from the default in `labor('A1')`, so a forgotten
  // field shows up. `WorkOrderNo` and `LaborStatus` differ too, but they must not reach the list
  // entry.
  const detail = {
    ...initialTimeClockScheduleState.timeClockLaborSchedule,
    LaborNo: 'A1',
    JobNo: '4',
    JobDesc: 'Rebuild loader valve',
    LaborCode: 'VLV',
    LaborDescription: 'Valve work',
    LicenseNo: 'TRK-221',
    ChassisNo: 'CH-9',
    SerialNo: 'SN-42',
    WorkOrderTag: 'T9',
    CustomerNo: 'C200',
    CustomerName: 'Ridge Quarry',
    Year: '2021',
    Make: 'Kubota',
    Model: 'SVL97',
    Priority: 2 as const,
    ScheduledStartDate: '05 Jan 2027',
    ScheduledStartTime: '01:30pm',
    EstimatedLaborHrs: '0h30',
    EstimatedLaborHrsTotal: '3h0',
    ActualHrsTotal: '2h30',
    ChargedHrsTotal: '2h0',
    WorkOrderNo: 'W-IGNORED',
    LaborStatus: '7',
  };
  // The detail's values under the list entry's field names: `JobNo` becomes `JobNumber`,
  // `LaborDescription` becomes `LaborDesc`, and `WorkOrderTag` becomes `WoTag`.
  const merged = {
    JobNumber: '4',
    JobDesc: 'Rebuild loader valve',
    LaborCode: 'VLV',
    LaborDesc: 'Valve work',
    LicenseNumber: 'TRK-221',
    ChassisNumber: 'CH-9',
    SerialNumber: 'SN-42',
    WoTag: 'T9',
    CustomerNumber: 'C200',
    CustomerName: 'Ridge Quarry',
    Year: '2021',
    Make: 'Kubota',
    Model: 'SVL97',
    Priority: 2,
    ScheduledStartDate: '05 Jan 2027',
    ScheduledStartTime: '01:30pm',
    EstimatedLaborHrs: '0h30',
    EstimatedLaborHrsTotal: '3h0',
    ActualHrsTotal: '2h30',
    ChargedHrsTotal: '2h0',
  };
  const start = () => {
    const state = loaded('Open', true);
    // A1 is placed in Completed as well, while Open is the selected tab, so a merge that reached
    // an unselected tab would be noticed. The visible list holds its own A1 and C1 objects,
    // separate from those in the Open list.
    return { ...state, filterTimeClockList: [labor('A1'), labor('C1')], timeClockCompletedList: [labor('A1')] };
  };
  // `featureList` sits beside the payload because the reducer reads the feature from the action
  // and not from the state.
  const action = (featureList: string[] | undefined): UnknownAction => ({
    type: GET_LABOR_DETAIL_SUCCESS,
    payload: detail,
    featureList,
  });

  it('with "LaborDetailV2" the selected tab and the visible list take the renamed fields, nothing else', () => {
    const state = timeClockReducer(start(), action(['UserInfo', 'LaborDetailV2']));
    // The tab list and the visible list hold separate copies of A1, and both have to receive the
    // values.
    for (const entry of [state.timeClockOpenList[0], state.filterTimeClockList[0]]) {
      // Equality over the whole entry also catches a field that should not have been copied, such
      // as status 7 or the work order number W-IGNORED.
      expect(entry).toEqual({ ...labor('A1'), ...merged });
    }
    // Status, work order number and the other entries stay as they were; another tab is left alone.
    expect(state.timeClockOpenList.slice(1)).toEqual(start().timeClockOpenList.slice(1));
    expect(state.filterTimeClockList[1]).toEqual(labor('C1'));
    expect(state.timeClockCompletedList).toEqual([labor('A1')]);
  });

  // Each inner array is the argument list of one run: a list without the feature, an empty list,
  // and no list.
  it.each([[['UserInfo']], [[]], [undefined]])('without "LaborDetailV2" (%j) nothing changes', (features) => {
    const before = start();
    // `toBe` asks for the same object. Immer hands back the original state when a case changes
    // nothing, so code comparing by reference sees no update.
    expect(timeClockReducer(before, action(features))).toBe(before);
  });
});

describe('resets', () => {
  const mechanic: MechanicInformation = {
    ...initialTimeClockState.mechanicInformation,
    PunchedIn: true,
    ClockedIn: true,
    ClockInLaborNo: 'A1',
    MechanicId: '1042',
    MechanicName: 'Alex Morgan',
  };
  // Turns on every flag that logout has to clear and fills the lists, so that a field missed by a
  // reset is visible in the comparison.
  const busy = (): TimeClockState => ({
    ...loaded('Completed', true),
    filterTimeClockList: [labor('D1')],
    mechanicInformation: mechanic,
    isMechanicInfoLoaded: true,
    isMechanicInfoFailed: true,
    showPunchInOut: true,
    isPunchInOutFailed: true,
    isClockOutFailed: true,
  });

  it('after logout the lists are empty, the counts read "?" and the mechanic information stays', () => {
    // Spreading `busy()` first makes this a check of the complete state: whatever is not listed
    // after it, such as the selected tab, the on-hold setting, the location and
    // `isMechanicInfoLoaded`, has to survive the logout.
    expect(timeClockReducer(busy(), logoutSuccess())).toEqual({
      ...busy(),
      timeClockOpenList: [],
      timeClockOtherList: [],
      timeClockCompletedList: [],
      filterTimeClockList: [],
      timeClockOpenListCount: '?',
      timeClockOtherListCount: '?',
      timeClockCompletedListCount: '?',
      isMechanicInfoFailed: false,
      showPunchInOut: false,
      isPunchInOutFailed: false,
      isClockOutFailed: false,
    });
  });

  it('a list reset empties the lists and counts and keeps the flags', () => {
    const state = timeClockReducer(busy(), resetTimeClockList());
    expect(counts(state)).toEqual(['?', '?', '?']);
    expect(state.filterTimeClockList).toEqual([]);
    // Unlike logout, a list reset leaves `isClockOutFailed` on.
    expect(state).toMatchObject({ isClockOutFailed: true, selectedTabFilter: 'Completed', onHold: true });
  });
});

describe('list and mechanic information results', () => {
  it('a fetched tab and a filter run are laid over the slice; a filter request empties the visible list', () => {
    let state = timeClockReducer(initialTimeClockState, getFilterTimeClockList({ onHold: false, searchQuery: '' }));
    expect(state).toMatchObject({ isLoaded: false, filterTimeClockList: [] });
    // The fetch fills a tab but does not touch `isLoaded`; the filter result after it is what
    // turns that on.
    state = timeClockReducer(
      state,
      getTimeClockListSuccess({ timeClockOpenList: [labor('A1')], timeClockListLocation: '01' }),
    );
    state = timeClockReducer(
      state,
      getFilterTimeClockListSuccess({ filterTimeClockList: [labor('A1')], timeClockOpenListCount: '1', onHold: false }),
    );
    expect(state).toMatchObject({ isLoaded: true, timeClockOpenListCount: '1', timeClockListLocation: '01' });
    // The filter payload carried a count for Mine alone, so Others still reads as not counted.
    expect(state.timeClockOtherListCount).toBe('?');
  });

  it('a failed load keeps the previous record; a new record replaces it whole', () => {
    const record: MechanicInformation = {
      ...initialTimeClockState.mechanicInformation,
      MechanicId: '1042',
      ShowPunchInOut: true,
    };
    let state = timeClockReducer(initialTimeClockState, getMechanicInfoSuccess(record));
    expect(state).toMatchObject({ mechanicInformation: record, isMechanicInfoLoaded: true, showPunchInOut: true });
    state = timeClockReducer(state, getMechanicInfo());
    // A new request clears the flags at once, while the old record stays in place until a reply
    // arrives.
    expect(state).toMatchObject({ isMechanicInfoLoaded: false, showPunchInOut: false });
    state = timeClockReducer(state, getMechanicInfoFailure());
    // `isMechanicInfoLoaded` is true after a failure too: it tells that the request has ended, not
    // that it worked.
    expect(state).toMatchObject({
      mechanicInformation: record,
      isMechanicInfoFailed: true,
      isMechanicInfoLoaded: true,
    });
    // `next` has no `ShowPunchInOut`. If the reducer merged records, the true from the previous
    // one would remain and the comparison would fail.
    const next: MechanicInformation = { ...initialTimeClockState.mechanicInformation, MechanicId: '2077' };
    expect(timeClockReducer(state, getMechanicInfoSuccess(next)).mechanicInformation).toEqual(next);
  });
});

describe('selectors', () => {
  // The selectors expect the slice under the `timeClock` key of the root state.
  const root = (timeClock: TimeClockState) => ({ timeClock });

  it('getLaborInfo reads the given tab even when another is selected, else the selected one', () => {
    const state = root(loaded('Open', false));
    expect(getLaborInfo('O2', 'Other')(state)?.LaborNumber).toBe('O2');
    // Open is selected and O2 belongs to Others, so without a tab argument the line is not found.
    expect(getLaborInfo('O2')(state)).toBeUndefined();
    expect(getLaborInfo('A1')(state)?.WoNumber).toBe('WA1');
    expect(getLaborInfo('A1', 'Completed')(state)).toBeUndefined();
  });

  it('getPunchInMechanicInfo gives a new record only when the mechanic information changes', () => {
    const state = loaded('Open', false);
    const first = getPunchInMechanicInfo(root(state));
    expect(first).toEqual({ isPunchIn: true, punchInDate: '', punchInTime: '', maxWorkingHours: undefined });
    const listChanged = timeClockReducer(state, getTimeClockListSuccess({ timeClockOpenList: [] }));
    // The list result creates a new slice object but carries over the same `mechanicInformation`
    // reference, so the selector has to return the very same record.
    expect(getPunchInMechanicInfo(root(listChanged))).toBe(first);
    // Sent by its type text, which has to equal the type of `punchOutSuccess` for the reducer to
    // react.
    const punchedOut = timeClockReducer(listChanged, { type: 'timeClock/PUNCH_OUT_SUCCESS' });
    expect(getPunchInMechanicInfo(root(punchedOut))).toEqual({ ...first, isPunchIn: false });
  });
});
