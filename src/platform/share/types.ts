/** What the share sheet offers. */
export interface ShareOptions {
  /** The sheet's title. */
  title: string;
  /** The text shared beside the file. */
  message: string;
  /** The content as a "data:" address (type and Base64 text). */
  url: string;
  /** The subject (of a mail, for one); also the shared file's name. */
  subject: string;
  /** Texts of a sheet the app draws itself where the system has none. */
  labels?: { save: string; close: string };
}

/** "shared": the user picked a target; "dismissed": the user closed the sheet without one. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface Share {
  /** Opens the system share sheet; rejects when it cannot be opened or the sharing fails. */
  open(options: ShareOptions): Promise<ShareOutcome>;
}
