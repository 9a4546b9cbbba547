/*
 * Checks the rules for editing a work order's header: which typed text is taken, which promise
 * dates are allowed, how dates and times are written and read back, and what the update holds.
 * Most date cases pass in a fixed `now`, so they don't depend on the day they run. The time zone
 * case leaves it out and sets the clock itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildHeaderUpdate,
  filterFieldText,
  formatPromiseDate,
  formatPromiseTime,
  headerFieldsOf,
  initialSelectedDate,
  initializeTime,
  validateDateSelection,
  writeMeter,
} from './workOrderEditRules';

describe('typing filters', () => {
  // The filter judges the whole text after each change, so "12." has to pass or "12.5" could never
  // be typed. A third decimal is refused, and the tag takes free text.
  it.each([
    ['unitMileage', '', true],
    ['unitMileage', '12', true],
    ['unitMileage', '12.', true],
    ['unitMileage', '12.5', true],
    ['unitMileage', '12.55', true],
    ['unitMileage', '12.555', false],
    ['unitMileage', '1a', false],
    ['unitMileage', '.5', false],
    ['unitMileage', '1,000', false],
    ['unitYear', '', true],
    ['unitYear', '2024', true],
    ['unitYear', '20245', false],
    ['unitYear', '20a4', false],
    ['unitTag', 'any text at all, 12.555', true],
  ])('%s "%s" is taken: %s', (field, text, taken) => {
    // A refused text gives back the previous one unchanged; the marker word makes that visible.
    expect(filterFieldText(field, text, 'previous')).toBe(taken ? text : 'previous');
  });
});

describe('promise date range', () => {
  // The time zone case replaces both the clock and TZ. Left in place, they would carry over into
  // the cases that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });
  // Local time: the bounds are the local start of today and of the same day a year ahead.
  const now = new Date(2027, 0, 15, 16, 45);
  // Both bounds are included: midnight on 15 January 2027 passes although `now` is 16:45, and
  // midnight on 15 January 2028 passes while 00:01 does not.
  it.each([
    ['the start of today', new Date(2027, 0, 15, 0, 0), null],
    ['later today', new Date(2027, 0, 15, 23, 59), null],
    ['the last moment of yesterday', new Date(2027, 0, 14, 23, 59, 59, 999), 'workorderDetailEdit.dateErrorMsg'],
    ['the start of the day a year ahead', new Date(2028, 0, 15, 0, 0), null],
    ['a minute into the day a year ahead', new Date(2028, 0, 15, 0, 1), 'workorderDetailEdit.dateMaxErrorMsg'],
    ['the day after a year ahead', new Date(2028, 0, 16), 'workorderDetailEdit.dateMaxErrorMsg'],
  ])('%s', (_name, picked, error) => {
    expect(validateDateSelection(picked, now)).toBe(error);
  });

  it('counts days in the device time zone, not in UTC', () => {
    vi.stubEnv('TZ', 'Pacific/Auckland');
    // Only Date is faked; the timer functions stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 on 16 January in Auckland, while UTC is still on the 15th.
    vi.setSystemTime(new Date('2027-01-15T11:30:00Z'));
    // Confirms that the stubbed zone took effect: in UTC the day would still be 15.
    expect(new Date().getDate()).toBe(16);
    // Auckland is 13 hours ahead in January, so 11:00Z is midnight on the 16th, the first allowed
    // moment, and 10:59Z is still yesterday there.
    expect(validateDateSelection(new Date('2027-01-15T11:00:00Z'))).toBeNull();
    expect(validateDateSelection(new Date('2027-01-15T10:59:00Z'))).toBe('workorderDetailEdit.dateErrorMsg');
    // The same midnight a year ahead. Bounds counted in UTC would end at 00:00Z on the 15th and
    // refuse it.
    expect(validateDateSelection(new Date('2028-01-15T11:00:00Z'))).toBeNull();
    expect(validateDateSelection(new Date('2028-01-15T11:01:00Z'))).toBe('workorderDetailEdit.dateMaxErrorMsg');
  });
});

describe('date and time texts', () => {
  it('writes and reads the promise date and time', () => {
    const now = new Date(2027, 0, 15, 16, 45);
    expect(formatPromiseDate(new Date(2027, 2, 7, 15))).toBe('07 MAR 2027');
    expect(formatPromiseTime(new Date(2027, 2, 7, 14, 5))).toBe('02:05pm');
    expect(formatPromiseTime(new Date(2027, 2, 7, 0, 30))).toBe('12:30am');
    expect(initialSelectedDate('07 MAR 2027', now)).toEqual(new Date(2027, 2, 7));
    expect(initialSelectedDate('07 Mar 2027', now)).toEqual(new Date(2027, 2, 7));
    // toBe asks for the very same object: an empty or unreadable date falls back to `now` itself,
    // time included.
    expect(initialSelectedDate('', now)).toBe(now);
    expect(initialSelectedDate('next week', now)).toBe(now);
    expect(initializeTime('02:30PM', now)).toEqual(new Date(2027, 0, 15, 14, 30));
    expect(initializeTime('12:15am', now)).toEqual(new Date(2027, 0, 15, 0, 15));
    // An empty or impossible time falls back to the start of the day, not to the current time as
    // the date does.
    expect(initializeTime('', now)).toEqual(new Date(2027, 0, 15));
    expect(initializeTime('25:99pm', now)).toEqual(new Date(2027, 0, 15));
  });
});

describe('header update', () => {
  // Leading and trailing zeros go, but an empty text does not turn into 0, and a text that is no
  // number goes out as typed.
  it.each([
    ['012.50', '12.5'],
    ['12.', '12'],
    ['0', '0'],
    ['', ''],
    ['N/A', 'N/A'],
  ])('an edited meter "%s" goes out as "%s"', (typed, sent) => {
    expect(writeMeter(typed)).toBe(sent);
  });

  it('is whole and ordered for a record without a stock number, and for no record at all', () => {
    const record = {
      WorkOrderNo: 'WO9',
      UnitTag: 'T-1',
      PromiseDate: '07 MAR 2027',
      PromiseTime: '02:30PM',
      UnitMileage: '12,345',
      UnitStockNo: '',
      UnitYear: '2019',
      UnitManufacturer: 'Kubota',
      UnitModel: 'L2501',
      UnitSerial: 'S1',
      UnitDescription: 'Tractor',
      Comments: 'Line 1\nLine 2',
    };
    // One field is changed and one cleared; the others keep the record's values. The cleared time
    // must go out as "" and not fall back to "02:30PM".
    const fields = { ...headerFieldsOf(record), unitTag: 'T-2', promiseTime: '' };
    const update = buildHeaderUpdate(fields, record, false);
    // Comparing the entries as a list also pins the order of the keys, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(update)).toEqual([
      ['UnitTag', 'T-2'],
      ['PromiseDate', '07 MAR 2027'],
      ['PromiseTime', ''],
      ['UnitMileage', '12,345'],
      ['UnitStockNo', ''],
      ['UnitYear', '2019'],
      ['UnitManufacturer', 'Kubota'],
      ['UnitModel', 'L2501'],
      ['UnitSerial', 'S1'],
      ['UnitDescription', 'Tractor'],
      ['Comments', 'Line 1\nLine 2'],
      ['WorkOrderNo', 'WO9'],
    ]);
    // With the last argument true the meter is rewritten, "012.50" to "12.5"; with false, as
    // above, "12,345" keeps its comma.
    expect(buildHeaderUpdate({ ...fields, unitMileage: '012.50' }, record, true).UnitMileage).toBe('12.5');
    // Without a record each value is still "", so no field goes out undefined.
    expect(Object.values(buildHeaderUpdate(headerFieldsOf(undefined), undefined, false)).every((v) => v === '')).toBe(
      true,
    );
  });
});
