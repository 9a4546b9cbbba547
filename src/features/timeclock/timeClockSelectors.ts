import { createSelector } from 'reselect';
import type { TimeClockScheduleState } from './timeClockScheduleSlice';
import { listField, type TimeClockState } from './timeClockSlice';
import type { LaborInfo, TimeClockFilter } from './timeclockTypes';

interface WithTimeClock {
  timeClock: TimeClockState;
}

interface WithTimeClockSchedule {
  timeClockSchedule: TimeClockScheduleState;
}

/** What the forgotten punch-out check needs of the shop day. */
export interface PunchInMechanicInfo {
  isPunchIn: boolean;
  punchInDate: string;
  punchInTime: string;
  maxWorkingHours: number | undefined;
}

const timeClock = (state: WithTimeClock) => state.timeClock;
const mechanicInformation = (state: WithTimeClock) => state.timeClock.mechanicInformation;

export const getSelectedTabFilter = (state: WithTimeClock) => state.timeClock.selectedTabFilter;

/** The selected tab's whole list (before the on-hold and search filters). */
export const getSelectedTabTimeClockList = (state: WithTimeClock): LaborInfo[] =>
  state.timeClock[listField(state.timeClock.selectedTabFilter)];

export const getTimeClockListLocation = (state: WithTimeClock) => state.timeClock.timeClockListLocation;
export const getIsClockOutFailed = (state: WithTimeClock) => state.timeClock.isClockOutFailed;
export const isClockIn = (state: WithTimeClock) => state.timeClock.mechanicInformation.ClockedIn;
export const getClockInLaborNo = (state: WithTimeClock) => state.timeClock.mechanicInformation.ClockInLaborNo;
export const getClockInDate = (state: WithTimeClock) => state.timeClock.mechanicInformation.ClockInDate;
export const getClockInTime = (state: WithTimeClock) => state.timeClock.mechanicInformation.ClockInTime;
export const getShowPunchInOutStatus = (state: WithTimeClock) => state.timeClock.mechanicInformation.ShowPunchInOut;
export const getMaxLaborHours = (state: WithTimeClock) => state.timeClock.mechanicInformation.MaxLaborHours;

/**
 * A selector of the first entry with this labor number in the given tab's list (the selected
 * tab's when no filter is given); undefined when the list holds none.
 */
export const getLaborInfo = (laborNumber: string, filter?: TimeClockFilter) =>
  createSelector([timeClock], (slice): LaborInfo | undefined =>
    slice[listField(filter ?? slice.selectedTabFilter)].find((entry) => entry.LaborNumber === laborNumber),
  );

/** The shop day's start and limit; a new record only when the mechanic information changes. */
export const getPunchInMechanicInfo = createSelector([mechanicInformation], (info): PunchInMechanicInfo => ({
  isPunchIn: info.PunchedIn,
  punchInDate: info.PunchInDate,
  punchInTime: info.PunchInTime,
  maxWorkingHours: info.MaxWorkingHours,
}));

/** The labor detail loaded last. */
export const getTimeClockLaborSchedule = (state: WithTimeClockSchedule) =>
  state.timeClockSchedule.timeClockLaborSchedule;
