/*
 * Checks which values count as a JSON record and which text a failure shows. The two tables are
 * linked: serverMessageOr reaches isRecord through serverMessageOf, so a body that isRecord
 * rejects, such as a list or plain text, ends in the fallback key with fromServer false.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, serverMessageOr } from './answers';

describe('answer helpers', () => {
  // Lists, null, buffers, byte views and blobs all have typeof 'object', so isRecord must exclude
  // each by its own test. A missing prototype does not matter.
  it.each([
    ['a record', () => ({ Message: 'x' }), true],
    ['an empty record', () => ({}), true],
    ['an empty list', () => [], false],
    ['a list of records', () => [{ Message: 'x' }], false],
    ['null', () => null, false],
    ['undefined', () => undefined, false],
    ['a JSON text', () => '{"Message":"x"}', false],
    ['a number', () => 42, false],
    ['raw bytes', () => new ArrayBuffer(4), false],
    ['a byte view', () => new Uint8Array(4), false],
    ['a blob', () => new Blob(['x']), false],
    ['a record without a prototype', () => Object.create(null) as unknown, true],
  ])('isRecord of %s is %s', (_name, value, expected) => {
    expect(isRecord(value())).toBe(expected);
  });

  // Three spaces trim to nothing, so they count as no message, like the empty string or the number
  // 12.
  it.each([
    ['a record with a message', { Message: 'Account locked.' }, { message: 'Account locked.', fromServer: true }],
    ['a blank message', { Message: '   ' }, { message: 'identity.genericError', fromServer: false }],
    ['an empty message', { Message: '' }, { message: 'identity.genericError', fromServer: false }],
    ['a message that is no text', { Message: 12 }, { message: 'identity.genericError', fromServer: false }],
    ['a list holding a message', [{ Message: 'x' }], { message: 'identity.genericError', fromServer: false }],
    ['a text body', 'Service Unavailable', { message: 'identity.genericError', fromServer: false }],
    ['no body', undefined, { message: 'identity.genericError', fromServer: false }],
  ])('serverMessageOr with %s', (_name, response, expected) => {
    expect(serverMessageOr({ response }, 'identity.genericError')).toEqual(expected);
  });
});
