/** Every route of the app; route names are these paths. */
export const AppRoutes = {
  brandLaunch: '/brandLaunch',
  storeProductScreen: '/storeProductScreen',
  /** A product without options; opened only from a menu card, with its route data. */
  productDetailScreen: '/productDetailScreen',
  cartViewScreen: '/CartViewScreen',
  selectAddressScreen: '/selectAddressScreen',
  countryPicker: '/countryPicker',
  splashScreen: '/SplashScreen',
  loginScreen: '/LoginScreen',
  forgotPasswordScreen: '/forgotPasswordScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  registerScreen: '/registerScreen',
  homeScreen: '/homeScreen',
  layoutScreen: '/layoutScreen',
  storeDetailsScreen: '/storeDetailsScreen',
  profileScreen: '/profileScreen',
  useYourPointsScreen: '/useYourPointsScreen',
  congratulationScreen: '/congratulationScreen',
  editProfileScreen: '/EditProfileScreen',
  contactUsScreen: '/contactUsScreen',
  createOrderSuccessScreen: '/createOrderSuccessScreen',
  otpScreen: '/otpScreen',
  /** The phone login's code page; opened only from the login page, with its route data. */
  phoneOtpScreen: '/phoneOtpScreen',
  myOrderScreen: '/MyOrderScreen',
  /** One order's details, with the order id as route data. */
  orderDetailsScreen: '/orderDetailsScreen',
  onlinePaymentStrip: '/onlinePaymentStrip',
  cardPaymentScreen: '/cardPaymentScreen',
  gatewayPaymentScreen: '/gatewayPaymentScreen',
  paymentResultScreen: '/paymentResultScreen',
  notificationScreen: '/notificationScreen',
  /** The plain scanners: pushed and awaited for the code they read. */
  scannerView: '/scannerView',
  tableQrScannerScreen: '/tableQrScannerScreen',
  /** The Scan tab's pages, each with the code that opened it as route data. */
  barcodePriceCheckScreen: '/barcodePriceCheckScreen',
  payByQrCode: '/payByQrCode',
  qrOrderPayScreen: '/qrOrderPayScreen',
  /** The must-login view as a page of its own, for a guest who scanned what needs an account. */
  mustLoginScreen: '/mustLoginScreen',
  /** The router's own page for a location that matches no route. */
  notFound: '/notFound',
} as const;

export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];

/** Shown before a customer is inside the app. */
export const preAuthRoutes: readonly string[] = [
  AppRoutes.brandLaunch,
  AppRoutes.splashScreen,
  AppRoutes.loginScreen,
  AppRoutes.registerScreen,
  AppRoutes.otpScreen,
  AppRoutes.phoneOtpScreen,
];
