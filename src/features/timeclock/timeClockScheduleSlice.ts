import { createReducer } from '@reduxjs/toolkit';
import { type LaborDetail } from './timeclockTypes';

export interface TimeClockScheduleState {
  /** The labor detail loaded last. */
  timeClockLaborSchedule: LaborDetail;
  /** A detail request has ended since the last one started. */
  isLoaded: boolean;
  isFailed: boolean;
}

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

export const timeClockScheduleReducer = createReducer(initialTimeClockScheduleState, () => {});
