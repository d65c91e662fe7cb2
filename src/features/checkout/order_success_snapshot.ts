import type { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import type { Data } from '@/data/model/place_order_model/order_data';
import { tr } from '@/utils/i18n/app_translations';
import { OrderType } from './checkout_order_type';

/** What the success step shows of a placed order, made once when it is placed. */
export type OrderSuccessSnapshot = {
  readonly orderId: string;
  readonly storeName: string;
  readonly logoUrl: string | null;
  readonly itemsCount: number;
  readonly totalLabel: string;
  /** Empty when no method was selected. */
  readonly paymentLabel: string;
  readonly deliveryAddress: string | null;
  /** The customer still has to pay (see `paymentIsDue`). */
  readonly paymentDue: boolean;
};

const cashLabels: Readonly<Record<OrderType, string>> = {
  [OrderType.delivery]: 'Cash on delivery',
  [OrderType.pickup]: 'Cash on pickup',
  [OrderType.dineIn]: 'Cash at the table',
};

/** The method as the placed order is paid: cash says where it is paid; empty without a method. */
export function successPaymentLabel(method: PaymentMethodVM | null, orderType: OrderType): string {
  if (method === null) return '';
  return method.key === 'cash' ? tr(cashLabels[orderType]) : tr(method.name);
}

/** A method other than cash whose payment the order does not yet say is paid: the customer still has to pay. */
export function paymentIsDue(method: PaymentMethodVM | null, order: Data | null): boolean {
  if (method === null || method.key === 'cash') return false;
  return (order?.payment?.status ?? '').trim().toLowerCase() !== 'paid';
}
