/*
 * Checks that readProductDetailRouteData answers null whenever the product instance or its
 * registered listener cannot be found.
 */
import { ProductDetailModel } from '@/data/model/product_model/product_detail_model';
import { readProductDetailRouteData } from './product_detail_route';

const model = new ProductDetailModel('1', 'Soup', null, null, null, 10, 'EGP');

describe('product page route data', () => {
  // No listener is registered in these tests, so key 987654 finds nothing. The last row already
  // fails the instanceof check, whatever its key.
  it.each([
    ['nothing', undefined],
    ['a product without its caller', { model, photoCaption: null }],
    ['a caller that is no longer waiting', { model, photoCaption: null, listenerKey: 987654 }],
    ['a plain map in place of the product', { model: { id: '1' }, listenerKey: 1 }],
  ])('cannot build the page from %s', (_name, extra) => {
    expect(readProductDetailRouteData(extra)).toBeNull();
  });
});
