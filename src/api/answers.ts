import type { ApiResult } from './apiTypes';

/** The time limit of one exchange with a server unless a request sets its own, ms. */
export const DEFAULT_API_TIMEOUT = 10000;

/** A JSON record: an object that is no list, no null and no raw bytes. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(value) &&
    !(typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

/** The server's own text in an error answer (`Message`), when it has one that is not blank. */
export function serverMessageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { Message } = body;
  return typeof Message === 'string' && Message.trim() !== '' ? Message : undefined;
}

/** What a failure shows: the server's own text (shown untranslated), or else this text key. */
export interface FailureText {
  message: string;
  fromServer: boolean;
}

/** The server's message of a failed request, or else the given text key. */
export function serverMessageOr(result: Pick<ApiResult, 'response'>, fallback: string): FailureText {
  const message = serverMessageOf(result.response);
  return message === undefined ? { message: fallback, fromServer: false } : { message, fromServer: true };
}
