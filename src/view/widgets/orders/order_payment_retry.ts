/*
 * Sends a customer back to pay for an order whose card payment can still be retried. The order is
 * checked first, then its gateway text picks the route, and the order's own fields become that
 * route's argument. An order that fails the check, or whose gateway fits neither branch, opens no
 * page.
 */
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import type { CardPaymentArgs } from '@/data/model/payment_model/card_payment_args';
import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { canRetryPayment, gatewayText, isCardGateway } from './order_card_rules';

/** Opens the page that completes an order's pending card payment: the card-token page for Stripe, else the card page. */
export function retryPayment(order: BaseMyOrderModel): void {
  if (order.payment === null || !canRetryPayment(order)) return;
  const gateway = gatewayText(order);
  if (gateway.includes('stripe')) {
    // This route is handed a PlaceOrderModel, so the order is rebuilt as snake_case JSON under
    // `data`. Missing items stay null and do not become an empty list.
    const placed = PlaceOrderModel.fromJson({
      data: {
        id: order.id,
        order_type: order.orderType,
        status: order.status,
        total_price: order.totalPrice,
        created_at: order.createdAt,
        payment: order.payment.toJson(),
        items: order.items?.map((item) => item.toJson()) ?? null,
      },
    });
    void pushRoute(AppRoutes.onlinePaymentStrip, placed);
  } else if (isCardGateway(gateway)) {
    const args: CardPaymentArgs = { orderId: order.id ?? '', storeName: order.storeName, amount: order.totalPrice, currency: order.payment.currency };
    void pushRoute(AppRoutes.cardPaymentScreen, args);
  }
}
