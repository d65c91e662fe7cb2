import { CartModel } from '@/data/model/cart_model/cart_model';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import type { BaseItemsModel } from '@/data/model/place_order_model/base_items_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { storeProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { EndPoints } from '@/res/end_points';
import { tr } from '@/utils/i18n/app_translations';
import { isJsonMap, parseNumberText, type JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { cartLineFor } from '@/view/screens/store_product/widgets/cart_line';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { SnackBarType } from '@/view/widgets/feedback/custom_top_snack_bar';
import { buildOptionsResult, initialSelections } from '@/view/widgets/product_options/product_options_rules';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';

const maxQuantity = 999;

type ReorderPlace = {
  /** The app-wide cart. */
  cart: LayoutBloc;
  /** Whether the screen that started the reorder is still shown. */
  isShown: () => boolean;
};

/** The product as the store sells it now, or none when it is gone, stopped or unreadable. */
async function currentProduct(storeId: string, productId: string): Promise<BaseProductModel | null> {
  try {
    // Asked afresh: a kept entity tag would bring a bodiless 304, which reads as no product.
    const response = await DioHelper.getData(EndPoints.storeProduct(storeId, productId), { conditional: false });
    const body: unknown = response.data;
    const data = isJsonMap(body) ? body.data : null;
    const product: JsonMap | null = isJsonMap(data) && isJsonMap(data.product) ? data.product : null;
    if (product === null || product.is_available === false || product.stock_status === 'stopped') return null;
    return BaseProductModel.fromJson(product);
  } catch {
    return null;
  }
}

const quantityOf = (quantity: number | null): number =>
  Math.min(maxQuantity, Math.max(1, quantity === null || !Number.isFinite(quantity) ? 1 : Math.trunc(quantity)));

/** The line again with the options the product still has; null when a required choice can no longer be made. */
function reorderedLine(product: BaseProductModel, item: BaseItemsModel, lostOptions: string[]): CartModel | null {
  const groups = product.optionGroups;
  const sold = new Set(groups.flatMap((group) => group.options.map((option) => option.id)));
  const selections = new Map(initialSelections(groups));
  for (const group of groups) {
    const ordered = group.options.filter((option) => item.options.some((wanted) => wanted.id === option.id)).slice(0, group.max);
    if (ordered.length > 0) selections.set(group.id, new Set(ordered.map((option) => option.id)));
  }
  for (const wanted of item.options) if (!sold.has(wanted.id) && wanted.name !== '') lostOptions.push(wanted.name);
  const choice = buildOptionsResult({
    basePrice: parseNumberText(product.price ?? '') ?? 0,
    groups,
    selections,
    quantity: quantityOf(item.quantity),
    note: item.note ?? '',
  });
  if (choice === null) return null;
  return cartLineFor(product, { ...choice, unitPrice: groups.length > 0 ? choice.unitPrice : null });
}

/** The one message of a reorder that added lines: what was left out, else that all is in the cart. */
function addedMessage(unavailable: readonly string[], lostOptions: readonly string[]): string | null {
  const parts = [
    ...(unavailable.length > 0 ? [`${tr('reorder_some_unavailable')}: ${unavailable.join('، ')}`] : []),
    ...(lostOptions.length > 0 ? [`${tr('reorder_options_not_kept')}: ${lostOptions.join('، ')}`] : []),
  ];
  return parts.length === 0 ? null : parts.join('\n');
}

/**
 * Puts a past order's products back in the cart as the store sells them now, with the options and
 * notes they were ordered with where the product still has them, one lookup at a time, and opens the
 * store's menu; products no longer sold and options not kept are named in the one message shown.
 */
export async function reorderFromOrder(order: BaseMyOrderModel, { cart, isShown }: ReorderPlace): Promise<void> {
  const storeId = order.storeId ?? '';
  const items = order.items ?? [];
  if (storeId === '' || items.length === 0) {
    customSnackBar(tr('reorder_nothing_to_add'), SnackBarType.info);
    return;
  }
  const lines: CartModel[] = [];
  const unavailable: string[] = [];
  const lostOptions: string[] = [];
  customEasyLoading();
  try {
    for (const item of items) {
      const name = item.product?.nameAr ?? item.product?.name ?? item.product?.nameEn ?? '';
      const productId = item.productId ?? '';
      const product = productId === '' ? null : await currentProduct(storeId, productId);
      const line = product === null ? null : reorderedLine(product, item, lostOptions);
      if (line === null) unavailable.push(name);
      else lines.push(line);
    }
  } finally {
    customEasyLoading.dismiss();
  }
  if (!isShown()) return;
  for (const line of lines) cart.addLine(storeId, line);
  const branchId = order.branchId ?? '';
  if (branchId !== '') void CartBranchContext.setBranch(branchId, storeId);
  if (lines.length === 0) {
    customSnackBar(tr('reorder_all_unavailable'), SnackBarType.info);
    return;
  }
  const message = addedMessage(
    unavailable.filter((text) => text !== ''),
    lostOptions,
  );
  if (message !== null) customSnackBar(message, SnackBarType.info);
  else customSnackBar(tr('reorder_added'), SnackBarType.success);
  void pushRoute(AppRoutes.storeProductScreen, storeProductScreenParams({ storeId, branchId: branchId === '' ? null : branchId }));
}
