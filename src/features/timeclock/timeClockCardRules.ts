import { BOOLEAN_STRING_FALSE, BOOLEAN_STRING_TRUE, LABOR_COMPLETED } from '../../config/constants';
import { getOnHoldLaborStatus, getOverTime } from './timeClockHelpers';
import type { LaborInfo } from './timeclockTypes';

// What a labor card shows of its line: the hours block, whether Clock In is offered, the
// status text, and the parameters a tap hands to the labor schedule.

/** One row of the hours block: the value, its label key and whether it is over the budget. */
export interface HoursRow {
  value: string;
  label: string;
  over: boolean;
}

/**
 * The two rows of the hours block: a completed line shows its charged and actual totals; any
 * other line its estimate and the time left, which is computed from the totals only when the
 * server's remaining estimate is used up ("0h0") while time has been worked.
 */
export function hoursBlock(line: Partial<LaborInfo>): [HoursRow, HoursRow] {
  if (line.LaborStatus === LABOR_COMPLETED) {
    return [
      { value: line.ChargedHrsTotal ?? '', label: 'timeClockCard.required', over: false },
      { value: line.ActualHrsTotal ?? '', label: 'timeClockCard.actual', over: false },
    ];
  }
  const required: HoursRow = { value: line.EstimatedLaborHrsTotal ?? '', label: 'timeClockCard.required', over: false };
  if (line.EstimatedLaborHrs === '0h0' && line.ActualHrsTotal !== '0h0') {
    const time = getOverTime(line.EstimatedLaborHrsTotal, line.ActualHrsTotal);
    return [
      required,
      time.isOver
        ? { value: time.overTime, label: 'timeClockCard.over', over: true }
        : { value: time.remainingTime, label: 'timeClockCard.remaining', over: false },
    ];
  }
  return [required, { value: line.EstimatedLaborHrs ?? '', label: 'timeClockCard.remaining', over: false }];
}

/**
 * Clock In shows once the mechanic information has loaded without failing, on a line not
 * clocked in that is open, or completed yet on hold.
 */
export function showsClockIn(
  line: Partial<LaborInfo>,
  { isMechanicInfoLoaded, isMechanicInfoFailed }: { isMechanicInfoLoaded: boolean; isMechanicInfoFailed: boolean },
): boolean {
  if (!isMechanicInfoLoaded || isMechanicInfoFailed || line.ClockedIn === BOOLEAN_STRING_TRUE) return false;
  return (
    line.LaborStatus !== LABOR_COMPLETED ||
    (line.OnHold === BOOLEAN_STRING_TRUE && line.ClockedIn === BOOLEAN_STRING_FALSE)
  );
}

/**
 * The key of the status text, the first that applies: completed, in progress, on hold with its
 * reason; none otherwise. An on-hold line whose status names no reason reads "On Hold".
 */
export function statusKey(line: Partial<LaborInfo>): string | undefined {
  if (line.LaborStatus === LABOR_COMPLETED) return 'timeClockCard.laborStatus.completed';
  if (line.ClockedIn === BOOLEAN_STRING_TRUE) return 'timeClockCard.laborStatus.inProgress';
  if (line.OnHold === BOOLEAN_STRING_TRUE && line.ClockedIn === BOOLEAN_STRING_FALSE) {
    const reason = getOnHoldLaborStatus(line.LaborStatus);
    return reason === '' ? 'timeClock.onHoldLabel' : `timeClockCard.laborStatus.onHold${reason}`;
  }
  return undefined;
}

/** The fields of a line that a card's tap hands to the labor schedule. */
const SCHEDULE_FIELDS = [
  'LaborNumber',
  'LaborStatus',
  'JobDesc',
  'EstimatedLaborHrsTotal',
  'EstimatedLaborHrs',
  'ChargedHrsTotal',
  'ActualHrsTotal',
  'ScheduledStartDate',
  'ScheduledStartTime',
  'ClockedIn',
  'OnHold',
  'Priority',
] as const satisfies ReadonlyArray<keyof LaborInfo>;

/** The labor schedule's `LaborInfo` for a card's tap: twelve fields of the line and the failure flag. */
export function scheduleLaborInfo(
  line: LaborInfo,
  isMechanicInfoFailed: boolean,
): Pick<LaborInfo, (typeof SCHEDULE_FIELDS)[number]> & { isMechanicInfoFailed: boolean } {
  const picked = Object.fromEntries(SCHEDULE_FIELDS.map((field) => [field, line[field]]));
  return { ...(picked as Pick<LaborInfo, (typeof SCHEDULE_FIELDS)[number]>), isMechanicInfoFailed };
}
