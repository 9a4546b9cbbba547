/*
 * Builds both dialogs from plain DOM nodes and reports the outcome through a promise.
 * `pickDateOrTime` makes the frame and the header, then lets `calendar` or `clock` fill the
 * middle. Each of those keeps its state in local variables, redraws itself and the shared header
 * after a change, and hands back its body, a `value` reader and an optional `commit`. `showModal`
 * puts the overlay on the page, waits for an answer and cleans up; the date-and-time dialog uses
 * it as well.
 */
import type { DateTimePickRequest, PickerLook } from './types';

// The web build's date-only and time-only dialogs: a modal drawn in the app's look (a month
// calendar, or hour and minute steppers on a 12-hour clock), confirmed with OK or left with
// Cancel or Escape.

const DEFAULT_LOOK: PickerLook = {
  accent: '#3A99FC',
  onAccent: '#FFFFFF',
  text: '#4E4E56',
  muted: '#c3c3c5',
  background: '#FFFFFF',
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Drops the time of day, so that a bound can be compared with the midnight dates of the calendar.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/** "2027-01-15": the test identifier of a day. */
export const dayKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * Creates a styled node with its attributes. Text goes in through `textContent`, so a label is
 * shown as it stands and not parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  attributes: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

const FONT = 'font-family:NotoSans,Roboto,sans-serif;font-size:16px';
const plainButton = (look: PickerLook) =>
  `${FONT};border:none;background:none;cursor:pointer;color:${look.accent};padding:8px 12px;font-weight:bold;text-transform:uppercase;border-radius:4px`;

/** The calendar of date mode; `chosen` follows the pressed day. */
function calendar(request: DateTimePickRequest, look: PickerLook, header: HTMLElement) {
  // A copy, so the date handed back is never the caller's own object. A pressed day replaces
  // `chosen` rather than changing it.
  let chosen = new Date(request.value);
  // Held at the first of the month so that stepping can't skip one: a month after January 31 would
  // roll over into March.
  let shown = new Date(chosen.getFullYear(), chosen.getMonth(), 1);
  // Bounds count by whole days. With a minimum of January 15 at 10:00, the 15th itself, drawn as
  // midnight, would otherwise fall outside.
  const min = request.minimumDate ? startOfDay(request.minimumDate) : undefined;
  const max = request.maximumDate ? startOfDay(request.maximumDate) : undefined;
  const body = element('div', 'padding:8px 12px');
  const nav = element('div', 'display:flex;align-items:center;justify-content:space-between');
  const arrow = (label: string, testId: string, text: string) =>
    element(
      'button',
      `${plainButton(look)};font-size:20px`,
      { type: 'button', 'aria-label': label, 'data-testid': testId },
      text,
    );
  const prev = arrow('Previous month', 'datePicker.prev', '‹');
  const next = arrow('Next month', 'datePicker.next', '›');
  const title = element('div', `${FONT};font-weight:bold;color:${look.text}`, { 'data-testid': 'datePicker.month' });
  nav.append(prev, title, next);
  const grid = element('div', 'display:grid;grid-template-columns:repeat(7,36px);gap:2px;justify-content:center', {
    role: 'grid',
  });
  body.append(nav, grid);

  const draw = () => {
    // The locale is fixed to match the English month and weekday names above; January 20, 2027
    // reads "Wed, Jan 20, 2027".
    header.textContent = chosen.toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    title.textContent = `${MONTHS[shown.getMonth()]} ${shown.getFullYear()}`;
    // Replacing the children clears the previous month's cells and buttons before the weekday row
    // starts the grid again.
    grid.replaceChildren(
      ...WEEKDAYS.map((d) => element('div', `${FONT};font-size:12px;text-align:center;color:${look.muted}`, {}, d)),
    );
    // Empty cells move day 1 under its weekday, counted from Sunday as 0. January 1, 2027 is a
    // Friday, so five blanks come first.
    for (let blank = 0; blank < shown.getDay(); blank++) grid.append(element('div', ''));
    // Day 0 of the following month is the last day of this one, so February 2027 gives 28 and leap
    // years need no special case.
    const days = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
    for (let day = 1; day <= days; day++) {
      const date = new Date(shown.getFullYear(), shown.getMonth(), day);
      const outside = (min !== undefined && date < min) || (max !== undefined && date > max);
      // Compared by day key because `chosen` carries a time of day, while `date` is at midnight.
      const isChosen = dayKey(date) === dayKey(chosen);
      const button = element(
        'button',
        `${FONT};width:36px;height:36px;border-radius:18px;border:none;cursor:pointer;` +
          (isChosen
            ? `background:${look.accent};color:${look.onAccent};font-weight:bold`
            : `background:none;color:${outside ? look.muted : look.text}`),
        { type: 'button', 'data-testid': `datePicker.day-${dayKey(date)}`, 'aria-label': date.toDateString() },
        String(day),
      );
      // A platform's calendar greys out the days outside the bounds; they can still be tried.
      if (outside) button.setAttribute('data-outside', 'true');
      if (isChosen) button.setAttribute('aria-selected', 'true');
      button.addEventListener('click', () => {
        // Takes the day from the button and the hour and minute from the earlier choice, so the
        // time survives any number of presses.
        chosen = new Date(date.getFullYear(), date.getMonth(), date.getDate(), chosen.getHours(), chosen.getMinutes());
        draw();
      });
      grid.append(button);
    }
  };
  prev.addEventListener('click', () => {
    // `Date` carries month -1 into December of the year before, so the year needs no handling
    // here. Only the view moves; `chosen` stays as it was.
    shown = new Date(shown.getFullYear(), shown.getMonth() - 1, 1);
    draw();
  });
  next.addEventListener('click', () => {
    shown = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
    draw();
  });
  draw();
  // `value` is a function because `chosen` is reassigned on each press. `commit` is present but
  // undefined so that the result can be used in the same way as that of `clock`.
  return { body, value: () => chosen, commit: undefined as (() => void) | undefined };
}

/** The hour and minute steppers of time mode, on a 12-hour clock. */
function clock(request: DateTimePickRequest, look: PickerLook, header: HTMLElement) {
  const base = new Date(request.value);
  // The state is kept on a 24-hour scale (0 to 23); the 12-hour form and AM or PM are worked out
  // only for display.
  let hours = base.getHours();
  let minutes = base.getMinutes();
  const body = element('div', 'display:flex;align-items:center;justify-content:center;gap:12px;padding:16px 12px');
  const fieldStyle = `${FONT};font-size:28px;width:64px;text-align:center;border:1px solid ${look.muted};border-radius:4px;color:${look.text};background:${look.background};padding:4px`;
  const column = (name: 'hour' | 'minute') => {
    const wrap = element('div', 'display:flex;flex-direction:column;align-items:center;gap:4px');
    const up = element(
      'button',
      plainButton(look),
      { type: 'button', 'data-testid': `timePicker.${name}Up`, 'aria-label': `${name} up` },
      '▲',
    );
    const input = element('input', fieldStyle, {
      'data-testid': `timePicker.${name}`,
      inputmode: 'numeric',
      'aria-label': name,
    });
    const down = element(
      'button',
      plainButton(look),
      { type: 'button', 'data-testid': `timePicker.${name}Down`, 'aria-label': `${name} down` },
      '▼',
    );
    wrap.append(up, input, down);
    return { wrap, up, input, down };
  };
  const hour = column('hour');
  const minute = column('minute');
  const colon = element('div', `${FONT};font-size:28px;color:${look.text}`, {}, ':');
  const meridiem = element('div', 'display:flex;flex-direction:column;gap:4px');
  const half = (label: 'AM' | 'PM') =>
    element(
      'button',
      `${plainButton(look)};border:1px solid ${look.accent}`,
      { type: 'button', 'data-testid': `timePicker.${label.toLowerCase()}` },
      label,
    );
  const am = half('AM');
  const pm = half('PM');
  meridiem.append(am, pm);
  body.append(hour.wrap, colon, minute.wrap, meridiem);

  // Writes the state out to both fields, the two half-day buttons and the header. This also
  // overwrites typed text, which is how a refused entry disappears.
  const draw = () => {
    // Hours 0 and 12 both show as 12, while 14 shows as 2.
    const shownHour = hours % 12 === 0 ? 12 : hours % 12;
    hour.input.value = two(shownHour);
    minute.input.value = two(minutes);
    const isPm = hours >= 12;
    for (const [button, on] of [
      [am, !isPm],
      [pm, isPm],
    ] as const) {
      button.style.background = on ? look.accent : 'none';
      button.style.color = on ? look.onAccent : look.accent;
      button.setAttribute('aria-pressed', String(on));
    }
    header.textContent = `${two(shownHour)}:${two(minutes)} ${isPm ? 'PM' : 'AM'}`;
  };
  const stepHour = (by: number) => {
    // JavaScript's `%` keeps the sign, so 24 is added before the second remainder: from 0, a step
    // of -1 gives -1, then 23. The day doesn't change on wrapping, since `value` takes it from
    // `base`.
    hours = (((hours + by) % 24) + 24) % 24;
    draw();
  };
  const stepMinute = (by: number) => {
    // Wraps within the hour: 59 plus 1 gives 0 and leaves `hours` alone.
    minutes = (((minutes + by) % 60) + 60) % 60;
    draw();
  };
  hour.up.addEventListener('click', () => stepHour(1));
  hour.down.addEventListener('click', () => stepHour(-1));
  minute.up.addEventListener('click', () => stepMinute(1));
  minute.down.addEventListener('click', () => stepMinute(-1));
  // The check makes a second press do nothing; without it, AM pressed at 2:00 would jump to 14:00.
  am.addEventListener('click', () => {
    if (hours >= 12) stepHour(-12);
  });
  pm.addEventListener('click', () => {
    if (hours < 12) stepHour(12);
  });
  // Typed values are taken when they are a valid hour (1-12) or minute (0-59); others fall back.
  const readTyped = () => {
    const typedHour = Number(hour.input.value);
    // The pattern is tested as well as the number, because `Number` also accepts forms such as
    // "1e1" or an empty field.
    if (/^\d{1,2}$/.test(hour.input.value) && typedHour >= 1 && typedHour <= 12) {
      // Keeps the current half of the day: a typed 12 becomes 0 in the morning and 12 in the
      // afternoon, and 3 in the afternoon becomes 15.
      hours = (typedHour % 12) + (hours >= 12 ? 12 : 0);
    }
    const typedMinute = Number(minute.input.value);
    if (/^\d{1,2}$/.test(minute.input.value) && typedMinute <= 59) minutes = typedMinute;
    draw();
  };
  hour.input.addEventListener('change', readTyped);
  minute.input.addEventListener('change', readTyped);
  // Fills the fields and the header before the dialog is shown.
  draw();
  return {
    body,
    // Joins the day of the opening value to the chosen hour and minute; seconds come out as 0.
    value: () => new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes),
    /** Takes what is typed in the fields even when they still have focus. */
    commit: readTyped,
  };
}

/** Opens the date-only ("date") or time-only ("time") dialog; gives the confirmed value, or null. */
export function pickDateOrTime(request: DateTimePickRequest & { mode: 'date' | 'time' }): Promise<Date | null> {
  return new Promise<Date | null>((resolve) => {
    // A given look is used whole; the defaults are not mixed into it.
    const look = request.look ?? DEFAULT_LOOK;
    const overlay = element(
      'div',
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4)',
      { 'data-testid': request.testId ?? `${request.mode}Picker` },
    );
    const box = element(
      'div',
      `background:${look.background};border-radius:8px;min-width:290px;overflow:hidden;box-shadow:0 8px 24px rgba(0,0,0,0.3)`,
      { role: 'dialog', 'aria-modal': 'true', 'aria-label': request.testId ?? `${request.mode} picker` },
    );
    const header = element(
      'div',
      `${FONT};font-size:22px;padding:16px;background:${look.accent};color:${look.onAccent}`,
      {
        'data-testid': `${request.mode}Picker.value`,
      },
    );
    // The header has to exist by now, since both builders write the opening value into it straight
    // away.
    const part = request.mode === 'date' ? calendar(request, look, header) : clock(request, look, header);
    const footer = element('div', 'display:flex;justify-content:flex-end;gap:8px;padding:8px');
    const prefix = `${request.mode}Picker`;
    const cancel = element(
      'button',
      plainButton(look),
      { type: 'button', 'data-testid': `${prefix}.cancel` },
      request.cancelLabel ?? 'Cancel',
    );
    const confirm = element(
      'button',
      plainButton(look),
      { type: 'button', 'data-testid': `${prefix}.confirm` },
      request.confirmLabel ?? 'OK',
    );
    footer.append(cancel, confirm);
    box.append(header, part.body, footer);
    overlay.append(box);

    showModal({
      overlay,
      cancel,
      confirm,
      read: () => {
        // Typed text must enter the state before `value` reads it, because a field may not have
        // fired its change event yet. The calendar has no `commit`, so the call is skipped there.
        part.commit?.();
        return part.value();
      },
      resolve,
      focus: confirm,
    });
  });
}

/**
 * Shows a dialog's overlay until Cancel, Escape (both: null) or confirm (what `read` gives),
 * then removes it and resolves with that value.
 */
export function showModal(dialog: {
  overlay: HTMLElement;
  cancel: HTMLElement;
  confirm: HTMLElement;
  read: () => Date | null;
  resolve: (value: Date | null) => void;
  focus: HTMLElement;
}): void {
  // The single way out for all answers. The key listener goes first, so that a closed dialog can't
  // react to a later Escape; `true` must match the flag it was added with, or it would stay on the
  // document.
  const close = (value: Date | null) => {
    document.removeEventListener('keydown', onKey, true);
    dialog.overlay.remove();
    dialog.resolve(value);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Listening in the capture phase lets the dialog see Escape before handlers deeper in the
      // page, and stopping it here keeps them from acting on the same key.
      event.stopPropagation();
      close(null);
    }
  };
  dialog.cancel.addEventListener('click', () => close(null));
  // `read` is evaluated before `close` runs, so the fields are still on the page when their values
  // are taken.
  dialog.confirm.addEventListener('click', () => close(dialog.read()));
  document.addEventListener('keydown', onKey, true);
  document.body.append(dialog.overlay);
  // Focus comes after the overlay is attached, because an element outside the document can't take
  // it.
  dialog.focus.focus();
}
