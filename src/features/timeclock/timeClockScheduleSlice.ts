/*
 * Holds the labor detail loaded last, together with flags telling how its latest request went. A
 * load clears the flags, and its success replaces the record, while a failure leaves the earlier
 * record in place. Between loads, clock-in, clock-out and edit results are written into the same
 * record, so the status, clock button and texts derived from it change without another request.
 */
import { createReducer } from '@reduxjs/toolkit';
import { BOOLEAN_STRING_FALSE, BOOLEAN_STRING_TRUE } from '../../config/constants';
import type { StoreAction } from '../../store/storeAction';
import type { ClockInResult } from './timeClockActions';
import { CLOCK_IN_SUCCESS, CLOCK_OUT_SUCCESS } from './timeClockActionTypes';
import { CLOCK_OUT_OVERRIDE_MAX_SUCCESS, CLOCK_OUT_OVERRIDE_SUCCESS } from './timeClockLimitActionTypes';
import { getLaborDetail, getLaborDetailFailure, type LaborDetailSuccessAction } from './timeClockScheduleActions';
import { GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import type { LaborScheduleSave } from './timeClockScheduleEditActions';
import { UPDATE_LABOR_SCHEDULE_SUCCESS } from './timeClockScheduleEditActionTypes';
import { type LaborDetail } from './timeclockTypes';

export interface TimeClockScheduleState {
  /** The labor detail loaded last. */
  timeClockLaborSchedule: LaborDetail;
  /** A detail request has ended since the last one started. */
  isLoaded: boolean;
  /**
   * The request that ended last failed. The record may then still be that of an earlier load, so
   * read this flag before relying on it.
   */
  isFailed: boolean;
}

/**
 * Texts start as "" so readers get strings before the first load. The estimated hours are not
 * among them and stay absent.
 */
export const initialTimeClockScheduleState: TimeClockScheduleState = {
  timeClockLaborSchedule: {
    Location: '',
    LaborNo: '',
    WorkOrderNo: '',
    JobNo: '',
    JobBillType: '',
    JobBillTypeId: '',
    JobDesc: '',
    LaborCode: '',
    LaborDescription: '',
    LaborStatus: '',
    OnHold: '',
    ClockedIn: '',
    Priority: '',
    MechanicId: '',
    MechanicName: '',
    TechCause: '',
    TechCorrection: '',
    PromiseDate: '',
    PromiseTime: '',
    ScheduledStartDate: '',
    ScheduledStartTime: '',
    CustomerNo: '',
    CustomerName: '',
    Year: '',
    Make: '',
    Model: '',
    StockNo: '',
    LicenseNo: '',
    SerialNo: '',
    ChassisNo: '',
    WorkOrderTag: '',
    MeterIn: '',
    MeterOut: '',
    AdvisorName: '',
    WorkOrderTagLocation: '',
    JobNoTagLocation: '',
    CustomerNoTagLocation: '',
    SerialNoTagLocation: '',
    StockNoTagLocation: '',
    JobComplaint: '',
    JobCause: '',
    JobCorrection: '',
    EmployeeNo: '',
    CheckSumWoRec: '',
  },
  isLoaded: false,
  isFailed: false,
};

/** A clock-out of any kind leaves the held record not clocked in. */
const clockedOut = (state: TimeClockScheduleState) => {
  // Mechanic, hold flag and labor status are left as they were.
  state.timeClockLaborSchedule.ClockedIn = BOOLEAN_STRING_FALSE;
};

// The clock, override and edit results change whatever record is held: they do not compare
// labor numbers, so the screen follows them without a reload.
export const timeClockScheduleReducer = createReducer(initialTimeClockScheduleState, (builder) =>
  builder
    .addCase(getLaborDetail, (state) => {
      // The record is not emptied here, so until the reply arrives it may belong to the line shown
      // before.
      state.isLoaded = false;
      state.isFailed = false;
    })
    .addCase(GET_LABOR_DETAIL_SUCCESS, (state, action) => {
      // The record is replaced whole, not merged: a field missing from the new detail must not
      // keep the previous line's value.
      state.timeClockLaborSchedule = (action as LaborDetailSuccessAction).payload;
      state.isLoaded = true;
      state.isFailed = false;
    })
    .addCase(getLaborDetailFailure, (state) => {
      state.isLoaded = true;
      state.isFailed = true;
    })
    .addCase(CLOCK_IN_SUCCESS, (state, action) => {
      const record = state.timeClockLaborSchedule;
      // A result without a mechanic id keeps the held one; `??` would still let an empty string
      // through.
      record.MechanicId = (action as StoreAction<ClockInResult>).payload?.mechanicId ?? record.MechanicId;
      record.ClockedIn = BOOLEAN_STRING_TRUE;
      // The hold must be cleared too, since the status text tests it before the clocked-in flag
      // and would go on reading as on hold.
      record.OnHold = BOOLEAN_STRING_FALSE;
    })
    .addCase(CLOCK_OUT_SUCCESS, clockedOut)
    .addCase(CLOCK_OUT_OVERRIDE_SUCCESS, clockedOut)
    .addCase(CLOCK_OUT_OVERRIDE_MAX_SUCCESS, clockedOut)
    .addCase(UPDATE_LABOR_SCHEDULE_SUCCESS, (state, action) => {
      const save = (action as StoreAction<LaborScheduleSave>).payload;
      // Without a payload there is nothing to copy, and the record stays unchanged.
      if (!save) return;
      const record = state.timeClockLaborSchedule;
      record.LaborCode = save.NewLaborCode;
      record.LaborDescription = save.NewLaborCodeDesc;
      record.TechCause = save.TechCause;
      record.TechCorrection = save.TechCorrection;
      record.MeterOut = save.Meter;
    }),
);
