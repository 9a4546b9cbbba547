/*
 * Checks that a server answer is read strictly through its schema, and that a misfit becomes an
 * ordinary failure instead of an exception. The first group works with two sample schemas, mostly
 * at the level of a whole result: a body is wrapped as a success, passed to readAnswer, and the
 * outcome is compared. The second group runs the smaller schemas through readValue from a table of
 * inputs, then tries a body with hostile key names.
 */
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from './apiTypes';
import { DEFAULT_API_OPTIONS } from './callApi';
import {
  AnswerShapeError,
  identifier,
  identifierTexts,
  INVALID_ANSWER,
  listOr,
  nonEmptyText,
  readAnswer,
  readValue,
  record,
  recordList,
  text,
  textOr,
} from './readAnswer';

/**
 * Spread into a new object, so setting the url leaves the shared defaults untouched.
 */
const apiOptions = { ...DEFAULT_API_OPTIONS, url: 'https://a.example/x' };
/**
 * Wraps a body as a 200 success. readAnswer looks at the body only when success is true, so this
 * flag is what brings the schema into play.
 */
const answered = (response: unknown): ApiResult => ({
  success: true,
  statusCode: 200,
  response,
  responseHeaders: {},
  apiOptions,
});

/**
 * Description may be missing or null and then reads as an empty text, while LocationCode has no
 * default and makes the entry fail.
 */
const Location = recordList({ LocationCode: nonEmptyText, Description: textOr() });
/**
 * Holds one field of each behaviour: a required text, an identifier that keeps its type, and a
 * list whose numbers become texts.
 */
const Session = record({ SessionId: nonEmptyText, UserId: identifier, AllowedTaskIds: identifierTexts });

describe('readAnswer', () => {
  it('gives only the named fields, with the defaults of absent ones', () => {
    // Extra and toString are not named by the schema, so they must be gone from the result. The
    // number 3 must come back as '3', while UserId stays the number 7.
    const read = readAnswer(
      answered({ SessionId: 'S-1', UserId: 7, AllowedTaskIds: [3, '4'], Extra: { deep: true }, toString: 'x' }),
      Session,
    );
    expect(read).toMatchObject({ success: true, statusCode: 200 });
    expect(read.success && read.response).toStrictEqual({ SessionId: 'S-1', UserId: 7, AllowedTaskIds: ['3', '4'] });
  });

  it('turns a body that does not fit into the failure of that request, keeping its status', () => {
    // A bare text stands where a list belongs. It must be refused, not split into characters or
    // wrapped into a list of one.
    const read = readAnswer(answered({ SessionId: 'S-1', UserId: 7, AllowedTaskIds: 'VIEW_SERVICE_TAB' }), Session);
    expect(read.success).toBe(false);
    expect(read).toMatchObject({ statusCode: 200, errorCode: INVALID_ANSWER });
    // The rejected body must be absent altogether, so that a task cannot pick it up by mistake
    // from a failure.
    expect(read).not.toHaveProperty('response');
    expect(read.errorObj).toBeInstanceOf(AnswerShapeError);
    // The error names the place, never the values (an answer may carry a token).
    expect((read.errorObj as Error).message).toContain('AllowedTaskIds');
    expect((read.errorObj as Error).message).not.toContain('VIEW_SERVICE_TAB');
  });

  it('hands a failed result back unchanged, error body and all', () => {
    const failed: ApiResult = {
      success: false,
      statusCode: 409,
      errorCode: 409,
      response: { Message: 'Already signed in' },
      apiOptions,
    };
    // Compared by content, not identity: readAnswer spreads a failed result into a new object. The
    // body does not match Session, which shows that the schema is not applied to failures.
    expect(readAnswer(failed, Session)).toStrictEqual(failed);
  });

  it('reads a list of records and names the first entry that does not fit', () => {
    expect(readValue(Location, [{ LocationCode: 'MAIN' }, { LocationCode: 'N', Description: null }])).toStrictEqual({
      ok: true,
      value: [
        { LocationCode: 'MAIN', Description: '' },
        { LocationCode: 'N', Description: '' },
      ],
    });
    // Entry 0 fits and entry 1 holds a number where a text is needed, so the path joins index 1
    // and the key into '1.LocationCode'.
    expect(readValue(Location, [{ LocationCode: 'MAIN' }, { LocationCode: 12 }])).toStrictEqual({
      ok: false,
      where: '1.LocationCode',
    });
    // The value itself is not a list, so the issue has no path and the place falls back to
    // '(body)'.
    expect(readValue(Location, { LocationCode: 'MAIN' })).toMatchObject({ ok: false, where: '(body)' });
  });
});

describe('building blocks', () => {
  // A high surrogate followed by an ordinary letter: a legal string in JavaScript, but one that
  // cannot be encoded as UTF-8.
  const lone = 'ab\uD800c';
  // The same kind of code unit followed by its low half forms one character, so the check must let
  // it pass.
  const paired = 'wrench \uD83D\uDD27';
  // Each row gives a name, a schema, an input and the expected outcome. Failing rows state only
  // that reading fails, not where.
  const cases: Array<[string, v.GenericSchema, unknown, { ok: true; value: unknown } | { ok: false }]> = [
    ['text', text, 'MAIN', { ok: true, value: 'MAIN' }],
    ['text with a surrogate pair', text, paired, { ok: true, value: paired }],
    ['text with a lone high surrogate', text, lone, { ok: false }],
    ['text with a lone low surrogate', text, '\uDC00', { ok: false }],
    ['text that is a number', text, 5, { ok: false }],
    ['text that is a record with its own toString', text, { toString: 'x' }, { ok: false }],
    ['empty text where one is needed', nonEmptyText, '', { ok: false }],
    ['absent text', textOr(), undefined, { ok: true, value: '' }],
    ['null text', textOr(), null, { ok: true, value: '' }],
    ['absent text with its own default', textOr('N/A'), undefined, { ok: true, value: 'N/A' }],
    ['text that is a list', textOr(), ['a'], { ok: false }],
    ['identifier text', identifier, 'U-1', { ok: true, value: 'U-1' }],
    ['identifier number', identifier, 42, { ok: true, value: 42 }],
    ['identifier that is infinite', identifier, Infinity, { ok: false }],
    ['identifier that is NaN', identifier, NaN, { ok: false }],
    ['identifier that is empty', identifier, '', { ok: false }],
    ['identifier that is a boolean', identifier, true, { ok: false }],
    ['identifier with a lone surrogate', identifier, lone, { ok: false }],
    ['identifier list', identifierTexts, [1, 'A'], { ok: true, value: ['1', 'A'] }],
    ['absent identifier list', identifierTexts, undefined, { ok: true, value: [] }],
    ['identifier list that is a text', identifierTexts, 'VIEW_SERVICE_TAB', { ok: false }],
    ['identifier list holding a record', identifierTexts, [{ toString: 'x' }], { ok: false }],
    ['record that is a list', record({}), [], { ok: false }],
    ['record that is null', record({}), null, { ok: false }],
    ['absent list', listOr(text), null, { ok: true, value: [] }],
    ['list that is a record', listOr(text), { 0: 'a' }, { ok: false }],
  ];

  it.each(cases)('%s', (_name, schema, input, expected) => {
    const read = readValue(schema, input);
    // Compared first, because the next line checks a value only when both sides succeeded and
    // would otherwise skip a mismatch silently.
    expect(read.ok).toBe(expected.ok);
    if (expected.ok && read.ok) expect(read.value).toStrictEqual(expected.value);
  });

  it('never carries a __proto__ key of the answer into what it reads', () => {
    // JSON.parse creates __proto__ as an own key, whereas an object literal would set the
    // prototype. Parsing from text is therefore needed to build this input.
    const body = JSON.parse('{"SessionId":"S","UserId":1,"__proto__":{"polluted":true},"constructor":{"x":1}}');
    const read = readValue(Session, body);
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect(Object.getPrototypeOf(read.value)).toBe(Object.prototype);
    // AllowedTaskIds is missing from the body yet listed here, since its default fills in an empty
    // list.
    expect(Object.keys(read.value)).toStrictEqual(['SessionId', 'UserId', 'AllowedTaskIds']);
    // A fresh object is asked, to show that Object.prototype itself gained nothing.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
