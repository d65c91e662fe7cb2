/*
 * Checks that the cart and the open pages survive being written to storage as JSON and read back.
 * Most of the work is a round trip: fill a real LayoutBloc, save it, read the snapshot and compare
 * it with the original. Other cases put a value straight under the storage key, to give the
 * reading half input that saving does not produce. All tests share that one key, so storage is
 * cleared before each.
 */
import type { NavigationState } from '@react-navigation/native';

import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { LayoutBloc } from './layout_bloc';
import { discardReloadSnapshot, readReloadSnapshot, saveReloadSnapshot } from './reload_snapshot';

const line = (productId: string, quantity: number, extra: { optionIds?: string[]; note?: string } = {}) =>
  new CartModel({
    productId,
    quantity,
    product: BaseProductModel.fromJson({ id: productId, name: `Dish ${productId}`, price: '12.50' }),
    optionIds: extra.optionIds,
    optionLabels: extra.optionIds?.map((id) => `Option ${id}`),
    note: extra.note,
  });

/**
 * The route data sits on the second route and index points at it, so losing either in the round
 * trip shows up in the comparison.
 */
const navigation = (params: object | undefined) =>
  ({
    stale: false,
    type: 'stack',
    key: 'stack-1',
    index: 1,
    routeNames: ['/layoutScreen', '/storeProductScreen'],
    routes: [
      { key: 'layout-1', name: '/layoutScreen' },
      { key: 'menu-1', name: '/storeProductScreen', params },
    ],
  }) as NavigationState;

/**
 * Holds nothing but a string, yet must be refused: JSON would bring it back as a plain object
 * without its class. The prototype gives it away, not its fields.
 */
class MenuParams {
  constructor(readonly storeId: string) {}
}

/**
 * Reads the raw entry, because readReloadSnapshot returns null both for a removed snapshot and for
 * an unreadable one.
 */
const stored = () => CacheHelper.getDataString(StorageKeys.directionReloadSnapshot);

beforeEach(async () => {
  await CacheHelper.clearData();
});

describe('reload snapshot', () => {
  it('brings back every cart line and the open pages, once', async () => {
    const cart = new LayoutBloc();
    cart.addLine('s1', line('P', 2, { optionIds: ['b', 'a'], note: 'no onion' }));
    cart.addLine('s1', line('Q', 1));
    cart.addLine('s2', line('R', 3));
    const state = navigation({ extra: { storeId: 's1', branchId: '7' } });

    await saveReloadSnapshot(cart, state);
    const snapshot = readReloadSnapshot();

    // Maps are compared by store and content; the CartModel objects in the snapshot are newly
    // built.
    expect(snapshot?.cart).toEqual(cart.cart);
    expect(snapshot?.navigation).toEqual(state);
    // Reading twice (a render React throws away) gives the same; once discarded, nothing.
    expect(readReloadSnapshot()?.cart).toEqual(cart.cart);
    await discardReloadSnapshot();
    expect(stored()).toBeNull();
    expect(readReloadSnapshot()).toBeNull();
  });

  // The cart is written in each of these cases. A function would simply vanish in JSON.stringify,
  // and the page would reopen without its callback, so one such value gives up the navigation as a
  // whole.
  it.each<[string, NavigationState | undefined]>([
    ['route data holding a class instance', navigation({ extra: new MenuParams('s1') })],
    ['route data holding a function', navigation({ extra: { onDone: () => undefined } })],
    ['no navigator yet', undefined],
  ])('keeps the cart but not the pages for %s', async (_case, state) => {
    const cart = new LayoutBloc();
    cart.addLine('s1', line('P', 1));
    await saveReloadSnapshot(cart, state);

    const snapshot = readReloadSnapshot();
    expect(snapshot?.cart).toEqual(cart.cart);
    expect(snapshot?.navigation).toBeNull();
  });

  // Each row stops at another check: the first fails to parse, the truth value is not text, and
  // the list parses but is not a map.
  it.each<[string, string | boolean]>([
    ['text that is not JSON', '{"cart":'],
    ['a truth value', true],
    ['a JSON list', '[1, 2]'],
  ])('reads %s as nothing, and discards it', async (_case, value) => {
    await CacheHelper.put(StorageKeys.directionReloadSnapshot, value);
    expect(readReloadSnapshot()).toBeNull();
    await discardReloadSnapshot();
    expect(stored()).toBeNull();
  });

  it('drops only the lines it cannot read', async () => {
    const good = { product_id: 'P', quantity: 2, product: { id: 'P', price: '3' }, note: null, option_ids: [], option_labels: [] };
    // One readable line among three that are not: quantity 0 is below the minimum of 1, a product
    // given as text cannot be built, and 'x' is not a map. Store s2 has no list at all, and the
    // only route has no name.
    const text = JSON.stringify({
      cart: { s1: [good, { ...good, quantity: 0 }, { ...good, product: 'P' }, 'x'], s2: 'x' },
      navigation: { routes: [{ key: 'k' }] },
    });
    await CacheHelper.put(StorageKeys.directionReloadSnapshot, text);

    const snapshot = readReloadSnapshot();
    // s2 gets no entry, not even an empty one.
    expect([...(snapshot?.cart.keys() ?? [])]).toEqual(['s1']);
    expect(snapshot?.cart.get('s1')?.map((l) => [l.productId, l.quantity, l.product.price])).toEqual([['P', 2, '3']]);
    // Navigation is all or nothing, unlike the cart: a single unnamed route discards it.
    expect(snapshot?.navigation).toBeNull();
  });
});
