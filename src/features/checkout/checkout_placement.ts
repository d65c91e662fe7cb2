import type { CartModel } from '@/data/model/cart_model/cart_model';
import { OrderType } from '@/data/model/payment_model/order_request_type';
import type { OrderProductLine, PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';
import { CartValidationRepoImpl, type CartValidationRepo } from '@/data/repository/cart_validation_repo/cart_validation_repo';
import { newRandomId } from '@/platform/random_id';
import { ScannedTable } from '@/utils/storage/scanned_table';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { applyRevalidation, type RevalidationVerdict } from './cart_revalidation';

/** Where a delivery order goes; the point is one the customer saw. */
export type DeliveryDestination = { readonly address: string; readonly lat: number; readonly lng: number; readonly note: string | null };

/** The customer's choices for one order request. */
export type OrderChoices = {
  readonly orderType: OrderType;
  readonly gatewayId: number;
  readonly branchId: string | null;
  /** The code of the coupon applied and shown, not the field's current text. */
  readonly couponCode: string | null;
  /** `PickupSlot.toApi` for a pickup order. */
  readonly pickupTime?: string | null;
  readonly delivery?: DeliveryDestination | null;
  /** The trial wallet's reference when it was paid there. */
  readonly trialPaymentRef?: string | null;
};

/** The reference of one trial wallet payment: "MOCK-" and the time in milliseconds. */
export function trialPaymentRef(now: number = Date.now()): string {
  return `MOCK-${now}`;
}

/** The order request's lines: the trimmed note and the options only when there are any. */
export function cartPayload(lines: readonly CartModel[]): OrderProductLine[] {
  return lines.map((line) => {
    const note = line.note?.trim() ?? '';
    return {
      product_id: line.productId,
      quantity: line.quantity,
      ...(note !== '' ? { note } : {}),
      ...(line.optionIds.length > 0 ? { options: [...line.optionIds] } : {}),
    };
  });
}

/**
 * One checkout run's placement: one confirm at a time, one client order id for every request of the
 * run, the table code found once, the cart checked before the order and cleared (this store's only)
 * once it is placed. A failed order keeps the cart and the id, so the next confirm is the same order.
 */
export class CheckoutPlacement {
  private clientOrderId: string | null = null;
  private running = false;
  /** The dine-in table of this run, once found. */
  tableCode: string | null = null;

  constructor(
    readonly storeKey: string,
    private readonly cart: LayoutBloc,
    private readonly validation: CartValidationRepo = new CartValidationRepoImpl(),
  ) {}

  ensureClientOrderId(): string {
    this.clientOrderId ??= newRandomId();
    return this.clientOrderId;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** False while a confirm is already running: a second tap places nothing. */
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  /** The confirm stopped, or the bloc answered the order. */
  end(): void {
    this.running = false;
  }

  get lines(): readonly CartModel[] {
    return this.cart.cart.get(this.storeKey) ?? [];
  }

  /** A failed check lets the order go on unchecked; the backend checks it again. */
  async revalidate(branchId: string | null): Promise<RevalidationVerdict> {
    if (this.lines.length === 0) return { proceed: true };
    const answer = await this.validation.validate([...this.lines], { branchId });
    if (answer.kind === 'left') return { proceed: true };
    return applyRevalidation(answer.value, this.cart, this.storeKey);
  }

  /** The run's table code, else the code resolved for this very store; null means scan one. */
  knownTableCode(): string | null {
    this.tableCode ??= ScannedTable.codeFor(this.storeKey);
    return this.tableCode;
  }

  orderRequest(choices: OrderChoices): PaymentOrderRequest {
    const trial = choices.trialPaymentRef ?? null;
    const delivery = choices.orderType === OrderType.delivery ? (choices.delivery ?? null) : null;
    return {
      products: cartPayload(this.lines),
      gatewayId: choices.gatewayId,
      orderType: choices.orderType,
      tableCode: choices.orderType === OrderType.qr_code ? this.tableCode : null,
      pickupTime: choices.orderType === OrderType.time ? (choices.pickupTime ?? null) : null,
      storeId: this.storeKey,
      couponCode: choices.couponCode,
      branchId: choices.branchId,
      deliveryAddress: delivery?.address ?? null,
      deliveryLat: delivery?.lat ?? null,
      deliveryLng: delivery?.lng ?? null,
      deliveryNote: delivery?.note ?? null,
      clientOrderId: this.ensureClientOrderId(),
      paymentProvider: trial !== null ? 'apple_pay_mock' : null,
      mockPaymentResult: trial !== null ? 'success' : null,
      mockPaymentRef: trial,
    };
  }

  /** The order is placed: only this store's cart goes. */
  orderPlaced(): void {
    this.cart.clearStoreCart(this.storeKey);
    this.running = false;
  }
}
