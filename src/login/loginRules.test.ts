/*
 * Runs the login form's pure rules over tables of inputs, without rendering or mocks. The flag
 * rows pass in the state before the edit as well as the text, because a short or empty text lets
 * an earlier warning through. The token rows expect the same text back or null.
 */
import { flagsAfterPhoneEdit, maskPhone, phoneErrorAfterBlur, readLoginToken } from './loginRules';

/**
 * Both starting states have the button disabled, so a row that expects it enabled shows that the
 * edit itself enabled it.
 */
const clean = { phoneError: false, getCodeDisabled: true };
const warned = { phoneError: true, getCodeDisabled: true };

describe('number field rules', () => {
  it.each([
    ['a valid 11-digit number clears both flags', '13812345678', warned, { phoneError: false, getCodeDisabled: false }],
    ['a second digit of 2 warns and disables', '12812345678', clean, { phoneError: true, getCodeDisabled: true }],
    ['a first digit other than 1 warns and disables', '23812345678', clean, { phoneError: true, getCodeDisabled: true }],
    ['a short number keeps a warning shown', '1381234567', warned, warned],
    ['a short number adds no warning', '138123', clean, clean],
    ['a short number disables a button that was enabled', '1381234567', { phoneError: false, getCodeDisabled: false }, clean],
  ])('%s', (_, text, before, after) => {
    expect(flagsAfterPhoneEdit(text, before)).toEqual(after);
  });

  it.each([
    ['a short number warns once the field is left', '1381234567', false, true],
    ['a valid number clears the warning', '13812345678', true, false],
    ['an empty field keeps no warning', '', false, false],
    ['an empty field keeps a warning', '', true, true],
  ])('%s', (_, text, before, after) => {
    expect(phoneErrorAfterBlur(text, before)).toBe(after);
  });

  it('hides the fourth to seventh digits', () => {
    expect(maskPhone('13812345678')).toBe('138****5678');
  });
});

describe('login token of a reply', () => {
  // 'login ok' fails on its space alone: the pattern's range starts at \x21, the character right
  // after the space.
  it.each([
    ['a hex token', 'a3f09c1d2e', 'a3f09c1d2e'],
    ['a dotted signed token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_'],
    ['an empty text', '', null],
    ['a sentence', 'login ok', null],
    ['a text with a line break', 'abc\r\nSet-Cookie: x', null],
    ['a text beyond ASCII', '令牌', null],
    ['an object holding a token', { token: 'abc' }, null],
    ['a number', 12345, null],
    ['null', null, null],
    ['a list', ['abc'], null],
  ])('%s', (_, data, expected) => {
    expect(readLoginToken(data)).toBe(expected);
  });

  // 4097 is one more than the pattern's upper bound of 4096, and 'a' is an allowed character, so
  // length alone refuses this text.
  it('refuses a token too long to send', () => {
    expect(readLoginToken('a'.repeat(4097))).toBeNull();
  });
});
