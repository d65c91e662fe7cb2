import { storeProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute } from '@/utils/routes/navigation_ref';

/** A guest who came from a store's menu goes back to it; everyone else goes to the tabs. */
export function routeAfterLogin(storeId: string | null): void {
  if (storeId) void pushRoute(AppRoutes.storeProductScreen, storeProductScreenParams({ storeId, fromLogin: true }));
  else goRoute(AppRoutes.layoutScreen);
}
