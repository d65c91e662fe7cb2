import type { BaseProductModel } from '@/data/model/product_model/base_product_model';
import type { CategoryModel } from '@/data/model/product_model/category_model';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';

export const otherSectionId = '__other__';

/** One section of the menu: a category, or the products without one. */
export type MenuSection = {
  readonly id: string;
  readonly title: string;
  /** Indexes into the loaded product list, in product order. */
  readonly productIndexes: readonly number[];
};

const nameOf = (category: CategoryModel): string => localizedName(category.name, category.nameAr, category.nameEn);

/**
 * The products by category: first the store's categories in their order, then categories only the
 * products name, in first-seen order, and last the products without a category.
 */
export function groupMenuSections(products: readonly BaseProductModel[], categories: readonly CategoryModel[]): MenuSection[] {
  const buckets = new Map<string, number[]>();
  const titles = new Map<string, string>();
  products.forEach((product, index) => {
    const categoryId = product.category?.id ?? '';
    const key = categoryId !== '' ? categoryId : otherSectionId;
    const bucket = buckets.get(key) ?? [];
    bucket.push(index);
    buckets.set(key, bucket);
    if (product.category !== null && key !== otherSectionId && !titles.has(key)) titles.set(key, nameOf(product.category));
  });

  const order: string[] = [];
  for (const category of categories) {
    if (category.id === null || !buckets.has(category.id) || order.includes(category.id)) continue;
    order.push(category.id);
    titles.set(category.id, nameOf(category));
  }
  for (const key of buckets.keys()) if (key !== otherSectionId && !order.includes(key)) order.push(key);
  if (buckets.has(otherSectionId)) order.push(otherSectionId);

  return order.map((id) => {
    const title = titles.get(id) ?? '';
    return {
      id,
      title: id === otherSectionId || title.trim() === '' ? tr('menu_section_other') : title,
      productIndexes: buckets.get(id) ?? [],
    };
  });
}

/** The query of a menu page: "name" first while searching, always 50 to a page. */
export function productQuery(name: string): Record<string, string | number> {
  const trimmed = name.trim();
  return trimmed === '' ? { per_page: 50 } : { name: trimmed, per_page: 50 };
}
