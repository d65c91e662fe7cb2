/*
 * Runs GatewayPaymentCubit against a mocked repository whose status reads come from a queue, with
 * fake timers in place of the real pauses between reads. The tests follow the three ways into the
 * cubit: start picks a page, confirm polls until the payment is decided or the reads run out, and
 * cancel makes a single read. Besides the final state they count the reads, since stopping early
 * and never polling twice at once are part of the behaviour.
 */
import { left, right, type Either } from '@/core/either';
import { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import type { CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { GatewayPaymentCubit } from './gateway_payment_cubit';
import {
  GatewayPaymentCancelled,
  GatewayPaymentFailure,
  GatewayPaymentHosted,
  GatewayPaymentPaid,
  GatewayPaymentPending,
  GatewayPaymentPreparing,
  GatewayPaymentUnpaid,
  GatewayPaymentVerifying,
  type GatewayPaymentState,
} from './gateway_payment_state';

type Read = Either<Failure, CardPaymentOutcome>;
/**
 * The transaction's status and the order's payment status are separate: read('completed') alone
 * describes a completed transaction on an order that is still pending.
 */
const read = (status: string, paymentStatus = 'pending', failureCode: string | null = null): Read =>
  right(new CardPaymentOutcome(status, failureCode, null, null, paymentStatus));
const failedRead: Read = left(new ServerFailure('Connection TimeOut'));

/**
 * The reads are copied, so the caller's array is not consumed. Once the queue is empty every
 * further read is pending, which makes an empty list stand for a payment that stays open.
 */
function repoReading(reads: Read[], intent: Either<Failure, CardPaymentIntent> = right(new CardPaymentIntent('t1', 'paytabs', 'https://pay.example/t1'))) {
  const queue = [...reads];
  const repo: { [K in keyof CardPaymentRepo]: jest.MockedFunction<CardPaymentRepo[K]> } = {
    createIntent: jest.fn(async (_orderId: string) => intent),
    checkoutSession: jest.fn(),
    payWithCard: jest.fn(),
    orderPaymentStatus: jest.fn(async (_orderId: string) => queue.shift() ?? read('pending')),
  };
  return repo;
}

/**
 * The last argument turns the development build off, so a plain http page is refused whatever
 * __DEV__ says.
 */
const hosted = (repo: CardPaymentRepo, url: string | null = 'https://pay.example/t1') => new GatewayPaymentCubit('o1', url, repo, false);

// Microtasks and nextTick stay real so that awaited promises go on settling while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('GatewayPaymentCubit.start', () => {
  it('shows the given page, or asks for an intent without one', async () => {
    const given = hosted(repoReading([]));
    await given.start();
    expect(given.state).toEqual(new GatewayPaymentHosted('https://pay.example/t1'));

    const repo = repoReading([]);
    // Blanks count as no page: the address is trimmed to an empty string and an intent is
    // requested.
    const asked = hosted(repo, '  ');
    const states: GatewayPaymentState[] = [];
    asked.subscribe((state) => states.push(state));
    await asked.start();
    expect(states).toEqual([new GatewayPaymentPreparing(), new GatewayPaymentHosted('https://pay.example/t1')]);
    expect(repo.createIntent).toHaveBeenCalledWith('o1');
  });

  // The last two rows have an intent that succeeds but a page that cannot be used: a blank
  // address, then one over plain http. The message of a failed intent is shown as it came.
  it.each<[string, Either<Failure, CardPaymentIntent>, string]>([
    ['a failed intent', left(new ServerFailure('No intent today')), 'No intent today'],
    ['an intent without a page', right(new CardPaymentIntent('t1', 'paytabs', ' ')), 'gateway_unavailable_note'],
    ['a page over plain http', right(new CardPaymentIntent('t1', 'paytabs', 'http://pay.example/t1')), 'gateway_insecure_page'],
  ])('ends %s on a failure with "Try again"', async (_case, intent, message) => {
    const cubit = hosted(repoReading([], intent), null);
    await cubit.start();
    expect(cubit.state).toEqual(new GatewayPaymentFailure(tr(message)));
  });
});

async function verify(reads: Read[], initialDelayMs = 0) {
  const repo = repoReading(reads);
  const cubit = hosted(repo);
  // The promise is kept and awaited only after the timers have run; awaiting it here would hang,
  // because the polling waits on timers that nothing has advanced yet.
  const done = cubit.confirm({ initialDelayMs });
  await jest.runAllTimersAsync();
  await done;
  return { state: cubit.state, reads: repo.orderPaymentStatus.mock.calls.length };
}

describe('GatewayPaymentCubit.confirm', () => {
  // The number in each row is how many reads must be made. A paid or ended payment stops the
  // polling at once, as in the row paid at the third read, while a failed read only uses up one of
  // the five, so five failures end as pending and not as a failure.
  it.each<[string, Read[], GatewayPaymentState, number]>([
    ['the order paid at the third read', [read('pending'), read('pending'), read('completed', 'paid')], new GatewayPaymentPaid(), 3],
    ['open five times', [], new GatewayPaymentPending(), 5],
    // A transaction that says completed while the order is not booked as paid is not paid yet.
    ['completed without the order paid', [read('completed'), read('completed'), read('completed'), read('completed'), read('completed')], new GatewayPaymentPending(), 5],
    ['every read failing', [failedRead, failedRead, failedRead, failedRead, failedRead], new GatewayPaymentPending(), 5],
    ['EXPIRED in capitals', [read('pending'), read('EXPIRED', 'pending', 'expired_card')], new GatewayPaymentUnpaid('card_expired'), 2],
    ['cancelled', [read('cancelled')], new GatewayPaymentUnpaid('gateway_payment_cancelled_note'), 1],
    ['canceled, whose reason comes from its code', [read('canceled', 'pending', 'insufficient_funds')], new GatewayPaymentUnpaid('card_insufficient_funds'), 1],
    ['failed with a trial code', [read('failed', 'pending', 'mock_incorrect_cvc')], new GatewayPaymentUnpaid('card_incorrect_cvc'), 1],
    ['failed with an unknown code', [read('failed', 'pending', 'weird')], new GatewayPaymentUnpaid('payment_failed_note'), 1],
  ])('ends %s', async (_case, reads, expected, count) => {
    const { state, reads: made } = await verify(reads);
    // Only the class and the reason key are compared, because the cubit's unpaid state also
    // carries the outcome, which the expected one lacks.
    expect(state.constructor).toBe(expected.constructor);
    if (expected instanceof GatewayPaymentUnpaid) expect((state as GatewayPaymentUnpaid).reasonKey).toBe(expected.reasonKey);
    expect(made).toBe(count);
  });

  it('makes its first read after the delay of a return link, then one every two seconds', async () => {
    const repo = repoReading([]);
    const cubit = hosted(repo);
    void cubit.confirm({ initialDelayMs: 1_200 });
    expect(cubit.state).toBeInstanceOf(GatewayPaymentVerifying);
    // The delay is checked at its edge: no read after 1,199 ms, the first one at 1,200 ms.
    await jest.advanceTimersByTimeAsync(1_199);
    expect(repo.orderPaymentStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(2);
  });

  it('runs one verification at a time, and stops reading once closed', async () => {
    const repo = repoReading([]);
    const cubit = hosted(repo);
    void cubit.confirm();
    // The first call has already emitted the verifying state before its first await, so this call
    // and the cancel after it return without reading.
    void cubit.confirm();
    void cubit.cancel();
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
    // Closing falls in the pause after the first read. The polling then ends without a verdict, so
    // no further read is made and the state stays as it was.
    await cubit.close();
    await jest.runAllTimersAsync();
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(GatewayPaymentVerifying);
  });
});

describe('GatewayPaymentCubit.cancel', () => {
  // The flag of the cancelled state is true while the payment may still go through. A failed read
  // proves nothing, so it counts as open.
  it.each<[string, Read, GatewayPaymentState]>([
    ['paid meanwhile', read('completed', 'paid'), new GatewayPaymentPaid()],
    ['still open', read('pending'), new GatewayPaymentCancelled(true)],
    ['not readable', failedRead, new GatewayPaymentCancelled(true)],
    ['ended unpaid', read('cancelled'), new GatewayPaymentCancelled(false)],
  ])('leaves a payment %s with one read', async (_case, answer, expected) => {
    const repo = repoReading([answer]);
    const cubit = hosted(repo);
    await cubit.cancel();
    expect(cubit.state).toEqual(expected);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
  });
});
