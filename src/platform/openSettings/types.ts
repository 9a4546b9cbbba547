/**
 * What the web shows in place of the system settings page: a short note on how to
 * change the site's permissions in the browser. Native builds open the app's real
 * settings page and do not use it.
 */
export interface SettingsHelp {
  title: string;
  message: string;
  /** The button that closes the note. */
  close: string;
}

export interface OpenSettings {
  /** Opens the app's page in the system settings (on the web: shows the help note). */
  open(help: SettingsHelp): void;
}
