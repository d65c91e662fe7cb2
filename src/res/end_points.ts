import { AppSettings } from './app_settings';

/** An id that cannot be a path segment: empty, "." or "..", which a URL resolves away. */
export class UnsafePathSegment extends Error {
  constructor() {
    super('An id of a path is empty, "." or ".."');
  }
}

// Ids arrive from push payloads, links and scanned codes: encoding keeps them inside their path segment,
// and the dot segments, which no encoding hides ("%2E" resolves too), are refused.
const seg = (id: string): string => {
  if (id === '' || id === '.' || id === '..') throw new UnsafePathSegment();
  return encodeURIComponent(id);
};

export const EndPoints = {
  BASE_URL: AppSettings.apiBaseUrl,

  /** One order as the customer sees it; the checkout's success step reads its status. */
  orderStatus: (orderId: string) => `v1/customer/orders/${seg(orderId)}`,
  /** The older address of one order, tried when the first fails. */
  orderDetails: (orderId: string) => `customer/order/order-details/${seg(orderId)}`,
  orderTracking: (orderId: string) => `v1/customer/orders/${seg(orderId)}/tracking`,
  orderTimeline: (orderId: string) => `v1/customer/orders/${seg(orderId)}/timeline`,
  deliveryComplaint: (orderId: string) => `v1/customer/orders/${seg(orderId)}/delivery-complaint`,
  paymentStatus: (orderId: string) => `v1/customer/orders/${seg(orderId)}/payment-status`,
  paymentIntent: (orderId: string) => `v1/customer/orders/${seg(orderId)}/payments/intent`,
  qrPay: (orderId: string) => `v1/customer/orders/${seg(orderId)}/qr-pay`,
  qrPayLegacy: (orderId: string) => `customer/order/payByQRCode/${seg(orderId)}`,
  table: (code: string) => `customer/tables/${seg(code)}`,
  productBarcode: (code: string) => `customer/products/barcode/${seg(code)}`,
  revokeDeviceEndPoint: (deviceId: string) => `v1/customer/devices/${seg(deviceId)}`,
  getCategoryOfStore: (storeId: string) => `customer/stores/${seg(storeId)}/categories`,
  storeDetails: (storeId: string) => `customer/stores/${seg(storeId)}/products`,
  mockCheckout: (mockCheckoutId: string) => `payments/mock/${seg(mockCheckoutId)}`,
  mockCheckoutPay: (mockCheckoutId: string) => `payments/mock/${seg(mockCheckoutId)}/pay`,
  // An e-mail address or a code as typed may hold "/", "?" or "#": each stays inside its own segment.
  verifyToken: (code: string, email: string) => `auth/verifyToken/${seg(code)}/${seg(email)}`,
  resendOtp: (email: string) => `auth/resend-otp/${seg(email)}`,
  storeBranches: (storeId: string) => `customer/stores/${seg(storeId)}/branches`,
  storeCoupons: (storeId: string) => `v1/customer/stores/${seg(storeId)}/coupons`,
  storeProduct: (storeId: string, productId: string) => `customer/stores/${seg(storeId)}/products/${seg(productId)}`,
  cancelOrder: (orderId: string) => `customer/order/cancel-order/${seg(orderId)}`,
  orderItems: (orderId: string) => `customer/order/${seg(orderId)}/items`,

  bootstrap: 'v1/customer/bootstrap',
  refresh: 'v1/customer/auth/refresh',
  customerLogin: 'auth/customer/login',
  requestOtp: 'v1/customer/auth/phone/request-otp',
  verifyOtp: 'v1/customer/auth/phone/verify-otp',
  storeList: 'customer/stores',
  updateLocation: 'customer/update-location',
  notifications: 'customer/notifications',
  markNotificationsSeen: 'customer/notifications/markAsSeen',
  customerDevices: 'v1/customer/devices',
  updateFcmToken: 'customer/profile/update-fcm-token',
  register: 'auth/customer/register',
  logout: 'auth/customer/logout',
  forgotPassword: 'v1/customer/auth/forgot-password',
  resetPassword: 'v1/customer/auth/reset-password',
  profile: 'customer/profile',
  updateAvatar: 'customer/profile/update-avatar',
  otpChannel: 'customer/profile/otp-channel',
  updatePassword: 'customer/profile/update-password',
  checkCoupon: 'customer/order/check-coupon',
  paymentMethods: 'v1/customer/payment-methods',
  legacyPaymentGateways: 'customer/order/choose-payment-gateway',
  createOrder: 'v1/customer/orders',
  cartValidate: 'v1/customer/cart/validate',
  qrVerify: 'customer/qr/verify',
  photoIdentify: 'customer/ai/identify',
  orderCheckout: 'customer/order/checkout',
  orderHistory: 'customer/order/order-history',
  orderReviews: 'customer/order/reviews',
} as const;
