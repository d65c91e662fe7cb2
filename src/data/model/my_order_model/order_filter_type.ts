/** The order type the history is filtered by; the member's name is its query value. */
export enum OrderFilterType {
  time = 'time',
  qr_code = 'qr_code',
  delivery = 'delivery',
}
