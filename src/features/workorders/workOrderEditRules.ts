import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { WorkOrderRecord } from './workordersTypes';

dayjs.extend(customParseFormat);

// The rules of the work order header edit: what the screen starts with, what a keystroke may
// leave in a field, the promise date's allowed range and the header update it sends.

export const PROMISE_DATE_FORMAT = 'DD MMM YYYY';
export const PROMISE_TIME_FORMAT = 'hh:mma';

/** The editable header fields of the screen, by state name. */
export interface HeaderEditFields {
  unitTag: string;
  promiseDate: string;
  promiseTime: string;
  unitMileage: string;
  unitStockNo: string;
  unitYear: string;
  unitMfg: string;
  unitModel: string;
  unitSerialNo: string;
  unitDescription: string;
}

export type HeaderEditField = keyof HeaderEditFields;

/** The screen's fields, taken once from the selected record (an absent record: all empty). */
export function headerFieldsOf(record: WorkOrderRecord | undefined): HeaderEditFields {
  const r = record ?? {};
  return {
    unitTag: r.UnitTag ?? '',
    promiseDate: r.PromiseDate ?? '',
    promiseTime: r.PromiseTime ?? '',
    unitMileage: r.UnitMileage ?? '',
    unitStockNo: r.UnitStockNo ?? '',
    unitYear: r.UnitYear ?? '',
    unitMfg: r.UnitManufacturer ?? '',
    unitModel: r.UnitModel ?? '',
    unitSerialNo: r.UnitSerial ?? '',
    unitDescription: r.UnitDescription ?? '',
  };
}

const METER_TEXT = /^(\d+(\.)?(\.\d{1,2})?)?$/;
const YEAR_TEXT = /^(\d{1,4})?$/;

/**
 * What a field holds after the user typed `text` into it: the meter takes digits with at most
 * two decimals, the year at most four digits; a text that does not fit is dropped (the field
 * keeps `previous`). Other fields take every text.
 */
export function filterFieldText(field: string, text: string, previous: string): string {
  if (field.includes('Mileage')) return METER_TEXT.test(text) ? text : previous;
  if (field.includes('Year')) return YEAR_TEXT.test(text) ? text : previous;
  return text;
}

/** The keyboard of a field: numeric for the meter and the year. */
export function keyboardOf(field: string): 'numeric' | 'default' {
  return field.includes('Mileage') || field.includes('Year') ? 'numeric' : 'default';
}

export type DateSelectionError = 'workorderDetailEdit.dateErrorMsg' | 'workorderDetailEdit.dateMaxErrorMsg';

/**
 * Checks a picked promise date in local time: not before the start of today, not after the
 * start of the same day one year ahead (the picked moment with its time of day). Gives the
 * message of a date outside that range, or null.
 */
export function validateDateSelection(picked: Date, now: Date = new Date()): DateSelectionError | null {
  const today = dayjs(now).startOf('day');
  const moment = dayjs(picked);
  if (moment.isBefore(today)) return 'workorderDetailEdit.dateErrorMsg';
  if (moment.isAfter(today.add(1, 'year'))) return 'workorderDetailEdit.dateMaxErrorMsg';
  return null;
}

/** "07 MAR 2027". */
export function formatPromiseDate(date: Date): string {
  return dayjs(date).format(PROMISE_DATE_FORMAT).toUpperCase();
}

/** "02:30pm". */
export function formatPromiseTime(date: Date): string {
  return dayjs(date).format(PROMISE_TIME_FORMAT);
}

/** The date the date picker opens on: the held date when it reads as "DD MMM YYYY", else now. */
export function initialSelectedDate(promiseDate: string, now: Date): Date {
  if (promiseDate === '') return now;
  const held = dayjs(promiseDate, PROMISE_DATE_FORMAT, 'en', true);
  // The server writes the month upper- or title-cased ("07 MAR 2027", "07 Mar 2027").
  const titled = dayjs(
    promiseDate.replace(/[A-Z]{3}/, (m) => m[0] + m.slice(1).toLowerCase()),
    PROMISE_DATE_FORMAT,
    'en',
    true,
  );
  const read = held.isValid() ? held : titled;
  return read.isValid() ? read.toDate() : now;
}

/** The moment the time picker opens on: the start of today at the held "hh:mma" time, or the start of today. */
export function initializeTime(promiseTime: string, now: Date): Date {
  const today = dayjs(now).startOf('day');
  const parts = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(promiseTime.trim());
  if (!parts) return today.toDate();
  const hour = Number(parts[1]);
  const minute = Number(parts[2]);
  if (hour < 1 || hour > 12 || minute > 59) return today.toDate();
  const pm = parts[3]!.toLowerCase() === 'pm';
  return today
    .hour((hour % 12) + (pm ? 12 : 0))
    .minute(minute)
    .toDate();
}

/**
 * The meter as it goes out: its leading numeric part as the shortest decimal text ("012.50"
 * gives "12.5", "12." gives "12"); empty stays empty. A text that does not begin with a number
 * goes out as it stands.
 */
export function writeMeter(text: string): string {
  if (text === '') return '';
  const leading = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!leading) return text;
  return String(Number.parseFloat(leading[0]));
}

/** The header update of a save, in the order the server reads it (without location and session). */
export type HeaderUpdate = {
  UnitTag: string;
  PromiseDate: string;
  PromiseTime: string;
  UnitMileage: string;
  UnitStockNo: string;
  UnitYear: string;
  UnitManufacturer: string;
  UnitModel: string;
  UnitSerial: string;
  UnitDescription: string;
  Comments: string;
  WorkOrderNo: string;
};

/**
 * The header update from the screen's fields and the selected record. The meter is re-written
 * only when the user edited it: a held meter the user left alone goes back as the record holds
 * it ("12,345" stays "12,345").
 */
export function buildHeaderUpdate(
  fields: HeaderEditFields,
  record: WorkOrderRecord | undefined,
  meterEdited: boolean,
): HeaderUpdate {
  return {
    UnitTag: fields.unitTag,
    PromiseDate: fields.promiseDate,
    PromiseTime: fields.promiseTime,
    UnitMileage: meterEdited ? writeMeter(fields.unitMileage) : fields.unitMileage,
    UnitStockNo: fields.unitStockNo,
    UnitYear: fields.unitYear,
    UnitManufacturer: fields.unitMfg,
    UnitModel: fields.unitModel,
    UnitSerial: fields.unitSerialNo,
    UnitDescription: fields.unitDescription,
    Comments: record?.Comments ?? '',
    WorkOrderNo: record?.WorkOrderNo ?? '',
  };
}
