import { MAX_BEACON_BYTES, type CollectorSend } from './collectorBeacon';
import type { CrashReport, CrashReporting } from './types';

export interface BrowserCrashReportingOptions {
  /** Delivers a report to the collector. */
  send: CollectorSend;
  /** Most log text kept in memory, in characters (the oldest lines go first). */
  maxLogChars?: number;
  /** Longest single log line kept, in characters. */
  maxLineChars?: number;
  now?: () => Date;
  console?: Pick<Console, 'error' | 'debug'>;
}

const BODY_BUDGET = MAX_BEACON_BYTES - 8 * 1024;

function errorRecord(error: Error): CrashReport['error'] {
  const record: CrashReport['error'] = { name: String(error.name || 'Error'), message: String(error.message ?? '') };
  if (typeof error.stack === 'string') record.stack = error.stack.slice(0, 8 * 1024);
  return record;
}

/**
 * Crash reporting in the browser: log lines are kept in a bounded ring in memory (and
 * on the console's debug level); a recorded error goes to the console and, with the
 * attributes, the user id and the newest log lines that fit one beacon, to the collector.
 */
export function createBrowserCrashReporting(options: BrowserCrashReportingOptions): CrashReporting {
  const { send, maxLogChars = 64 * 1024, maxLineChars = 16 * 1024, now = () => new Date() } = options;
  const out = options.console ?? console;
  const lines: string[] = [];
  let logChars = 0;
  let userId = '';
  const attributes: Record<string, string> = {};

  const newestLinesWithin = (budget: number): string[] => {
    const picked: string[] = [];
    let used = 0;
    for (let i = lines.length - 1; i >= 0; i -= 1) {
      const line = lines[i] as string;
      // JSON escaping may grow a line; count it as its encoded length.
      const size = JSON.stringify(line).length + 1;
      if (used + size > budget) break;
      used += size;
      picked.push(line);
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
      const text = String(line);
      const kept = text.length > maxLineChars ? `${text.slice(0, maxLineChars)}…` : text;
      lines.push(kept);
      logChars += kept.length;
      while (logChars > maxLogChars && lines.length > 1) logChars -= (lines.shift() as string).length;
      out.debug('[CRASH LOG]', kept);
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
