/*
 * Pins down the pure labor-line functions with tables of inputs and expected results: the budget
 * left or overrun, the status and on-hold flag a clock-out leaves, the reminder times and the text
 * fallback. Actions and statuses are written as literal codes here, so a changed constant makes a
 * row fail. Just the reminder block depends on the current time and fakes the clock; the others
 * need no setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getJobRemainingMinutes,
  getJobScheduleReminder,
  getLaborStatus,
  getNotificationIntervals,
  getOnHold,
  getOnHoldLaborStatus,
  getOverTime,
  laborText,
} from './timeClockHelpers';

describe('getOverTime', () => {
  // Both texts become minutes before they are compared: 2h0 and 2h30 are 120 and 150, so 30
  // minutes over. Nothing left still counts as within the budget, and "10h" has an empty minutes
  // piece that reads as 0.
  it.each([
    ['over budget', '2h0', '2h30', { isOver: true, overTime: '- 0h30' }],
    ['budget left', '1h30', '0h45', { isOver: false, remainingTime: '0h45' }],
    ['exactly used up', '3h15', '3h15', { isOver: false, remainingTime: '0h0' }],
    ['more than an hour over', '1h0', '3h5', { isOver: true, overTime: '- 2h5' }],
    ['hours without minutes', '10h', '0h0', { isOver: false, remainingTime: '10h0' }],
    ['a missing actual time counts as none', '0h20', undefined, { isOver: false, remainingTime: '0h20' }],
  ])('%s: required %s, actual %s', (_case, required, actual, expected) => {
    expect(getOverTime(required, actual)).toEqual(expected);
  });
});

describe('what a clock-out leaves behind', () => {
  // The lookup is by the exact code, so an unknown or lower-case action falls back to no status
  // and not on hold.
  it.each([
    ['CLOCKOUTUNFINISHED', '3', '0'],
    ['CLOCKOUTCOMPLETED', '5', '0'],
    ['CLOCKOUTHOLDPARTS', '4', '1'],
    ['CLOCKOUTSUBLET', '6', '1'],
    ['CLOCKOUTAPPROVAL', '7', '1'],
    ['CLOCKOUTLATER', '', '0'],
    ['clockoutcompleted', '', '0'],
    [undefined, '', '0'],
  ])('%s gives status "%s" and on hold "%s"', (action, status, onHold) => {
    expect(getLaborStatus(action)).toBe(status);
    expect(getOnHold(action)).toBe(onHold);
  });

  it.each([
    ['3', ''],
    ['4', 'Parts'],
    ['5', ''],
    ['6', 'Sublet'],
    ['7', 'Approval'],
    ['9', ''],
    ['', ''],
    [undefined, ''],
  ])('status %s has the on-hold label "%s"', (status, label) => {
    expect(getOnHoldLaborStatus(status)).toBe(label);
  });
});

describe('job reminder arithmetic', () => {
  const start = new Date('2027-01-04T09:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    // The reminder time is worked out from Date.now(), so a frozen clock makes the offsets exact.
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  const minutesFromStart = (date: Date) => (date.getTime() - start.getTime()) / 60_000;

  it('required 2h0, actual 1h30, intervals 45,15,0: 30 minutes left, 45 lies in the past, 15 and 0 fire', () => {
    const remaining = getJobRemainingMinutes('1h30', '2h0');
    expect(remaining).toBe(30);
    const intervals = getNotificationIntervals('45,15,0');
    expect(intervals).toEqual(['45', '15', '0']);
    expect(intervals.map((interval) => minutesFromStart(getJobScheduleReminder(remaining, interval)))).toEqual([
      -15, 15, 30,
    ]);
  });

  it('gives negative remaining minutes once the budget is overrun', () => {
    expect(getJobRemainingMinutes('2h45', '2h0')).toBe(-45);
  });

  it('an interval that is no number fires at no valid time', () => {
    // An empty or blank text would become 0 through Number() and fire just as the budget runs out;
    // it has to give NaN instead.
    for (const interval of ['soon', '', ' ']) {
      expect(Number.isNaN(getJobScheduleReminder(30, interval).getTime())).toBe(true);
    }
  });

  it.each([
    ['', []],
    [null, []],
    ['0', ['0']],
    ['15,5', ['15', '5']],
  ])('the setting "%s" gives the intervals %j', (value, expected) => {
    expect(getNotificationIntervals(value)).toEqual(expected);
  });
});

describe('laborText', () => {
  it('shows a missing text field as the empty text and keeps the given ones', () => {
    const entry = { LaborNumber: '7', CustomerName: 'ACME' };
    expect(laborText(entry, 'CustomerName')).toBe('ACME');
    expect(laborText(entry, 'WoTag')).toBe('');
    expect(laborText({ WoTag: null } as never, 'WoTag')).toBe('');
  });
});
