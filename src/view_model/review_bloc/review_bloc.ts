/*
 * Keeps what the customer enters in the rating dialog and sends the review when a SendReviewEvent
 * arrives. The request is built from the event alone, so whoever adds it must first copy the stars
 * and comments out of the bloc. Sending emits a loading state and then either success or an error
 * with the failure's message.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { isLeft } from '@/core/either';
import { ReviewRepoImpl, type ReviewRepo } from '@/data/repository/review_repo/review_repo';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { ReviewEvent, SendReviewEvent } from './review_event';
import { ReviewError, ReviewInitial, ReviewLoading, ReviewSuccess, type ReviewState } from './review_state';

/** The rating dialog's choices and its one request. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  readonly commentController = new TextEditingController();
  /**
   * Changing the stars emits no state, so listeners of the bloc are not told about it.
   */
  private orderStars = 0;
  private driverStars = 0;
  readonly driverCommentController = new TextEditingController();

  constructor(readonly repository: ReviewRepo = new ReviewRepoImpl()) {
    super(new ReviewInitial());
    // Registered for this one event class, so send needs no check of the event's type.
    this.on(SendReviewEvent, (event, emit) => this.send(event, emit));
  }

  /** 0 until the customer moves the order's stars. */
  get rating(): number {
    return this.orderStars;
  }

  /** 0 until the customer moves the driver's stars. */
  get driverRating(): number {
    return this.driverStars;
  }

  setRating(stars: number): void {
    this.orderStars = stars;
  }

  setDriverRating(stars: number): void {
    this.driverStars = stars;
  }

  private async send(event: SendReviewEvent, emit: Emitter<ReviewState>): Promise<void> {
    emit(new ReviewLoading());
    const result = await this.repository.sendReview(event);
    emit(isLeft(result) ? new ReviewError(result.value.message) : new ReviewSuccess());
  }
}
