import { dateFormat } from '@/utils/helpers/date_formats';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** When the customer collects a pickup order: as soon as possible, or a local date-time. */
export class PickupSlot {
  static readonly asapSlot = new PickupSlot(true, null);

  private constructor(
    readonly asap: boolean,
    readonly at: Date | null,
  ) {}

  static scheduled(at: Date): PickupSlot {
    return new PickupSlot(false, at);
  }

  /** Local time without a zone, e.g. 2026-03-05T18:40:00.000; an ASAP slot sends the moment of the call. */
  toApi(now: Date = new Date()): string {
    const at = this.at ?? now;
    const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
    return `${date}T${time}`;
  }
}

const minute = 60_000;
export const pickupMinuteStep = 5;
/** The first choice the wheel offers, from now. */
export const earliestPickupMs = 15 * minute;
/** The start of a new schedule, from now. */
export const defaultPickupLeadMs = 45 * minute;
export const latestPickupMs = 7 * 24 * 60 * minute;

/** A scheduled slot earlier than the earliest choice can no longer be kept by the store. */
export function pickupSlotExpired(slot: PickupSlot, now: Date = new Date()): boolean {
  return slot.at !== null && slot.at.getTime() < now.getTime();
}

/** The wheel's choices: every 5 minutes from the first step at or after now + 15 min to now + 7 days. */
export function pickupWindow(now: Date): { first: Date; last: Date } {
  const step = pickupMinuteStep * minute;
  const first = new Date(Math.ceil((now.getTime() + earliestPickupMs) / step) * step);
  return { first, last: new Date(now.getTime() + latestPickupMs) };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export type PickupDayPart = { kind: 'today' } | { kind: 'tomorrow' } | { kind: 'other'; weekday: string; day: number; month: number };

/** Which day the card names for a scheduled time. */
export function pickupDayPart(at: Date, now: Date, locale: string): PickupDayPart {
  const today = startOfDay(now);
  if (startOfDay(at).getTime() === today.getTime()) return { kind: 'today' };
  const fromToday = at.getTime() - today.getTime();
  if (fromToday >= 24 * 60 * minute && fromToday < 48 * 60 * minute) return { kind: 'tomorrow' };
  const weekday = dateFormat(locale, 'weekday').format(at);
  return { kind: 'other', weekday, day: at.getDate(), month: at.getMonth() + 1 };
}

/** Hours and minutes in the language's own form (6:40 PM in English). */
export function pickupTimeText(at: Date, locale: string): string {
  return dateFormat(locale, 'time').format(at);
}
