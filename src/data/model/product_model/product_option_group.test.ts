/*
 * Checks how option groups and their options are read, above all the defaults taken when a limit
 * or a price delta is missing or unreadable.
 */
import { ProductOption } from './product_option';
import { ProductOptionGroup } from './product_option_group';

describe('ProductOptionGroup', () => {
  // Limits must be whole numbers. "1.0" and 2.5 are not cut down to 1 and 2 but replaced by the
  // defaults, 0 for min and 1 for max.
  it.each<[Record<string, unknown>, number, number]>([
    [{}, 0, 1],
    [{ min: '1' }, 1, 1],
    [{ min: 0, max: '3' }, 0, 3],
    [{ min: ' 2 ', max: 4 }, 2, 4],
    [{ min: 'one', max: 'many' }, 0, 1],
    [{ min: '1.0', max: 2.5 }, 0, 1],
    [{ min: true, max: null }, 0, 1],
    [{ max: '12abc' }, 0, 1],
  ])('%j has min %p and max %p', (json, min, max) => {
    const group = ProductOptionGroup.fromJson(json);
    expect([group.min, group.max]).toEqual([min, max]);
  });

  it('reads missing texts and options as empty and writes the five keys back', () => {
    const group = ProductOptionGroup.fromJson({ id: 31, options: null });
    expect(group.toJson()).toEqual({ id: '31', name: '', min: 0, max: 1, options: [] });
  });
});

describe('ProductOption', () => {
  // Text must be a number as a whole, so "12abc" gives 0 and not 12. A negative delta is kept,
  // which lets an option lower the price.
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [5, 5],
    ['40.50', 40.5],
    [' -2.5 ', -2.5],
    ['12abc', 0],
    ['', 0],
    [true, 0],
  ])('price_delta %p is %p', (delta, expected) => {
    expect(ProductOption.fromJson({ price_delta: delta }).priceDelta).toBe(expected);
  });

  it('writes id, name and price delta', () => {
    expect(ProductOption.fromJson({ id: 7, price_delta: '1.5' }).toJson()).toEqual({ id: '7', name: '', price_delta: 1.5 });
  });
});
