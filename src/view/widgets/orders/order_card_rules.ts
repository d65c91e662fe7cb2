/*
 * Decides which actions and details an order card offers, from the order's status, payment,
 * delivery and policy flags. The functions are pure: small status checks feed one function that
 * combines them with the options of the place showing the card. Some checks lower-case the status
 * and others compare it exactly, so the same order can count as finished and still not be rateable
 * by its status alone.
 */
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';

const finishedStatuses = ['completed', 'delivered', 'served'];
/**
 * Holds both spellings of cancelled, since the lookup compares whole words.
 */
const endedStatuses = [...finishedStatuses, 'canceled', 'cancelled', 'rejected', 'refunded', 'delivery_failed'];
/**
 * Matched as parts of the gateway text, so "paymob_card" and "mockpay" both count.
 */
const cardGatewayWords = ['mock', 'moyasar', 'paytabs', 'paymob', 'kashier', 'myfatoorah', 'card'];
const deliveryEndedStatuses = ['delivered', 'failed', 'canceled'];

/**
 * A missing status becomes an empty string, which is in neither list, so such an order is neither
 * finished nor ended.
 */
const lowerStatus = (order: BaseMyOrderModel): string => (order.status ?? '').toLowerCase();

export const isFinished = (order: BaseMyOrderModel): boolean => finishedStatuses.includes(lowerStatus(order));

export const isEnded = (order: BaseMyOrderModel): boolean => endedStatuses.includes(lowerStatus(order));

/** A delivery a courier carries and that has not ended: the details page follows it live. */
export const isTrackedDelivery = (order: BaseMyOrderModel): boolean =>
  order.orderType === 'delivery' && (order.deliveryUuid ?? '') !== '' && !deliveryEndedStatuses.includes(order.deliveryStatus ?? '');

/** The payment's gateway key, else its names, lower-cased; empty without one. */
export function gatewayText(order: BaseMyOrderModel): string {
  const gateway = order.payment?.gateway;
  return (gateway?.key ?? gateway?.nameEn ?? gateway?.name ?? '').toLowerCase();
}

export const isCardGateway = (text: string): boolean => cardGatewayWords.some((word) => text.includes(word));

/**
 * Needs a pending payment and an order still "placed" or "pending", both in exact case; once the
 * order is "preparing", the retry is gone even if the payment is still open.
 */
export function canRetryPayment(order: BaseMyOrderModel): boolean {
  if (order.payment === null || order.payment.status !== 'pending') return false;
  if (order.status !== 'placed' && order.status !== 'pending') return false;
  const gateway = gatewayText(order);
  return gateway.includes('stripe') || isCardGateway(gateway);
}

/**
 * An existing review rules rating out, even when the policy flag allows it.
 */
export const canRate = (order: BaseMyOrderModel): boolean =>
  (order.status === 'completed' || order.status === 'delivered' || order.canRate === true) && order.review === null;

export type CardOptions = { showTracking: boolean; showHandoff: boolean; canEdit: boolean };

/** What the card shows of an order and which of its actions it offers. */
export type CardRules = {
  retryPayment: boolean;
  reorder: boolean;
  tracking: boolean;
  handoff: boolean;
  edit: boolean;
  cancel: boolean;
  rate: boolean;
};

export function cardRules(order: BaseMyOrderModel, { showTracking, showHandoff, canEdit }: CardOptions): CardRules {
  // Comparing with true makes a missing flag count as no. Cancelling also gates two other flags:
  // editing needs it, and rating is offered only without it.
  const cancellable = order.canCancel === true;
  return {
    retryPayment: canRetryPayment(order),
    reorder: isFinished(order),
    tracking: showTracking && isTrackedDelivery(order),
    handoff:
      showHandoff && order.orderType === 'delivery' && (order.handoffCode ?? '').trim() !== '' && !order.isAwaitingStoreApproval && !isEnded(order),
    edit: cancellable && canEdit,
    cancel: cancellable,
    rate: !cancellable && canRate(order),
  };
}

/** "#" and the order number, else the id's first eight letters and digits in capitals, else "—". */
export function displayOrderNumber(order: BaseMyOrderModel): string {
  const human = order.humanOrderNumber;
  if (human !== null && human !== '') return `#${human}`;
  if (order.id === null || order.id === '') return '—';
  // Hyphens go before the cut so that they do not use up any of the eight places; a shorter id
  // gives fewer characters.
  return `#${order.id.replaceAll('-', '').slice(0, 8).toUpperCase()}`;
}
