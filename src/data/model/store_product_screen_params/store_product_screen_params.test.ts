/*
 * Checks both ways to get the menu's route params: building them from typed arguments, and reading
 * them from an untyped route value. The reader has to accept what the builder makes, and answers
 * null for a malformed field instead of repairing it.
 */
import { fromRouteParams, storeProductScreenParams, type StoreProductScreenParams } from './store_product_screen_params';

describe('storeProductScreenParams', () => {
  it('made with only a store id has no branch and is not after a login', () => {
    expect(storeProductScreenParams({ storeId: '4' })).toEqual({ storeId: '4', branchId: null, fromLogin: false });
  });
});

describe('fromRouteParams', () => {
  // A missing branch and an explicit null both come out as null, so a caller has one form of "no
  // branch" to handle.
  it.each<[unknown, StoreProductScreenParams]>([
    [{ storeId: '4' }, { storeId: '4', branchId: null, fromLogin: false }],
    [{ storeId: '4', branchId: '11', fromLogin: false }, { storeId: '4', branchId: '11', fromLogin: false }],
    [{ storeId: '4', branchId: null, fromLogin: true }, { storeId: '4', branchId: null, fromLogin: true }],
    // The web build gives params back from the URL as texts.
    [{ storeId: '4', fromLogin: 'true' }, { storeId: '4', branchId: null, fromLogin: true }],
    [{ storeId: '4', fromLogin: 'false' }, { storeId: '4', branchId: null, fromLogin: false }],
  ])('reads %j', (params, expected) => {
    expect(fromRouteParams(params)).toEqual(expected);
  });

  // This holds as long as the params carry nothing that JSON changes or drops, such as a Date or
  // undefined.
  it('reads back what a caller built, through JSON', () => {
    const params = storeProductScreenParams({ storeId: '4', branchId: '11', fromLogin: true });
    expect(fromRouteParams(JSON.parse(JSON.stringify(params)))).toEqual(params);
  });

  // One bad field rejects the whole value. Ids are not converted, so the number 4 fails where '4'
  // passes, and '  ' fails because it is trimmed first.
  it.each<[string, unknown]>([
    ['no params', undefined],
    ['a bare store id', '4'],
    ['no store id', { branchId: '11' }],
    ['an empty store id', { storeId: '  ' }],
    ['a numeric store id', { storeId: 4 }],
    ['a numeric branch id', { storeId: '4', branchId: 11 }],
    ['an empty branch id', { storeId: '4', branchId: '' }],
    ['a flag that is no truth value', { storeId: '4', fromLogin: 'yes' }],
    ['a flag of 1', { storeId: '4', fromLogin: 1 }],
  ])('gives null for %s', (_, params) => {
    expect(fromRouteParams(params)).toBeNull();
  });
});
