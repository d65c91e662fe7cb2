/*
 * Drives CardPaymentCubit against a mocked repository through start, pay, status polling and
 * close. Each test scripts the intent, the pay answer and a queue of order status reads, then
 * checks the state the cubit ends in and how often the repository was called. Fake timers stand in
 * for the waits between reads, so a test has to advance the clock for polling to go on. The tables
 * pin down the central rule: a payment counts as paid only when the order's own status says so.
 */
import { left, right, type Either } from '@/core/either';
import { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import type { CardDetails, CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import { UnclearPaymentAnswer } from '@/data/repository/card_payment_repo/unclear_payment_answer';
import { FailureLocal, ServerFailure, type Failure } from '@/utils/error/failure';
import { SecretText } from '@/utils/helpers/secret_text';
import { CardPaymentCubit } from './card_payment_cubit';
import {
  CardPaymentDeclined,
  CardPaymentFailure,
  CardPaymentPaid,
  CardPaymentPending,
  CardPaymentPreparing,
  CardPaymentProcessing,
  CardPaymentReady,
  CardPaymentRedirect,
  type CardPaymentState,
} from './card_payment_state';

/**
 * Shared by the tests so they can check that the Ready and Processing states carry the same
 * session onward.
 */
const session = new CardCheckoutSession(2500, 'SAR', []);
const card: CardDetails = { number: new SecretText('4242 4242 4242 4242'), cvc: new SecretText('123'), expMonth: 12, expYear: 2028, holder: '' };
/**
 * Names a card but leaves the payment status null, so even a "completed" pay answer does not say
 * that the order is paid.
 */
const payAnswer = (state: string, failureCode: string | null = null) => right(new CardPaymentOutcome(state, failureCode, 'visa', '4242', null));
/**
 * The reverse of payAnswer: a payment status without any card. A receipt that names a card must
 * therefore have taken it from the pay answer.
 */
const statusAnswer = (status: string, paymentStatus: string, failureCode: string | null = null) =>
  right(new CardPaymentOutcome(status, failureCode, null, null, paymentStatus));
const noRead = left(new ServerFailure('No Internet Connection'));

/**
 * Maps each repository method to a Jest mock of the same signature, so a test can override one
 * answer and a method added to the interface must be added to the fake too.
 */
type Repo = { [K in keyof CardPaymentRepo]: jest.MockedFunction<CardPaymentRepo[K]> };

/**
 * By default the session loads and the pay call answers "completed". Status reads are served in
 * order, and once the list runs out each further read is still pending, so an empty list means an
 * order that never settles.
 */
function repoWith(intent: Either<Failure, CardPaymentIntent>, statuses: Either<Failure, CardPaymentOutcome>[] = []): Repo {
  // Copied because shift() removes entries, and the array passed in belongs to the test's table.
  const reads = [...statuses];
  return {
    createIntent: jest.fn(async (_orderId: string) => intent),
    checkoutSession: jest.fn(async (_transactionId: string): Promise<Either<Failure, CardCheckoutSession>> => right(session)),
    payWithCard: jest.fn(async (_card: CardDetails, _transactionId: string): Promise<Either<Failure, CardPaymentOutcome>> => payAnswer('completed')),
    orderPaymentStatus: jest.fn(async (_orderId: string) => reads.shift() ?? statusAnswer('pending', 'pending')),
  };
}

/**
 * Collects states from the moment of the call, so where a test calls it decides which emissions it
 * sees.
 */
function record(cubit: CardPaymentCubit): CardPaymentState[] {
  const states: CardPaymentState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

// The clock is faked so the gaps between reads take no real time, while queueMicrotask and
// nextTick stay real so asynchronous code can proceed between timer steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('CardPaymentCubit.start', () => {
  // The hosted page needs both a provider other than mockpay, whatever its letter case, and a URL
  // that is not blank. Failing either condition leads to the app's own form.
  it.each<[string, 'form' | 'hosted', CardPaymentIntent]>([
    ['the platform checkout', 'form', new CardPaymentIntent('t1', 'mockpay', null)],
    ['the platform checkout in capitals, even with a redirect URL', 'form', new CardPaymentIntent('t1', 'MockPay', 'https://pay.example/x')],
    ['a card gateway without a URL', 'form', new CardPaymentIntent('t1', 'paytabs', null)],
    ['a card gateway whose URL is blanks', 'form', new CardPaymentIntent('t1', 'paytabs', '   ')],
    ['a card gateway with a URL', 'hosted', new CardPaymentIntent('t1', 'paytabs', 'https://pay.example/x')],
  ])('sends %s to the %s', async (_case, where, intent) => {
    const repo = repoWith(right(intent));
    const cubit = new CardPaymentCubit('o1', repo);
    const states = record(cubit);
    await cubit.start();
    expect(states[0]).toBeInstanceOf(CardPaymentPreparing);
    if (where === 'form') {
      expect(states[1]).toEqual(new CardPaymentReady(session));
      expect(repo.checkoutSession).toHaveBeenCalledWith('t1');
    } else {
      expect(states[1]).toEqual(new CardPaymentRedirect(intent));
      // On the hosted route the card form is not used, so no checkout session may be requested.
      expect(repo.checkoutSession).not.toHaveBeenCalled();
    }
  });

  it('ends on the failure of the intent or the session, and a new start asks for a new intent', async () => {
    const repo = repoWith(left(new FailureLocal('No intent')));
    const cubit = new CardPaymentCubit('o1', repo);
    await cubit.start();
    expect(cubit.state).toEqual(new CardPaymentFailure('No intent'));
    // Replaces the first answer for the later calls. The second start is accepted because a
    // failure state is neither preparing nor processing.
    repo.createIntent.mockResolvedValue(right(new CardPaymentIntent('t2', 'mockpay', null)));
    repo.checkoutSession.mockResolvedValue(left(new FailureLocal('Something Went Wrong')));
    await cubit.start();
    expect(cubit.state).toEqual(new CardPaymentFailure('Something Went Wrong'));
    // Two calls show that the retry did not reuse an earlier intent.
    expect(repo.createIntent).toHaveBeenCalledTimes(2);
  });
});

/**
 * Runs a whole payment and returns the state it ends in.
 */
async function paidWith(repo: Repo): Promise<CardPaymentState> {
  const cubit = new CardPaymentCubit('o1', repo);
  await cubit.start();
  // The promise is kept and awaited only after the timers have run. Awaiting it here would hang
  // whenever a second status read is needed, because that read waits on the faked clock.
  const done = cubit.pay(card);
  await jest.runAllTimersAsync();
  await done;
  return cubit.state;
}

describe('CardPaymentCubit.pay', () => {
  // A mockpay intent without a URL, so start ends in the Ready state that pay requires.
  const mock = right(new CardPaymentIntent('t1', 'mockpay', null));

  // Only the order's own payment status says paid; a status that stays open is being confirmed, never declined.
  it.each<[string, Either<Failure, CardPaymentOutcome>, Either<Failure, CardPaymentOutcome>[], string, string | null]>([
    ['completed, order paid', payAnswer('completed'), [statusAnswer('completed', 'paid')], 'paid', null],
    ['completed, order paid at the third read', payAnswer('completed'), [statusAnswer('completed', 'pending'), statusAnswer('completed', 'pending'), statusAnswer('completed', 'paid')], 'paid', null],
    ['completed, order never booked', payAnswer('completed'), [], 'pending', null],
    ['completed, every read failing', payAnswer('completed'), [noRead, noRead, noRead, noRead, noRead], 'pending', null],
    ['failed expired card, order paid after all', payAnswer('failed', 'mock_expired_card'), [statusAnswer('failed', 'paid')], 'paid', null],
    ['failed expired card, status failed', payAnswer('failed', 'mock_expired_card'), [statusAnswer('failed', 'pending', 'mock_expired_card')], 'declined', 'card_expired'],
    ['failed, status failed without a code', payAnswer('failed', 'mock_insufficient_funds'), [statusAnswer('failed', 'pending')], 'declined', 'card_insufficient_funds'],
    ['failed with an unknown code', payAnswer('failed', 'weird'), [statusAnswer('failed', 'pending')], 'declined', 'Payment failed'],
    ['failed, every read failing', payAnswer('failed', 'mock_card_declined'), [noRead, noRead, noRead, noRead, noRead], 'declined', 'card_declined'],
    ['failed, the reads naming no transaction', payAnswer('failed', 'mock_card_declined'), [statusAnswer('', 'pending')], 'declined', 'card_declined'],
  ])('pay %s', async (_case, paid, statuses, ending, key) => {
    const repo = repoWith(mock, statuses);
    // Set after the fake is built, replacing its default "completed" answer with the one from the
    // row.
    repo.payWithCard.mockResolvedValue(paid);
    const state = await paidWith(repo);
    if (ending === 'paid') {
      expect(state).toBeInstanceOf(CardPaymentPaid);
      // The receipt names the card this attempt charged.
      expect((state as CardPaymentPaid).outcome).toMatchObject({ cardBrand: 'visa', cardLast4: '4242', paymentStatus: 'paid' });
    } else if (ending === 'pending') {
      expect(state).toBeInstanceOf(CardPaymentPending);
    } else {
      expect(state).toBeInstanceOf(CardPaymentDeclined);
      // The failure code of the status read comes first and the pay answer's code fills in when
      // the read has none: a failed status without a code still gives card_insufficient_funds. A
      // code missing from the table, such as "weird", falls back to "Payment failed".
      expect((state as CardPaymentDeclined).messageKey).toBe(key);
    }
  });

  it('reads an open status up to five times, two seconds apart', async () => {
    const repo = repoWith(mock);
    const cubit = new CardPaymentCubit('o1', repo);
    await cubit.start();
    // Left unawaited on purpose, so the test can step the clock while the payment is still
    // running.
    void cubit.pay(card);
    // Advancing by zero lets the pending promises settle, which shows that the first read happens
    // without any delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
    // One millisecond short of the gap nothing new may be read; the next millisecond brings the
    // second read.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(2);
    // Reads three to five need only six more seconds, so a minute proves that polling stops at
    // five.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(5);
    expect(cubit.state).toBeInstanceOf(CardPaymentPending);
  });

  // A pay answer lost on the way may hide a charge: the order's status speaks before any failure text.
  it.each<[string, Failure, Either<Failure, CardPaymentOutcome>[], CardPaymentState | 'paid', number]>([
    ['no answer, the order paid', new UnclearPaymentAnswer('No Internet Connection'), [statusAnswer('completed', 'paid')], 'paid', 1],
    ['a conflict, the order paid', new UnclearPaymentAnswer('Conflict Occurred'), [statusAnswer('completed', 'paid')], 'paid', 1],
    ['no answer, the transaction taken but not booked', new UnclearPaymentAnswer('No Internet Connection'), Array(5).fill(statusAnswer('completed', 'pending')), new CardPaymentPending(new CardPaymentOutcome('completed', null, null, null, 'pending')), 5],
    ['no answer, the transaction still open', new UnclearPaymentAnswer('No Internet Connection'), [], new CardPaymentReady(session, 'No Internet Connection'), 5],
    ['no answer, the card declined', new UnclearPaymentAnswer('No Internet Connection'), [statusAnswer('failed', 'pending', 'mock_card_declined')], new CardPaymentDeclined(new CardPaymentOutcome('failed', 'mock_card_declined', null, null, 'pending'), 'card_declined'), 1],
    ['no answer, nothing taken', new UnclearPaymentAnswer('No Internet Connection'), [noRead, noRead, noRead, noRead, noRead], new CardPaymentReady(session, 'No Internet Connection'), 5],
    ['a clear refusal', new ServerFailure('The card number is invalid.'), [], new CardPaymentReady(session, 'The card number is invalid.'), 1],
  ])('after a failed pay call (%s) ends as the status reads say', async (_case, failure, statuses, expected, reads) => {
    const repo = repoWith(mock, statuses);
    repo.payWithCard.mockResolvedValue(left(failure));
    const state = await paidWith(repo);
    // The paid rows check only the type of the state; the others compare the whole state,
    // including the session and message that let the customer try again.
    if (expected === 'paid') expect(state).toBeInstanceOf(CardPaymentPaid);
    else expect(state).toEqual(expected);
    // A settled status ends polling at the first read, while an open or failing one uses all five.
    // A clear refusal gets a single read, as it leaves no doubt about a hidden charge.
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(reads);
  });

  it('sends one request for two quick taps, and none before the form is ready', async () => {
    const repo = repoWith(mock, [statusAnswer('completed', 'paid')]);
    const cubit = new CardPaymentCubit('o1', repo);
    // Before start there is neither a Ready state nor an intent, so the call returns without
    // reaching the repository.
    await cubit.pay(card);
    expect(repo.payWithCard).not.toHaveBeenCalled();
    await cubit.start();
    const first = cubit.pay(card);
    // Checked without awaiting: pay must emit Processing before its first await, because that
    // state is what turns the second tap away.
    expect(cubit.state).toEqual(new CardPaymentProcessing(session));
    await cubit.pay(card);
    // Finishes without moving the clock, since the first read already says paid.
    await first;
    expect(repo.payWithCard).toHaveBeenCalledTimes(1);
    expect(repo.payWithCard).toHaveBeenCalledWith(card, 't1');
  });

  it('emits nothing once closed', async () => {
    const repo = repoWith(mock);
    const cubit = new CardPaymentCubit('o1', repo);
    await cubit.start();
    // Recording begins after start, so the Preparing and Ready states are not in the list.
    const states = record(cubit);
    void cubit.pay(card);
    await jest.advanceTimersByTimeAsync(0);
    // Closes the cubit in the gap after the first open read. The timers then run out, and neither
    // a second read nor a final state may follow.
    await cubit.close();
    await jest.runAllTimersAsync();
    expect(states).toEqual([new CardPaymentProcessing(session)]);
    expect(repo.orderPaymentStatus).toHaveBeenCalledTimes(1);
  });
});

// Guards against card data reaching logs through serialisation. Both secrets are wrapped in
// SecretText, so its JSON form must not contain their text.
describe('the card in a dump', () => {
  it('shows neither the number nor the code', () => {
    const dump = JSON.stringify(card);
    // These are also the last four digits, so a masked form that keeps them would fail here too.
    expect(dump).not.toContain('4242');
    expect(dump).not.toContain('123');
  });
});
