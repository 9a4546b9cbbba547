/**
 * One line of the crash log: its text, or a function that writes it. A function is called
 * only when a report is made or the log is read, so that a line costs nothing to keep.
 */
export type LogLine = string | (() => string);

/** The crash reporting service: the user id, attributes, log lines and recorded errors. */
export interface CrashReporting {
  /** The id reports are filed under ("" clears it). */
  setUserId(userId: string): void;
  /** One attribute; it stays set until replaced. */
  setAttribute(name: string, value: string): void;
  /** Several attributes at once; each stays set until replaced. */
  setAttributes(attributes: Record<string, string>): void;
  /** Writes one line to the crash log; the newest lines go out with the next report. */
  log(line: LogLine): void;
  /** Files a report of the error with the current attributes and log lines. */
  recordError(error: Error): void;
}

/** What a report carries to the collector. */
export interface CrashReport {
  kind: 'crash';
  /** ISO time the error was recorded. */
  time: string;
  userId: string;
  attributes: Record<string, string>;
  error: { name: string; message: string; stack?: string };
  /** The newest log lines, oldest first. */
  logs: string[];
}
