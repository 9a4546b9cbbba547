/*
 * Checks the Login screen's input rules as tables of input and expected result. Each row is put
 * both to the rule that marks a field as wrong and to the one that enables its button, because the
 * two are not simply opposites.
 */
import { describe, expect, it } from 'vitest';
import { canContinue, canLogIn, isEmailInError, isPasswordInError } from './loginRules';

describe('the e-mail rule', () => {
  it.each([
    ['', false, 'empty: not in error (Continue stays disabled)'],
    ['mechanic@northwind.example', false, 'an ordinary address'],
    ['first.last@northwind.example', false, 'a dot before the "@" and one after it'],
    ['a@b.co.uk', false, 'several labels'],
    ['Mixed+Tag@Example.COM', false, 'capitals and "+"'],
    ['mechanic@northwind', true, 'no dot after the "@"'],
    ['mechanic@@northwind.example', true, 'two "@" in a row'],
    ['me@chanic@northwind.example', true, 'a second "@"'],
    ['mechanic@northwind..example', true, 'two dots in a row after the "@"'],
    ['mechanic@.northwind.example', true, 'a dot right after the "@"'],
    ['mechanic@northwind.example.', true, 'a dot at the end'],
    ['@northwind.example', true, 'nothing before the "@"'],
    [' mechanic@northwind.example', true, 'a leading blank'],
    ['mechanic@northwind.example ', true, 'a trailing blank'],
    ['mech anic@northwind.example', true, 'a blank before the "@"'],
    ['mechanic@north wind.example', true, 'a blank after the "@"'],
    ['mechanic@northwind.example\t', true, 'a tab'],
    ['mechanic', true, 'no "@" at all'],
  ])('%j is in error: %s (%s)', (email, inError) => {
    expect(isEmailInError(email)).toBe(inError);
    // The empty address is the exception: it is not in error, yet Continue stays off.
    expect(canContinue(email, false)).toBe(email !== '' && !inError);
  });

  it('never allows Continue while loading', () => {
    expect(canContinue('mechanic@northwind.example', true)).toBe(false);
  });
});

describe('the password rule', () => {
  // An empty password shows no error but cannot be sent, one character is an error, and two are
  // enough.
  it.each([
    ['', false, false],
    ['x', true, false],
    ['xy', false, true],
    ['Service#2027', false, true],
  ])('%j: in error %s, Log In enabled %s', (password, inError, enabled) => {
    expect(isPasswordInError(password)).toBe(inError);
    expect(canLogIn(password, false)).toBe(enabled);
    // Loading blocks Log In even for a password that is otherwise accepted.
    expect(canLogIn(password, true)).toBe(false);
  });
});
