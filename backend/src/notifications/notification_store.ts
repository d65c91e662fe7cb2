import { notificationRow, seedNotifications, type NewNotification, type NotificationRow } from './notification_seed';

export interface NotificationFilter {
  seen: 0 | 1 | null;
  /** "YYYY-MM-DD", both ends included. */
  from: string | null;
  to: string | null;
}

/** Each customer's inbox, newest first; the seed is dated from the time of the last reset. */
export class NotificationStore {
  private rows: NotificationRow[] = seedNotifications(new Date());

  list(customerId: number, filter: NotificationFilter): NotificationRow[] {
    return this.rows
      .filter((row) => row.user_id === customerId)
      .filter((row) => filter.seen === null || row.seen === filter.seen)
      .filter((row) => filter.from === null || row.created_at.slice(0, 10) >= filter.from)
      .filter((row) => filter.to === null || row.created_at.slice(0, 10) <= filter.to)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  /** An unread notification for the customer. */
  add(customerId: number, fields: NewNotification): NotificationRow {
    const row = notificationRow(Math.max(0, ...this.rows.map((r) => r.id)) + 1, customerId, fields);
    this.rows.push(row);
    return row;
  }

  /** Marks the customer's rows of those ids seen, or all of them for no ids; answers how many changed. */
  markSeen(customerId: number, ids: readonly number[]): number {
    let changed = 0;
    this.rows = this.rows.map((row) => {
      if (row.user_id !== customerId || row.seen === 1 || (ids.length > 0 && !ids.includes(row.id))) return row;
      changed++;
      return { ...row, seen: 1, updated_at: new Date().toISOString() };
    });
    return changed;
  }

  reset(): void {
    this.rows = seedNotifications(new Date());
  }
}
