import type { SelectOption } from '@/components/forms/Select.vue';

// The date control's year-month-day text read by its parts: never through Date, which would shift the
// day by the device's time zone.

export interface BirthDateParts {
  birthDay: number;
  birthMonth: number;
  birthYear: number;
}

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** The three birth fields of a date text; a cleared or malformed text gives NaN in all three. */
export function birthDateParts(text: string): BirthDateParts {
  const match = DATE_TEXT.exec(text);
  if (!match) return { birthDay: NaN, birthMonth: NaN, birthYear: NaN };
  return { birthDay: Number(match[3]), birthMonth: Number(match[2]), birthYear: Number(match[1]) };
}

/** True when day, month and year form a real calendar date. */
export function hasValidBirthDate(profile: Partial<Record<keyof BirthDateParts, unknown>>): boolean {
  const { birthDay: day, birthMonth: month, birthYear: year } = profile;
  if (![day, month, year].every((part) => Number.isInteger(part) && (part as number) > 0)) return false;
  const [d, m, y] = [day, month, year] as number[];
  if ((m as number) > 12) return false;
  const daysInMonth = new Date(Date.UTC(y as number, m as number, 0)).getUTCDate();
  return (d as number) <= daysInMonth;
}

/** The gender choices of the account forms; the first is a prompt that cannot be chosen. */
export const genderOptions: SelectOption[] = [
  { value: '', label: 'Válassz!', disabled: true },
  { value: 'u', label: 'Nem megadott' },
  { value: 'm', label: 'Férfi' },
  { value: 'f', label: 'Nő' },
];
