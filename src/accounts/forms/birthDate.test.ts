/*
 * Splits date texts into day, month and year under several time zones, then passes the parts to
 * the calendar check. Both steps are tested together because the parser reports a bad text only as
 * NaN, which the check has to refuse.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { birthDateParts, hasValidBirthDate } from './birthDate';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('birth date fields', () => {
  it.each(['Europe/Budapest', 'Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'read the date as entered in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Midnight UTC on this date is still 31 December 1989 in Los Angeles, so a reading through
      // Date would fail here.
      expect(birthDateParts('1990-01-01')).toEqual({ birthDay: 1, birthMonth: 1, birthYear: 1990 });
      expect(birthDateParts('2000-05-17')).toEqual({ birthDay: 17, birthMonth: 5, birthYear: 2000 });
    },
  );

  it.each([
    ['1992-03-14', true],
    ['2000-02-29', true],
    ['1999-02-29', false],
    ['1999-13-01', false],
    ['', false],
    ['14/03/1992', false],
  ])('%j is a valid birth date: %s', (text, valid) => {
    expect(hasValidBirthDate(birthDateParts(text))).toBe(valid);
  });

  it('a cleared date leaves values the required-fields test lets pass but the check refuses', () => {
    const parts = birthDateParts('');
    expect(Object.values(parts).every((part) => part !== 0 && Number.isNaN(part))).toBe(true);
    expect(hasValidBirthDate({ birthDay: 0, birthMonth: 0, birthYear: 0 })).toBe(false);
  });
});
