import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { storeProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';

const present = (text: string | null | undefined): text is string => text != null && text.trim() !== '';

/** What tapping a branch does, from a store card or a map pin. */
export const CustomCardItems = {
  /** The store card's tap: out of range warns first, and only a branch that offers pickup opens then. */
  tapCard(branch: BaseStoreModel): void {
    if (!branch.deliveryInRange) {
      customSnackBar(tr('out_of_delivery_range'), SnackBarType.info);
      if (!branch.acceptsPickup) return;
    }
    CustomCardItems.openBranch(branch);
  },

  /** Opens the branch's menu, its store's cart now belonging to it; a closed branch only says so. */
  openBranch(branch: BaseStoreModel): void {
    if (!branch.isOpenNow) {
      customSnackBar(present(branch.closedLabel) ? branch.closedLabel : tr('store_closed_now'), SnackBarType.info);
      return;
    }
    const storeId = branch.store?.id;
    // Without a store there is no menu to open.
    if (!present(storeId)) return;
    const branchId = present(branch.id) ? branch.id : null;
    // Not awaited: the menu opens while the branch is being written.
    if (branchId !== null) void CartBranchContext.setBranch(branchId, storeId);
    void pushRoute(AppRoutes.storeProductScreen, storeProductScreenParams({ storeId, branchId }));
  },
};
