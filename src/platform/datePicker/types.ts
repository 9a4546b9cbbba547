/** The colours of the picker dialog, handed by the caller from the app's theme. */
export interface PickerLook {
  /** Header band, the chosen day, the buttons' text. */
  accent: string;
  /** Text on the accent colour. */
  onAccent: string;
  text: string;
  /** Days and steps outside the bounds. */
  muted: string;
  background: string;
}

/** What a date or time dialog is opened with. */
export interface PickRequest {
  /** "date": a day of the calendar (the time of day of `value` kept); "time": an hour and minute on a 12-hour clock (the day of `value` kept). */
  mode: 'date' | 'time';
  /** The value it opens at. */
  value: Date;
  /** The earliest day offered (date mode), as far as the platform's dialog can bound it. */
  minimumDate?: Date;
  /** The latest day offered (date mode). */
  maximumDate?: Date;
  confirmLabel?: string;
  cancelLabel?: string;
  look?: PickerLook;
  /** The dialog's label for UI automation. */
  testId?: string;
}

/**
 * The platform's modal date picker and time picker. The caller still checks the value: a
 * platform may let a value outside the bounds through.
 */
export interface DatePicker {
  /** Opens the dialog; gives the confirmed value, or null when the user cancels. */
  pick(request: PickRequest): Promise<Date | null>;
}
