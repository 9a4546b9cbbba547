/**
 * Meta of an action whose payload may carry secrets (the configuration values hold the
 * cipher key and the central service's token): logs and reports write such an action
 * with its payload replaced by `REDACTED`.
 */
export interface RedactPayloadMeta {
  redact: true;
}

export const REDACT_PAYLOAD: RedactPayloadMeta = { redact: true };

/** What stands in a log for a redacted payload. */
export const REDACTED = '[redacted]';

/** Whether the action's payload must not be logged. */
export function isPayloadRedacted(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null && (meta as { redact?: unknown }).redact === true;
}

/** The action as a log may show it: a marked action with its payload replaced, any other as it is. */
export function redactAction<A>(action: A): A | (Omit<A, 'payload'> & { payload: typeof REDACTED }) {
  if (!isPayloadRedacted(action)) return action;
  return { ...(action as A & object), payload: REDACTED };
}
