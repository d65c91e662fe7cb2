/*
 * Checks that type names in several languages lead to the right icon through keyword matching.
 */
import { storeTypeIcon } from './store_type_icon';

describe('storeTypeIcon', () => {
  // "CAFÉ" matches because the text is lower-cased first. No hints, or none with a known keyword,
  // give "storefront".
  it.each<[(string | null)[], string]>([
    [['Fast Food Restaurant'], 'silverware-fork-knife'],
    [['مطعم'], 'silverware-fork-knife'],
    [['Supermarket'], 'cart'],
    [['CAFÉ'], 'coffee'],
    [['Panadería'], 'baguette'],
    [[null, 'Comida Rápida'], 'food'],
    [['صيدلية'], 'medical-bag'],
    [['Dessert bar'], 'ice-cream'],
    // Joined with a space, so words of two hints never run together.
    [['fa', 'st'], 'storefront'],
    [[null, null, 'Pharmacie'], 'medical-bag'],
    [[], 'storefront'],
    [['Bookshop'], 'storefront'],
  ])('%j gives %s', (hints, icon) => {
    expect(storeTypeIcon(...hints)).toBe(icon);
  });
});
