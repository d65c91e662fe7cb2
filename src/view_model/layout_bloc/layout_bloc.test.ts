/*
 * Checks the cart and tab behaviour of LayoutBloc with no rendering and no storage. Two small
 * factories build products and lines, addLine puts the lines under a store id, and the tests read
 * the result back from the public cart map or the query methods. Each test makes its own bloc, so
 * no cart carries over to the next. Cart calls act at once and are asserted straight after; the
 * tab test has to wait, because it goes through events.
 */
import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { ChangeStateEvent } from './layout_event';
import { ChangeState } from './layout_state';
import { LayoutBloc } from './layout_bloc';

const product = (id: string, price: string | null = '10') => BaseProductModel.fromJson({ id, price });

/**
 * Only an absent price becomes '10'. A null has to reach the product as null, so `??` would not
 * do: the malformed-price row below would then total 14 instead of 4.
 */
const line = (productId: string, quantity: number, extra: { optionIds?: string[]; note?: string | null; price?: string | null } = {}) =>
  new CartModel({
    productId,
    quantity,
    product: product(productId, extra.price === undefined ? '10' : extra.price),
    optionIds: extra.optionIds,
    optionLabels: extra.optionIds?.map((id) => `label ${id}`),
    note: extra.note,
  });

describe('LayoutBloc cart', () => {
  // Product, options in whatever order and trimmed note decide together whether two lines are one.
  // The last row guards the key itself: ['a,b'] and ['a', 'b'] give the same text when joined with
  // a bare comma.
  it.each<[string, CartModel[], number]>([
    ['the same options in another order and a blank note merge', [line('P', 1, { optionIds: ['b', 'a'] }), line('P', 2, { optionIds: ['a', 'b'], note: '  ' })], 1],
    ['a note padded with spaces merges with the same note', [line('P', 1, { note: 'no onion' }), line('P', 1, { note: ' no onion ' })], 1],
    ['a note and no note are two lines', [line('P', 1, { note: 'no onion' }), line('P', 1)], 2],
    ['other options are another line', [line('P', 1, { optionIds: ['a'] }), line('P', 1, { optionIds: ['b'] })], 2],
    ['an id with a comma never passes for two ids', [line('P', 1, { optionIds: ['a,b'] }), line('P', 1, { optionIds: ['a', 'b'] })], 2],
  ])('%s', (_case, lines, expectedLines) => {
    const cart = new LayoutBloc();
    // Summed before the adding, because a merge raises the quantity of the first line object
    // itself: in the first row, summing afterwards would give 3 + 2 = 5 instead of 3.
    const total = lines.reduce((sum, l) => sum + l.quantity, 0);
    for (const l of lines) cart.addLine('s1', l);
    expect(cart.cart.get('s1')).toHaveLength(expectedLines);
    expect(cart.getQuantity('s1', 'P')).toBe(total);
  });

  it('keeps the first line as it was when another merges into it', () => {
    const cart = new LayoutBloc();
    const first = line('P', 1, { optionIds: ['b', 'a'] });
    cart.addLine('s1', first);
    cart.addLine('s1', line('P', 2, { optionIds: ['a', 'b'] }));
    // The cart holds the very object passed in, so `first` shows the merge directly: 1 + 2 = 3,
    // with its options still in the order b, a.
    expect(cart.cart.get('s1')).toEqual([first]);
    expect(first.quantity).toBe(3);
    expect(first.optionIds).toEqual(['b', 'a']);
  });

  it('increments, decrements and removes only the first line of a product', () => {
    const cart = new LayoutBloc();
    const first = line('P', 3, { optionIds: ['a'] });
    const second = line('P', 1, { optionIds: ['b'] });
    cart.addLine('s1', first);
    cart.addLine('s1', second);
    cart.incrementProduct('s1', 'P');
    // Lines are searched in the order they were added, so the product id alone reaches the line
    // with option a: 3 becomes 4 and the other stays at 1.
    expect([first.quantity, second.quantity]).toEqual([4, 1]);
    cart.decrementProduct('s1', 'P');
    expect(first.quantity).toBe(3);
    expect(cart.getQuantity('s1', 'P')).toBe(4);
    // Removing takes the whole line, although its quantity is still 3.
    cart.removeFromCart('s1', 'P');
    expect(cart.cart.get('s1')).toEqual([second]);
    cart.decrementProduct('s1', 'P');
    // The remaining line had quantity 1, so the decrement removes it instead of leaving a 0. The
    // store keeps its entry, hence an empty list and not undefined.
    expect(cart.cart.get('s1')).toEqual([]);
    expect(cart.containInCart('s1', 'P')).toBe(false);
  });

  // Totals are compared with toBe, so the slightest rounding drift fails, and 3.015 is out of
  // reach if prices are cut to two decimals. In the malformed row '12abc' must not pass for 12, as
  // parseFloat would read it; the padded ' 4 ' is the one price that counts.
  it.each<[string, [string | null, number][], number]>([
    ['two items at 12.5', [['12.5', 2]], 25],
    ['10.1 and 0.2 add up exactly', [['10.1', 1], ['0.2', 1]], 10.3],
    ['three decimals stay exact', [['1.005', 3]], 3.015],
    ['malformed prices count as 0', [['12abc', 1], ['', 1], ['NaN', 1], ['Infinity', 1], [null, 1], ['abc', 1], [' 4 ', 1]], 4],
  ])('subtotal: %s', (_case, prices, expected) => {
    const cart = new LayoutBloc();
    // A product id of its own keeps each line apart; a merge would keep only the first line's
    // product, and with it only the first price.
    prices.forEach(([price, quantity], i) => cart.addLine('s1', line(`P${i}`, quantity, { price })));
    expect(cart.cartSubtotal('s1')).toBe(expected);
  });

  it('clears one store and leaves the others', () => {
    const cart = new LayoutBloc();
    cart.addLine('s1', line('P', 2));
    cart.addLine('s2', line('Q', 1));
    cart.clearStoreCart('s1');
    expect([cart.cartItemCount('s1'), cart.cartSubtotal('s1'), cart.containInCart('s1', 'P')]).toEqual([0, 0, false]);
    expect(cart.cartItemCount('s2')).toBe(1);
  });

  it('tells its listeners of a cleared store until they leave', () => {
    const cart = new LayoutBloc();
    const heard: string[] = [];
    const leave = cart.onStoreCartCleared((storeId) => heard.push(storeId));
    cart.clearStoreCart('s1');
    leave();
    cart.clearStoreCart('s2');
    expect(heard).toEqual(['s1']);
  });

  it('changes nothing for unknown stores or products', () => {
    const cart = new LayoutBloc();
    cart.incrementProduct('none', 'P');
    cart.decrementProduct('none', 'P');
    cart.removeFromCart('none', 'P');
    // Looking up an unknown store works on a throwaway empty list, so it must not leave an entry
    // in the map.
    expect(cart.cart.size).toBe(0);
    expect(cart.getQuantity('none', 'P')).toBe(0);
  });

  it('emits a new state at every tab change, the same tab included', async () => {
    const bloc = new LayoutBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new ChangeStateEvent(2));
    bloc.add(new ChangeStateEvent(2));
    // The timer fires after the pending promise callbacks, so events handled through promises are
    // done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.currentIndex).toBe(2);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(ChangeState);
    // Compared by identity: a reused state object would look unchanged to a listener that compares
    // references.
    expect(states[0]).not.toBe(states[1]);
  });
});
