import type { NotificationPayload } from './customer_notification_channels';
import { payloadText } from './notification_payload';

export type PushCopy = { title: string | null; body: string | null };

/** The title and body to show: the notification block's, else the data's in the message's language, then Arabic, then English. */
export function pushMessageCopy(data: NotificationPayload, block: PushCopy | null): PushCopy {
  const language = payloadText(data, 'locale') === 'en' ? 'en' : 'ar';
  const pick = (given: string | null | undefined, base: string): string | null => {
    if (given !== null && given !== undefined && given.trim() !== '') return given;
    for (const key of [`${base}_${language}`, base, `${base}_ar`, `${base}_en`]) {
      const value = payloadText(data, key);
      if (value !== null) return value;
    }
    return null;
  };
  return { title: pick(block?.title, 'title'), body: pick(block?.body, 'body') };
}
