/*
 * Checks how readLaborAnswer turns the body of a successful request into a typed response or a
 * failure, for the punch, labor list and mechanic information answers. The bodies are wrapped as
 * 200 results, so a failure here comes from reading the body, not from the request. An empty body
 * and a wrongly shaped one give different error codes, while smaller deviations are converted or
 * filled in.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../api/apiTypes';
import { DEFAULT_API_OPTIONS } from '../../api/callApi';
import { LaborListAnswer, MechanicInfoAnswer, PunchAnswer, readLaborAnswer } from './timeClockAnswers';

const ok = (response: unknown): ApiResult => ({
  success: true,
  statusCode: 200,
  response,
  apiOptions: DEFAULT_API_OPTIONS,
});

describe('labor answers without a body', () => {
  it.each([
    ['no content', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty record', {}],
  ])('%s is a failure of the request', (_case, body) => {
    // The status stays 200 although success turns false, so callers must go by success and not by
    // the status.
    const empty = { success: false, errorCode: 'EMPTY_ANSWER', statusCode: 200 };
    expect(readLaborAnswer(ok(body), MechanicInfoAnswer)).toMatchObject(empty);
    expect(readLaborAnswer(ok(body), LaborListAnswer)).toMatchObject(empty);
    expect(readLaborAnswer(ok(body), PunchAnswer)).toMatchObject(empty);
  });

  it('any other body of a punch counts, its message only when it holds one', () => {
    // A bare text counts as a punch with an empty Message, for which punchOutSaga shows no toast.
    expect(readLaborAnswer(ok('OK'), PunchAnswer)).toMatchObject({ success: true, response: { Message: '' } });
    expect(readLaborAnswer(ok({ Message: 'Punched in.' }), PunchAnswer)).toMatchObject({
      response: { Message: 'Punched in.' },
    });
  });
});

describe('labor list answer', () => {
  it('reads numbers where texts belong, fills missing texts with "" and keeps only named fields', () => {
    const read = readLaborAnswer(
      ok({ Items: [{ LaborNumber: 7, WoNumber: 30101, OnHold: 1, Priority: '2', Extra: 'x', __proto__: { a: 1 } }] }),
      LaborListAnswer,
    );
    expect(read.success).toBe(true);
    const [entry] = read.success ? read.response.Items : [];
    // The field decides the direction of the conversion: OnHold turns the number 1 into a text,
    // Priority turns the text 2 into a number.
    expect(entry).toMatchObject({
      LaborNumber: '7',
      WoNumber: '30101',
      OnHold: '1',
      Priority: 2,
      CustomerName: '',
      WoTag: '',
    });
    expect(entry).not.toHaveProperty('Extra');
  });

  // The labor number is the exception to filling with "": an entry without one fails the whole
  // answer instead of being dropped. The surrogate case is half of a character pair, which is no
  // valid text.
  it.each([
    ['Items that is no list', { Items: { LaborNumber: '1' } }],
    ['an entry without a labor number', { Items: [{ WoNumber: '1' }] }],
    ['a list where the record belongs', [{ LaborNumber: '1' }]],
    ['a lone surrogate in a text', { Items: [{ LaborNumber: '1', CustomerName: 'A\ud800B' }] }],
  ])('%s is a failure of the request', (_case, body) => {
    expect(readLaborAnswer(ok(body), LaborListAnswer)).toMatchObject({ success: false, errorCode: 'INVALID_ANSWER' });
  });

  it('a missing Items list reads as none', () => {
    // Total keeps the record from being empty; a bare {} would be EMPTY_ANSWER instead of an empty
    // list.
    expect(readLaborAnswer(ok({ Total: 0 }), LaborListAnswer)).toMatchObject({
      success: true,
      response: { Items: [] },
    });
  });
});

describe('mechanic information answer', () => {
  it('keeps the flags as sent for the task, reads hour limits sent as text and drops unreadable ones', () => {
    // The two flags differ in type on purpose, as both must come through unconverted. An hour
    // limit of eight in letters becomes undefined and does not fail the answer.
    const read = readLaborAnswer(
      ok({ PunchedIn: '1', ClockedIn: 1, MaxWorkingHours: '12', MaxLaborHours: 'eight', EmployeeNo: 1042 }),
      MechanicInfoAnswer,
    );
    expect(read.success && read.response).toMatchObject({
      PunchedIn: '1',
      ClockedIn: 1,
      MaxWorkingHours: 12,
      MaxLaborHours: undefined,
      EmployeeNo: '1042',
      ClockInLaborNo: '',
    });
  });
});
