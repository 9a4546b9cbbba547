import * as v from 'valibot';
import { record, text } from '../../api/readAnswer';
import { priority, textOrNumber } from './timeClockAnswers';
import type { LaborDetail } from './timeclockTypes';

/** An hour text of the version 2 detail; left out when the reply has none, so the line's own shows. */
const hourText = v.optional(text);

/** "1" or "0" as the server sent it, "" when it sent neither. */
const flagOrNone = v.pipe(
  textOrNumber,
  v.transform((value): '1' | '0' | '' => (value === '1' || value === '0' ? value : '')),
);

/** The labor detail reply: every field the app reads or carries, texts where the server may send numbers. */
export const LaborDetailAnswer = v.pipe(
  record({
    Location: textOrNumber,
    LaborNo: textOrNumber,
    WorkOrderNo: textOrNumber,
    JobNo: textOrNumber,
    JobBillType: textOrNumber,
    JobBillTypeId: textOrNumber,
    JobDesc: textOrNumber,
    LaborCode: textOrNumber,
    LaborDescription: textOrNumber,
    LaborStatus: textOrNumber,
    OnHold: flagOrNone,
    ClockedIn: flagOrNone,
    Priority: priority,
    MechanicId: textOrNumber,
    MechanicName: textOrNumber,
    TechCause: textOrNumber,
    TechCorrection: textOrNumber,
    PromiseDate: textOrNumber,
    PromiseTime: textOrNumber,
    ScheduledStartDate: textOrNumber,
    ScheduledStartTime: textOrNumber,
    CustomerNo: textOrNumber,
    CustomerName: textOrNumber,
    Year: textOrNumber,
    Make: textOrNumber,
    Model: textOrNumber,
    StockNo: textOrNumber,
    LicenseNo: textOrNumber,
    SerialNo: textOrNumber,
    ChassisNo: textOrNumber,
    WorkOrderTag: textOrNumber,
    MeterIn: textOrNumber,
    MeterOut: textOrNumber,
    AdvisorName: textOrNumber,
    WorkOrderTagLocation: textOrNumber,
    JobNoTagLocation: textOrNumber,
    CustomerNoTagLocation: textOrNumber,
    SerialNoTagLocation: textOrNumber,
    StockNoTagLocation: textOrNumber,
    JobComplaint: textOrNumber,
    JobCause: textOrNumber,
    JobCorrection: textOrNumber,
    EmployeeNo: textOrNumber,
    CheckSumWoRec: textOrNumber,
    EstimatedLaborHrs: hourText,
    EstimatedLaborHrsTotal: hourText,
    ActualHrsTotal: hourText,
    ChargedHrsTotal: hourText,
  }),
  // A reply without a priority has the lowest one.
  v.transform((detail): LaborDetail => ({ ...detail, Priority: detail.Priority ?? 0 })),
);
