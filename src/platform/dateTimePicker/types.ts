/** The colours of the date-only and time-only dialogs, handed by the caller from the app's theme. */
export interface PickerLook {
  /** Header band, the chosen day, the buttons' text. */
  accent: string;
  /** Text on the accent colour. */
  onAccent: string;
  text: string;
  /** Days outside the bounds. */
  muted: string;
  background: string;
}

/** What a date-and-time dialog is opened with. */
export interface DateTimePickRequest {
  /**
   * "datetime" (the default): the date, then the time; "date": a day of the calendar (the time
   * of day of `value` kept); "time": an hour and minute on a 12-hour clock (the day of `value` kept).
   */
  mode?: 'datetime' | 'date' | 'time';
  /** The value it opens at. */
  value: Date;
  /** The earliest value it offers, as far as the platform's dialog can bound it. */
  minimumDate?: Date;
  /** The latest value it offers, as far as the platform's dialog can bound it. */
  maximumDate?: Date;
  /** Texts of the confirm and cancel buttons, where the platform's dialog shows the app's own. */
  confirmLabel?: string;
  cancelLabel?: string;
  /** Colours of the date-only and time-only dialogs. */
  look?: PickerLook;
  /** The dialog's label for UI automation. */
  testId?: string;
}

/**
 * The platform's date-and-time dialog: the date first, then the time, on a 12-hour clock, to
 * the minute (or, by `mode`, the date alone or the time alone). The caller still checks the value against its bounds: a platform may let a
 * value outside them through.
 */
export interface DateTimePicker {
  /** Opens the dialog; gives the confirmed value, or null when the user cancels. */
  pick(request: DateTimePickRequest): Promise<Date | null>;
}
