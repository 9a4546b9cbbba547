import { createReducer } from '@reduxjs/toolkit';
import { type LaborInfo, type MechanicInformation, type TimeClockFilter } from './timeclockTypes';

export interface TimeClockState {
  timeClockOpenList: LaborInfo[];
  timeClockOtherList: LaborInfo[];
  timeClockCompletedList: LaborInfo[];
  /** Decimal text, or "?" until the tab's list has been filtered or changed since a reset. */
  timeClockOpenListCount: string;
  timeClockOtherListCount: string;
  timeClockCompletedListCount: string;
  /** The selected tab's entries after the on-hold and search filters. */
  filterTimeClockList: LaborInfo[];
  selectedTabFilter: TimeClockFilter;
  /** Entries on hold are shown. */
  onHold: boolean;
  /** False while a filter request runs. */
  isLoaded: boolean;
  /** The location the lists were last fetched for. */
  timeClockListLocation: string;
  mechanicInformation: MechanicInformation;
  isMechanicInfoLoaded: boolean;
  isMechanicInfoFailed: boolean;
  showPunchInOut: boolean;
  isPunchInOutFailed: boolean;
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

export const timeClockReducer = createReducer(initialTimeClockState, () => {});
