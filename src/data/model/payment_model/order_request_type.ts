/** The order request's type; the member's name is what the request sends. Not the checkout's order type. */
export enum OrderType {
  qr_code = 'qr_code',
  time = 'time',
  delivery = 'delivery',
}
