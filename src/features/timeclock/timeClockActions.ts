import { createAction } from '@reduxjs/toolkit';
import type { ClockOutAction } from './timeClockConstants';
import * as types from './timeClockActionTypes';
import type {
  LaborInfo,
  MechanicInformation,
  TimeClockCountField,
  TimeClockFilter,
  TimeClockListField,
} from './timeclockTypes';

/** A fetched tab's list (or an emptied one after a failure) and, on success, the location it belongs to. */
export type TimeClockListPayload = Partial<Record<TimeClockListField, LaborInfo[]>> & {
  timeClockListLocation?: string;
};

export interface FilterTimeClockListRequest {
  /** Entries on hold are shown. */
  onHold: boolean;
  searchQuery: string;
  /** Fetch the tab again, past the server's cache (pull to refresh). */
  hardRefresh?: true;
}

export type FilterTimeClockListResult = Partial<Record<TimeClockCountField, string>> & {
  filterTimeClockList: LaborInfo[];
  onHold: boolean;
};

export interface ClockInResult {
  laborNumber: string;
  mechanicId: string;
}

export interface ClockOutRequest {
  laborNumber: string;
  clockOutAction: ClockOutAction | string;
}

export const getTimeClockListSuccess = createAction<TimeClockListPayload>(types.GET_TIMECLOCK_LIST_SUCCESS);
export const getTimeClockListFailure = createAction<TimeClockListPayload>(types.GET_TIMECLOCK_LIST_FAILURE);
/** Filters the selected tab's list, fetching it first when it is empty or on a hard refresh. */
export const getFilterTimeClockList = createAction<FilterTimeClockListRequest>(types.GET_FILTER_TIMECLOCK_LIST);
export const getFilterTimeClockListSuccess = createAction<FilterTimeClockListResult>(
  types.GET_FILTER_TIMECLOCK_LIST_SUCCESS,
);
export const resetTimeClockList = createAction(types.RESET_TIMECLOCK_LIST);
export const setSelectedTabFilter = createAction<TimeClockFilter>(types.SET_SELECTED_TAB_FILTER);

export const punchIn = createAction(types.PUNCH_IN);
export const punchInSuccess = createAction(types.PUNCH_IN_SUCCESS);
export const punchInFailure = createAction(types.PUNCH_IN_FAILURE);
export const punchOut = createAction(types.PUNCH_OUT);
export const punchOutSuccess = createAction(types.PUNCH_OUT_SUCCESS);
export const punchOutFailure = createAction(types.PUNCH_OUT_FAILURE);

/** Clocks in on a labor line; the payload is the labor number itself. */
export const clockIn = createAction<string>(types.CLOCK_IN);
export const clockInSuccess = createAction(types.CLOCK_IN_SUCCESS, (laborNumber: string, mechanicId: string) => ({
  payload: { laborNumber, mechanicId } satisfies ClockInResult,
}));
export const clockInFailure = createAction(types.CLOCK_IN_FAILURE);
export const clockOut = createAction(
  types.CLOCK_OUT,
  (laborNumber: string, clockOutAction: ClockOutRequest['clockOutAction']) => ({
    payload: { laborNumber, clockOutAction } satisfies ClockOutRequest,
  }),
);
export const clockOutSuccess = createAction(
  types.CLOCK_OUT_SUCCESS,
  (laborNumber: string, clockOutAction: ClockOutRequest['clockOutAction']) => ({
    payload: { laborNumber, clockOutAction } satisfies ClockOutRequest,
  }),
);
export const clockOutFailure = createAction(types.CLOCK_OUT_FAILURE);

/** Loads the signed-in mechanic's time clock state for the current location. */
export const getMechanicInfo = createAction(types.GET_MECHANIC_INFO);
export const getMechanicInfoSuccess = createAction<MechanicInformation>(types.GET_MECHANIC_INFO_SUCCESS);
export const getMechanicInfoFailure = createAction(types.GET_MECHANIC_INFO_FAILURE);
