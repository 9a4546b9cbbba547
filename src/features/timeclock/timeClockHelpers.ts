import {
  APPROVAL,
  BOOLEAN_STRING_FALSE,
  BOOLEAN_STRING_TRUE,
  EMPTY_STRING,
  LABOR_APPROVAL,
  LABOR_COMPLETED,
  LABOR_HOLD_PARTS,
  LABOR_PAUSE,
  LABOR_SUBLET,
  PARTS,
  SUBLET,
} from '../../config/constants';
import {
  CLOCK_OUT_APPROVAL,
  CLOCK_OUT_DONE,
  CLOCK_OUT_HOLD_PARTS,
  CLOCK_OUT_SUBLET,
  CLOCK_OUT_UNFINISHED,
} from './timeClockConstants';
import type { LaborInfo, ServerFlag } from './timeclockTypes';

// Small pure functions over labor lines: on-hold labels, hour texts, what a clock-out leaves
// behind, and the job reminder arithmetic.

const ON_HOLD_LABELS: Readonly<Record<string, string>> = {
  [LABOR_HOLD_PARTS]: PARTS,
  [LABOR_SUBLET]: SUBLET,
  [LABOR_APPROVAL]: APPROVAL,
};

/** The on-hold label of a labor status ("Parts", "Sublet", "Approval"); "" for every other status. */
export function getOnHoldLaborStatus(status: string | null | undefined): string {
  return (status !== null && status !== undefined && ON_HOLD_LABELS[status]) || EMPTY_STRING;
}

const AFTER_CLOCK_OUT: Readonly<Record<string, { status: string; onHold: ServerFlag }>> = {
  [CLOCK_OUT_UNFINISHED]: { status: LABOR_PAUSE, onHold: BOOLEAN_STRING_FALSE },
  [CLOCK_OUT_DONE]: { status: LABOR_COMPLETED, onHold: BOOLEAN_STRING_FALSE },
  [CLOCK_OUT_HOLD_PARTS]: { status: LABOR_HOLD_PARTS, onHold: BOOLEAN_STRING_TRUE },
  [CLOCK_OUT_SUBLET]: { status: LABOR_SUBLET, onHold: BOOLEAN_STRING_TRUE },
  [CLOCK_OUT_APPROVAL]: { status: LABOR_APPROVAL, onHold: BOOLEAN_STRING_TRUE },
};

const afterClockOut = (action: string | null | undefined) =>
  action === null || action === undefined ? undefined : AFTER_CLOCK_OUT[action];

/** The labor status a clock-out with this action leaves behind; "" for any other value or none. */
export function getLaborStatus(action?: string | null): string {
  return afterClockOut(action)?.status ?? EMPTY_STRING;
}

/** The on-hold flag a clock-out with this action leaves behind; "0" for any other value or none. */
export function getOnHold(action?: string | null): ServerFlag {
  return afterClockOut(action)?.onHold ?? BOOLEAN_STRING_FALSE;
}

/**
 * Minutes of an hour text such as 2h30 (hours, "h", minutes). A piece that is no whole
 * number counts as 0, so a missing or garbled text reads as no time at all.
 */
export function hourTextMinutes(text: string | null | undefined): number {
  const [hours = '', minutes = ''] = (text ?? '').split('h');
  const whole = (piece: string) => {
    const value = Number.parseInt(piece, 10);
    return Number.isFinite(value) ? value : 0;
  };
  return whole(hours) * 60 + whole(minutes);
}

/** An amount of minutes (0 or more) as an hour text: 150 gives 2h30, 0 gives 0h0. */
export function minutesHourText(minutes: number): string {
  return `${Math.trunc(minutes / 60)}h${minutes % 60}`;
}

export type OverTime = { isOver: false; remainingTime: string } | { isOver: true; overTime: string };

/**
 * The budget left of a labor line, or how far it is over: required 1h30 and actual 0h45 give
 * the remaining time 0h45; required 2h0 and actual 2h30 give the over time "- 0h30".
 */
export function getOverTime(
  requiredHours: string | null | undefined,
  actualHours: string | null | undefined,
): OverTime {
  const left = getJobRemainingMinutes(actualHours, requiredHours);
  return left >= 0
    ? { isOver: false, remainingTime: minutesHourText(left) }
    : { isOver: true, overTime: `- ${minutesHourText(-left)}` };
}

/** Required minus actual time, in minutes; negative when the budget is overrun. */
export function getJobRemainingMinutes(
  actualHours: string | null | undefined,
  requiredHours: string | null | undefined,
): number {
  return hourTextMinutes(requiredHours) - hourTextMinutes(actualHours);
}

/** An interval text as minutes; NaN when it is no number (such a reminder never fires). */
function intervalMinutes(interval: string): number {
  return interval.trim() === '' ? Number.NaN : Number(interval);
}

/**
 * When the reminder of one interval fires: now plus (remaining minutes − interval) minutes.
 * An interval that is no number gives an invalid date, which lies after no moment.
 */
export function getJobScheduleReminder(remainingMinutes: number, interval: string): Date {
  return new Date(Date.now() + (remainingMinutes - intervalMinutes(interval)) * 60_000);
}

/**
 * The reminder intervals: the comma list of minutes before the budget runs out ("0" at the
 * end), as texts in their order. An empty or missing value gives none.
 */
export function getNotificationIntervals(value: string | null | undefined): string[] {
  return value === null || value === undefined || value === '' ? [] : value.split(',');
}

/** The text fields of a labor line that are shown and searched. */
export type LaborTextField = {
  [Field in keyof LaborInfo]: LaborInfo[Field] extends string ? Field : never;
}[keyof LaborInfo];

/** A text field of a labor line as shown and searched: a missing one counts as "". */
export function laborText(entry: Partial<LaborInfo>, field: LaborTextField): string {
  const value: unknown = entry[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : EMPTY_STRING;
}

const SEARCH_FIELDS: readonly LaborTextField[] = [
  'WoNumber',
  'JobNumber',
  'JobDesc',
  'CustomerNumber',
  'CustomerName',
  'LaborCode',
  'LaborDesc',
  'Year',
  'Make',
  'Model',
  'LicenseNumber',
  'SerialNumber',
  'ChassisNumber',
  'WoTag',
];
const SEARCH_SEPARATOR = '\n        ';

/** What a search looks in: the entry's fourteen fields in upper case, one per line. */
export function laborSearchText(entry: LaborInfo): string {
  return SEARCH_FIELDS.map((field) => laborText(entry, field).toUpperCase()).join(SEARCH_SEPARATOR);
}

/**
 * The entries whose search text holds the query in upper case, anywhere (the query is not
 * trimmed); all of them for the empty query.
 */
export function searchLabor(list: readonly LaborInfo[], searchQuery: string): LaborInfo[] {
  const query = searchQuery.toUpperCase();
  return query === '' ? [...list] : list.filter((entry) => laborSearchText(entry).includes(query));
}
