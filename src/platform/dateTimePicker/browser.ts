/*
 * Turns a pick request into a modal dialog and a promise of a local date or null. Requests for
 * only a date or only a time go on to `pickDateOrTime`; the rest get a `datetime-local` field
 * built here. Dates pass into the field through `toLocalInputValue` and come back through
 * `fromLocalInputValue`, both in local time, so no time zone shift arises. `showModal` then owns
 * the overlay and settles the promise.
 */
import { pickDateOrTime, showModal } from './dateOrTimeDialog';
import type { DateTimePicker, DateTimePickRequest } from './types';

/** The value of a datetime-local field: local time to the minute ("2027-01-04T07:05"). */
export function toLocalInputValue(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The local date of a datetime-local value, or null when it holds none. */
export function fromLocalInputValue(value: string): Date | null {
  // The pattern must match the whole text, so a value with seconds, or a field with no complete
  // date and time, gives null.
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(value);
  if (!parts) return null;
  // Entry 0 is the whole match, which `Number` turns into NaN; the destructuring skips it.
  // "2027-01-04T16:30" leaves 2027, 1, 4, 16 and 30, and the month becomes 0 for `Date`.
  const [, y, mo, d, h, mi] = parts.map(Number) as number[];
  return new Date(y as number, (mo as number) - 1, d, h, mi);
}

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
].join(';');
const BOX_STYLE = [
  'background:Canvas',
  'color:CanvasText',
  'border-radius:8px',
  'padding:16px',
  'display:flex',
  'flex-direction:column',
  'gap:12px',
  'min-width:260px',
  'font:16px sans-serif',
].join(';');

/**
 * A small modal dialog over the browser's own date-and-time field (bounded by min and max, in
 * one-minute steps) with confirm and cancel buttons; Escape cancels. The browser shows the
 * field's 12- or 24-hour clock by its locale.
 */
export function createBrowserDateTimePicker(): DateTimePicker {
  return {
    pick(request: DateTimePickRequest) {
      // Checking `request.mode` doesn't narrow the type of `request` itself, so the mode is set
      // again in the copy to satisfy `pickDateOrTime`.
      if (request.mode === 'date' || request.mode === 'time') return pickDateOrTime({ ...request, mode: request.mode });
      return new Promise<Date | null>((resolve) => {
        const overlay = document.createElement('div');
        overlay.setAttribute('style', OVERLAY_STYLE);
        overlay.setAttribute('data-testid', 'dateTimePicker');
        const box = document.createElement('div');
        box.setAttribute('role', 'dialog');
        box.setAttribute('aria-modal', 'true');
        box.setAttribute('style', BOX_STYLE);

        const input = document.createElement('input');
        input.type = 'datetime-local';
        input.step = '60';
        input.value = toLocalInputValue(request.value);
        // The bounds only guide the browser's field. Nothing compares the value with them on
        // confirm, so the caller has to.
        if (request.minimumDate) input.min = toLocalInputValue(request.minimumDate);
        if (request.maximumDate) input.max = toLocalInputValue(request.maximumDate);
        input.setAttribute('data-testid', 'dateTimePicker.input');
        input.setAttribute('style', 'font:inherit;padding:8px');

        const buttons = document.createElement('div');
        buttons.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
        const button = (label: string, testId: string) => {
          const element = document.createElement('button');
          element.type = 'button';
          element.textContent = label;
          element.setAttribute('data-testid', testId);
          element.setAttribute('style', 'font:inherit;padding:6px 12px');
          return element;
        };
        const cancel = button(request.cancelLabel ?? 'Cancel', 'dateTimePicker.cancel');
        const confirm = button(request.confirmLabel ?? 'OK', 'dateTimePicker.confirm');
        buttons.append(cancel, confirm);
        box.append(input, buttons);
        overlay.append(box);

        // `read` runs at the press of confirm, so it sees the field's latest text; a null from it
        // resolves just like a cancel.
        showModal({ overlay, cancel, confirm, read: () => fromLocalInputValue(input.value), resolve, focus: input });
      });
    },
  };
}
