import { localDateText } from '@/utils/helpers/local_date';

export abstract class NotificationEvent {}

const dayMs = 86_400_000;

/** One page of the inbox between two local dates ("2024-03-01"); without dates, all of it up to today. */
export class GetNotificationEvent extends NotificationEvent {
  constructor(
    readonly from: string | null,
    readonly to: string | null,
    readonly page: number,
  ) {
    super();
  }

  toJson(now: Date = new Date()): Record<string, string | number> {
    return {
      from: this.from ?? localDateText(new Date(now.getTime() - 10_000 * dayMs)),
      to: this.to ?? localDateText(now),
      page: this.page,
      per_page: '100',
    };
  }
}

/** Marks a row seen; the empty id marks every row. */
export class NotificationSeenEvent extends NotificationEvent {
  constructor(readonly id: string) {
    super();
  }
}
