import { crashReporting } from '../../platform/crashReporting';
import { redactError, toLogJson } from './redact';

/**
 * Reports an error to crash reporting with the place that caught it: sets the attributes
 * `ERR_CATCHER` and `ERR_FATAL`, writes the extra record (when given) as two log lines,
 * its `request` first and then the rest, and records the error. Nothing it writes holds a
 * credential. Reporting never throws into its caller.
 */
export function sendError(error: unknown, catcher: string, fatal = false, extra?: Record<string, unknown>): void {
  try {
    crashReporting.setAttributes({ ERR_CATCHER: String(catcher), ERR_FATAL: fatal === true ? 'true' : 'false' });
    if (extra) {
      const { request, ...rest } = extra;
      crashReporting.log(`[ERROR][REQUEST] ${toLogJson(request ?? {})}`);
      crashReporting.log(`[ERROR] ${toLogJson(rest)}`);
    }
    crashReporting.recordError(redactError(error));
  } catch (failure) {
    console.error('Crash reporting failed', failure);
  }
}
