import { parseWireDate } from '@/client';
import { wholeNumberOr } from './widgetNumber';

/** The members of a programme item the cards read; starts come parsed or as wire text. */
export interface ProgramLike {
  title?: string | null;
  progDate?: Date | string | null;
  progLength?: string | number | null;
  ageLimit?: string | number | null;
}

const MINUTE = 60_000;

/** The start as an instant: the declared channel's is parsed, the others' are wire text. None when unreadable. */
export function programStart(item: ProgramLike): Date | null {
  const value = item.progDate;
  const date = value instanceof Date ? value : typeof value === 'string' ? parseWireDate(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

export function programMinutes(item: ProgramLike): number {
  return wholeNumberOr(item.progLength, 0);
}

/** Programmes that have a start and are running or still to come at `now`, in order. */
export function comingPrograms<T extends ProgramLike>(programs: readonly T[], now: Date): T[] {
  return programs.filter((item) => {
    const start = programStart(item);
    if (!start) return false;
    const end = start.getTime() + programMinutes(item) * MINUTE;
    return start.getTime() > now.getTime() || end > now.getTime();
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Ma, 20:00 - 20:55": "Ma, " on today's date, the start, and the end when the length is above 0. */
export function programTimeText(item: ProgramLike, now: Date): string {
  const start = programStart(item);
  if (!start) return '';
  const minutes = programMinutes(item);
  const today = sameDay(start, now) ? 'Ma, ' : '';
  const end = minutes > 0 ? ` - ${clock(new Date(start.getTime() + minutes * MINUTE))}` : '';
  return `${today}${clock(start)}${end}`;
}
