import type { JsonObject } from '../http';
import type { AuthText } from '../routes/auth_texts';
import { checkoutTexts } from '../routes/checkout_texts';

/** A coupon rule: a percentage or a fixed amount off, or a code the backend refuses with its message. */
export type CouponRule =
  | { code: string; name: string; name_ar: string; type: 'percentage' | 'fixed'; value: number; min_order: number | null }
  | { code: string; refused: AuthText };

export const COUPON_RULES: readonly CouponRule[] = [
  { code: 'SAVE10', name: '10% off your order', name_ar: 'خصم ١٠٪ على طلبك', type: 'percentage', value: 10, min_order: null },
  { code: 'FLAT20', name: '20 off orders from 50', name_ar: 'خصم ٢٠ على الطلبات من ٥٠', type: 'fixed', value: 20, min_order: 50 },
  { code: 'EXPIRED', refused: checkoutTexts.couponExpired },
];

/** The coupons the stores advertise; the refused one is not among them. */
export function storeOffers(): JsonObject[] {
  return COUPON_RULES.flatMap((rule) =>
    'refused' in rule
      ? []
      : [
          {
            code: rule.code,
            name: rule.name,
            type: rule.type,
            value: rule.value.toFixed(2),
            max_discount: null,
            min_order: rule.min_order === null ? null : rule.min_order.toFixed(2),
            first_order_only: false,
          },
        ],
  );
}

export type Gateway = { id: number; key: string; name: string; environment: 'production' | 'sandbox' | 'mock'; is_default: boolean };

const CASH: Gateway = { id: 1, key: 'cash', name: 'Cash', environment: 'production', is_default: true };
const POINTS: Gateway = { id: 4, key: 'points', name: 'Points', environment: 'production', is_default: false };

/** Store 1 takes a trial wallet, store 2 a card gateway; every other store takes cash. */
export function storeGateways(storeId: number): Gateway[] {
  if (storeId === 1) return [CASH, POINTS, { id: 8, key: 'apple_pay_wallet', name: 'Apple Pay (trial)', environment: 'mock', is_default: false }];
  if (storeId === 2) return [CASH, { id: 9, key: 'mockpay', name: 'Card', environment: 'sandbox', is_default: false }];
  return [CASH];
}

/** The old gateway list, without keys: the app tells them apart by id and name. */
export function legacyGateways(): JsonObject[] {
  return [
    { id: 1, name: 'Cash', name_en: 'Cash', name_ar: 'نقداً' },
    { id: 2, name: 'Stripe', name_en: 'Stripe', name_ar: 'سترايب' },
    { id: 3, name: 'Wallet', name_en: 'Wallet', name_ar: 'المحفظة' },
    { id: 4, name: 'Points', name_en: 'Points', name_ar: 'النقاط' },
  ];
}
