import { logLineText } from './browser';
import type { CrashReporting, LogLine } from './types';

/** One recorded error with what was set when it was recorded. */
export interface FakeCrashReport {
  error: Error;
  attributes: Record<string, string>;
  userId: string;
  /** Every log line written before the report. */
  logs: string[];
}

export interface FakeCrashReporting extends CrashReporting {
  userId: string;
  attributes: Record<string, string>;
  /** Every log line, in order, written when read. */
  readonly logs: string[];
  /** Every log line as it was given (text, or the function that writes it). */
  kept: LogLine[];
  reports: FakeCrashReport[];
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const fake: FakeCrashReporting = {
    userId: '',
    attributes: {},
    kept: [],
    get logs() {
      return fake.kept.map(logLineText);
    },
    reports: [],
    setUserId(userId) {
      fake.userId = userId;
    },
    setAttribute(name, value) {
      fake.attributes[name] = value;
    },
    setAttributes(values) {
      Object.assign(fake.attributes, values);
    },
    log(line) {
      fake.kept.push(line);
    },
    recordError(error) {
      fake.reports.push({ error, attributes: { ...fake.attributes }, userId: fake.userId, logs: [...fake.logs] });
    },
  };
  return fake;
}
