/**
 * The states of sending one review; the error state carries the failure's message.
 */
export abstract class ReviewState {}

export class ReviewInitial extends ReviewState {}

export class ReviewLoading extends ReviewState {}

export class ReviewSuccess extends ReviewState {}

export class ReviewError extends ReviewState {
  constructor(readonly message: string) {
    super();
  }
}
