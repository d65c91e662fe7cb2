/*
 * Builds the JSON object posted to create an order. The shared keys go in first, then those of the
 * order type, then the optional extras, so insertion order is the order sent. An absent value of
 * the order type is written as null, except the delivery note, which like the extras is left out
 * when it has no text.
 */
import { OrderType } from '@/data/model/payment_model/order_request_type';
import type { OrderProductLine, PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';
import type { JsonMap } from '@/utils/json_coerce';

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

function productLine(line: OrderProductLine): JsonMap {
  const body: JsonMap = { product_id: line.product_id, quantity: line.quantity };
  const note = line.note?.trim() ?? '';
  if (note !== '') body.note = note;
  // The list is copied, so the body does not share the order's array; an empty list leaves the key
  // out.
  if (line.options !== undefined && line.options.length > 0) body.options = [...line.options];
  return body;
}

/** The order request's body; the backend reads its keys in this order. */
export function orderRequestBody(order: PaymentOrderRequest): JsonMap {
  const body: JsonMap = {
    branch_id: order.branchId ?? null,
    gateway_id: order.gatewayId,
    order_type: order.orderType,
    store_id: order.storeId,
    products: order.products.map(productLine),
  };
  switch (order.orderType) {
    case OrderType.qr_code:
      body.table_qr_code = order.tableCode ?? null;
      break;
    case OrderType.delivery: {
      body.delivery_address = order.deliveryAddress ?? null;
      body.delivery_lat = order.deliveryLat ?? null;
      body.delivery_lng = order.deliveryLng ?? null;
      const note = order.deliveryNote?.trim() ?? '';
      if (note !== '') body.delivery_notes = note;
      break;
    }
    case OrderType.time:
      body.pickup_time = order.pickupTime ?? null;
      break;
  }
  // Only null and undefined leave the coupon code out, while the extras below are also left out
  // when empty.
  if (order.couponCode !== null && order.couponCode !== undefined) body.code = order.couponCode;
  if (present(order.notes)) body.notes = order.notes;
  if (present(order.clientOrderId)) body.client_order_id = order.clientOrderId;
  if (present(order.paymentProvider)) body.payment_provider = order.paymentProvider;
  if (present(order.mockPaymentResult)) body.mock_payment_result = order.mockPaymentResult;
  if (present(order.mockPaymentRef)) body.mock_payment_ref = order.mockPaymentRef;
  return body;
}
