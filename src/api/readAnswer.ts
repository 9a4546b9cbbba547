import * as v from 'valibot';
import type { ApiResult } from './apiTypes';

/**
 * Reading a server answer through its schema.
 *
 * A task never trusts the body of an answer: it reads it with `readAnswer(result, schema)`,
 * which gives either a success whose `response` has exactly the schema's type (only the
 * fields the schema names, with its defaults filled in) or a failure of that request. A body
 * that does not fit never throws and never reaches the store.
 */

/** The error code of a result whose answer came but does not have the expected shape. */
export const INVALID_ANSWER = 'INVALID_ANSWER';

/** A schema reading an unknown body into `T`. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** What `readAnswer` gives: a success holds the answer as the schema read it. */
export type ReadResult<T> =
  | (Omit<ApiResult<T>, 'success' | 'response'> & { success: true; response: T })
  | (Omit<ApiResult, 'success'> & { success: false });

/** The error of an answer that does not fit: where it first differs, never the values it held. */
export class AnswerShapeError extends Error {
  readonly code = INVALID_ANSWER;
  constructor(readonly where: string) {
    super(`The answer does not have the expected shape at ${where}`);
    this.name = 'AnswerShapeError';
  }
}

/** Where an issue lies, as a path of keys and indexes ("UserLocations.3.LocationCode"). */
function issuePlace(issue: v.BaseIssue<unknown> | undefined): string {
  const keys = (issue?.path ?? []).map((item) => {
    const key: unknown = item.key;
    return typeof key === 'string' || typeof key === 'number' ? String(key) : '?';
  });
  return keys.length > 0 ? keys.join('.') : '(body)';
}

/**
 * Reads a value through a schema: the value as read, or the place where it does not fit.
 * For bodies that do not come through `callApi` (a reply in an address, a message of a web view).
 */
export function readValue<T>(
  schema: AnswerSchema<T>,
  value: unknown,
): { ok: true; value: T } | { ok: false; where: string } {
  const read = v.safeParse(schema, value, { abortEarly: true });
  return read.success ? { ok: true, value: read.output } : { ok: false, where: issuePlace(read.issues[0]) };
}

/**
 * Reads a successful result's body through `schema`. A body that does not fit turns the
 * result into that request's failure (`INVALID_ANSWER`, no `response`, the status kept), so
 * the task takes its ordinary failure road. A failed result is handed back as it is.
 */
export function readAnswer<T>(result: ApiResult, schema: AnswerSchema<T>): ReadResult<T> {
  if (!result.success) return { ...result, success: false };
  const read = readValue(schema, result.response);
  if (read.ok) return { ...result, success: true, response: read.value };
  const { response: _dropped, ...rest } = result;
  return { ...rest, success: false, errorCode: INVALID_ANSWER, errorObj: new AnswerShapeError(read.where) };
}

// ---------------------------------------------------------------------------------------------
// Building blocks of answer schemas.

/** A lone surrogate cannot be encoded into an address, a header or UTF-8. */
const LONE_SURROGATE = /\p{Cs}/u;

/** Whether a text is well formed (no lone surrogate), so it can be encoded. */
export function isWellFormedText(value: string): boolean {
  return !LONE_SURROGATE.test(value);
}

/** A well-formed text. */
export const text = v.pipe(v.string(), v.check(isWellFormedText, 'lone surrogate'));

/** A well-formed text that is not empty. */
export const nonEmptyText = v.pipe(text, v.minLength(1));

/**
 * A text that may be absent: missing or null gives `fallback` ("" unless told), so the
 * screens and tasks always hold a text.
 */
export function textOr<T extends string | null = ''>(fallback: T = '' as T) {
  return v.pipe(
    v.optional(v.nullable(text), fallback),
    v.transform((value): string | T => value ?? fallback),
  );
}

/** A finite number. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** An identifier the servers send either as a non-empty text or as a finite number. */
export const identifier = v.union([nonEmptyText, finiteNumber]);

/** A list of identifiers read as texts (privilege lists); missing or null gives none. */
export const identifierTexts = v.pipe(
  v.optional(v.nullable(v.array(identifier)), () => []),
  v.transform((list): string[] => (list ?? []).map((item) => (typeof item === 'number' ? `${item}` : item))),
);

/** A key-value record that is not a list. */
const notList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'not a record',
);

/**
 * A record of the named fields. Fields it does not name are left out of what it reads, so
 * the store keeps only what the app uses (and `__proto__` or `toString` keys never come along).
 */
export function record<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notList, v.object(entries));
}

/** A list of records of the named fields. */
export function recordList<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.array(record(entries));
}

/** A list that may be absent: missing or null gives an empty list. */
export function listOr<TItem extends v.GenericSchema>(item: TItem) {
  return v.pipe(
    v.optional(v.nullable(v.array(item)), () => []),
    v.transform((list) => list ?? []),
  );
}
