/** What a date-and-time dialog is opened with. */
export interface DateTimePickRequest {
  /** The value it opens at. */
  value: Date;
  /** The earliest value it offers, as far as the platform's dialog can bound it. */
  minimumDate?: Date;
  /** The latest value it offers, as far as the platform's dialog can bound it. */
  maximumDate?: Date;
  /** Texts of the confirm and cancel buttons, where the platform's dialog shows the app's own. */
  confirmLabel?: string;
  cancelLabel?: string;
}

/**
 * The platform's date-and-time dialog: the date first, then the time, on a 12-hour clock, to
 * the minute. The caller still checks the value against its bounds: a platform may let a
 * value outside them through.
 */
export interface DateTimePicker {
  /** Opens the dialog; gives the confirmed value, or null when the user cancels. */
  pick(request: DateTimePickRequest): Promise<Date | null>;
}
