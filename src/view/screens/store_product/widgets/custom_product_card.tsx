import { memo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import type { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { ProductDetailModel } from '@/data/model/product_model/product_detail_model';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { StoreVerticalGate } from '@/data/model/store_model/store_vertical_gate';
import { usableImageUrl } from '@/core/design/app_network_image';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { pushProductDetail } from '@/view/screens/product_detail/product_detail_route';
import { showProductOptionsSheet } from '@/view/widgets/product_options/product_options_sheet_host';
import { cartLineFor, type LineChoice } from './cart_line';
import type { CartRevision } from './cart_revision';
import { MenuProductCard } from './menu_product_card';
import { orderGuard } from './order_guard';

export type CustomProductCardProps = {
  /** Read for the branch when the customer orders; the row is drawn from `product`. */
  bloc: ProductBloc;
  product: BaseProductModel;
  storeId: string;
  store: StoreModel;
  cartRevision: CartRevision;
  onCartChanged: () => void;
};


/**
 * A menu row bound to its product and the app-wide cart: it decides whether ordering may go on. The
 * list draws its cells again on each scroll step; a row is drawn again only for a new product object
 * (a fresh page, a stock change) or a change of its quantity in the cart.
 */
export const CustomProductCard = memo(function CustomProductCard({ bloc, product, storeId, store, cartRevision, onCartChanged }: CustomProductCardProps) {
  // A new language redraws the row too: its texts and the currency label follow it.
  useTranslation();
  const cart = useAppCart();
  const productId = product.id ?? '';
  // Redrawn by a cart change only when this product's quantity changed.
  const quantity = useSyncExternalStore(cartRevision.subscribe, () => cart.getQuantity(storeId, productId));

  const name = localizedName(product.name, product.nameAr, product.nameEn);
  // None when unreadable: shown as missing, and the guard refuses to add it.
  const price = product.priceAmount;
  const photoCaption = new StoreVerticalGate(store).isPharmacy && usableImageUrl(product.photo) !== null ? tr('Image for illustration only') : null;

  /** Checked again whenever a choice comes back, with the state of that moment. */
  const mayOrder = (): boolean => {
    // The product as held now: a stock change while the sheet or the page was open replaced it.
    const current = bloc.productModel?.products?.find((held) => held.id === product.id) ?? product;
    const decision = orderGuard({ product: current, store, branch: bloc.productModel?.branch ?? null, guest: isGuestMode() });
    if (decision.kind === 'login') void pushRoute(AppRoutes.loginScreen, store);
    if (decision.kind === 'refuse') customSnackBar(decision.message ?? tr(decision.messageKey), SnackBarType.error);
    return decision.kind === 'go';
  };

  const addToCart = (choice: LineChoice = {}): boolean => {
    if (!mayOrder()) return false;
    cart.addLine(storeId, cartLineFor(product, choice));
    onCartChanged();
    return true;
  };

  const openOptionsSheet = async (): Promise<void> => {
    if (!mayOrder() || price === null) return;
    const result = await showProductOptionsSheet({
      productName: name,
      image: product.photo,
      basePrice: price,
      currency: store.currency,
      optionGroups: product.optionGroups,
    });
    if (result === null) return;
    addToCart({
      quantity: result.quantity,
      note: result.note,
      optionIds: result.optionIds,
      optionLabels: result.optionLabels,
      unitPrice: result.unitPrice,
    });
  };

  // Opening the page asks nothing but a price; its Add asks the rest.
  const openDetail = (): void => {
    if (price === null) {
      mayOrder();
      return;
    }
    pushProductDetail({
      model: new ProductDetailModel(productId, name, product.nameAr, product.nameEn, product.photo, price, store.currency ?? ''),
      photoCaption,
      onSelect: (selection) => {
        // A guest logs in with the page left open beneath the login.
        if (isGuestMode()) {
          void pushRoute(AppRoutes.loginScreen, store);
          return;
        }
        // Refused, the page stays open under its message.
        if (addToCart({ quantity: selection.quantity, note: selection.note })) popRoute();
      },
    });
  };

  return (
    <MenuProductCard
      productId={productId}
      name={name}
      description={product.description}
      price={price}
      compareAtPrice={product.compareAtPrice}
      discountPercent={product.discountPercent}
      currency={store.currency}
      imageUrl={product.photo}
      photoCaption={photoCaption}
      quantityInCart={quantity}
      customizable={product.hasOptions}
      stockStatus={product.availability}
      onTap={product.hasOptions ? () => void openOptionsSheet() : openDetail}
      onAdd={product.hasOptions ? () => void openOptionsSheet() : () => void addToCart()}
      onIncrement={() => {
        cart.incrementProduct(storeId, productId);
        onCartChanged();
      }}
      onDecrement={() => {
        cart.decrementProduct(storeId, productId);
        onCartChanged();
      }}
    />
  );
});
