import type { JsonMap } from '@/utils/json_coerce';

export abstract class ReviewEvent {}

export class SendReviewEvent extends ReviewEvent {
  constructor(
    readonly orderId: string,
    /** As typed, possibly empty. */
    readonly comment: string,
    /** "1" to "5". */
    readonly rating: string,
    readonly driverRating: string | null = null,
    readonly driverComment: string | null = null,
  ) {
    super();
  }

  /** The request body: the driver's comment only when there is one to send. */
  map(): JsonMap {
    return {
      order_id: this.orderId,
      comment: this.comment,
      rating: this.rating,
      ...(this.driverRating !== null ? { driver_rating: this.driverRating } : {}),
      ...(this.driverRating !== null && (this.driverComment ?? '') !== '' ? { driver_comment: this.driverComment } : {}),
    };
  }
}
