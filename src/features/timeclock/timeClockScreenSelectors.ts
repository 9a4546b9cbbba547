import { createSelector } from 'reselect';
import { getSpinnerEntry } from '../../components/spinner/spinnerSelectors';
import type { SpinnerState } from '../../components/spinner/spinnerSlice';
import { MECHANIC_INFO_SPINNER_ID } from './timeClockSaga';
import type { TimeClockState } from './timeClockSlice';

// What the time clock screen draws of the store.

interface WithTimeClock {
  timeClock: TimeClockState;
}

export const getFilterTimeClockListOf = (state: WithTimeClock) => state.timeClock.filterTimeClockList;
export const isTimeClockListLoaded = (state: WithTimeClock) => state.timeClock.isLoaded;
export const getTimeClockOnHold = (state: WithTimeClock) => state.timeClock.onHold;
export const getTimeClockOpenListCount = (state: WithTimeClock) => state.timeClock.timeClockOpenListCount;
export const getTimeClockOtherListCount = (state: WithTimeClock) => state.timeClock.timeClockOtherListCount;
export const getTimeClockCompletedListCount = (state: WithTimeClock) => state.timeClock.timeClockCompletedListCount;
export const isPunchedIn = (state: WithTimeClock) => state.timeClock.mechanicInformation.PunchedIn;
export const getShowPunchInOut = (state: WithTimeClock) => state.timeClock.showPunchInOut;
export const isMechanicInfoFailed = (state: WithTimeClock) => state.timeClock.isMechanicInfoFailed;
export const isMechanicInfoLoaded = (state: WithTimeClock) => state.timeClock.isMechanicInfoLoaded;
export const isPunchInOutFailed = (state: WithTimeClock) => state.timeClock.isPunchInOutFailed;
/** The mechanic information spinner's entry, present while its request runs. */
export const getSpinnerMechanicInfo = (state: { spinner: SpinnerState }) =>
  getSpinnerEntry(state, MECHANIC_INFO_SPINNER_ID);

/** The mechanic's time clock state, whole. */
export const getMechanicInformation = (state: WithTimeClock) => state.timeClock.mechanicInformation;

/** The labor line clocked in, as the time clock limit dialog shows and sends it; "" for a missing text. */
export const getClockedInLabor = createSelector([getMechanicInformation], (info) => ({
  ClockInWoNo: info.ClockInWoNo ?? '',
  ClockInJobNo: info.ClockInJobNo ?? '',
  ClockInJobDesc: info.ClockInJobDesc ?? '',
  ClockInLaborNo: info.ClockInLaborNo ?? '',
  ClockInLaborCode: info.ClockInLaborCode ?? '',
  ClockInLaborDesc: info.ClockInLaborDesc ?? '',
  ClockInDate: info.ClockInDate ?? '',
  ClockInTime: info.ClockInTime ?? '',
}));
