import { MAX_BEACON_BYTES, type CollectorSend } from './collectorBeacon';
import type { CrashReport, CrashReporting, LogLine } from './types';

export interface BrowserCrashReportingOptions {
  /** Delivers a report to the collector. */
  send: CollectorSend;
  /** Most log text a report carries, in characters (the oldest lines are left out first). */
  maxLogChars?: number;
  /** Longest single log line kept, in characters. */
  maxLineChars?: number;
  /** Most log lines kept in memory (the oldest go first). */
  maxLines?: number;
  /** Whether every log line is also written to the console's debug level (development builds). */
  echo?: boolean;
  now?: () => Date;
  console?: Pick<Console, 'error' | 'debug'>;
}

const BODY_BUDGET = MAX_BEACON_BYTES - 8 * 1024;

function errorRecord(error: Error): CrashReport['error'] {
  const record: CrashReport['error'] = { name: String(error.name || 'Error'), message: String(error.message ?? '') };
  if (typeof error.stack === 'string') record.stack = error.stack.slice(0, 8 * 1024);
  return record;
}

/** The text of a log line, written now if it was kept as a function; a line that fails to write says so. */
export function logLineText(line: LogLine): string {
  if (typeof line !== 'function') return String(line);
  try {
    return String(line());
  } catch {
    return '[unreadable log line]';
  }
}

/**
 * Crash reporting in the browser: log lines are kept in a bounded ring in memory, as they
 * were given (a line given as a function is written only when a report is made); a recorded
 * error goes to the console and, with the attributes, the user id and the newest log lines
 * that fit one beacon, to the collector. Log lines reach the console only with `echo`.
 */
export function createBrowserCrashReporting(options: BrowserCrashReportingOptions): CrashReporting {
  const {
    send,
    maxLogChars = 64 * 1024,
    maxLineChars = 16 * 1024,
    maxLines = 300,
    echo = false,
    now = () => new Date(),
  } = options;
  const out = options.console ?? console;
  const lines: LogLine[] = [];
  let userId = '';
  const attributes: Record<string, string> = {};

  const textOf = (line: LogLine): string => {
    const text = logLineText(line);
    return text.length > maxLineChars ? `${text.slice(0, maxLineChars)}…` : text;
  };

  const newestLinesWithin = (budget: number): string[] => {
    const picked: string[] = [];
    let used = 0;
    let chars = 0;
    for (let i = lines.length - 1; i >= 0; i -= 1) {
      const text = textOf(lines[i] as LogLine);
      // JSON escaping may grow a line; count it as its encoded length.
      const size = JSON.stringify(text).length + 1;
      if (used + size > budget || chars + text.length > maxLogChars) break;
      used += size;
      chars += text.length;
      picked.push(text);
    }
    return picked.reverse();
  };

  return {
    setUserId(id) {
      userId = String(id ?? '');
    },
    setAttribute(name, value) {
      attributes[name] = String(value);
    },
    setAttributes(values) {
      for (const [name, value] of Object.entries(values)) attributes[name] = String(value);
    },
    log(line) {
      lines.push(line);
      if (lines.length > maxLines) lines.shift();
      if (echo) out.debug('[CRASH LOG]', textOf(line));
    },
    recordError(error) {
      out.error('[CRASH REPORT]', { ...attributes }, error);
      const base: CrashReport = {
        kind: 'crash',
        time: now().toISOString(),
        userId,
        attributes: { ...attributes },
        error: errorRecord(error),
        logs: [],
      };
      const room = BODY_BUDGET - JSON.stringify(base).length;
      send({ ...base, logs: room > 0 ? newestLinesWithin(room) : [] });
    },
  };
}
