export abstract class MyOrderState {}

export class MyOrderInitial extends MyOrderState {}

export class MyOrderLoading extends MyOrderState {}

export class MyOrderLoaded extends MyOrderState {}

/** A quiet reload's new first page: the page beneath others took it without a word. */
export class MyOrderReloaded extends MyOrderState {}

export class MyOrderError extends MyOrderState {
  constructor(readonly message: string) {
    super();
  }
}

export class CancelOrderStateSuccess extends MyOrderState {}

export class UpdateOrderItemsStateSuccess extends MyOrderState {}

/** A failed cancel or items update. */
export class CancelOrderStateError extends MyOrderState {
  constructor(readonly message: string) {
    super();
  }
}
