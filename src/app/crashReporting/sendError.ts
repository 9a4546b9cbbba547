/**
 * Reports an error to crash reporting with the place that caught it.
 * (Crash reporting proper replaces this body; callers keep this signature.)
 */
export function sendError(error: unknown, catcher: string, fatal = false, extra?: Record<string, unknown>): void {
  console.error(`[${catcher}]${fatal ? ' fatal' : ''}`, error, extra ?? '');
}
