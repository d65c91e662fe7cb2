/*
 * Checks a whole product page: reading a sample answer, writing it and reading it again, and which
 * malformed parts are tolerated. The values pass through the nested product, group, option, store
 * and paging models, so a change in one of those can fail here.
 */
import fixture from './fixtures/product_page.json';
import { ProductModel } from './product_model';

/**
 * Going through real JSON text drops undefined values and shows that nothing is lost in what a
 * cache could store.
 */
const reread = (page: ProductModel) => ProductModel.fromJson(JSON.parse(JSON.stringify(page.toJson())));

describe('ProductModel', () => {
  it('reads a product page as the backend sends it', () => {
    const page = ProductModel.fromJson(fixture);
    expect([page.status, page.message, page.count]).toEqual([200, 'Products retrieved', 3]);
    expect(page.pagination?.perPage).toBe(20);
    expect(page.store?.allowedOrderTypeCodes).toEqual(['time', 'qr_code']);
    expect(page.branch?.id).toBe('11');

    const [grill, soup, kunafa] = page.products ?? [];
    expect([grill.id, grill.price, grill.cost, grill.isRetail, grill.status]).toEqual(['101', '185.00', '90', 0, 1]);
    expect([grill.description, grill.availability, grill.category?.productsCount]).toEqual([
      'Kofta, kebab and chicken',
      'available',
      8,
    ]);
    expect(grill.optionGroups.map((group) => [group.id, group.min, group.max, group.options.length])).toEqual([
      ['31', 1, 1, 2],
      ['32', 0, 3, 1],
    ]);
    expect(grill.optionGroups[0].options.map((option) => option.priceDelta)).toEqual([0, 40.5]);
    // The discount is (220 - 185) / 220, about 15.9 percent, rounded to 16.
    expect([grill.compareAtPrice, grill.discountPercent]).toEqual([220, 16]);

    expect([soup.price, soup.photo, soup.description, soup.category, soup.hasOptions]).toEqual(['35', null, null, null, false]);
    // The raw compare price of 30 is kept as sent, but it is below the price of 35 and so is not
    // offered for display.
    expect([soup.isOutOfStock, soup.rawCompareAtPrice, soup.compareAtPrice]).toEqual([true, 30, null]);
    expect([kunafa.isOutOfStock, kunafa.rawCompareAtPrice, kunafa.nameEn]).toEqual([true, null, null]);
  });

  it('gives back an equal page from what it writes', () => {
    const page = ProductModel.fromJson(fixture);
    expect(reread(page)).toEqual(page);
    expect(reread(page).toJson()).toEqual(page.toJson());
  });

  // A text in place of the products or the branch reads as null without failing, unlike the parts
  // in the table below.
  it('writes only "status", "message" and "count" when it holds nothing else', () => {
    const page = ProductModel.fromJson({ products: 'none', branch: 'Zamalek', store: null });
    expect(page.toJson()).toEqual({ status: null, message: null, count: null });
    expect([page.products, page.branch, page.store]).toEqual([null, null, null]);
  });

  // The bad value sits at a different depth in each row, yet the error reaches the top because no
  // reader on the way catches it.
  it.each<[string, unknown]>([
    ['a product that is not an object', { products: [{ id: 1 }, 2] }],
    ['"pagination" that is a text', { pagination: 'page 1' }],
    ['"store" that is a list', { store: [] }],
    ['a category that is a text', { products: [{ category: 'Grills' }] }],
    ['"options" that is an object', { products: [{ option_groups: [{ options: { id: 1 } }] }] }],
    ['an option that is not an object', { products: [{ option_groups: [{ options: ['Large'] }] }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(TypeError);
  });
});
