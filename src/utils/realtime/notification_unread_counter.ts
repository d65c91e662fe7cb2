import { isAxiosError } from 'axios';

import { EndPoints } from '@/res/end_points';
import { isJsonMap, wholeNumberByText } from '../json_coerce';
import { DioHelper } from '../network/dio_helper';
import { CachingData } from '../storage/caching_data';
import { BroadcastStream, type Unsubscribe } from './broadcast_stream';

const bumpRefreshDelayMs = 3000;

/** The badge count of unread notifications of the signed-in customer. */
export class NotificationUnreadCounter {
  static readonly instance = new NotificationUnreadCounter();

  /** The signed-in customer's id, or null; replaceable in tests. */
  static currentAccountId: () => string | null = () => CachingData.instance.loginModel?.user?.id ?? null;

  /** The body of the one-row unread page; replaceable in tests. */
  static fetchUnread: () => Promise<unknown> = async () => {
    const response = await DioHelper.getData(EndPoints.notifications, { query: { seen: 0, per_page: 1, page: 1 } });
    return response.data;
  };

  private count = 0;
  private readonly changes = new BroadcastStream<number>();
  private owner: string | null = null;
  private bumpTimer: ReturnType<typeof setTimeout> | null = null;

  get unread(): number {
    return this.count;
  }

  /** Called with the new count on each change. */
  subscribe(listener: (unread: number) => void): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  async refresh(): Promise<void> {
    this.ensureOwner();
    const owner = this.owner;
    if (owner === null) {
      this.setUnread(0);
      return;
    }
    try {
      const body = await NotificationUnreadCounter.fetchUnread();
      // Another customer signed in while the answer was on its way: it is not theirs.
      if (NotificationUnreadCounter.currentAccountId() !== owner) {
        this.ensureOwner();
        return;
      }
      const total = NotificationUnreadCounter.parseUnreadTotal(body);
      if (total !== null) this.setUnread(total);
    } catch (error) {
      if (isRefusal(error) && NotificationUnreadCounter.currentAccountId() === owner) this.setUnread(0);
    }
  }

  /** One more at once; a burst of bumps leads to one refresh, 3 s after the last. */
  bump(): void {
    this.ensureOwner();
    if (this.owner === null) return;
    this.setUnread(this.count + 1);
    this.cancelBump();
    this.bumpTimer = setTimeout(() => {
      this.bumpTimer = null;
      void this.refresh();
    }, bumpRefreshDelayMs);
  }

  reset(): void {
    this.cancelBump();
    this.owner = null;
    this.setUnread(0);
  }

  /** "notifications"."total" of the answer: whole numbers as they are, other numbers truncated, texts parsed. */
  static parseUnreadTotal(body: unknown): number | null {
    if (!isJsonMap(body) || !isJsonMap(body.notifications)) return null;
    const total = body.notifications.total;
    let read: number | null = null;
    if (typeof total === 'number' && Number.isFinite(total)) read = Math.trunc(total);
    else if (typeof total === 'string') read = wholeNumberByText(total);
    // A badge never counts below zero.
    return read === null ? null : Math.max(0, read);
  }

  /** The count belongs to one account; a new account starts at 0. */
  private ensureOwner(): void {
    const account = NotificationUnreadCounter.currentAccountId();
    if (account === this.owner) return;
    this.owner = account;
    this.setUnread(0);
  }

  private setUnread(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.changes.add(count);
  }

  private cancelBump(): void {
    if (this.bumpTimer === null) return;
    clearTimeout(this.bumpTimer);
    this.bumpTimer = null;
  }
}

function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}
