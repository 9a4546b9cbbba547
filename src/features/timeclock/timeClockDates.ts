import dayjs from 'dayjs';
import type { PunchInMechanicInfo } from './timeClockSelectors';

// The time clock's dates: the server sends a date as "DD MMM YYYY" and a time as "hh:mma",
// read together in local time; picked date-times are shown in the same pattern and sent to
// the labor API as local "YYYY-MM-DDTHH:mm:ss".

/** How the time clock shows a date-time. */
export const TIME_CLOCK_DATE_TIME_FORMAT = 'DD MMM YYYY hh:mma';
/** How the labor API takes a date-time: local, 19 characters, no fraction, no zone. */
const LABOR_API_DATE_TIME_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DATE_TIME = /^(\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}) ?([AaPp][Mm])$/;
const HOUR_MS = 3_600_000;

/**
 * The local instant of a server date ("04 Mar 2021") and time ("05:05pm", either case of the
 * marker); undefined when they cannot be read.
 */
export function readTimeClockDateTime(date: string | undefined, time: string | undefined): Date | undefined {
  const parts = DATE_TIME.exec(`${date ?? ''} ${time ?? ''}`.trim());
  if (!parts) return undefined;
  const [, day, monthName, year, hour, minute, marker] = parts as unknown as string[];
  const month = MONTHS.indexOf((monthName as string).toLowerCase());
  const hour12 = Number(hour);
  if (month === -1 || hour12 < 1 || hour12 > 12 || Number(minute) > 59) return undefined;
  const hour24 = (hour12 % 12) + ((marker as string).toLowerCase() === 'pm' ? 12 : 0);
  const instant = new Date(Number(year), month, Number(day), hour24, Number(minute));
  // A day past the month's end would roll over into the next month.
  return instant.getDate() === Number(day) ? instant : undefined;
}

/** The punch-in (or clock-in) instant plus some minutes (1 unless given); an invalid date when unreadable. */
export function getPunchInDateObj(date: string | undefined, time: string | undefined, minutes = 1): Date {
  const instant = readTimeClockDateTime(date, time);
  return new Date(instant === undefined ? Number.NaN : instant.getTime() + minutes * 60_000);
}

/** The clock-in instant plus some minutes: the same reading as the punch-in's. */
export const getClockInDateObj = getPunchInDateObj;

/**
 * Whether the mechanic forgot to punch out: punched in, and more than `maxWorkingHours` hours
 * (to the millisecond) have passed since the punch-in. An unreadable punch-in or limit gives false.
 */
export function validateForgetPunchOutTime(info: PunchInMechanicInfo, now = Date.now()): boolean {
  if (!info.isPunchIn) return false;
  const punchIn = readTimeClockDateTime(info.punchInDate, info.punchInTime);
  const limit = info.maxWorkingHours;
  if (punchIn === undefined || typeof limit !== 'number' || !Number.isFinite(limit)) return false;
  return (now - punchIn.getTime()) / HOUR_MS > limit;
}

/** A date-time as the labor API takes it: 5:05 pm on 4 March 2021 is "2021-03-04T17:05:00". */
export function toLaborApiDateTime(instant: number | Date): string {
  return dayjs(instant).format(LABOR_API_DATE_TIME_FORMAT);
}

/** A date-time as the time clock shows it ("04 Mar 2021 05:05pm"). */
export function formatTimeClockDateTime(instant: number | Date): string {
  return dayjs(instant).format(TIME_CLOCK_DATE_TIME_FORMAT);
}
