/*
 * Tests the forgotten punch-out from its date rules up to its form. The date helpers and the
 * reducer are called directly with fixed values, and the form is rendered against a fake picker
 * whose answers are queued before each click. Most cases share one punch-in, 4 January 2027 at
 * 07:05 with a limit of 12 hours, which gives the form its bounds of 07:06 and 19:05. Dates are
 * built from local parts, so the results don't depend on the machine's time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import { dateTimePickerFacility } from '../../platform/dateTimePicker';
import { createFakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { logoutSuccess } from '../session/userActions';
import { forgetPunchOutFailure, forgetPunchOutSuccess, showForgetPunchOut } from './forgetPunchOutActions';
import { forgetPunchOutReducer, initialForgetPunchOutState } from './forgetPunchOutSlice';
import { Punchout } from './Punchout';
import {
  getPunchInDateObj,
  readTimeClockDateTime,
  toLaborApiDateTime,
  validateForgetPunchOutTime,
} from './timeClockDates';

/**
 * Months count from 0, so this is 4 January; it is the same moment as the two texts in info below.
 */
const PUNCH_IN = new Date(2027, 0, 4, 7, 5);
const HOUR = 3_600_000;
/**
 * A punched-in record with a 12-hour limit; a case overrides only the field it is about. The cast
 * lets the limit be undefined as well.
 */
const info = (extra = {}) => ({
  isPunchIn: true,
  punchInDate: '04 Jan 2027',
  punchInTime: '07:05am',
  maxWorkingHours: 12 as number | undefined,
  ...extra,
});

describe('forgotten punch-out rule', () => {
  // The limit itself still counts as in time: 43,200,000 ms is not forgotten, 43,200,001 ms is. A
  // limit of 0.5 hours turns at 1,800,001 ms. Without a readable punch-in or a limit the answer is
  // false, however much time has passed.
  it.each([
    ['exactly the working limit, to the millisecond', info(), 12 * HOUR, false],
    ['one millisecond past it', info(), 12 * HOUR + 1, true],
    ['a fractional limit', info({ maxWorkingHours: 0.5 }), 0.5 * HOUR + 1, true],
    ['not punched in, however long ago', info({ isPunchIn: false }), 48 * HOUR, false],
    ['an unreadable punch-in', info({ punchInTime: '7:05' }), 48 * HOUR, false],
    ['no limit', info({ maxWorkingHours: undefined }), 48 * HOUR, false],
  ])('%s', (_case, record, elapsed, forgotten) => {
    // The current time is passed in, so no clock has to be faked.
    expect(validateForgetPunchOutTime(record, PUNCH_IN.getTime() + elapsed)).toBe(forgotten);
  });
});

describe('time clock dates', () => {
  // 12am is hour 0 and 12pm is hour 12, and the case of am or pm doesn't matter. 31 Feb must give
  // undefined, since the Date constructor alone would roll it over to 3 March.
  it.each([
    ['04 Jan 2027', '07:05am', new Date(2027, 0, 4, 7, 5)],
    ['04 Jan 2027', '07:05PM', new Date(2027, 0, 4, 19, 5)],
    ['31 Dec 2026', '12:00am', new Date(2026, 11, 31, 0, 0)],
    ['31 Dec 2026', '12:30pm', new Date(2026, 11, 31, 12, 30)],
    ['31 Feb 2027', '07:05am', undefined],
    ['04 Foo 2027', '07:05am', undefined],
    ['04 Jan 2027', '13:05pm', undefined],
    ['', '', undefined],
  ])('"%s %s" reads as %s', (date, time, expected) => {
    expect(readTimeClockDateTime(date, time)).toEqual(expected);
  });

  it('adds one minute unless told otherwise, and writes the labor API form', () => {
    expect(getPunchInDateObj('04 Jan 2027', '07:05am')).toEqual(new Date(2027, 0, 4, 7, 6));
    // The third argument is in minutes: 720 added to 07:05 gives 19:05.
    expect(getPunchInDateObj('04 Jan 2027', '07:05am', 12 * 60)).toEqual(new Date(2027, 0, 4, 19, 5));
    // Unreadable text gives an invalid Date here, not undefined as from readTimeClockDateTime, so
    // callers have to test getTime for NaN.
    expect(Number.isNaN(getPunchInDateObj('', '').getTime())).toBe(true);
    // Local time with padded parts and no zone suffix.
    expect(toLaborApiDateTime(new Date(2021, 2, 4, 17, 5))).toBe('2021-03-04T17:05:00');
  });
});

describe('forgetPunchOut slice', () => {
  it('shows, fails with the message, and returns to the start on success or logout', () => {
    const shown = forgetPunchOutReducer(initialForgetPunchOutState, showForgetPunchOut());
    expect(shown.isForgetPunchOut).toBe(true);
    const failed = forgetPunchOutReducer(shown, forgetPunchOutFailure('Outside the shop day'));
    expect(failed).toEqual({
      isForgetPunchOut: false,
      forgetPunchOutFailed: true,
      forgetPunchOutError: 'Outside the shop day',
    });
    // Showing again keeps the last failure until an outcome replaces it.
    expect(forgetPunchOutReducer(failed, showForgetPunchOut())).toMatchObject({
      isForgetPunchOut: true,
      forgetPunchOutFailed: true,
    });
    // Starts from the failed state, so it also proves that the flag and the message are cleared.
    expect(forgetPunchOutReducer(failed, forgetPunchOutSuccess())).toEqual(initialForgetPunchOutState);
    expect(forgetPunchOutReducer(shown, logoutSuccess())).toEqual(initialForgetPunchOutState);
  });
});

describe('punch-out form', () => {
  // Both bounds count from the punch-in at 07:05: one minute later, and 12 hours later. The upper
  // one is therefore 19:05, not 19:06.
  const LOWER = new Date(2027, 0, 4, 7, 6);
  const UPPER = new Date(2027, 0, 4, 19, 5);
  const minute = 60_000;

  function renderForm() {
    const picker = createFakeDateTimePicker();
    dateTimePickerFacility.use(picker);
    const onPressForgetPunchOut = vi.fn();
    render(
      <Punchout
        t={translate}
        maxWorkingHours={12}
        punchInDate="04 Jan 2027"
        punchInTime="07:05am"
        onPressForgetPunchOut={onPressForgetPunchOut}
      />,
    );
    // Queues the answer before the click that asks for it; null stands for a cancelled picker. The
    // async act lets the answer arrive and the form render again before the next check.
    const pick = async (answer: Date | null) => {
      picker.answers.push(answer);
      await act(async () => {
        fireEvent.click(screen.getByLabelText('forgetPunchOut.punchOut.openPicker'));
      });
    };
    const submit = () => fireEvent.click(screen.getByLabelText('forgetPunchOut.submit'));
    // Uses a query that gives null when the message isn't shown, so its absence can be checked
    // without throwing.
    const validation = () => screen.queryByLabelText('forgetPunchOut.punchOut.validation')?.textContent ?? null;
    return { picker, pick, submit, validation, onPressForgetPunchOut };
  }

  it('shows the punch-in as sent and punches out one minute after it without a pick', () => {
    const form = renderForm();
    expect(screen.getByLabelText('forgetPunchOut.punchIn').textContent).toBe('04 Jan 2027 07:05am');
    expect(screen.getByLabelText('forgetPunchOut.punchOut.value').textContent).toBe('04 Jan 2027 07:06am');
    form.submit();
    // The form hands over epoch milliseconds, the payload forgetPunchOut takes.
    expect(form.onPressForgetPunchOut).toHaveBeenCalledWith(LOWER.getTime());
  });

  it('opens the picker at the value, bounded by one minute after the punch-in and the working limit', async () => {
    const form = renderForm();
    // Cancels at once, since only the request made to the picker is of interest.
    await form.pick(null);
    expect(form.picker.requests[0]).toMatchObject({ value: LOWER, minimumDate: LOWER, maximumDate: UPPER });
    expect(form.validation()).toBeNull();
  });

  // Both bounds are allowed values; a null text means the pick is accepted. The picker gets the
  // same bounds, but the form checks the answer again itself.
  it.each([
    ['the upper bound itself', UPPER, null],
    ['the lower bound itself', LOWER, null],
    [
      'one minute past the upper bound',
      new Date(UPPER.getTime() + minute),
      'Punch out time must be on or before 04 Jan 2027 07:05pm',
    ],
    [
      'one minute before the lower bound',
      new Date(LOWER.getTime() - minute),
      'Punch out time must be on or after 04 Jan 2027 07:06am',
    ],
  ])('a pick of %s', async (_case, picked, text) => {
    const form = renderForm();
    await form.pick(picked);
    expect(form.validation()).toBe(text);
    form.submit();
    if (text === null) expect(form.onPressForgetPunchOut).toHaveBeenCalledWith(picked.getTime());
    else expect(form.onPressForgetPunchOut).not.toHaveBeenCalled();
  });

  it('keeps the value after a rejected pick, keeps the text on cancel, and clears it on a good pick', async () => {
    const form = renderForm();
    const good = new Date(2027, 0, 4, 16, 30);
    await form.pick(new Date(UPPER.getTime() + minute));
    // The rejected 19:06 is dropped, so the value is still the default one minute after the
    // punch-in.
    expect(screen.getByLabelText('forgetPunchOut.punchOut.value').textContent).toBe('04 Jan 2027 07:06am');
    // A cancel is no new answer, so the message of the rejected pick has to stay.
    await form.pick(null);
    expect(form.validation()).not.toBeNull();
    await form.pick(good);
    expect(form.validation()).toBeNull();
    form.submit();
    expect(form.onPressForgetPunchOut).toHaveBeenCalledWith(good.getTime());
  });
});
