import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CountryPickerScreen } from '@/core/country/country_picker_screen';
import {
  fromRouteParams as storeProductParamsFromRoute,
  type StoreProductScreenParams,
} from '@/data/model/store_product_screen_params/store_product_screen_params';
import { StoreModel } from '@/data/model/store_model/store_model';
import { BrandLaunchScreen } from '@/view/screens/brand_launch/brand_launch_screen';
import { CartViewScreen } from '@/view/screens/cart_view_screens/cart_view_screen';
import { CheckoutWizardScreen } from '@/view/screens/checkout/checkout_wizard_screen';
import { CreateOrderSuccessScreen } from '@/view/screens/checkout/create_order_success_screen';
import { ContactUsScreen } from '@/view/screens/contact_us/contact_us_screen';
import { HomeScreen } from '@/view/screens/home/home_screen';
import { LayoutScreen } from '@/view/screens/layout/layout_screen';
import { readLoginRouteData } from '@/view/screens/login/login_route_data';
import { LoginRoutePage } from '@/view/screens/login/login_route_page';
import { phoneOtpScreenPath, readPhoneOtpRouteData, type PhoneOtpRouteData } from '@/view/screens/phone_otp/phone_otp_route';
import { readProductDetailRouteData, type ProductDetailPageData } from '@/view/screens/product_detail/product_detail_route';
import { ProductDetailScreen } from '@/view/screens/product_detail/product_detail_screen';
import { PhoneOtpScreen } from '@/view/screens/phone_otp/phone_otp_screen';
import { RouteErrorScreen } from '@/view/screens/route_errors/route_error_screen';
import { ScannerView } from '@/view/screens/scanner/scanner_view';
import { TableQrScannerScreen } from '@/view/screens/scanner/table_qr_scanner_screen';
import { SplashScreen } from '@/view/screens/splash/splash_screen';
import { CongratulationScreen } from '@/view/screens/store_details/congratulation_screen';
import { readStoreDetailsRouteData } from '@/view/screens/store_details/store_details_route_data';
import { StoreDetailsScreen } from '@/view/screens/store_details/store_details_screen';
import { UseYourPointsScreen } from '@/view/screens/store_details/use_your_points_screen';
import { StoreProductScreen } from '@/view/screens/store_product/store_product_screen';
import { AppRoutes } from './app_routes';
import type { RootParamList } from './navigation_ref';

/**
 * One route: its page and how the page reads the caller's route data. `read` answers null
 * for data the page cannot be built from.
 */
export type RouteEntry = {
  path: string;
  page: ComponentType<{ data: never }>;
  read?: (extra: unknown) => unknown;
  /** Reached from a link without route data. */
  linkable: boolean;
  /** Needs an account: a guest arriving by a link is sent to log in. */
  account?: boolean;
};

function route<T>(entry: {
  path: string;
  page: ComponentType<{ data: T }>;
  read?: (extra: unknown) => T | null;
  linkable: boolean;
  account?: boolean;
}): RouteEntry {
  return entry as unknown as RouteEntry;
}

/** The checkout pages take the store itself, as the menu hands it over. */
const readStore = (extra: unknown): StoreModel | null => (extra instanceof StoreModel ? extra : null);

function NotFoundPage({ data }: { data: string }) {
  return <RouteErrorScreen testID="route_not_found" titleKey="Page not found" detail={data} />;
}

export const routeTable: readonly RouteEntry[] = [
  route({ path: AppRoutes.brandLaunch, page: BrandLaunchScreen, linkable: true }),
  route({
    path: AppRoutes.countryPicker,
    page: function CountryPickerPage({ data }: { data: boolean }) {
      return <CountryPickerScreen changeMode={data} />;
    },
    read: (extra) => extra === true,
    // A link opens the first-launch picker.
    linkable: true,
  }),
  route({ path: AppRoutes.splashScreen, page: SplashScreen, linkable: true }),
  route({ path: AppRoutes.layoutScreen, page: LayoutScreen, linkable: true }),
  route({ path: AppRoutes.homeScreen, page: HomeScreen, linkable: true }),
  route({ path: AppRoutes.loginScreen, page: LoginRoutePage, read: readLoginRouteData, linkable: true }),
  route({
    path: phoneOtpScreenPath,
    page: function PhoneOtpPage({ data }: { data: PhoneOtpRouteData }) {
      return <PhoneOtpScreen params={data} />;
    },
    read: readPhoneOtpRouteData,
    linkable: false,
  }),
  route({
    path: AppRoutes.storeProductScreen,
    page: function StoreProductPage({ data }: { data: StoreProductScreenParams }) {
      return <StoreProductScreen params={data} />;
    },
    read: storeProductParamsFromRoute,
    linkable: false,
  }),
  route({
    path: AppRoutes.productDetailScreen,
    page: function ProductDetailPage({ data }: { data: ProductDetailPageData }) {
      return <ProductDetailScreen {...data} />;
    },
    read: readProductDetailRouteData,
    linkable: false,
  }),
  route({ path: AppRoutes.storeDetailsScreen, page: StoreDetailsScreen, read: readStoreDetailsRouteData, linkable: false }),
  route({ path: AppRoutes.useYourPointsScreen, page: UseYourPointsScreen, linkable: true }),
  route({ path: AppRoutes.congratulationScreen, page: CongratulationScreen, linkable: true }),
  route({ path: AppRoutes.contactUsScreen, page: ContactUsScreen, linkable: true, account: true }),
  route({
    path: AppRoutes.selectAddressScreen,
    page: function CheckoutWizardPage({ data }: { data: StoreModel }) {
      return <CheckoutWizardScreen store={data} />;
    },
    read: readStore,
    linkable: false,
  }),
  route({
    path: AppRoutes.cartViewScreen,
    page: function CartViewPage({ data }: { data: StoreModel }) {
      return <CartViewScreen store={data} />;
    },
    read: readStore,
    linkable: false,
  }),
  route({ path: AppRoutes.createOrderSuccessScreen, page: CreateOrderSuccessScreen, linkable: true }),
  route({ path: AppRoutes.scannerView, page: ScannerView, linkable: false }),
  route({ path: AppRoutes.tableQrScannerScreen, page: TableQrScannerScreen, linkable: false }),
  route({
    path: AppRoutes.notFound,
    page: NotFoundPage,
    read: (extra) => (typeof extra === 'string' ? extra : ''),
    linkable: false,
  }),
];

type ScreenProps = NativeStackScreenProps<RootParamList, string>;

/** Builds a route's page from its route data, or a clear error page when the data is unusable. */
export function routeScreen(entry: RouteEntry): ComponentType<ScreenProps> {
  const Page = entry.page as ComponentType<{ data: unknown }>;
  function RouteScreen({ route: current }: ScreenProps) {
    const extra = current.params?.extra;
    const data = entry.read ? entry.read(extra) : undefined;
    if (entry.read && data === null) {
      return <RouteErrorScreen testID="route_data_error" titleKey="This page could not be opened" detail={entry.path} />;
    }
    return <Page data={data} />;
  }
  RouteScreen.displayName = `Route(${entry.path})`;
  return RouteScreen;
}
