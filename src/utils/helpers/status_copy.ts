import { tr } from '../i18n/app_translations';

/** An order status as shown: its trimmed, lower-cased word is the translation key. */
export function localizedOrderStatus(status: string): string {
  const key = status.trim().toLowerCase();
  return key === '' ? '' : tr(key);
}

// In this order, each on the text as changed so far.
const statusWords = [
  'out_for_delivery',
  'delivery_failed',
  'preparing',
  'placed',
  'ready',
  'served',
  'delivered',
  'completed',
  'canceled',
  'cancelled',
  'pending',
  'paid',
  'failed',
  'refunded',
] as const;

const translationKey = (word: string) => (word === 'cancelled' ? 'canceled' : word);

/** Notification text with the backend's status words, standing as whole words in any case, translated. */
export function localizeNotificationCopy(text: string | null | undefined): string {
  if (!text) return '';
  let copy = text;
  for (const word of statusWords) {
    if (!copy.toLowerCase().includes(word)) continue;
    const translated = tr(translationKey(word));
    copy = copy.replace(new RegExp(`\\b${word}\\b`, 'gi'), () => translated);
  }
  return copy;
}
