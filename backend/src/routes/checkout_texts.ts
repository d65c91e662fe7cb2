import type { AuthText } from './auth_texts';

/** What the checkout answers a customer reads, in English and Arabic, as the backend sends them in the app's language. */
export const checkoutTexts = {
  couponInvalid: { en: 'The coupon code is not valid.', ar: 'رمز القسيمة غير صالح.' },
  couponExpired: { en: 'This coupon has expired.', ar: 'انتهت صلاحية هذه القسيمة.' },
  /** {} is the smallest subtotal. */
  couponMinimum: { en: 'This coupon needs an order of at least {}.', ar: 'تتطلب هذه القسيمة طلبًا لا يقل عن {}.' },
  couponApplied: { en: 'Coupon applied.', ar: 'تم تطبيق القسيمة.' },
  storeClosed: { en: 'The store is closed now.', ar: 'المتجر مغلق الآن.' },
  itemsUnavailable: { en: 'Some items are no longer available.', ar: 'بعض المنتجات لم تعد متوفرة.' },
  orderPlaced: { en: 'Order placed.', ar: 'تم تقديم الطلب.' },
  orderAlreadyPlaced: { en: 'Order already placed.', ar: 'تم تقديم هذا الطلب من قبل.' },
} satisfies Record<string, AuthText>;
