import type { StoreModel } from '@/data/model/store_model/store_model';
import { StoreVerticalGate } from '@/data/model/store_model/store_vertical_gate';

/** The steps of the checkout wizard, in order. */
export enum CheckoutWizardStep {
  cart = 'cart',
  address = 'address',
  payment = 'payment',
  success = 'success',
}

export const checkoutWizardSteps: readonly CheckoutWizardStep[] = [
  CheckoutWizardStep.cart,
  CheckoutWizardStep.address,
  CheckoutWizardStep.payment,
  CheckoutWizardStep.success,
];

/** How the customer takes the order; not the order request's type nor the history filter's. */
export enum OrderType {
  pickup = 'pickup',
  dineIn = 'dineIn',
  delivery = 'delivery',
}

/** The store's order-type code, which is also the order request's. */
export const orderTypeCode: Readonly<Record<OrderType, 'time' | 'qr_code' | 'delivery'>> = {
  [OrderType.pickup]: 'time',
  [OrderType.dineIn]: 'qr_code',
  [OrderType.delivery]: 'delivery',
};

/** Translation key of the order type's label. */
export const orderTypeLabelKey: Readonly<Record<OrderType, string>> = {
  [OrderType.pickup]: 'Pickup',
  [OrderType.dineIn]: 'Dine-in',
  [OrderType.delivery]: 'Delivery',
};

/** The order types the store takes, in the wizard's order: pickup, delivery, dine-in. */
export function availableOrderTypes(store: StoreModel): OrderType[] {
  const types: OrderType[] = [];
  if (store.allowsOrderType('time')) types.push(OrderType.pickup);
  if (store.allowsOrderType('delivery')) types.push(OrderType.delivery);
  if (store.allowsOrderType('qr_code') && new StoreVerticalGate(store).tableQrEnabled) types.push(OrderType.dineIn);
  return types;
}

/** The run's type when the store takes it, else the first it takes; unchanged when it takes none. */
export function orderTypeWithin(current: OrderType, available: readonly OrderType[]): OrderType {
  return available.length === 0 || available.includes(current) ? current : available[0];
}
