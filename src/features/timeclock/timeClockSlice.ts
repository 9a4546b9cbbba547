/*
 * Holds the time clock's state: the labor lines of three tabs, their counts, the visible list, and
 * the mechanic's punch and clock state. Fetch and filter results are laid over the slice as they
 * arrive, while clock-ins and clock-outs edit the lists locally through one shared function. That
 * function recomputes counts and the visible list after moving entries, so display values follow
 * the lists without another request. Clock-out overrides take the same path as an ordinary
 * clock-out. Cases either change the Immer draft or return a new object, and one case must not do
 * both.
 */
import { createReducer } from '@reduxjs/toolkit';
import { BOOLEAN_STRING_FALSE, BOOLEAN_STRING_TRUE } from '../../config/constants';
import { FEATURES } from '../../config/features';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import type { StoreAction } from '../../store/storeAction';
import * as actions from './timeClockActions';
import type { ClockOutRequest } from './timeClockActions';
import { CLOCK_OUT_DONE, FILTER_OTHER } from './timeClockConstants';
import { getLaborStatus, getOnHold } from './timeClockHelpers';
import { CLOCK_OUT_OVERRIDE_MAX_SUCCESS, CLOCK_OUT_OVERRIDE_SUCCESS } from './timeClockLimitActionTypes';
import { GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import {
  type LaborDetail,
  type LaborInfo,
  type MechanicInformation,
  type TimeClockCountField,
  type TimeClockFilter,
  type TimeClockListField,
} from './timeclockTypes';

export interface TimeClockState {
  /**
   * The tab lists keep their on-hold entries even while `onHold` is false; hiding happens when the
   * counts and the visible list are derived.
   */
  timeClockOpenList: LaborInfo[];
  timeClockOtherList: LaborInfo[];
  timeClockCompletedList: LaborInfo[];
  /** Decimal text, or "?" until the tab's list has been filtered or changed since a reset. */
  timeClockOpenListCount: string;
  timeClockOtherListCount: string;
  timeClockCompletedListCount: string;
  /** The selected tab's entries after the on-hold and search filters. */
  filterTimeClockList: LaborInfo[];
  /**
   * Also decides how a clock-in is handled and which list a labor detail is merged into.
   */
  selectedTabFilter: TimeClockFilter;
  /** Entries on hold are shown. */
  onHold: boolean;
  /** False while a filter request runs. */
  isLoaded: boolean;
  /** The location the lists were last fetched for. */
  timeClockListLocation: string;
  /**
   * Replaced whole by a successful load, adjusted in place by punches and clock changes, and kept
   * on logout.
   */
  mechanicInformation: MechanicInformation;
  /**
   * True once a request has ended, whether it succeeded or failed; read it together with
   * `isMechanicInfoFailed`.
   */
  isMechanicInfoLoaded: boolean;
  isMechanicInfoFailed: boolean;
  showPunchInOut: boolean;
  isPunchInOutFailed: boolean;
  /**
   * Set by a failed clock-out; cleared by a successful one, overrides included, and by logout.
   */
  isClockOutFailed: boolean;
}

export const initialTimeClockState: TimeClockState = {
  timeClockOpenList: [],
  timeClockOtherList: [],
  timeClockCompletedList: [],
  timeClockOpenListCount: '?',
  timeClockOtherListCount: '?',
  timeClockCompletedListCount: '?',
  filterTimeClockList: [],
  selectedTabFilter: 'Open',
  onHold: false,
  isLoaded: false,
  timeClockListLocation: '',
  mechanicInformation: {
    PunchedIn: false,
    ClockedIn: false,
    ClockInLaborNo: '',
    Location: '',
    MechanicId: '',
    MechanicName: '',
    EmployeeNo: '',
    PunchInDate: '',
    PunchInTime: '',
    ClockInDate: '',
    ClockInTime: '',
    ClockInWoNo: '',
    ClockInJobNo: '',
    ClockInLaborCode: '',
  },
  isMechanicInfoLoaded: false,
  isMechanicInfoFailed: false,
  showPunchInOut: false,
  isPunchInOutFailed: false,
  isClockOutFailed: false,
};

/** The name the time clock unit knows the initial state by. */
export const INITIAL_STATE = initialTimeClockState;

/**
 * Builds the state key from the filter text, so 'Open' gives `timeClockOpenList`. The filter texts
 * and the field names have to stay in step.
 */
export const listField = (filter: TimeClockFilter): TimeClockListField => `timeClock${filter}List`;
export const countField = (filter: TimeClockFilter): TimeClockCountField => `timeClock${filter}ListCount`;

/** The entries the lists and counts show: all of them with `onHold`, else those not on hold. */
export function withoutOnHold(list: readonly LaborInfo[], onHold: boolean): LaborInfo[] {
  // Both branches give a new array, so the visible list is never the same array object as a tab's
  // list.
  return onHold ? [...list] : list.filter((entry) => entry.OnHold !== BOOLEAN_STRING_TRUE);
}

/** One clock-in or successful clock-out: a clock-in has no action. */
interface ClockChange {
  laborNumber: string;
  clockIn: boolean;
  /**
   * Undefined for a clock-in, which makes `changedEntry` keep the current status.
   */
  clockOutAction?: string;
}

/** The copy of an entry after a clock change: clock flag, the status an action leaves, and its on-hold flag. */
function changedEntry(entry: LaborInfo, change: ClockChange): LaborInfo {
  // The old entry is spread first so that the three values after it win. A clock-in of B1 with
  // status 4 and on hold keeps the 4 but comes off hold.
  return {
    ...entry,
    ClockedIn: change.clockIn ? BOOLEAN_STRING_TRUE : BOOLEAN_STRING_FALSE,
    LaborStatus: change.clockOutAction === undefined ? entry.LaborStatus : getLaborStatus(change.clockOutAction),
    OnHold: getOnHold(change.clockOutAction),
  };
}

/**
 * Gives the first match, or -1 when the list does not hold the number; callers have to test for -1
 * before using the index.
 */
const indexOfLabor = (list: readonly LaborInfo[], laborNumber: string) =>
  list.findIndex((entry) => entry.LaborNumber === laborNumber);

/**
 * The lists after a clock change: a clock-in from the Others tab moves the entry to the front
 * of Mine; a Done clock-out moves it to the end of Completed; any other change replaces it in
 * Mine in place. A labor number the list does not hold changes no list. The counts of the lists
 * the case works on are recomputed and the visible list becomes the selected tab's; the search
 * is not applied again.
 */
function applyClockChange(state: TimeClockState, change: ClockChange): void {
  const open = state.timeClockOpenList;
  const count = (list: readonly LaborInfo[]) => String(withoutOnHold(list, state.onHold).length);

  // Only with Others selected is a clock-in looked up in that list. From the other tabs the line
  // is searched for in Mine.
  if (change.clockIn && state.selectedTabFilter === FILTER_OTHER) {
    const other = state.timeClockOtherList;
    const at = indexOfLabor(other, change.laborNumber);
    if (at !== -1) {
      state.timeClockOpenList = [changedEntry(other[at] as LaborInfo, change), ...open];
      // Removes by position, so just the entry that was moved leaves the list.
      state.timeClockOtherList = other.filter((_, i) => i !== at);
    }
    // Runs even if nothing was found: the counts are then simply derived again from unchanged
    // lists.
    state.timeClockOtherListCount = count(state.timeClockOtherList);
    state.timeClockOpenListCount = count(state.timeClockOpenList);
    state.filterTimeClockList = withoutOnHold(state.timeClockOtherList, state.onHold);
    // Without this return the code below would go on to search Mine, where the moved entry now
    // stands first.
    return;
  }

  // Clock-outs look in Mine whichever tab is selected, so a line found only in Others or Completed
  // is not changed.
  const at = indexOfLabor(open, change.laborNumber);
  if (change.clockOutAction === CLOCK_OUT_DONE) {
    if (at !== -1) {
      state.timeClockCompletedList = [...state.timeClockCompletedList, changedEntry(open[at] as LaborInfo, change)];
      state.timeClockOpenList = open.filter((_, i) => i !== at);
    }
    // Completed is counted in full, without the on-hold filter: [D1] plus a finished C1 gives "2".
    state.timeClockCompletedListCount = String(state.timeClockCompletedList.length);
  } else if (at !== -1) {
    // Mapping by index keeps the entry's position, so a paused line does not jump within the tab.
    state.timeClockOpenList = open.map((entry, i) => (i === at ? changedEntry(entry, change) : entry));
  }
  state.timeClockOpenListCount = count(state.timeClockOpenList);
  // Has to come after the list changes, since it reads the selected tab's new content. With
  // Completed selected, a finished line shows up here at once.
  state.filterTimeClockList = withoutOnHold(state[listField(state.selectedTabFilter)], state.onHold);
}

function clockOutSucceeded(state: TimeClockState, payload: ClockOutRequest | undefined): void {
  // Without a payload the lists stay as they are, but the clock state below is still cleared.
  if (payload)
    applyClockChange(state, {
      laborNumber: payload.laborNumber,
      clockIn: false,
      clockOutAction: payload.clockOutAction,
    });
  // `PunchedIn` is left alone, because clocking out of a line does not punch the mechanic out.
  state.mechanicInformation.ClockedIn = false;
  state.mechanicInformation.ClockInLaborNo = '';
  state.isClockOutFailed = false;
}

/** The labor detail's values that a list entry takes over, by the entry's field names. */
function detailValues(detail: LaborDetail): Partial<LaborInfo> {
  // Typed as unknown because the detail's types are wider than the entry's: `Priority` may be ""
  // and the hour texts may be absent. Status, on-hold flag, clock flag and work order number are
  // left out, so the entry keeps its own.
  const values: Partial<Record<keyof LaborInfo, unknown>> = {
    EstimatedLaborHrs: detail.EstimatedLaborHrs,
    EstimatedLaborHrsTotal: detail.EstimatedLaborHrsTotal,
    ActualHrsTotal: detail.ActualHrsTotal,
    ChargedHrsTotal: detail.ChargedHrsTotal,
    JobDesc: detail.JobDesc,
    ScheduledStartDate: detail.ScheduledStartDate,
    ScheduledStartTime: detail.ScheduledStartTime,
    Priority: detail.Priority,
    LaborCode: detail.LaborCode,
    Year: detail.Year,
    Make: detail.Make,
    Model: detail.Model,
    CustomerName: detail.CustomerName,
    JobNumber: detail.JobNo,
    LaborDesc: detail.LaborDescription,
    LicenseNumber: detail.LicenseNo,
    ChassisNumber: detail.ChassisNo,
    SerialNumber: detail.SerialNo,
    WoTag: detail.WorkOrderTag,
    CustomerNumber: detail.CustomerNo,
  };
  return values as Partial<LaborInfo>;
}

function mergeLaborDetail(state: TimeClockState, action: StoreAction<LaborDetail>): void {
  const features = action.featureList;
  const detail = action.payload;
  // Returning before any write leaves the draft untouched, so the reducer gives back the same
  // state object.
  if (!Array.isArray(features) || !features.includes(FEATURES.LABOR_DETAIL_V2) || !detail) return;
  const values = detailValues(detail);
  const merge = (list: readonly LaborInfo[]) =>
    list.map((entry) => (entry.LaborNumber === detail.LaborNo ? { ...entry, ...values } : entry));
  const selected = listField(state.selectedTabFilter);
  state[selected] = merge(state[selected]);
  // The visible list is merged separately, not derived again from the tab, so a search result
  // keeps its entries and order.
  state.filterTimeClockList = merge(state.filterTimeClockList);
}

/**
 * Shared by the list reset and logout. `satisfies` checks the keys and values against the state
 * without widening the type.
 */
const emptiedLists = {
  timeClockOpenList: [],
  timeClockOtherList: [],
  timeClockCompletedList: [],
  filterTimeClockList: [],
  timeClockOpenListCount: '?',
  timeClockOtherListCount: '?',
  timeClockCompletedListCount: '?',
} satisfies Partial<TimeClockState>;

export const timeClockReducer = createReducer(initialTimeClockState, (builder) =>
  builder
    .addCase(actions.getTimeClockListSuccess, (state, { payload }) => ({
      ...state,
      ...payload,
    }))
    .addCase(actions.getTimeClockListFailure, (state, { payload }) => ({
      ...state,
      ...payload,
    }))
    .addCase(actions.getFilterTimeClockList, (state) => {
      state.filterTimeClockList = [];
      state.isLoaded = false;
    })
    .addCase(actions.getFilterTimeClockListSuccess, (state, { payload }) => ({
      ...state,
      ...payload,
      isLoaded: true,
    }))
    .addCase(actions.resetTimeClockList, (state) => ({ ...state, ...emptiedLists }))
    .addCase(actions.setSelectedTabFilter, (state, { payload }) => {
      // Changes the selection alone; the visible list stays as it was until a filter run or clock
      // change replaces it.
      state.selectedTabFilter = payload;
    })
    .addCase(actions.punchInSuccess, (state) => {
      state.mechanicInformation.PunchedIn = true;
      state.isPunchInOutFailed = false;
    })
    .addCase(actions.punchOutSuccess, (state) => {
      state.mechanicInformation.PunchedIn = false;
      state.isPunchInOutFailed = false;
    })
    .addCase(actions.punchInFailure, (state) => {
      state.isPunchInOutFailed = true;
    })
    .addCase(actions.punchOutFailure, (state) => {
      state.isPunchInOutFailed = true;
    })
    .addCase(actions.clockInSuccess, (state, { payload }) => {
      // The lists are changed first; the clock state after it is set even when no list holds the
      // labor number.
      applyClockChange(state, { laborNumber: payload.laborNumber, clockIn: true });
      state.mechanicInformation.PunchedIn = true;
      state.mechanicInformation.ClockedIn = true;
      state.mechanicInformation.ClockInLaborNo = payload.laborNumber;
    })
    .addCase(actions.clockOutSuccess, (state, { payload }) => clockOutSucceeded(state, payload))
    .addCase(CLOCK_OUT_OVERRIDE_SUCCESS, (state, action) =>
      clockOutSucceeded(state, (action as StoreAction<ClockOutRequest>).payload),
    )
    .addCase(CLOCK_OUT_OVERRIDE_MAX_SUCCESS, (state, action) =>
      clockOutSucceeded(state, (action as StoreAction<ClockOutRequest>).payload),
    )
    .addCase(actions.clockOutFailure, (state) => {
      state.isClockOutFailed = true;
    })
    .addCase(actions.getMechanicInfo, (state) => {
      // Clears the outcome of the previous request but keeps the old record available while the
      // new one runs.
      state.isMechanicInfoFailed = false;
      state.isMechanicInfoLoaded = false;
      state.showPunchInOut = false;
      state.isPunchInOutFailed = false;
    })
    .addCase(actions.getMechanicInfoSuccess, (state, { payload }) => {
      state.mechanicInformation = payload;
      state.isMechanicInfoFailed = false;
      state.isMechanicInfoLoaded = true;
      // The field is optional, so comparing with true turns a missing value into false.
      state.showPunchInOut = payload.ShowPunchInOut === true;
    })
    .addCase(actions.getMechanicInfoFailure, (state) => {
      // The previous record stays, but punching is no longer offered after a failed load.
      state.isMechanicInfoFailed = true;
      state.isMechanicInfoLoaded = true;
      state.showPunchInOut = false;
    })
    .addCase(GET_LABOR_DETAIL_SUCCESS, (state, action) => mergeLaborDetail(state, action as StoreAction<LaborDetail>))
    .addCase(LOGOUT_USER_SUCCESS, (state) => ({
      ...state,
      ...emptiedLists,
      isMechanicInfoFailed: false,
      showPunchInOut: false,
      isPunchInOutFailed: false,
      isClockOutFailed: false,
    })),
);
