/*
 * Runs the field rules on tables of inputs and expected messages, where null means the value
 * passes. The rows also fix the order of the rules, since a value that breaks several gets the
 * message of the first. The second group walks a nested form record and shows which values count
 * as empty and how a dotted exclusion reaches an inner key.
 */
import { describe, expect, it } from 'vitest';
import {
  checkProperties,
  emailError,
  passwordConfirmError,
  passwordError,
  requiredBooleanError,
  requiredStringError,
  ValidationMessages as M,
} from './validators';

describe('validators', () => {
  it.each([
    ['  anna@zarvik.hu  ', null],
    ['anna@mail.zarvik.hu', null],
    ['anna@zarvik', M.EMAIL_INVALID],
    ['an na@zarvik.hu', M.EMAIL_INVALID],
    ['anna@zarvik.hu\u00a0x', M.EMAIL_INVALID],
    ['anna@@zarvik.hu', M.EMAIL_INVALID],
    ['@zarvik.hu', M.EMAIL_INVALID],
    ['   ', M.EMAIL_REQUIRED],
    [undefined, M.EMAIL_REQUIRED],
  ])('e-mail %j: %s', (value, message) => {
    expect(emailError(value)).toBe(message);
  });

  // Length is measured after trimming and before the kinds are tested: "  Ab1!xyz  " has 11
  // characters but only 7 count, so it is too short.
  it.each([
    ['Ab1!xyz', true, M.PASSWORD_SHORT],
    ['Abcdef123', true, M.PASSWORD_WEAK],
    ['abcdefgh!', true, M.PASSWORD_WEAK],
    ['Abcdefg1á', true, null],
    ['Abcdefg1!', true, null],
    ['  Ab1!xyz  ', true, M.PASSWORD_SHORT],
    ['x', false, null],
    ['   ', false, M.PASSWORD_REQUIRED],
    ['', true, M.PASSWORD_REQUIRED],
  ])('password %j (strict %s): %s', (value, strict, message) => {
    expect(passwordError(value, strict)).toBe(message);
  });

  it.each([
    ['Demo1234! ', 'Demo1234!', null],
    ['Demo1234?', 'Demo1234!', M.CONFIRM_MISMATCH],
    [' ', 'Demo1234!', M.CONFIRM_REQUIRED],
  ])('confirmation %j of %j: %s', (confirmation, password, message) => {
    expect(passwordConfirmError(confirmation, password)).toBe(message);
  });

  it('required text and required tick take the caller’s message', () => {
    expect(requiredStringError(' \t', 'kell')).toBe('kell');
    expect(requiredStringError('u', 'kell')).toBeNull();
    expect(requiredBooleanError(false, 'kell')).toBe('kell');
    expect(requiredBooleanError(true, 'kell')).toBeNull();
  });
});

describe('checkProperties', () => {
  // The newsletter's false makes this record unfilled until a row excludes it.
  const form = (fields: Record<string, unknown> = {}) => ({
    email: 'a',
    profile: { gender: 'u', birthDay: 17 },
    data: { ZARVIKHU_Consent: true, ZARVIKHU_Newsletter: false },
    ...fields,
  });

  // A list is walked by index, so the empty text at "1" fails it. An exclusion under "profile"
  // leaves the same key in "data" checked.
  it.each([
    ['the newsletter excluded', form(), ['data.ZARVIKHU_Newsletter'], true],
    ['nothing excluded', form(), [], false],
    [
      'a birth day of 0',
      form({ profile: { gender: 'u', birthDay: 0 } }),
      ['data.ZARVIKHU_Newsletter'],
      false,
    ],
    ['an empty text', form({ email: '' }), ['data.ZARVIKHU_Newsletter'], false],
    ['an excluded top-level key', form({ email: '' }), ['email', 'data.ZARVIKHU_Newsletter'], true],
    ['a cleared date (NaN)', form({ profile: { birthDay: NaN } }), ['data.ZARVIKHU_Newsletter'], true],
    ['null and absent values', form({ extra: null, other: undefined }), ['data.ZARVIKHU_Newsletter'], true],
    ['a list holding an empty text', form({ tags: ['x', ''] }), ['data.ZARVIKHU_Newsletter'], false],
    ['an exclusion of another record', form(), ['profile.ZARVIKHU_Newsletter'], false],
  ])('%s', (_case, record, exclusions, filled) => {
    expect(checkProperties(record, exclusions)).toBe(filled);
  });
});
