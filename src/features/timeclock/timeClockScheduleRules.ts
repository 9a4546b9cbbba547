import { BOOLEAN_STRING_TRUE, INVALID_JOB_TYPE, LABOR_COMPLETED, SERVICERECORD_JOB } from '../../config/constants';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getOnHoldLaborStatus } from './timeClockHelpers';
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

/**
 * The status text key of the band: on hold first (with its reason), then completed, then in
 * progress. An on-hold line whose status names no reason reads "On Hold", as on the card.
 */
export function getScheduleStatusKey(shown: Partial<LaborDetail>): string | undefined {
  if (textOf(shown.OnHold) === BOOLEAN_STRING_TRUE) {
    const reason = getOnHoldLaborStatus(textOf(shown.LaborStatus));
    return reason === '' ? 'timeClock.onHoldLabel' : `timeClockCard.laborStatus.onHold${reason}`;
  }
  if (textOf(shown.LaborStatus) === LABOR_COMPLETED) return 'timeClockCard.laborStatus.completed';
  if (textOf(shown.ClockedIn) === BOOLEAN_STRING_TRUE) return 'timeClockCard.laborStatus.inProgress';
  return undefined;
}

export type ScheduleClockButton = 'clockIn' | 'clockOut' | undefined;

/**
 * Which clock button the loaded line offers: Clock Out on a line the user is clocked in on,
 * none on a line another mechanic holds or a completed one, else Clock In (on hold or not).
 * None while the line was opened after the mechanic information had failed.
 */
export function getScheduleClockButton(
  shown: Partial<LaborDetail> & { isMechanicInfoFailed?: unknown },
  userMechanicId: unknown,
  isLoaded: boolean,
): ScheduleClockButton {
  if (!isLoaded || shown.isMechanicInfoFailed === true) return undefined;
  if (textOf(shown.ClockedIn) === BOOLEAN_STRING_TRUE) {
    return textOf(userMechanicId) !== '' && textOf(shown.MechanicId) === textOf(userMechanicId)
      ? 'clockOut'
      : undefined;
  }
  return textOf(shown.LaborStatus) === LABOR_COMPLETED ? undefined : 'clockIn';
}

/** Done needs the technician's cause and correction written. */
export function isDoneEnabled(shown: Partial<LaborDetail>): boolean {
  return textOf(shown.TechCause) !== '' && textOf(shown.TechCorrection) !== '';
}

export type ScheduleMenuEntry =
  | 'timeClockSchedule.edit'
  | 'timeClockSchedule.viewWO'
  | 'timeClockSchedule.viewCust'
  | 'timeClockSchedule.partsRequest'
  | 'timeClockSchedule.viewUnit'
  | 'timeClockSchedule.viewDocs';

/** The menu's entries in order: Parts Request for a mechanic while parts requests are on, View Unit with a stock number. */
export function getScheduleMenuEntries(options: {
  partsRequestEnabled: boolean;
  isMechanic: boolean;
  stockNo: unknown;
}): ScheduleMenuEntry[] {
  return [
    'timeClockSchedule.edit',
    'timeClockSchedule.viewWO',
    'timeClockSchedule.viewCust',
    ...(options.partsRequestEnabled && options.isMechanic ? (['timeClockSchedule.partsRequest'] as const) : []),
    ...(textOf(options.stockNo) !== '' ? (['timeClockSchedule.viewUnit'] as const) : []),
    'timeClockSchedule.viewDocs',
  ];
}
