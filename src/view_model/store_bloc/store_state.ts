// The misspelt names are the ones the screens already match on.

export abstract class StoreState {}

export class StoreInitial extends StoreState {}

export class StoreLoading extends StoreState {}

export class SendLocaitonLaoding extends StoreState {}

/** A position is known; the home map moves there. */
export class GetPermmisonSuccessfulState extends StoreState {}

export class SendLocaitonSuccess extends StoreState {}

export class SendLocaitonFailure extends StoreState {}

/** `StoreBloc.stores` is ready or changed. */
export class StoreSuccess extends StoreState {}

export class StoreError extends StoreState {
  constructor(readonly message: string) {
    super();
  }
}
