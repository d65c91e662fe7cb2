/*
 * Checks the translation of a lone status and of status words inside a sentence. Both go through
 * the current language, which each row sets before the call.
 */
import { setLanguage } from './language_for_tests';
import { localizedOrderStatus, localizeNotificationCopy } from './status_copy';

afterEach(() => setLanguage('ar'));

describe('localizedOrderStatus', () => {
  // A status without a translation comes back as its own trimmed, lower-cased key.
  it.each<['ar' | 'en' | 'fr' | 'es', string, string]>([
    ['en', ' Delivered ', 'Delivered'],
    ['ar', 'PREPARING', 'قيد التحضير'],
    ['fr', 'canceled', 'Annulée'],
    ['es', 'out_for_delivery', 'En camino'],
    ['en', '   ', ''],
    ['en', 'on_hold_by_store', 'on_hold_by_store'],
  ])('in %s, %p gives %p', async (lang, status, expected) => {
    await setLanguage(lang);
    expect(localizedOrderStatus(status)).toBe(expected);
  });
});

describe('localizeNotificationCopy', () => {
  // Matches need word boundaries, and an underscore counts as part of a word: 'already' and
  // 'unpaid' stay whole, and 'failed' does not match inside 'delivery_failed'. 'cancelled' borrows
  // the text of 'canceled'.
  it.each<['ar' | 'en' | 'fr', string | null | undefined, string]>([
    ['en', null, ''],
    ['en', '', ''],
    ['en', 'Your order is ready', 'Your order is Ready'],
    ['en', 'Order READY, ready!', 'Order Ready, Ready!'],
    ['en', 'We already started', 'We already started'],
    ['en', 'Order #12 is out_for_delivery', 'Order #12 is Out for delivery'],
    ['en', 'Status: delivery_failed', 'Status: Delivery unsuccessful'],
    ['en', 'Order cancelled and refunded', 'Order Canceled and Refunded'],
    ['en', 'unpaid prepaid paid', 'unpaid prepaid Paid'],
    ['ar', 'Order 5: preparing', 'Order 5: قيد التحضير'],
    ['fr', 'Payment failed', 'Payment Échouée'],
  ])('in %s, %p gives %p', async (lang, text, expected) => {
    await setLanguage(lang);
    expect(localizeNotificationCopy(text)).toBe(expected);
  });
});
