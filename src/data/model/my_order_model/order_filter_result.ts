import type { OrderFilterType } from './order_filter_type';

/** The first day the history can show. */
export const historyStart = (): Date => new Date(2020, 0, 1);

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The filters the filter sheet hands back. */
export class OrderFilterResult {
  constructor(
    readonly orderType: OrderFilterType | null,
    /** Digits as typed, trimmed; none when empty. */
    readonly totalPrice: string | null,
    readonly from: Date,
    readonly to: Date,
  ) {}

  /** One for a type, one for a minimum total, one for a range other than the whole history to today. */
  activeCount(now: Date = new Date()): number {
    const type = this.orderType !== null ? 1 : 0;
    const total = (this.totalPrice ?? '').trim() !== '' ? 1 : 0;
    const range = sameDay(this.from, historyStart()) && sameDay(this.to, now) ? 0 : 1;
    return type + total + range;
  }
}
