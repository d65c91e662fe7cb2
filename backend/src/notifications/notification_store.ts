import { notificationRow, seedNotifications, type NewNotification, type NotificationRow } from './notification_seed';

export interface NotificationFilter {
  seen: 0 | 1 | null;
  /** "YYYY-MM-DD", both ends included. */
  from: string | null;
  to: string | null;
}

/** Each customer's inbox, newest first. */
export class NotificationStore {
  private rows: NotificationRow[] = seedNotifications();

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

  reset(): void {
    this.rows = seedNotifications();
  }
}
