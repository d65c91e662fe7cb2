/*
 * Checks which mark a payment key resolves to across spellings, down to the empty key that gets
 * the plain card.
 */
import { brandMarkFor } from './payment_brand_logo';

describe('brandMarkFor', () => {
  it.each<[string, string]>([
    ['Apple Pay', 'apple'],
    ['apple_pay', 'apple'],
    ['stcpay', 'stc pay'],
    ['mada_card', 'mada'],
    ['google_pay', 'google'],
    ['cash', 'cash'],
    ['points', 'star'],
    ['balance', 'wallet'],
    ['', 'credit-card-outline'],
  ])('%p shows %p', (key, expected) => {
    const mark = brandMarkFor(key);
    // A mark carries either a wordmark or a glyph, so the test reads whichever is there.
    expect('wordmark' in mark ? mark.wordmark : mark.glyph).toBe(expected);
  });
});
