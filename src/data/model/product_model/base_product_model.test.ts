/*
 * Checks how a menu product is read from JSON, copied and written back. The cases go through a
 * helper that supplies an id and a price, and compare derived values such as stock status, compare
 * price and discount. Several pin down which source wins when the JSON gives the same fact twice,
 * and which values count as missing.
 */
import { BaseProductModel } from './base_product_model';

/**
 * The case's own JSON is spread last, so it can replace the default price of 100 that the discount
 * figures below rest on.
 */
const product = (json: Record<string, unknown>) => BaseProductModel.fromJson({ id: 1, price: '100', ...json });

describe('BaseProductModel availability', () => {
  // `is_available: false` and `stock_status: "stopped"` outrank the availability object. Both are
  // compared strictly, so the text "false" and the capitalised "Stopped" have no effect, and the
  // last row falls through to "low_stock".
  it.each<[Record<string, unknown>, string | null, boolean]>([
    [{}, null, false],
    [{ availability: { status: 'available' } }, 'available', false],
    [{ availability: { status: 'out_of_stock' } }, 'out_of_stock', true],
    [{ availability: 'out_of_stock' }, null, false],
    [{ is_available: false, availability: { status: 'available' } }, 'out_of_stock', true],
    [{ is_available: 'false' }, null, false],
    [{ stock_status: 'stopped' }, 'out_of_stock', true],
    [{ stock_status: 'Stopped', availability: { status: 'low_stock' } }, 'low_stock', false],
  ])('%j has status %p, out of stock %p', (json, status, out) => {
    const read = product(json);
    expect([read.availability, read.isOutOfStock]).toEqual([status, out]);
  });
});

describe('BaseProductModel compare price', () => {
  // The discount is a share of the compare price, rounded: 200 against 99 is 50.5 percent and
  // gives 51, and 150 against 100 gives 33. For 100.4 the share is about 0.4 percent, which rounds
  // to 0 and is shown as no discount although the compare price stays.
  it.each<[Record<string, unknown>, number | null, number | null]>([
    [{ compare_at_price: 125 }, 125, 20],
    [{ compare_at_price: '125.00' }, 125, 20],
    [{ compare_at_price: 80 }, null, null],
    [{ compare_at_price: 100 }, null, null],
    // Present, so "original_price" is not looked at.
    [{ compare_at_price: 0, original_price: 120 }, null, null],
    [{ compare_at_price: null, original_price: '150' }, 150, 33],
    [{ compare_at_price: '12abc' }, null, null],
    // No compare price and no discount beside a price that cannot be one.
    [{ compare_at_price: 125, price: 'free' }, null, null],
    [{ compare_at_price: 125, price: '-5' }, null, null],
    [{ compare_at_price: 100.4, price: '100' }, 100.4, null],
    [{ compare_at_price: 200, price: '99' }, 200, 51],
  ])('%j gives compare price %p and discount %p', (json, compareAt, discount) => {
    const read = product(json);
    expect([read.compareAtPrice, read.discountPercent]).toEqual([compareAt, discount]);
  });
});

describe('BaseProductModel quantity', () => {
  // The reader ignores the JSON value, so the 3 written here comes back as 0. Code restoring a
  // saved quantity has to set it itself, for example with `copyWith`.
  it('writes its quantity but always reads none', () => {
    const inCart = product({ quantity: 4 }).copyWith({ quantity: 3 });
    expect(product({ quantity: 4 }).quantity).toBe(0);
    expect(inCart.toJson().quantity).toBe(3);
    expect(BaseProductModel.fromJson(inCart.toJson()).quantity).toBe(0);
  });

  it('copyWith changes only the price and the quantity it is given', () => {
    const original = product({ name: 'Mixed Grill', option_groups: [{ id: 1, options: [{ id: 2 }] }] });
    const copy = original.copyWith({ price: '140.50' });
    expect(copy.toJson()).toEqual({ ...original.toJson(), price: '140.50' });
    // The copy is shallow: both products share the same list of groups, so changing that list in
    // place would change both.
    expect(copy.optionGroups).toBe(original.optionGroups);
    expect(original.copyWith({}).toJson()).toEqual(original.toJson());
    // Null is a change that clears the price; only undefined, or leaving the key out, keeps the
    // old one.
    expect(original.copyWith({ price: null }).price).toBeNull();
  });
});

describe('BaseProductModel reading', () => {
  // Blank descriptions become null, but the number 0 is turned into text before that test, so it
  // stays as "0".
  it.each<[keyof BaseProductModel, Record<string, unknown>, unknown]>([
    ['price', { price: 12.5 }, '12.5'],
    ['status', { status: ' 1 ' }, 1],
    ['status', { status: 'active' }, null],
    ['isRetail', { is_retail: true }, null],
    ['description', { description: '  Fresh  ' }, 'Fresh'],
    ['description', { description: '   ' }, null],
    ['description', { description: 0 }, '0'],
    ['optionGroups', { option_groups: 'size' }, []],
  ])('%s of %j is %j', (field, json, expected) => {
    expect(product(json)[field]).toEqual(expected);
  });

  it('keeps option groups in order, leaving out entries that are not objects and groups without options', () => {
    // Only the number of options decides whether a group stays. Group "a" is kept because its one
    // option is an object, even though that object is empty.
    const read = product({
      option_groups: [{ id: 'b', options: [{ id: 1 }] }, 'x', { id: 'empty', options: [] }, { id: 'a', options: [{}] }],
    });
    expect(read.optionGroups.map((group) => group.id)).toEqual(['b', 'a']);
    expect(read.hasOptions).toBe(true);
  });
});
