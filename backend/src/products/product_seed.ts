/*
 * Builds the in-memory menus, keyed by store id, and turns one stored product into the JSON a menu
 * request answers with. Menu entries start as short plans, which one builder expands into full
 * products, so defaults such as null descriptions are decided in a single place. Each call that
 * builds the menus makes new objects, so an availability change in one result does not reach
 * another. Reading needs a product together with the categories of its own catalogue, since the
 * product holds only a category id. The benchmark menus go through the same builders.
 */
import type { JsonObject } from '../http';
import type { LabelLanguage } from '../stores/branch_labels';

/**
 * The name is English and the Arabic text sits beside it. The seeds write price_delta as '0' for a
 * choice at no extra cost and as two decimals otherwise, such as '40.00', so compare it as a
 * number, not as text.
 */
export type SeedOption = { id: number; name: string; name_ar: string; price_delta: string };

/**
 * The bounds say how many options may be picked: 1 and 1 on Size means exactly one, 0 and 2 on
 * Extras means up to two of its three. They are plain data, and the builder does not check them
 * against each other or against the number of options.
 */
export type SeedOptionGroup = { id: number; name: string; name_ar: string; min: number; max: number; options: SeedOption[] };

/**
 * Sent whole inside a product's JSON with no language applied, so a reader gets the same three
 * names whichever language was asked for.
 */
export type Category = {
  id: number;
  name: string;
  name_ar: string;
  name_en: string;
  reference_number: string;
  status: number;
};

/** One product of a menu; its availability changes through the test hook. */
export type Product = {
  id: number;
  name: string;
  name_ar: string;
  name_en: string;
  /**
   * A decimal string, not a number, so that '54.50' keeps its last zero in the JSON.
   */
  price: string;
  /**
   * The builder fills both descriptions from one pair, so they are either both text or both null.
   */
  description: string | null;
  description_ar: string | null;
  /**
   * Null unless the plan gives one. Chicken Shish has '150.00' here against a price of '130.00'.
   */
  compare_at_price: string | null;
  /**
   * Null for a product outside every category, such as Bread Basket; its JSON then has a null
   * category.
   */
  category_id: number | null;
  option_groups: SeedOptionGroup[];
  /**
   * States the same fact as availability.status below. The builder derives both from one flag, so
   * code that changes one later must change the other too.
   */
  is_available: boolean;
  availability: { status: string };
};

/**
 * A product's category_id is looked up in the categories of the same catalogue, so the two lists
 * belong together.
 */
export type Catalog = { categories: Category[]; products: Product[] };

/**
 * A fixed time used for both created_at and updated_at, which keeps the JSON of an unchanged
 * product identical from one run to the next.
 */
const CREATED = '2025-01-12T09:30:00.000000Z';

/**
 * Takes the English name first, then the Arabic. English fills both name and name_en, and the
 * reference number is the id as text: 11 gives '11'.
 */
function category(id: number, en: string, ar: string): Category {
  return { id, name: en, name_ar: ar, name_en: en, reference_number: String(id), status: 1 };
}

/**
 * The short form in which menus are written. A field left out becomes null, an empty group list or
 * "available" when the plan is expanded.
 */
type ProductPlan = {
  id: number;
  en: string;
  ar: string;
  price: string;
  /**
   * Required even when it is null, so a product without a category has to say so.
   */
  category: number | null;
  /** English, then Arabic. */
  description?: [string, string];
  compareAt?: string;
  groups?: SeedOptionGroup[];
  /**
   * Can only be true or left out, so availability has one spelling in the seeds: no flag means
   * available.
   */
  unavailable?: true;
};

/**
 * Expands a plan. Hibiscus, with unavailable set and no description, gets is_available false,
 * status 'out_of_stock' and null for both descriptions. The group list is kept as given, not
 * copied.
 */
function product(plan: ProductPlan): Product {
  return {
    id: plan.id,
    name: plan.en,
    name_ar: plan.ar,
    name_en: plan.en,
    price: plan.price,
    description: plan.description?.[0] ?? null,
    description_ar: plan.description?.[1] ?? null,
    compare_at_price: plan.compareAt ?? null,
    category_id: plan.category,
    option_groups: plan.groups ?? [],
    is_available: plan.unavailable !== true,
    availability: { status: plan.unavailable === true ? 'out_of_stock' : 'available' },
  };
}

/**
 * The seeds form an option id from its group's id and one more digit: 311 and 312 belong to group
 * 31, 3511 to group 351.
 */
const option = (id: number, en: string, ar: string, delta: string): SeedOption => ({ id, name: en, name_ar: ar, price_delta: delta });

/**
 * Group ids are a separate series from category ids, and the numbers do overlap: 31 is both the
 * Size group of store 1 and a category of store 3.
 */
const group = (id: number, en: string, ar: string, min: number, max: number, options: SeedOption[]): SeedOptionGroup => ({
  id,
  name: en,
  name_ar: ar,
  min,
  max,
  options,
});

/** A small menu: its categories and products, each product's id its store's id followed by two digits. */
function menu(categories: Category[], products: ProductPlan[]): Catalog {
  // map also passes the index and the array, which product ignores because it takes one parameter.
  // A second parameter added there would receive the index.
  return { categories, products: products.map(product) };
}

/** Every listed store's menu: the Cairo grill (store 1) and the Riyadh bakery (store 2) are the tests' own. */
export function seedCatalogs(): Map<number, Catalog> {
  // Keys are numbers, so a store id taken from a URL must be converted before the lookup. The
  // first two menus call product themselves, while the rest hand bare plans to menu, which expands
  // them.
  return new Map([
    [
      1,
      {
        categories: [category(11, 'Grills', 'مشويات'), category(12, 'Soups & Sides', 'شوربات ومقبلات'), category(13, 'Drinks', 'مشروبات')],
        products: [
          product({
            id: 101,
            en: 'Grilled Kofta',
            ar: 'كفتة مشوية',
            price: '145.00',
            category: 11,
            description: ['Charcoal grilled, with rice and salad', 'مشوية على الفحم، مع أرز وسلطة'],
            groups: [
              group(31, 'Size', 'الحجم', 1, 1, [option(311, 'Regular', 'عادي', '0'), option(312, 'Large', 'كبير', '40.00')]),
              group(32, 'Extras', 'إضافات', 0, 2, [
                option(321, 'Tahini', 'طحينة', '5.00'),
                option(322, 'Pickles', 'مخلل', '3.00'),
                option(323, 'Extra bread', 'خبز إضافي', '2.00'),
              ]),
            ],
          }),
          product({
            id: 104,
            en: 'Chicken Shish',
            ar: 'شيش طاووق',
            price: '130.00',
            category: 11,
            compareAt: '150.00',
            groups: [group(41, 'Sauce', 'الصوص', 1, 1, [option(411, 'Garlic', 'ثوم', '0'), option(412, 'Spicy', 'حار', '0')])],
          }),
          product({ id: 102, en: 'Lentil Soup', ar: 'شوربة عدس', price: '45.00', category: 12 }),
          product({ id: 103, en: 'Koshari Bowl', ar: 'طبق كشري', price: '60.00', category: 12, description: ['Rice, lentils, pasta and crispy onions', 'أرز وعدس ومكرونة وبصل مقرمش'] }),
          product({ id: 105, en: 'Lemon Mint', ar: 'ليمون بالنعناع', price: '35.00', category: 13 }),
          product({ id: 106, en: 'Hibiscus', ar: 'كركديه', price: '30.00', category: 13, unavailable: true }),
          product({ id: 107, en: 'Bread Basket', ar: 'سلة خبز', price: '10.00', category: null }),
        ],
      },
    ],
    [
      2,
      {
        categories: [category(21, 'Manakish', 'مناقيش'), category(22, 'Sweets', 'حلويات')],
        products: [
          product({
            id: 201,
            en: 'Cheese Manakish',
            ar: 'مناقيش جبنة',
            price: '18.00',
            category: 21,
            groups: [group(51, 'Cheese', 'الجبنة', 1, 1, [option(511, 'Akkawi', 'عكاوي', '0'), option(512, 'Halloumi', 'حلوم', '3.00')])],
          }),
          product({ id: 203, en: 'Zaatar Manakish', ar: 'مناقيش زعتر', price: '12.00', category: 21 }),
          product({ id: 202, en: 'Date Maamoul', ar: 'معمول تمر', price: '25.50', category: 22 }),
          product({ id: 204, en: 'Kunafa', ar: 'كنافة', price: '30.00', category: 22, unavailable: true }),
        ],
      },
    ],
    [3, menu([category(31, 'Koshari', 'كشري'), category(32, 'Desserts', 'حلويات')], [
      { id: 301, en: 'Large Koshari', ar: 'كشري كبير', price: '55.00', category: 31, description: ['With tomato sauce and garlic vinegar', 'بصلصة الطماطم والدقة'],
        groups: [group(351, 'Sauce', 'الصلصة', 1, 1, [option(3511, 'Mild', 'عادية', '0'), option(3512, 'Spicy', 'حارة', '0')])] },
      { id: 302, en: 'Small Koshari', ar: 'كشري صغير', price: '35.00', category: 31 },
      { id: 303, en: 'Rice Pudding', ar: 'أرز باللبن', price: '25.00', category: 32, description: ['With nuts and coconut', 'بالمكسرات وجوز الهند'] },
    ])],
    [4, menu([category(41, 'Pain relief', 'مسكنات'), category(42, 'Personal care', 'عناية شخصية')], [
      { id: 401, en: 'Panadol Extra 24 tablets', ar: 'بانادول إكسترا ٢٤ قرص', price: '54.50', category: 41, description: ['Paracetamol and caffeine', 'باراسيتامول وكافيين'] },
      { id: 402, en: 'Sunscreen SPF 50', ar: 'واقي شمس ٥٠', price: '320.00', category: 42 },
    ])],
    [5, menu([category(51, 'Coffee', 'قهوة')], [
      { id: 501, en: 'Flat White', ar: 'فلات وايت', price: '75.00', category: 51, description: ['Double shot with steamed milk', 'جرعتان مع حليب مبخر'],
        groups: [group(551, 'Milk', 'الحليب', 1, 1, [option(5511, 'Whole milk', 'حليب كامل', '0'), option(5512, 'Oat milk', 'حليب الشوفان', '15.00')])] },
      { id: 502, en: 'Turkish Coffee', ar: 'قهوة تركي', price: '40.00', category: 51 },
    ])],
    [6, menu([category(61, 'Oriental sweets', 'حلويات شرقية')], [
      { id: 601, en: 'Basbousa', ar: 'بسبوسة', price: '60.00', category: 61, description: ['Semolina cake in syrup', 'كيكة السميد بالشربات'] },
      { id: 602, en: 'Konafa with Cream', ar: 'كنافة بالقشطة', price: '90.00', category: 61 },
    ])],
    [7, menu([category(71, 'Fruit & vegetables', 'فواكه وخضروات'), category(72, 'Dairy', 'ألبان')], [
      { id: 701, en: 'Tomatoes 1 kg', ar: 'طماطم ١ كجم', price: '18.00', category: 71 },
      { id: 702, en: 'Bananas 1 kg', ar: 'موز ١ كجم', price: '30.00', category: 71 },
      { id: 703, en: 'Fresh Milk 1 L', ar: 'لبن طازج ١ لتر', price: '42.00', category: 72, description: ['Full cream', 'كامل الدسم'] },
    ])],
    [8, menu([category(81, 'Bread', 'خبز')], [
      { id: 801, en: 'Fino Roll', ar: 'عيش فينو', price: '5.00', category: 81 },
      { id: 802, en: 'Cheese Croissant', ar: 'كرواسون بالجبنة', price: '25.00', category: 81, description: ['Baked this morning', 'مخبوز صباح اليوم'] },
    ])],
    [9, menu([category(91, 'Pizza', 'بيتزا')], [
      { id: 901, en: 'Margherita', ar: 'مارجريتا', price: '120.00', category: 91, description: ['Tomato, mozzarella and basil', 'طماطم وموتزاريلا وريحان'],
        groups: [group(951, 'Size', 'الحجم', 1, 1, [option(9511, 'Medium', 'وسط', '0'), option(9512, 'Large', 'كبير', '40.00')])] },
      { id: 902, en: 'Chicken Ranch', ar: 'فراخ رانش', price: '160.00', category: 91 },
    ])],
    [10, menu([category(101, 'Shawarma', 'شاورما')], [
      { id: 1001, en: 'Chicken Shawarma', ar: 'شاورما فراخ', price: '65.00', category: 101, description: ['With garlic sauce and pickles', 'بالثومية والمخلل'] },
      { id: 1002, en: 'Beef Shawarma Plate', ar: 'طبق شاورما لحم', price: '140.00', category: 101 },
    ])],
    [11, menu([category(111, 'Juices', 'عصائر')], [
      { id: 1101, en: 'Mango Juice', ar: 'عصير مانجو', price: '45.00', category: 111, description: ['Fresh, no sugar added', 'طازج بدون سكر مضاف'] },
      { id: 1102, en: 'Sugarcane Juice', ar: 'عصير قصب', price: '20.00', category: 111 },
    ])],
    [12, menu([category(121, 'Vitamins', 'فيتامينات')], [
      { id: 1201, en: 'Vitamin C 1000 mg', ar: 'فيتامين سي ١٠٠٠ ملغ', price: '35.00', category: 121, description: ['20 effervescent tablets', '٢٠ قرصًا فوارًا'] },
      { id: 1202, en: 'Omega 3 Capsules', ar: 'كبسولات أوميغا ٣', price: '89.00', category: 121 },
    ])],
    [13, menu([category(131, 'Coffee', 'قهوة'), category(132, 'Dates', 'تمور')], [
      { id: 1301, en: 'Saudi Coffee', ar: 'قهوة سعودية', price: '15.00', category: 131, description: ['With cardamom and saffron', 'بالهيل والزعفران'] },
      { id: 1302, en: 'Sukkari Dates', ar: 'تمر سكري', price: '22.00', category: 132 },
    ])],
    [14, menu([category(141, 'Kabsa', 'كبسة')], [
      { id: 1401, en: 'Chicken Kabsa', ar: 'كبسة دجاج', price: '48.00', category: 141, description: ['Spiced rice with roast chicken', 'أرز متبل مع دجاج محمر'],
        groups: [group(1451, 'Portion', 'الحصة', 1, 1, [option(14511, 'Half', 'نصف', '0'), option(14512, 'Whole', 'كامل', '30.00')])] },
      { id: 1402, en: 'Lamb Mandi', ar: 'مندي لحم', price: '75.00', category: 141 },
    ])],
    [15, menu([category(151, 'Date sweets', 'حلويات التمر')], [
      { id: 1501, en: 'Date Truffles', ar: 'ترافل التمر', price: '40.00', category: 151, description: ['Dates rolled in cocoa and nuts', 'تمر بالكاكاو والمكسرات'] },
      { id: 1502, en: 'Maamoul Tray', ar: 'صينية معمول', price: '65.00', category: 151 },
    ])],
  ]);
}

/**
 * Returns a copy, so the seed keeps its English name. For 'ar', option 312 comes out with name
 * 'كبير' and name_en 'Large'; for another language name stays 'Large'. The added name_en does not
 * show in the return type.
 */
const inLanguage = <T extends { name: string; name_ar: string }>(item: T, lang: LabelLanguage): T =>
  lang === 'ar' ? { ...item, name: item.name_ar, name_en: item.name } : { ...item, name_en: item.name };

/** A product as the menu reads it, with its category object; its description and option names in the request's language. */
export function productJson(item: Product, categories: Category[], lang: LabelLanguage): JsonObject {
  // Takes out the two fields that are not sent as stored: the category id gives way to the
  // category object, and the groups are rebuilt in the request's language.
  const { category_id: categoryId, option_groups: groups, ...fields } = item;
  // A null id matches no category, and an id missing from the list also ends as null instead of
  // failing.
  const owner = categories.find((candidate) => candidate.id === categoryId) ?? null;
  // The spread has to come first, so that the description chosen below replaces the stored one.
  // Arabic falls back to the English text when there is no Arabic. The copy is shallow: the
  // availability object is still the stored product's own.
  return {
    ...fields,
    description: lang === 'ar' ? (item.description_ar ?? item.description) : item.description,
    description_en: item.description,
    option_groups: groups.map((held) => ({ ...inLanguage(held, lang), options: held.options.map((choice) => inLanguage(choice, lang)) })),
    photo: null,
    status: 1,
    created_at: CREATED,
    updated_at: CREATED,
    category: owner === null ? null : { ...owner, products_count: null },
  };
}

/** Generated menus for benchmarks: `total` products over ten categories. */
export function benchCatalog(total: number): Catalog {
  // Ids run from 9000 to 9009, named Section 1 to Section 10.
  const categories = Array.from({ length: 10 }, (_, n) => category(9000 + n, `Section ${n + 1}`, `قسم ${n + 1}`));
  // Everything follows from the index, so equal totals give equal menus. Index 57 becomes id
  // 90057, 'Bench dish 58', price '17.50' (10 + 7) in category 9007. Prices run from '10.50' to
  // '59.50' and then repeat.
  const products = Array.from({ length: total }, (_, n) =>
    product({
      id: 90_000 + n,
      en: `Bench dish ${n + 1}`,
      ar: `طبق تجريبي ${n + 1}`,
      price: `${10 + (n % 50)}.50`,
      category: 9000 + (n % 10),
      description: ['A generated dish of the benchmark menu', 'طبق مولّد لقائمة القياس'],
    }),
  );
  // A total of 0 still returns the ten categories, with no products; a total under ten leaves the
  // last ones empty.
  return { categories, products };
}
