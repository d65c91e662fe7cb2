/*
 * Lists the app's routes and turns each into a screen for the root navigator. An entry pairs a
 * page with an optional reader: when the screen is drawn, routeScreen hands the caller's extra to
 * the reader and draws the page with the answer, or an error page if the answer is null. The code
 * of the lazy pages and of some readers is fetched only when it is first needed. The same entries
 * tell the link handling where a link may lead. The lazy pages stand above the table because it
 * refers to them while the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  fromRouteParams as storeProductParamsFromRoute,
  type StoreProductScreenParams,
} from '@/data/model/store_product_screen_params/store_product_screen_params';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { readCardPaymentRouteData, type CardPaymentArgs } from '@/view/screens/card_payment/card_payment_route';
import { readGatewayPaymentRouteData, type GatewayPaymentArgs } from '@/view/screens/gateway_payment/gateway_payment_route';
import type { PlaceOrderModel } from '@/view/screens/online_payment_strip/online_payment_strip_route';
import { readPaymentResultRouteData, type PaymentResultArgs } from '@/view/screens/payment_result/payment_result_route';
import { BrandLaunchScreen } from '@/view/screens/brand_launch/brand_launch_screen';
import { readLoginRouteData } from '@/view/screens/login/login_route_data';
import { phoneOtpScreenPath, readPhoneOtpRouteData, type PhoneOtpRouteData } from '@/view/screens/phone_otp/phone_otp_route';
import type { ProductDetailPageData } from '@/view/screens/product_detail/product_detail_route';
import type { EditProfileRouteData } from '@/view/screens/edit_profile/edit_profile_route';
import type { QrOrderPayRouteData } from '@/view/screens/scanner_view/qr_order_pay_route';
import { AppRoutes } from './app_routes';
import { lazyPage, prefetchPage } from './lazy_page';
import type { RootParamList } from './navigation_ref';

/**
 * One route: its page and how the page reads the caller's route data. `read` answers null
 * for data the page cannot be built from.
 */
export type RouteEntry = {
  /**
   * Serves as the navigator's route name and as the key a link is looked up by, so it has to be
   * unique in the table and start with a slash.
   */
  path: string;
  /**
   * With never as its data, a page taken straight from the table cannot be drawn by mistake;
   * routeScreen casts the type back once the data has been read.
   */
  page: ComponentType<{ data: never }>;
  /**
   * Without a reader the page gets undefined as its data, whatever the caller passed, and the data
   * error page cannot appear.
   */
  read?: (extra: unknown) => unknown;
  /** A reader fetched with a chunk of its own, for one that checks for a model's class. */
  readLater?: () => Promise<(extra: unknown) => unknown>;
  /** Reached from a link without route data. */
  linkable: boolean;
  /** Needs an account: a guest arriving by a link is sent to log in. */
  account?: boolean;
};

/**
 * Ties page and reader to one T, so the compiler rejects an entry whose reader yields something
 * its page does not take. The cast then drops T, because entries with different data share one
 * list; an entry written without this helper loses that check.
 */
function route<T>(entry: {
  path: string;
  page: ComponentType<{ data: T }>;
  read?: (extra: unknown) => T | null;
  readLater?: () => Promise<(extra: unknown) => T | null>;
  linkable: boolean;
  account?: boolean;
}): RouteEntry {
  return entry as unknown as RouteEntry;
}

// Every page but the first screen is a chunk of its own.
const CountryPickerScreen = lazyPage(() => import('@/core/country/country_picker_screen').then((m) => m.CountryPickerScreen));
/**
 * lazyPage wants a promise of the component itself, so each loader picks the named export out of
 * its module. The import paths stay literal strings because the bundler has to resolve them at
 * build time.
 */
const SplashScreen = lazyPage(() => import('@/view/screens/splash/splash_screen').then((m) => m.SplashScreen));
const LayoutScreen = lazyPage(() => import('@/view/screens/layout/layout_screen').then((m) => m.LayoutScreen));
const HomeScreen = lazyPage(() => import('@/view/screens/home/home_screen').then((m) => m.HomeScreen));
const LoginRoutePage = lazyPage(() => import('@/view/screens/login/login_route_page').then((m) => m.LoginRoutePage));
const PhoneOtpScreen = lazyPage(() => import('@/view/screens/phone_otp/phone_otp_screen').then((m) => m.PhoneOtpScreen));
const StoreProductScreen = lazyPage(() => import('@/view/screens/store_product/store_product_screen').then((m) => m.StoreProductScreen));
const ProductDetailScreen = lazyPage(() => import('@/view/screens/product_detail/product_detail_screen').then((m) => m.ProductDetailScreen));
const StoreDetailsScreen = lazyPage(() => import('@/view/screens/store_details/store_details_screen').then((m) => m.StoreDetailsScreen));
const UseYourPointsScreen = lazyPage(() => import('@/view/screens/store_details/use_your_points_screen').then((m) => m.UseYourPointsScreen));
const CongratulationScreen = lazyPage(() => import('@/view/screens/store_details/congratulation_screen').then((m) => m.CongratulationScreen));
const ContactUsScreen = lazyPage(() => import('@/view/screens/contact_us/contact_us_screen').then((m) => m.ContactUsScreen));
const RegisterScreen = lazyPage(() => import('@/view/screens/register/register_screen').then((m) => m.RegisterScreen));
const OTPScreen = lazyPage(() => import('@/view/screens/otp/otp_screen').then((m) => m.OTPScreen));
const ForgotPasswordScreen = lazyPage(() => import('@/view/screens/password_reset/forgot_password_screen').then((m) => m.ForgotPasswordScreen));
const ResetPasswordScreen = lazyPage(() => import('@/view/screens/password_reset/reset_password_screen').then((m) => m.ResetPasswordScreen));
const ProfileScreen = lazyPage(() => import('@/view/screens/profile/profile_screen').then((m) => m.ProfileScreen));
const EditPRofileScreen = lazyPage(() => import('@/view/screens/edit_profile/edit_profile_screen').then((m) => m.EditPRofileScreen));

/** The e-mail address or phone number the reset pages carry; any other route data is none. */
type ResetRouteData = { identifier: string | null };
/**
 * The answer is an object in every case, so the reset pages open even with unusable data: 42
 * becomes an identifier of null, not a null that would bring up the error page.
 */
const readResetRouteData = (extra: unknown): ResetRouteData => ({ identifier: typeof extra === 'string' ? extra : null });
const CheckoutWizardScreen = lazyPage(() => import('@/view/screens/checkout/checkout_wizard_screen').then((m) => m.CheckoutWizardScreen));
const CreateOrderSuccessScreen = lazyPage(() => import('@/view/screens/checkout/create_order_success_screen').then((m) => m.CreateOrderSuccessScreen));
const CartViewScreen = lazyPage(() => import('@/view/screens/cart_view_screens/cart_view_screen').then((m) => m.CartViewScreen));
const ScannerView = lazyPage(() => import('@/view/screens/scanner/scanner_view').then((m) => m.ScannerView));
const NotificationScreen = lazyPage(() => import('@/view/screens/notification/notification_screen').then((m) => m.NotificationScreen));
const OrderDetiles = lazyPage(() => import('@/view/screens/order_details/order_detiles').then((m) => m.OrderDetiles));
const MyOrderScreen = lazyPage(() => import('@/view/screens/my_order/my_order_screen').then((m) => m.MyOrderScreen));
const TableQrScannerScreen = lazyPage(() => import('@/view/screens/scanner/table_qr_scanner_screen').then((m) => m.TableQrScannerScreen));
const BarcodePriceCheckScreen = lazyPage(() => import('@/view/screens/scanner_view/barcode_price_check_screen').then((m) => m.BarcodePriceCheckScreen));
const PayByQrCode = lazyPage(() => import('@/view/screens/scanner_view/pay_by_qrcode').then((m) => m.PayByQrCode));
const QrOrderPayScreen = lazyPage(() => import('@/view/screens/scanner_view/qr_order_pay_screen').then((m) => m.QrOrderPayScreen));
const MustLoginScreen = lazyPage(() => import('@/view/screens/must_login/must_login_screen').then((m) => m.MustLoginScreen));

/** The code a scanner page was opened with; none is empty. */
const readCode = (extra: unknown): string => (typeof extra === 'string' ? extra : '');
const CardPaymentScreen = lazyPage(() => import('@/view/screens/card_payment/card_payment_screen').then((m) => m.CardPaymentScreen));
const PaymentResultScreen = lazyPage(() => import('@/view/screens/payment_result/payment_result_screen').then((m) => m.PaymentResultScreen));
const GatewayPaymentScreen = lazyPage(() => import('@/view/screens/gateway_payment/gateway_payment_screen').then((m) => m.GatewayPaymentScreen));
const OnlinePaymentStrip = lazyPage(() => import('@/view/screens/online_payment_strip/online_payment_strip').then((m) => m.OnlinePaymentStrip));
// Drawn only when a page cannot be built; its back arrow brings in the SVG library.
const RouteErrorScreen = lazyPage(() => import('@/view/screens/route_errors/route_error_screen').then((m) => m.RouteErrorScreen));

// The readers below check for a model's class: fetched when their page opens, the classes stay out of the first load.
const loadStoreReader = () => import('@/view/screens/checkout/checkout_store_route').then((m) => m.readCheckoutStoreRouteData);

/**
 * The location nobody knows arrives here as the data, put into extra by target() in the navigation
 * helpers, and is shown as the detail.
 */
function NotFoundPage({ data }: { data: string }) {
  return <RouteErrorScreen testID="route_not_found" titleKey="Page not found" detail={data} />;
}

// Where the launch screen may lead, by the lazy page each route draws.
const launchDestinations: Readonly<Record<string, object>> = {
  [AppRoutes.countryPicker]: CountryPickerScreen,
  [AppRoutes.splashScreen]: SplashScreen,
  [AppRoutes.loginScreen]: LoginRoutePage,
  [AppRoutes.layoutScreen]: LayoutScreen,
};

/** Starts fetching the code of the page the launch screen leads to, while it waits. */
function prefetchRoute(path: string): void {
  // A path outside the map gives undefined and nothing is fetched; the page then loads at its
  // first draw as usual. A new destination of the launch screen needs an entry in the map to be
  // fetched ahead.
  const page = launchDestinations[path];
  if (page !== undefined) prefetchPage(page);
}

/**
 * The router makes one screen for each entry and registers its path; a path left out here ends at
 * the not-found page. A link takes the first entry whose path matches, so the order matters only
 * if a path were to appear twice.
 */
export const routeTable: readonly RouteEntry[] = [
  route({
    path: AppRoutes.brandLaunch,
    // The launch screen receives the prefetch function as a prop, so it can start a fetch without
    // importing this table, which itself imports the launch screen.
    page: function BrandLaunchPage() {
      return <BrandLaunchScreen prefetch={prefetchRoute} />;
    },
    linkable: true,
  }),
  route({
    path: AppRoutes.countryPicker,
    // Wrappers like this one turn the single data prop into the props the screen really takes.
    // They are defined once, in the table, so the component keeps its identity between draws and
    // its state is not lost.
    page: function CountryPickerPage({ data }: { data: boolean }) {
      return <CountryPickerScreen changeMode={data} />;
    },
    // Only a real true switches the mode: undefined, 1 and 'true' all give false. False is still
    // usable data, since the error page is kept for null.
    read: (extra) => extra === true,
    // Pages of the first launch: a link goes to the launch screen, which decides whether they are still due.
    linkable: false,
  }),
  route({ path: AppRoutes.splashScreen, page: SplashScreen, linkable: false }),
  route({ path: AppRoutes.layoutScreen, page: LayoutScreen, linkable: true }),
  route({ path: AppRoutes.homeScreen, page: HomeScreen, linkable: true }),
  route({ path: AppRoutes.loginScreen, page: LoginRoutePage, read: readLoginRouteData, linkable: true }),
  route({
    path: phoneOtpScreenPath,
    // No fallback is needed for missing data: a null from the reader has already led to the error
    // page before this component is drawn.
    page: function PhoneOtpPage({ data }: { data: PhoneOtpRouteData }) {
      return <PhoneOtpScreen params={data} />;
    },
    read: readPhoneOtpRouteData,
    linkable: false,
  }),
  route({ path: AppRoutes.registerScreen, page: RegisterScreen, linkable: true }),
  route({
    path: AppRoutes.otpScreen,
    page: function OtpPage({ data }: { data: string }) {
      return <OTPScreen email={data} />;
    },
    // Takes the e-mail out of an object, so { email: 'x' } gives 'x', while a bare 'x', null or {}
    // gives null and the error page. The null check is needed because typeof null is also
    // 'object'. An empty string passes, as only the type is checked.
    read: (extra) => {
      const email = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).email : undefined;
      return typeof email === 'string' ? email : null;
    },
    linkable: false,
  }),
  route({
    path: AppRoutes.forgotPasswordScreen,
    page: function ForgotPasswordPage({ data }: { data: ResetRouteData }) {
      return <ForgotPasswordScreen identifier={data.identifier} />;
    },
    read: readResetRouteData,
    linkable: true,
  }),
  route({
    path: AppRoutes.resetPasswordScreen,
    // Without the identity the code went to there is nothing to reset: ask for a code first.
    page: function ResetPasswordPage({ data }: { data: ResetRouteData }) {
      // The choice is made here and not in the reader, so a link, which carries no data, lands on
      // a working page instead of the error page.
      return data.identifier === null ? <ForgotPasswordScreen identifier={null} /> : <ResetPasswordScreen identifier={data.identifier} />;
    },
    read: readResetRouteData,
    linkable: true,
  }),
  route({ path: AppRoutes.profileScreen, page: ProfileScreen, linkable: true, account: true }),
  route({
    path: AppRoutes.editProfileScreen,
    page: function EditProfilePage({ data }: { data: EditProfileRouteData }) {
      // The fields of the data become the screen's props by name, so renaming one in the route
      // data type also means renaming the prop.
      return <EditPRofileScreen {...data} />;
    },
    // The import of EditProfileRouteData at the top is type-only and vanishes from the built code.
    // Importing this reader there as a value would pull its module, and the classes it checks for,
    // into the first load.
    readLater: () => import('@/view/screens/edit_profile/edit_profile_route').then((m) => m.readEditProfileRouteData),
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.storeProductScreen,
    // Reads its data at once: storeProductParamsFromRoute is an ordinary import above, so this
    // route needs no fetch for a reader, only for the page.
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
    // Two fetches happen in turn when this page first opens: the reader, then, if the data is
    // usable, the page's own code. The skeleton stands in during both.
    readLater: () => import('@/view/screens/product_detail/product_detail_route').then((m) => m.readProductDetailRouteData),
    linkable: false,
  }),
  route({
    path: AppRoutes.storeDetailsScreen,
    page: StoreDetailsScreen,
    // There is no wrapper here, so the screen takes the reader's answer directly as its data prop.
    readLater: () => import('@/view/screens/store_details/store_details_route_data').then((m) => m.readStoreDetailsRouteData),
    linkable: false,
  }),
  route({ path: AppRoutes.useYourPointsScreen, page: UseYourPointsScreen, linkable: true }),
  route({ path: AppRoutes.congratulationScreen, page: CongratulationScreen, linkable: true }),
  route({ path: AppRoutes.contactUsScreen, page: ContactUsScreen, linkable: true, account: true }),
  route({
    path: AppRoutes.selectAddressScreen,
    // This route and the cart below share one store reader. Each gets its own lazy wrapper in
    // routeScreen, but the module behind the import is evaluated once and reused.
    page: function CheckoutWizardPage({ data }: { data: StoreModel }) {
      return <CheckoutWizardScreen store={data} />;
    },
    readLater: loadStoreReader,
    linkable: false,
  }),
  route({
    path: AppRoutes.cartViewScreen,
    page: function CartViewPage({ data }: { data: StoreModel }) {
      return <CartViewScreen store={data} />;
    },
    readLater: loadStoreReader,
    linkable: false,
  }),
  route({ path: AppRoutes.createOrderSuccessScreen, page: CreateOrderSuccessScreen, linkable: true }),
  route({
    path: AppRoutes.orderDetailsScreen,
    page: function OrderDetailsPage({ data }: { data: string }) {
      return <OrderDetiles orderId={data} />;
    },
    // An empty id counts as unusable and brings up the error page, unlike the scanner codes, where
    // an empty string is a valid start.
    read: (extra) => (typeof extra === 'string' && extra !== '' ? extra : null),
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.myOrderScreen,
    // Takes no data: any extra a caller passes is dropped, since the entry has no reader.
    page: function MyOrderPage() {
      return <MyOrderScreen showBack />;
    },
    linkable: true,
    account: true,
  }),
  route({ path: AppRoutes.scannerView, page: ScannerView, linkable: false }),
  route({ path: AppRoutes.tableQrScannerScreen, page: TableQrScannerScreen, linkable: false }),
  // The payment pages take the order from the page that opens them, never from a link.
  route({
    path: AppRoutes.cardPaymentScreen,
    // The order reaches the screen only through readCardPaymentRouteData, so opening the route
    // without usable data ends at the error page and the payment screen is never mounted.
    page: function CardPaymentPage({ data }: { data: CardPaymentArgs }) {
      return <CardPaymentScreen args={data} />;
    },
    read: readCardPaymentRouteData,
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.paymentResultScreen,
    page: function PaymentResultPage({ data }: { data: PaymentResultArgs }) {
      return <PaymentResultScreen args={data} />;
    },
    read: readPaymentResultRouteData,
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.gatewayPaymentScreen,
    page: function GatewayPaymentPage({ data }: { data: GatewayPaymentArgs }) {
      return <GatewayPaymentScreen args={data} />;
    },
    read: readGatewayPaymentRouteData,
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.onlinePaymentStrip,
    page: function OnlinePaymentStripPage({ data }: { data: PlaceOrderModel }) {
      return <OnlinePaymentStrip order={data} />;
    },
    // The order's type is imported above for the compiler only; the function that checks it comes
    // with this import, when the page opens.
    readLater: () => import('@/view/screens/online_payment_strip/online_payment_strip_route').then((m) => m.readOnlinePaymentStripRouteData),
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.barcodePriceCheckScreen,
    // readCode never answers null, so the page opens without a code too and then gets an empty
    // initialCode.
    page: function BarcodePriceCheckPage({ data }: { data: string }) {
      return <BarcodePriceCheckScreen initialCode={data} />;
    },
    read: readCode,
    linkable: false,
  }),
  route({
    path: AppRoutes.payByQrCode,
    // Shares readCode with the price check, so this screen must also cope with an empty code: an
    // extra of 42 or none at all arrives as ''.
    page: function PayByQrCodePage({ data }: { data: string }) {
      return <PayByQrCode code={data} />;
    },
    read: readCode,
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.qrOrderPayScreen,
    page: function QrOrderPayPage({ data }: { data: QrOrderPayRouteData }) {
      return <QrOrderPayScreen {...data} />;
    },
    // The reader's answer is spread into the screen above, so it has to be an object holding the
    // screen's props, or null.
    readLater: () => import('@/view/screens/scanner_view/qr_order_pay_route').then((m) => m.readQrOrderPayRouteData),
    linkable: false,
    account: true,
  }),
  route({
    path: AppRoutes.mustLoginScreen,
    // The view is drawn with closable set because here it is a page of its own, opened above
    // another.
    page: function MustLoginPage() {
      return <MustLoginScreen closable />;
    },
    linkable: false,
  }),
  route({ path: AppRoutes.notificationScreen, page: NotificationScreen, linkable: true, account: true }),
  route({
    path: AppRoutes.notFound,
    page: NotFoundPage,
    // Falls back to an empty string, not null, so that this page is still drawn when no location
    // came along; null would replace it with the data error page.
    read: (extra) => (typeof extra === 'string' ? extra : ''),
    linkable: false,
  }),
];

type ScreenProps = NativeStackScreenProps<RootParamList, string>;

/** Builds a route's page from its route data, or a clear error page when the data is unusable. */
export function routeScreen(entry: RouteEntry): ComponentType<ScreenProps> {
  // The table types data as never, which no value fits. The cast is sound as long as the entry was
  // built by route(), where reader and page were checked against each other.
  const Page = entry.page as ComponentType<{ data: unknown }>;
  // Shared by both kinds of entry, so a reader at hand and a fetched one treat the data alike. It
  // is a plain function returning an element, not a component, and uses no hooks.
  const pageFor = (read: RouteEntry['read'], extra: unknown) => {
    const data = read ? read(extra) : undefined;
    // Only null means unusable. False, an empty string and undefined go on to the page: the
    // country picker gets false and the not-found page may get ''. Testing for a falsy value here
    // would break both.
    if (read && data === null) {
      return <RouteErrorScreen testID="route_data_error" titleKey="This page could not be opened" detail={entry.path} />;
    }
    return <Page data={data} />;
  };
  // Held in a constant so that the check for undefined below still counts inside the callback; the
  // compiler would not keep it for a property of entry.
  const readLater = entry.readLater;
  // Built once for each entry, outside the screen. Created during a draw, it would be a new
  // component type each time, and React would remount the page and fetch the reader again.
  const ReadLater =
    readLater === undefined
      ? null
      : lazyPage(() =>
          readLater().then((read) => {
            // lazyPage expects a component, so the fetched reader is wrapped in one that closes
            // over it. lazyPage keeps the fetched result, so later draws reuse this same component
            // and the page below it keeps its state.
            function ReadPage({ extra }: { extra: unknown }) {
              return pageFor(read, extra);
            }
            return ReadPage;
          }),
        );
  function RouteScreen({ route: current }: ScreenProps) {
    // Only extra goes to the reader; a query or a result ticket stays in the route's params. The
    // params may be missing altogether, as for a page opened by a link, and extra is then
    // undefined.
    const extra = current.params?.extra;
    // A fetched reader takes precedence: if an entry had both, read would be ignored.
    return ReadLater === null ? pageFor(entry.read, extra) : <ReadLater extra={extra} />;
  }
  // Every screen comes from the same inner function, so without this they would all show as
  // RouteScreen in the developer tools; the login page reads Route(/LoginScreen).
  RouteScreen.displayName = `Route(${entry.path})`;
  return RouteScreen;
}
