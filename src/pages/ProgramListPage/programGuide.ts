import { differenceInHours, differenceInMinutes } from 'date-fns';
import type { TvProgramData, TvProgramItem } from '@/client';
import { parseWireDate } from '@/client/models/engine';

// The guide's timeline, worked out once per answer and query: day buttons, card geometry, hour cells
// and the now line. Pure, so the screen only writes the results into inline styles.

/** Pixels per hour of the timeline. */
export const TIME_WIDTH = 380;
const PX_PER_MINUTE = TIME_WIDTH / 60;

export interface DayRange {
  startDate: Date;
  endDate: Date;
}

export interface ProgramListFilter {
  selected: boolean;
  title: string;
  range: DayRange;
}

export interface GuideProgram {
  id: TvProgramItem['id'];
  title: string;
  time: string;
  ageLimit: number;
  body: string;
  start: Date | null;
  progLength: string;
  /** Left edge in pixels; null when the card has no start (or the timeline none). */
  left: number | null;
  width: number;
}

export interface GuideChannel {
  name: string;
  logoUrl: string;
  programs: GuideProgram[];
}

export interface GuideView {
  channels: GuideChannel[];
  timeRange: { start: Date | null; end: Date | null };
  /** Hour labels of the header cells, wrapping past midnight. */
  hours: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Today's local calendar date as midnight UTC of that date. Day arithmetic then runs on UTC fields,
 * which no daylight-saving change moves, so each button asks for exactly the day it names.
 */
export function referenceDay(now: Date): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export function dayRange(reference: Date, offset: number): DayRange {
  const [y, m, d] = [reference.getUTCFullYear(), reference.getUTCMonth(), reference.getUTCDate()];
  return {
    startDate: new Date(Date.UTC(y, m, d + offset)),
    endDate: new Date(Date.UTC(y, m, d + offset + 1)),
  };
}

const NAMED_DAYS: Record<number, string> = { [-1]: 'Tegnap', 0: 'Ma', 1: 'Holnap' };

/** The nine day buttons, yesterday to a week ahead, "Ma" chosen. */
export function buildDayFilters(reference: Date): ProgramListFilter[] {
  const filters: ProgramListFilter[] = [];
  for (let offset = -1; offset <= 7; offset += 1) {
    const range = dayRange(reference, offset);
    const title =
      NAMED_DAYS[offset] ?? `${pad(range.startDate.getUTCMonth() + 1)}.${pad(range.startDate.getUTCDate())}.`;
    filters.push({ selected: offset === 0, title, range });
  }
  return filters;
}

/** Whether a range names the local calendar day of `now`. */
export function isToday(range: DayRange, now: Date): boolean {
  return range.startDate.getTime() === referenceDay(now).getTime();
}

function startOf(value: unknown): Date | null {
  const date = value instanceof Date ? value : parseWireDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function wholeMinutes(from: Date, to: Date): number {
  return Math.abs(differenceInMinutes(to, from));
}

function numericAge(value: unknown): number {
  const age =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(age) ? age : 0;
}

const lengthMissing = (length: unknown) =>
  length === undefined || length === null || String(length) === '' || String(length) === '0';

interface Draft {
  item: TvProgramItem;
  start: Date | null;
  progLength: string;
}

/** Sorts by start and completes lengths: each card runs to the next start, the last to the day's end. */
function completeDay(items: TvProgramItem[], dayEnd: Date | null): Draft[] {
  const drafts: Draft[] = items.map((item) => ({
    item,
    start: startOf(item.progDate),
    progLength: item.progLength === undefined || item.progLength === null ? '' : String(item.progLength),
  }));
  drafts.sort((a, b) => (a.start && b.start ? a.start.getTime() - b.start.getTime() : 0));
  drafts.forEach((draft, index) => {
    if (!draft.start) return;
    const next = drafts[index + 1];
    if (!next && !lengthMissing(draft.progLength)) return;
    const end = next ? next.start : dayEnd;
    draft.progLength = end ? String(wholeMinutes(draft.start, end)) : '0';
  });
  return drafts;
}

/**
 * The guide view of an answer. Reads only: the cached answer is shared with the TV programme widget,
 * so dates and lengths live in new records. A channel without a value or a programme day is left out.
 */
export function buildGuideView(data: TvProgramData | null | undefined): GuideView {
  const days: { name: string; logoUrl: string; drafts: Draft[] }[] = [];
  for (const [name, channel] of Object.entries(data ?? {})) {
    const day = channel?.progDays?.[0];
    if (!channel || !day) continue;
    days.push({
      name,
      logoUrl: channel.logoUrl ?? '',
      drafts: completeDay(day.programs ?? [], startOf(day.progDayEnd)),
    });
  }
  const starts = days.flatMap((d) => d.drafts.map((draft) => draft.start)).filter((s): s is Date => !!s);
  const times = starts.map((s) => s.getTime());
  let start: Date | null = null;
  let end: Date | null = null;
  if (times.length > 0) {
    start = new Date(Math.min(...times));
    start.setMinutes(0, 0, 0);
    end = new Date(Math.max(...times));
  }
  const channels = days.map(({ name, logoUrl, drafts }) => ({
    name,
    logoUrl,
    programs: drafts.map(({ item, start: itemStart, progLength }) => {
      const length = progLength === '' ? 0 : Number(progLength);
      return {
        id: item.id,
        title: item.title ?? '',
        time: item.time ?? '',
        ageLimit: numericAge(item.ageLimit),
        body: item.body ?? '',
        start: itemStart,
        progLength,
        left: itemStart && start ? wholeMinutes(start, itemStart) * PX_PER_MINUTE : null,
        width: Number.isFinite(length) ? length * PX_PER_MINUTE : 0,
      };
    }),
  }));
  return { channels, timeRange: { start, end }, hours: hourLabels(start, end) };
}

export function hourLabels(start: Date | null, end: Date | null): number[] {
  const count = start && end ? Math.abs(differenceInHours(end, start)) : 0;
  const first = start ? start.getHours() : 0;
  return Array.from({ length: count + 1 }, (_, i) => (first + i) % 24);
}

/** Pixels from the sheet's left edge to the local time now; negative before the first hour. */
export function nowLinePosition(now: Date, hours: readonly number[]): number {
  const first = hours[0] ?? 0;
  return (now.getHours() * 60 + now.getMinutes() - 60 * first) * PX_PER_MINUTE;
}

export interface RenderSpan {
  from: number;
  to: number;
}

/**
 * The stretch of the sheet whose cards are rendered: the visible part and at least a screen's width
 * either side, widened to whole hours so that scrolling re-renders only when it crosses an hour.
 */
export function renderSpan(scrollLeft: number, visibleWidth: number): RenderSpan {
  const margin = Math.max(visibleWidth, TIME_WIDTH);
  return {
    from: Math.max(0, Math.floor((scrollLeft - margin) / TIME_WIDTH) * TIME_WIDTH),
    to: Math.ceil((scrollLeft + visibleWidth + margin) / TIME_WIDTH) * TIME_WIDTH,
  };
}

/** Whether a card reaches into a span; one without a place stands at the sheet's left edge. */
export function inSpan(program: GuideProgram, span: RenderSpan): boolean {
  const left = program.left ?? 0;
  return left <= span.to && left + program.width >= span.from;
}
