export enum NotificationNavKind {
  orderDetail = 'orderDetail',
  myOrders = 'myOrders',
  inbox = 'inbox',
  storeProduct = 'storeProduct',
}

/** Where a notification leads: an order, the order list, the inbox or a store's menu. */
export class NotificationNavTarget {
  static readonly inbox = new NotificationNavTarget(NotificationNavKind.inbox);
  static readonly myOrders = new NotificationNavTarget(NotificationNavKind.myOrders);

  private constructor(
    readonly kind: NotificationNavKind,
    readonly orderId: string | null = null,
    readonly storeId: string | null = null,
  ) {}

  static orderDetail(orderId: string | null): NotificationNavTarget {
    return new NotificationNavTarget(NotificationNavKind.orderDetail, orderId);
  }

  static storeProduct(storeId: string | null): NotificationNavTarget {
    return new NotificationNavTarget(NotificationNavKind.storeProduct, null, storeId);
  }

  /** The targets a guest must log in for. */
  get needsAccount(): boolean {
    return this.kind !== NotificationNavKind.storeProduct;
  }
}
