import { INVALID_JOB_TYPE, LABOR_COMPLETED, SERVICERECORD_JOB } from '../../config/constants';
import type { ServiceRecord } from '../documents/documentsTypes';
import type { LaborDetail } from './timeclockTypes';

// The labor schedule's rules over the shown record: the documents it asks for, the header
// band, the job line, the status text, the clock button and the menu.

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The job's documents record that the detail load asks for: with the work order's customer, stock and serial numbers. */
export function laborJobRecord(detail: LaborDetail): ServiceRecord {
  return {
    type: SERVICERECORD_JOB,
    WorkOrderNo: textOf(detail.WorkOrderNo),
    WorkOrderNoTagLocation: textOf(detail.WorkOrderTagLocation),
    CustomerNo: textOf(detail.CustomerNo),
    CustomerNoTagLocation: textOf(detail.CustomerNoTagLocation),
    StockNo: textOf(detail.StockNo),
    StockNoTagLocation: textOf(detail.StockNoTagLocation),
    SerialNo: textOf(detail.SerialNo),
    SerialNoTagLocation: textOf(detail.SerialNoTagLocation),
    JobNo: textOf(detail.JobNo),
    JobNoTagLocation: textOf(detail.JobNoTagLocation),
    Location: textOf(detail.Location),
  };
}

/** The short job record the screen asks for again when it comes back into focus: no customer, stock or serial. */
export function shortJobRecord(shown: Partial<LaborDetail>): ServiceRecord {
  return {
    type: SERVICERECORD_JOB,
    WorkOrderNo: textOf(shown.WorkOrderNo),
    WorkOrderNoTagLocation: textOf(shown.WorkOrderTagLocation),
    JobNo: textOf(shown.JobNo),
    JobNoTagLocation: textOf(shown.JobNoTagLocation),
    Location: textOf(shown.Location),
  };
}

/** The header band is in danger colours on a line not completed whose estimate is used up. */
export function isScheduleInDanger(shown: Partial<LaborDetail>): boolean {
  return textOf(shown.LaborStatus) !== LABOR_COMPLETED && shown.EstimatedLaborHrs === '0h0';
}

/** "Job 3(I*12) - Brakes": the bill type and its id in parentheses unless there is none. */
export function getJobBillDescription(shown: Partial<LaborDetail>): string {
  const billType = textOf(shown.JobBillType);
  const bill = billType === INVALID_JOB_TYPE ? '' : `(${billType}*${textOf(shown.JobBillTypeId)})`;
  return `Job ${textOf(shown.JobNo)}${bill} - ${textOf(shown.JobDesc)}`;
}
