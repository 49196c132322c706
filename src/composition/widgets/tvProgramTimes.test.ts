/*
 * Checks programme times against a fixed `now`, so that no result depends on the day of the run.
 * Starts are given both as dates and as wire text, since items may carry either. The cases cover
 * the text shown for a programme and the choice of those not yet over.
 */
import { describe, expect, it } from 'vitest';
import { comingPrograms, programStart, programTimeText } from './tvProgramTimes';

// 19:30 local time (Europe/Budapest in the test run).
const now = new Date(2027, 0, 1, 19, 30);

describe('programme times', () => {
  it.each([
    ['an instant', { progDate: new Date(2027, 0, 1, 20, 0), progLength: '55' }, 'Ma, 20:00 - 20:55'],
    ['wire text', { progDate: '2027-01-01 19:05:00', progLength: 85 }, 'Ma, 19:05 - 20:30'],
    ['no length', { progDate: '2027-01-01 21:00:00', progLength: '0' }, 'Ma, 21:00'],
    ['another day', { progDate: '2027-01-02 06:00:00', progLength: '30' }, '06:00 - 06:30'],
    ['an unreadable start', { progDate: 'holnap', progLength: '30' }, ''],
  ])('with %s', (_name, item, text) => {
    // An end appears only for a length above 0: 19:05 plus 85 minutes gives 20:30.
    expect(programTimeText(item, now)).toBe(text);
  });

  it('keeps running and coming programmes, never one without a readable start', () => {
    const programs = [
      { title: 'finished', progDate: '2027-01-01 18:30:00', progLength: '30' },
      { title: 'running', progDate: '2027-01-01 19:20:00', progLength: '30' },
      { title: 'no start', progDate: null, progLength: '30' },
      { title: 'bad start', progDate: 'x', progLength: '30' },
      { title: 'coming', progDate: new Date(2027, 0, 1, 21, 0), progLength: null },
      { title: 'started, no length', progDate: '2027-01-01 19:00:00' },
    ];
    // The first ended at 19:00 and the second runs until 19:50. The last has length 0, so its end
    // equals its past start; the coming one needs no length.
    expect(comingPrograms(programs, now).map((p) => p.title)).toEqual(['running', 'coming']);
  });

  it('reads an invalid instant as no start', () => {
    // An invalid date is still a `Date` instance, so only the check of its time value catches it.
    expect(programStart({ progDate: new Date(NaN) })).toBeNull();
  });
});
