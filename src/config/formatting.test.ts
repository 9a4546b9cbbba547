/*
 * Checks the formatters with tables of inputs and expected texts, covering amounts, plain numbers
 * and the three date styles. Missing or unreadable input has to give an empty text instead of an
 * error. The expectations hold in whatever time zone the tests run, because local inputs are
 * compared with local output and UTC inputs with UTC output.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  getCommentFormattedDate,
  getFormattedAmount,
  getFormattedNumber,
  getNotificationFormattedDate,
  getUTCFormattedDate,
} from './formatting';

describe('getFormattedAmount', () => {
  // Rounding comes before grouping: 999.999 becomes "1000.00" and then "1,000.00". The sign is
  // placed after the currency prefix, and commas in a text are removed before it is parsed.
  it.each<[unknown, string]>([
    [1234.5, '$ 1,234.50'],
    [0, '$ 0.00'],
    [1234567.891, '$ 1,234,567.89'],
    [999.999, '$ 1,000.00'],
    [-42.5, '$ -42.50'],
    ['1,234.50', '$ 1,234.50'],
    ['0.00', '$ 0.00'],
    [' 12 ', '$ 12.00'],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('formats %o as %o', (amount, expected) => {
    expect(getFormattedAmount(amount as never)).toBe(expected);
  });
});

describe('getFormattedNumber', () => {
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    [1234.5, '1234.50'],
    [0.005, '0.01'],
    [3, '3.00'],
    ['7.1', '7.10'],
    [Number.POSITIVE_INFINITY, ''],
    ['', ''],
  ])('formats %o as %o', (value, expected) => {
    expect(getFormattedNumber(value as never)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March.
  const local = new Date(2023, 2, 5, 14, 7);

  it.each<[unknown, string]>([
    [local, '02:07 pm - 05 Mar 2023'],
    [new Date(2023, 11, 31, 0, 0), '12:00 am - 31 Dec 2023'],
    ['2023-03-05T14:07:00', '02:07 pm - 05 Mar 2023'],
    [dayjs(local), '02:07 pm - 05 Mar 2023'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('comment date of %o is %o', (date, expected) => {
    expect(getCommentFormattedDate(date as never)).toBe(expected);
  });

  // The text with +02:00 moves back two hours, from 14:07 to 12:07. The 890 milliseconds are cut
  // off, not rounded up to the next second.
  it.each<[unknown, string]>([
    [new Date(Date.UTC(2023, 2, 5, 14, 7)), '2023-03-05T14:07:00Z'],
    [Date.UTC(2021, 2, 4, 5, 6, 7, 890), '2021-03-04T05:06:07Z'],
    ['2023-03-05T14:07:00+02:00', '2023-03-05T12:07:00Z'],
    ['', ''],
    [undefined, ''],
  ])('UTC date of %o is %o', (date, expected) => {
    expect(getUTCFormattedDate(date as never)).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    ['', ''],
    ['   ', ''],
    ['nonsense', ''],
    [null, ''],
    [undefined, ''],
  ])('notification date of %o is %o', (text, expected) => {
    expect(getNotificationFormattedDate(text)).toBe(expected);
  });

  it('reads a notification date without a zone as UTC and shows it in local time', () => {
    const utc = new Date(Date.UTC(2023, 2, 5, 14, 7));
    // Computed in the zone of the run, so the three forms below (no zone, seven fraction digits,
    // explicit Z) must all name the same instant.
    const expected = dayjs(utc).format('DD MMM YYYY hh:mm a');
    expect(getNotificationFormattedDate('2023-03-05T14:07:00')).toBe(expected);
    expect(getNotificationFormattedDate('2023-03-05T14:07:00.1234567')).toBe(expected);
    expect(getNotificationFormattedDate('2023-03-05T14:07:00Z')).toBe(expected);
  });
});
