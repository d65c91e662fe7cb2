/** Only `unknown` is given: the device holds no delivery radius. */
export enum DeliveryRangeStatus {
  unknown = 'unknown',
}

export type DeliveryRangeResult = { readonly status: DeliveryRangeStatus };

/** The wizard's range function: every address is still to be confirmed. */
export const deliveryRangeOf = (): DeliveryRangeResult => ({ status: DeliveryRangeStatus.unknown });
