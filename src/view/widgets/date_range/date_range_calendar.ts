/** A range of calendar days, both ends included; each end is a local midnight. */
export type DateRange = { start: Date; end: Date };

/** A range being picked: the end is none between the two taps. */
export type RangeSelection = { start: Date; end: Date | null };

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The first weekday of a calendar row by language: Saturday in Arabic, Monday in French and Spanish, else Sunday. */
export function firstWeekdayFor(language: string): number {
  if (language === 'ar') return 6;
  return language === 'fr' || language === 'es' ? 1 : 0;
}

/** A month as rows of seven cells, none before its first day and after its last. */
export function monthRows(year: number, month: number, firstWeekday: number): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - firstWeekday + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_u, i) => new Date(year, month, i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_u, row) => cells.slice(row * 7, row * 7 + 7));
}

/** A first tap starts a range; a second on or after its start ends it; one before it starts again. */
export function pickDay(selection: RangeSelection, day: Date): RangeSelection {
  const picked = startOfDay(day);
  if (selection.end === null && picked.getTime() >= selection.start.getTime()) return { start: selection.start, end: picked };
  return { start: picked, end: null };
}

/** Whether a day can be picked: within the first and last days, both included. */
export const isSelectable = (day: Date, first: Date, last: Date): boolean =>
  day.getTime() >= startOfDay(first).getTime() && day.getTime() <= startOfDay(last).getTime();

/** The month shown after moving by `step` months, held within the months of the first and last days. */
export function shiftMonth(shown: { year: number; month: number }, step: number, first: Date, last: Date): { year: number; month: number } {
  const index = shown.year * 12 + shown.month + step;
  const held = Math.min(last.getFullYear() * 12 + last.getMonth(), Math.max(first.getFullYear() * 12 + first.getMonth(), index));
  return { year: Math.floor(held / 12), month: held % 12 };
}
