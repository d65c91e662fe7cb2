import type { JsonObject } from '../http';

export type SeedOption = { id: number; name: string; price_delta: string };

export type SeedOptionGroup = { id: number; name: string; min: number; max: number; options: SeedOption[] };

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
  price: string;
  description: string | null;
  compare_at_price: string | null;
  category_id: number | null;
  option_groups: SeedOptionGroup[];
  is_available: boolean;
  availability: { status: string };
};

export type Catalog = { categories: Category[]; products: Product[] };

const CREATED = '2025-01-12T09:30:00.000000Z';

function category(id: number, en: string, ar: string): Category {
  return { id, name: en, name_ar: ar, name_en: en, reference_number: String(id), status: 1 };
}

type ProductPlan = {
  id: number;
  en: string;
  ar: string;
  price: string;
  category: number | null;
  description?: string;
  compareAt?: string;
  groups?: SeedOptionGroup[];
  unavailable?: true;
};

function product(plan: ProductPlan): Product {
  return {
    id: plan.id,
    name: plan.en,
    name_ar: plan.ar,
    name_en: plan.en,
    price: plan.price,
    description: plan.description ?? null,
    compare_at_price: plan.compareAt ?? null,
    category_id: plan.category,
    option_groups: plan.groups ?? [],
    is_available: plan.unavailable !== true,
    availability: { status: plan.unavailable === true ? 'out_of_stock' : 'available' },
  };
}

const option = (id: number, name: string, delta: string): SeedOption => ({ id, name, price_delta: delta });

/** The Cairo grill (store 1) and the Riyadh bakery (store 2); every other listed store has an empty menu. */
export function seedCatalogs(): Map<number, Catalog> {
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
            description: 'Charcoal grilled, with rice and salad',
            groups: [
              { id: 31, name: 'Size', min: 1, max: 1, options: [option(311, 'Regular', '0'), option(312, 'Large', '40.00')] },
              {
                id: 32,
                name: 'Extras',
                min: 0,
                max: 2,
                options: [option(321, 'Tahini', '5.00'), option(322, 'Pickles', '3.00'), option(323, 'Extra bread', '2.00')],
              },
            ],
          }),
          product({
            id: 104,
            en: 'Chicken Shish',
            ar: 'شيش طاووق',
            price: '130.00',
            category: 11,
            compareAt: '150.00',
            groups: [{ id: 41, name: 'Sauce', min: 1, max: 1, options: [option(411, 'Garlic', '0'), option(412, 'Spicy', '0')] }],
          }),
          product({ id: 102, en: 'Lentil Soup', ar: 'شوربة عدس', price: '45.00', category: 12 }),
          product({ id: 103, en: 'Koshari Bowl', ar: 'طبق كشري', price: '60.00', category: 12, description: 'Rice, lentils, pasta and crispy onions' }),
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
            groups: [{ id: 51, name: 'Cheese', min: 1, max: 1, options: [option(511, 'Akkawi', '0'), option(512, 'Halloumi', '3.00')] }],
          }),
          product({ id: 203, en: 'Zaatar Manakish', ar: 'مناقيش زعتر', price: '12.00', category: 21 }),
          product({ id: 202, en: 'Date Maamoul', ar: 'معمول تمر', price: '25.50', category: 22 }),
          product({ id: 204, en: 'Kunafa', ar: 'كنافة', price: '30.00', category: 22, unavailable: true }),
        ],
      },
    ],
  ]);
}

/** A product as the menu reads it, with its category object. */
export function productJson(item: Product, categories: Category[]): JsonObject {
  const { category_id: categoryId, ...fields } = item;
  const owner = categories.find((candidate) => candidate.id === categoryId) ?? null;
  return {
    ...fields,
    photo: null,
    status: 1,
    created_at: CREATED,
    updated_at: CREATED,
    category: owner === null ? null : { ...owner, products_count: null },
  };
}

/** Generated menus for benchmarks: `total` products over ten categories. */
export function benchCatalog(total: number): Catalog {
  const categories = Array.from({ length: 10 }, (_, n) => category(9000 + n, `Section ${n + 1}`, `قسم ${n + 1}`));
  const products = Array.from({ length: total }, (_, n) =>
    product({
      id: 90_000 + n,
      en: `Bench dish ${n + 1}`,
      ar: `طبق تجريبي ${n + 1}`,
      price: `${10 + (n % 50)}.50`,
      category: 9000 + (n % 10),
      description: 'A generated dish of the benchmark menu',
    }),
  );
  return { categories, products };
}
