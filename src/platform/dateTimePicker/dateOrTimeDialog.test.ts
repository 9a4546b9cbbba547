/*
 * Drives the calendar and the clock through the DOM, opened by way of
 * `createBrowserDateTimePicker` so that the hand-over by `mode` is covered too. Each test presses
 * controls by test id, checks what is redrawn, then awaits the promise. The dates are built from
 * local parts, so the results don't depend on the time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserDateTimePicker } from './browser';

const byTestId = <T extends HTMLElement = HTMLElement>(id: string) =>
  document.querySelector<T>(`[data-testid="${id}"]`);
/**
 * Throws when the element is missing, so a wrong id fails the test instead of passing silently.
 * The element is looked up anew each time because the calendar replaces its day buttons on every
 * redraw.
 */
const click = (id: string) => byTestId(id)!.click();

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser date-only and time-only dialogs', () => {
  const value = new Date(2027, 0, 20, 14, 30);
  const bounds = { minimumDate: new Date(2027, 0, 15), maximumDate: new Date(2028, 0, 15) };

  it('opens on the value’s month, greys the days outside the bounds, and confirms the chosen day keeping the time', async () => {
    const picked = createBrowserDateTimePicker().pick({ mode: 'date', value, ...bounds, testId: 'woEdit-Date-picker' });
    expect(byTestId('woEdit-Date-picker')).not.toBeNull();
    expect(byTestId('datePicker.month')!.textContent).toBe('January 2027');
    expect(byTestId('datePicker.day-2027-01-20')!.getAttribute('aria-selected')).toBe('true');
    expect(byTestId('datePicker.day-2027-01-14')!.getAttribute('data-outside')).toBe('true');
    expect(byTestId('datePicker.day-2027-01-15')!.getAttribute('data-outside')).toBeNull();
    // This day lies within the bounds but isn't drawn, since the grid holds only the days of the
    // shown month.
    expect(byTestId('datePicker.day-2028-01-15')).toBeNull();
    click('datePicker.next');
    expect(byTestId('datePicker.month')!.textContent).toBe('February 2027');
    click('datePicker.day-2027-02-03');
    click('datePicker.confirm');
    await expect(picked).resolves.toEqual(new Date(2027, 1, 3, 14, 30));
    expect(byTestId('woEdit-Date-picker')).toBeNull();
  });

  it('steps the time on a 12-hour clock, takes a typed minute and keeps the day', async () => {
    const picked = createBrowserDateTimePicker().pick({ mode: 'time', value });
    expect(byTestId<HTMLInputElement>('timePicker.hour')!.value).toBe('02');
    expect(byTestId('timePicker.pm')!.getAttribute('aria-pressed')).toBe('true');
    // From 14:30, AM gives 2:30 and one step down gives 1:30. The next step reaches hour 0, which
    // a 12-hour clock shows as 12.
    click('timePicker.am');
    click('timePicker.hourDown');
    expect(byTestId('timePicker.value')!.textContent).toBe('01:30 AM');
    click('timePicker.hourDown');
    expect(byTestId('timePicker.value')!.textContent).toBe('12:30 AM');
    const minute = byTestId<HTMLInputElement>('timePicker.minute')!;
    // 75 is no minute, so the change event puts the last accepted value, 30, back in the field.
    minute.value = '75';
    minute.dispatchEvent(new Event('change'));
    expect(minute.value).toBe('30');
    // No change event follows this time: confirm itself must take the typed 5, which gives 00:05
    // on the same day.
    minute.value = '5';
    click('timePicker.confirm');
    await expect(picked).resolves.toEqual(new Date(2027, 0, 20, 0, 5));
  });

  it.each([
    ['the cancel button', () => click('datePicker.cancel')],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s gives no value', async (_name, act) => {
    const picked = createBrowserDateTimePicker().pick({ mode: 'date', value });
    act();
    await expect(picked).resolves.toBeNull();
    // Without a `testId` the overlay is named after the mode, here "datePicker".
    expect(byTestId('datePicker')).toBeNull();
  });
});
