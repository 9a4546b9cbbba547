import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CURRENCY_FORMAT } from './constants';
import { formatNumberByPattern } from './numberPattern';

dayjs.extend(utc);

/** Pattern of notification dates, in local time. */
export const NOTIFICATION_DATE_FORMAT = 'DD MMM YYYY hh:mm a';
/** Pattern of comment dates, in local time. */
export const COMMENT_DATE_FORMAT = 'hh:mm a - DD MMM YYYY';
/** ISO 8601 in UTC to the second. */
const UTC_ISO_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss[Z]';

/** A number, or a numeric text such as "1,234.50" (thousands commas allowed). */
export type NumberInput = number | string | null | undefined;
/** A point in time: a Date, a dayjs value, epoch milliseconds or a date text. */
export type DateInput = Date | Dayjs | number | string | null | undefined;

function toNumber(value: NumberInput): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function toDate(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** "$ 1,234.50": the amount by `CURRENCY_FORMAT`; "" for an amount that is missing or no number. */
export function getFormattedAmount(amount: NumberInput): string {
  const number = toNumber(amount);
  return number === undefined ? '' : formatNumberByPattern(number, CURRENCY_FORMAT);
}

/** "12.50": two decimals, no thousands separator; "" for a value that is missing or no number. */
export function getFormattedNumber(value: NumberInput): string {
  const number = toNumber(value);
  return number === undefined ? '' : formatNumberByPattern(number, '0.00');
}

/**
 * A server date and time without a zone, read as UTC, in local time as
 * "05 Mar 2023 02:07 pm"; a text that carries its own zone keeps it. "" when the text
 * is missing or no date.
 */
export function getNotificationFormattedDate(serverText: string | null | undefined): string {
  const text = serverText?.trim();
  if (!text) return '';
  const date = dayjs.utc(text);
  return date.isValid() ? date.local().format(NOTIFICATION_DATE_FORMAT) : '';
}

/** A date in local time as "02:07 pm - 05 Mar 2023"; "" when it is missing or no date. */
export function getCommentFormattedDate(date: DateInput): string {
  return toDate(date)?.format(COMMENT_DATE_FORMAT) ?? '';
}

/** A date in UTC as "2023-03-05T14:07:00Z"; "" when it is missing or no date. */
export function getUTCFormattedDate(date: DateInput): string {
  return toDate(date)?.utc().format(UTC_ISO_FORMAT) ?? '';
}
