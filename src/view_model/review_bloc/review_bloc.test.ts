/*
 * Checks the request body a SendReviewEvent writes and the states ReviewBloc emits for a stored
 * and a refused review. The bloc gets a stub repository with a fixed answer, so no request is
 * made.
 */
import { left, right } from '@/core/either';
import type { ReviewRepo } from '@/data/repository/review_repo/review_repo';
import { FailureLocal } from '@/utils/error/failure';
import { ReviewBloc } from './review_bloc';
import { SendReviewEvent } from './review_event';
import { ReviewError, ReviewLoading, ReviewSuccess, type ReviewState } from './review_state';

describe('SendReviewEvent.map', () => {
  // Comments are sent as typed: "Good " keeps its trailing space, and an empty order comment still
  // has its key. The driver's keys are optional: an empty driver comment drops out while the
  // driver rating "5" stays.
  it.each([
    ['a pickup order', new SendReviewEvent('o1', '', '3'), { order_id: 'o1', comment: '', rating: '3' }],
    ['a delivery without a driver comment', new SendReviewEvent('o1', 'Good ', '4', '5', ''), { order_id: 'o1', comment: 'Good ', rating: '4', driver_rating: '5' }],
    ['a delivery with one', new SendReviewEvent('o1', '', '1', '2', ' late '), { order_id: 'o1', comment: '', rating: '1', driver_rating: '2', driver_comment: ' late ' }],
  ])('writes %s', (_name, event, body) => {
    expect(event.map()).toEqual(body);
  });
});

describe('ReviewBloc', () => {
  it.each([
    ['stored', right(true as const), new ReviewSuccess()],
    ['refused', left(new FailureLocal('Only a finished order can be rated.')), new ReviewError('Only a finished order can be rated.')],
  ])('reports a review %s', async (_name, answer, last) => {
    const repo: ReviewRepo = { sendReview: async () => answer };
    const bloc = new ReviewBloc(repo);
    const states: ReviewState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SendReviewEvent('o1', '', '3'));
    // Gives the stub's promise time to settle, so that the second state is recorded before the
    // comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([new ReviewLoading(), last]);
  });
});
