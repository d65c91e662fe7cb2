/*
 * Checks the pure steps from products to a scrollable menu: products are grouped into sections,
 * sections become rows with offsets, and a scroll offset is read back as a section. It also pins
 * the query sent for a search text. Nothing is rendered. The language is set first because
 * expected titles go through tr, while the shared menu is built earlier, as the describe body
 * runs, and so uses literal titles.
 */
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { CategoryModel } from '@/data/model/product_model/category_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { tr } from '@/utils/i18n/app_translations';
import { buildMenuRows, sectionAt, sectionHeaderHeight } from './menu_rows';
import { menuRowGap, menuRowHeight } from './widgets/menu_product_card';
import { groupMenuSections, productQuery } from './menu_section';

const category = (id: string, name: string, nameAr = '') => ({ id, name, name_ar: nameAr });
/**
 * All products share id 1, which does no harm here because grouping records list indexes and not
 * ids.
 */
const productIn = (categoryJson: Record<string, unknown> | null) => BaseProductModel.fromJson({ id: 1, category: categoryJson });

beforeAll(() => setLanguage('en'));

describe('groupMenuSections', () => {
  it("puts the store's categories first in their order, then the products' own, then the uncategorised", () => {
    const products = [
      productIn(category('c2', 'Soups')),
      productIn(null),
      productIn(category('c9', 'Specials')),
      productIn(category('c1', 'Old grills name')),
      productIn(category('', 'No id')),
      productIn(category('c2', 'Soups')),
    ];
    // c3 has no product and must give no section, and c1 must take its title from this list and
    // not from the product's older name.
    const categories = [category('c1', 'Grills'), category('c2', 'Soups'), category('c3', 'Empty')].map((json) => CategoryModel.fromJson(json));

    expect(groupMenuSections(products, categories)).toEqual([
      { id: 'c1', title: 'Grills', productIndexes: [3] },
      { id: 'c2', title: 'Soups', productIndexes: [0, 5] },
      { id: 'c9', title: 'Specials', productIndexes: [2] },
      { id: '__other__', title: tr('menu_section_other'), productIndexes: [1, 4] },
    ]);
  });

  it('titles a category without a name as the other section', () => {
    // Two spaces trim to an empty name. The section keeps its own id c5, so it is not merged with
    // the products without a category.
    expect(groupMenuSections([productIn(category('c5', '  '))], [])).toEqual([
      { id: 'c5', title: tr('menu_section_other'), productIndexes: [0] },
    ]);
  });
});

describe('buildMenuRows', () => {
  const sections = [
    { id: 'a', title: 'A', productIndexes: [0, 1] },
    { id: 'b', title: 'B', productIndexes: [2] },
  ];
  const menu = buildMenuRows(sections, String);

  it('gives every section a header and each row its offset', () => {
    expect(menu.rows.map((row) => row.key)).toEqual(['section-a', 'menu-card-0', 'menu-card-1', 'section-b', 'menu-card-2']);
    expect(menu.sectionOffsets).toEqual([0, sectionHeaderHeight + 2 * (menuRowHeight + menuRowGap)]);
  });

  it('keeps one row per product when the backend repeats an id', () => {
    // The repeated 7 cannot become 7#2, since the third product already has that id, so it moves
    // on to 7#3.
    const ids = ['7', '7', '7#2'];
    const rows = buildMenuRows([{ id: 'a', title: 'A', productIndexes: [0, 1, 2] }], (index) => ids[index]).rows;
    expect(rows.map((row) => row.key)).toEqual(['menu-card-7', 'menu-card-7#3', 'menu-card-7#2']);
  });

  it('has no headers with a single section', () => {
    expect(buildMenuRows([sections[0]], String).rows.map((row) => row.kind)).toEqual(['product', 'product']);
  });

  it.each([
    ['the top', 0, false, 0],
    ['just before the second header', menu.sectionOffsets[1] - 1, false, 0],
    ['the second header', menu.sectionOffsets[1], false, 1],
    ['the end, whatever the offset', 0, true, 1],
  ])('reads the section at %s', (_case, offset, atEnd, section) => {
    expect(sectionAt(menu, offset, atEnd)).toBe(section);
  });
});

describe('productQuery', () => {
  it.each([
    ['', { per_page: 50 }],
    ['   ', { per_page: 50 }],
    [' kof ', { name: 'kof', per_page: 50 }],
  ])('of %p', (text, query) => {
    // Comparing the JSON text also checks the key order, which toEqual would ignore: name has to
    // come before per_page.
    expect(JSON.stringify(productQuery(text))).toBe(JSON.stringify(query));
  });
});
