import { ProductDetailModel } from '@/data/model/product_model/product_detail_model';
import { isJsonMap } from '@/utils/json_coerce';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import type { ProductSelection } from './product_selection';

export type ProductDetailPageData = {
  model: ProductDetailModel;
  photoCaption: string | null;
  onSelect: (selection: ProductSelection) => void;
};

// A callback cannot travel in route data (it must stay serialisable): the page finds it by key.
const listeners = new Map<number, (selection: ProductSelection) => void>();
let nextKey = 1;

/**
 * Opens the product page above the current one. `onSelect` runs on every tap of Add, while the
 * page stays open; closing it is the caller's business (`popRoute`).
 */
export function pushProductDetail({ model, photoCaption, onSelect }: ProductDetailPageData): void {
  const listenerKey = nextKey++;
  listeners.set(listenerKey, onSelect);
  void pushRoute(AppRoutes.productDetailScreen, { model, photoCaption, listenerKey }).then(() => listeners.delete(listenerKey));
}

/** The page's data, or null when the route was reached without it. */
export function readProductDetailRouteData(extra: unknown): ProductDetailPageData | null {
  if (!isJsonMap(extra) || !(extra.model instanceof ProductDetailModel) || typeof extra.listenerKey !== 'number') return null;
  const onSelect = listeners.get(extra.listenerKey);
  if (onSelect === undefined) return null;
  return { model: extra.model, photoCaption: typeof extra.photoCaption === 'string' ? extra.photoCaption : null, onSelect };
}
