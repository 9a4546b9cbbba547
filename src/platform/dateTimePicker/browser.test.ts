/*
 * Drives the date-and-time dialog through the real DOM: a test opens it with `pick`, finds its
 * parts by test id, acts on them and awaits the promise. Closing must also take the field out of
 * the page. The two conversions between a date and the field's text are tested directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserDateTimePicker, fromLocalInputValue, toLocalInputValue } from './browser';

const input = () => document.querySelector<HTMLInputElement>('[data-testid="dateTimePicker.input"]');
const click = (testId: string) => document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)?.click();

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser date-time dialog', () => {
  const value = new Date(2027, 0, 4, 7, 6);
  const request = { value, minimumDate: value, maximumDate: new Date(2027, 0, 4, 19, 5), confirmLabel: 'OK' };

  it('opens at the value, bounded, to the minute, and confirms the chosen local time', async () => {
    // `pick` builds the dialog before it returns its promise, so the field can be queried at once,
    // without an await.
    const picked = createBrowserDateTimePicker().pick(request);
    expect(input()).toMatchObject({
      type: 'datetime-local',
      value: '2027-01-04T07:06',
      min: '2027-01-04T07:06',
      max: '2027-01-04T19:05',
      step: '60',
    });
    // Setting the value needs no input event, since the dialog reads the field only when confirm
    // is pressed.
    input()!.value = '2027-01-04T16:30';
    click('dateTimePicker.confirm');
    await expect(picked).resolves.toEqual(new Date(2027, 0, 4, 16, 30));
    expect(input()).toBeNull();
  });

  it.each([
    ['the cancel button', () => click('dateTimePicker.cancel')],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    [
      'a cleared field',
      () => {
        input()!.value = '';
        click('dateTimePicker.confirm');
      },
    ],
  ])('%s gives no value', async (_case, act) => {
    const picked = createBrowserDateTimePicker().pick(request);
    act();
    await expect(picked).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('reads and writes local field values', () => {
    // Months count from 0 in `Date` and from 1 in the text, so month 2 is written as "03".
    expect(toLocalInputValue(new Date(2021, 2, 4, 17, 5))).toBe('2021-03-04T17:05');
    expect(fromLocalInputValue('2021-03-04T17:05')).toEqual(new Date(2021, 2, 4, 17, 5));
    expect(fromLocalInputValue('soon')).toBeNull();
  });
});
