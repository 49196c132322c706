/*
 * Checks the programme guide's calendar and layout arithmetic. Day buttons are built from a
 * reference day, and their ranges are then tested against the present moment. For the sheet,
 * item() and answer() build a channel answer that buildGuideView turns into sorted cards, hour
 * cells and a time range. Card places, the now line and the rendered span share one scale of 380
 * units per hour. Moments carry an explicit offset, and the expected hours are clock hours at that
 * offset.
 */
import { describe, expect, it } from 'vitest';
import type { TvProgramData, TvProgramItem } from '@/client';
import {
  buildDayFilters,
  buildGuideView,
  inSpan,
  isToday,
  nowLinePosition,
  referenceDay,
  renderSpan,
  type GuideProgram,
} from './programGuide';

/**
 * This takes the UTC date. A range starting at local midnight in +01:00 would be 23:00 UTC on the
 * day before and would give the wrong day here.
 */
const ymd = (date: Date) => date.toISOString().slice(0, 10);

describe('day buttons', () => {
  it.each([
    // today (local), expected first and last ranges
    ['2026-12-19T10:00:00+01:00', '2026-12-18', '2026-12-26', '12.21.'],
    // around the spring change (last Sunday of March) and the autumn one (last Sunday of October)
    ['2027-03-27T23:30:00+01:00', '2027-03-26', '2027-04-03', '03.29.'],
    ['2027-10-30T00:30:00+02:00', '2027-10-29', '2027-11-06', '11.01.'],
    // just after local midnight the local date counts, not the UTC one
    ['2027-01-01T00:10:00+01:00', '2026-12-31', '2027-01-08', '01.03.'],
  ])('on %s run from %s to %s, one day each', (now, first, last, fourth) => {
    // The nine buttons run from yesterday to seven days ahead. For 19 December that is 18 to 26
    // December, and the fourth, the first without a word for its title, is 12.21.
    const filters = buildDayFilters(referenceDay(new Date(now)));
    expect(filters.map((f) => f.title).slice(0, 4)).toEqual(['Tegnap', 'Ma', 'Holnap', fourth]);
    expect(filters).toHaveLength(9);
    expect(filters.filter((f) => f.selected).map((f) => f.title)).toEqual(['Ma']);
    expect(ymd(filters[0]!.range.startDate)).toBe(first);
    expect(ymd(filters[8]!.range.startDate)).toBe(last);
    for (const { range } of filters) {
      // The length stays exactly 24 hours across clock changes too, whereas the local midnights
      // around 28 March 2027 are only 23 hours apart.
      expect(range.endDate.getTime() - range.startDate.getTime()).toBe(24 * 3600 * 1000);
    }
    // each title names the day its range asks for
    for (const { title, range } of filters.slice(3)) {
      // The first three titles are words, so the comparison of month and day starts at the fourth.
      expect(title).toBe(`${ymd(range.startDate).slice(5, 7)}.${ymd(range.startDate).slice(8)}.`);
    }
  });

  it('marks only the range of the local date as today', () => {
    const now = new Date('2027-03-28T01:30:00+01:00');
    const filters = buildDayFilters(referenceDay(now));
    expect(filters.map((f) => isToday(f.range, now))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

/**
 * progDate is left untyped so that tests can pass a Date, a wire text or something that is no date
 * at all.
 */
const item = (id: number, progDate: unknown, progLength?: string, extra: Partial<TvProgramItem> = {}) =>
  ({ id, title: `P${id}`, time: '', progDate, progLength, ...extra }) as TvProgramItem;

/**
 * Each channel gets a single broadcast day, ending at 05:00 the next morning unless told
 * otherwise; null stands for a channel without data.
 */
function answer(
  channels: Record<string, TvProgramItem[] | null>,
  dayEnd = '2026-12-20T05:00:00+01:00',
): TvProgramData {
  return Object.fromEntries(
    Object.entries(channels).map(([name, programs]) => [
      name,
      programs === null
        ? null
        : {
            logoUrl: `/logo/${name}.svg`,
            progDays: [{ programs, progDayEnd: new Date(dayEnd) }],
          },
    ]),
  ) as TvProgramData;
}

/**
 * The winter offset is fixed, so this suits only dates outside summer time, such as the December
 * ones used here.
 */
const at = (text: string) => new Date(`${text}+01:00`);

describe('guide view', () => {
  it('sorts, completes lengths and places cards from the earliest whole hour', () => {
    const data = answer({
      orbiton: [
        item(3, at('2026-12-19T21:35:00'), '30'),
        item(1, at('2026-12-19T05:40:00'), '20'),
        item(2, at('2026-12-19T20:00:00'), '10'),
      ],
      pelargo: [item(4, at('2026-12-20T04:30:00'), '0')],
    });
    // The programmes are given out of order, so sorting the caller's array in place would change
    // this snapshot and fail the comparison below.
    const before = JSON.stringify(data);
    const view = buildGuideView(data);

    expect(JSON.stringify(data)).toBe(before);
    const [orbiton, pelargo] = view.channels;
    // 05:40 to 20:00 is 860 minutes and 20:00 to 21:35 is 95, replacing the stated lengths of 20
    // and 10.
    expect(orbiton!.programs.map((p) => [p.id, p.progLength])).toEqual([
      [1, '860'],
      // followed by another programme: runs to its start whatever its own length says
      [2, '95'],
      // the last of the day keeps its own length
      [3, '30'],
    ]);
    // The sheet begins at 05:00, the earliest start of 05:40 cut to its whole hour, so the card
    // stands 40 minutes in: 40 × 380 / 60 = 253.33. Widths use the same scale, giving 601.67 for
    // 95 minutes and 190 for 30.
    expect(orbiton!.programs[0]!.left).toBeCloseTo(253.33, 2);
    expect(orbiton!.programs[1]!.width).toBeCloseTo(601.67, 2);
    expect(orbiton!.programs[2]!.width).toBe(190);
    // a last programme with "0" runs to the end of the broadcast day
    expect(pelargo!.programs[0]!.progLength).toBe('30');
    // The range ends at the latest start, 04:30, not at that programme's end. The hours run past
    // midnight from 5 to 4, which makes 24 cells.
    expect(view.timeRange.start).toEqual(at('2026-12-19T05:00:00'));
    expect(view.timeRange.end).toEqual(at('2026-12-20T04:30:00'));
    expect(view.hours).toHaveLength(24);
    expect(view.hours.slice(0, 2)).toEqual([5, 6]);
    expect(view.hours.slice(-5)).toEqual([0, 1, 2, 3, 4]);
  });

  it('parses wire texts, drops channels without a day, and leaves cards without a start unplaced', () => {
    const data = {
      ...answer({ empty: null, orbiton: [item(1, '2026-12-19 06:00:00', '30'), item(2, 'kedd', '15')] }),
      nodays: { logoUrl: '/x.svg', progDays: [] },
    } as TvProgramData;
    const view = buildGuideView(data);
    // Both the null channel and the one with an empty progDays list are dropped.
    expect(view.channels.map((c) => c.name)).toEqual(['orbiton']);
    const [first, second] = view.channels[0]!.programs;
    expect(first!.left).toBe(0);
    // 'kedd' cannot be read as a date, so the card has no place, yet its own 15 minutes still give
    // it a width of 95.
    expect(second!.left).toBeNull();
    expect(second!.width).toBeCloseTo(95, 5);
  });

  it.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
  ])('a last card whose day has no end and whose length is %s is 0 wide', (_name, length, width) => {
    const data = answer({ a: [item(1, at('2026-12-19T06:00:00'), length)] });
    // Removing the day's end takes away what a last programme without a length would otherwise run
    // to, so the width falls to 0.
    data.a!.progDays![0]!.progDayEnd = undefined;
    expect(buildGuideView(data).channels[0]!.programs[0]!.width).toBe(width);
  });

  it.each([
    ['16', 16],
    [12, 12],
    ['abc', 0],
    [undefined, 0],
  ])('reads the age value %s as %s', (ageLimit, expected) => {
    const data = answer({
      a: [item(1, at('2026-12-19T06:00:00'), '30', { ageLimit } as Partial<TvProgramItem>)],
    });
    // Numeric text is turned into a number, and a missing or unreadable value becomes 0 rather
    // than NaN.
    expect(buildGuideView(data).channels[0]!.programs[0]!.ageLimit).toBe(expected);
  });

  it('has one 0:00 cell and no range without any start', () => {
    expect(buildGuideView(answer({ a: [item(1, 'x')] }))).toMatchObject({
      timeRange: { start: null, end: null },
      hours: [0],
    });
  });
});

describe('now line', () => {
  it.each([
    ['14:30 with the first hour 5', '2026-12-19T14:30:00', [5, 6], (870 - 300) * (380 / 60)],
    ['before the first hour', '2026-12-19T04:00:00', [5], -380],
    ['without hour cells', '2026-12-19T01:00:00', [], 380],
  ])('%s', (_name, now, hours, expected) => {
    // At 14:30 the line is 870 − 300 = 570 minutes in, which is 3610. A time before the first hour
    // gives a negative place instead of stopping at 0, and without hour cells the count starts
    // from midnight.
    expect(nowLinePosition(at(now), hours)).toBeCloseTo(expected, 5);
  });
});

describe('rendered stretch of the sheet', () => {
  it.each([
    // scroll position, visible width, expected span
    ['at the start', 0, 320, { from: 0, to: 760 }],
    ['a phone mid-day', 3000, 320, { from: 2280, to: 3800 }],
    ['a wide screen', 3000, 1200, { from: 1520, to: 5700 }],
  ])('%s covers the view and a margin either side, in whole hours', (_name, left, width, span) => {
    // The margin is the visible width but at least one hour, 380. For the phone, 3000 − 380 = 2620
    // rounds down to 2280 and 3000 + 320 + 380 = 3700 rounds up to 3800; at the start the left
    // edge stops at 0.
    expect(renderSpan(left, width)).toEqual(span);
    expect(span.from).toBeLessThanOrEqual(Math.max(0, left - Math.max(width, 380)));
    expect(span.to).toBeGreaterThanOrEqual(left + width + Math.max(width, 380));
  });

  it.each([
    ['ending inside', 1800, 400, true],
    ['starting inside', 3700, 400, true],
    ['spanning it', 1000, 4000, true],
    ['ending before', 1000, 500, false],
    ['starting after', 3900, 100, false],
    ['without a place, at the left edge', null, 190, false],
  ])('takes a card %s', (_name, left, width, expected) => {
    const card = { left, width } as GuideProgram;
    // Touching the span is enough: 1800 + 400 ends at 2200, past 2000, so the card is taken, while
    // 1000 + 500 ends short of it. A card whose left is null is not taken.
    expect(inSpan(card, { from: 2000, to: 3800 })).toBe(expected);
  });
});
