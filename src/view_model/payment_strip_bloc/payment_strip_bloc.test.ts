/*
 * Checks how a card token payment ends, at two levels. The first group gives the bloc a fixed
 * checkout answer and a queue of status reads; the second builds it with its own repositories on a
 * fake backend, so the way HTTP answers are sorted into clear refusals and unclear ones is tested
 * too. In both, a clear refusal ends in an error at once, while anything else is decided by the
 * order's payment status. Fake timers run the waits of the status poll without real delay.
 */
import { left, right, type Either } from '@/core/either';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import type { CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import type { PaymentStripRepo } from '@/data/repository/payment_strip_repo/payment_strip_repo';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { PaymentStripBloc } from './payment_strip_bloc';
import { StripPaymentEvent } from './payment_strip_event';
import { PaymentStripError, PaymentStripLoading, PaymentStripPending, PaymentStripSuccessful, type PaymentStripState } from './payment_strip_state';

/**
 * The arguments are the payment's state, the order's payment status and a failure code; the two
 * values between them are left null.
 */
const status = (state: string, paymentStatus: string, code: string | null = null) => right(new CardPaymentOutcome(state, code, null, null, paymentStatus));

/**
 * Builds a bloc whose checkout gives the same answer on each call, while status reads are used up
 * one by one.
 */
function blocWith(checkout: Either<Failure, true>, reads: Either<Failure, CardPaymentOutcome>[]) {
  const queue = [...reads];
  const stripPayment = jest.fn<Promise<Either<Failure, true>>, [string, string]>(async () => checkout);
  // Once the queue is empty each read says pending, so an empty list stands for an order that
  // stays open until the poll gives up.
  const orderPaymentStatus = jest.fn(async () => queue.shift() ?? status('pending', 'pending'));
  const statusRepo = { orderPaymentStatus } as unknown as CardPaymentRepo;
  const repo: PaymentStripRepo = { stripPayment };
  const bloc = new PaymentStripBloc(repo, statusRepo);
  const states: PaymentStripState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, stripPayment, orderPaymentStatus };
}

jest.mock('@/utils/storage/secure_storage_helper');

// Microtasks and nextTick stay real, so promise callbacks still run between the faked timeouts.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('PaymentStripBloc', () => {
  // A taken token does not settle the case: the same checkout answer ends as success, pending or
  // error depending on the status reads. The failed row expects the translated text for its
  // failure code, the refused row the server's own message.
  it.each<[string, Either<Failure, true>, Either<Failure, CardPaymentOutcome>[], PaymentStripState]>([
    ['the checkout took it and the order reads paid', right(true as const), [status('completed', 'paid')], new PaymentStripSuccessful()],
    ['the checkout took it but the order stays open', right(true as const), [], new PaymentStripPending()],
    ['the checkout took it but the payment failed', right(true as const), [status('failed', 'pending', 'card_declined')], new PaymentStripError(tr('card_declined'))],
    ['the checkout refused', left(new ServerFailure('The card token is invalid.')), [], new PaymentStripError('The card token is invalid.')],
  ])('ends as %s', async (_case, checkout, reads, expected) => {
    const { bloc, states, stripPayment } = blocWith(checkout, reads);
    bloc.add(new StripPaymentEvent('o1', 'tok_1'));
    await jest.runAllTimersAsync();
    expect(states[0]).toBeInstanceOf(PaymentStripLoading);
    expect(states.at(-1)).toEqual(expected);
    // The order of the two ids turns round here: the event takes the order id first, the
    // repository the token first.
    expect(stripPayment).toHaveBeenCalledWith('tok_1', 'o1');
  });

  // The second event finds the loading state and is ignored, although its token differs. The
  // refusal then leaves an error state, so the third event makes the second charge.
  it('charges once for two events sent while the first runs, and again after an error', async () => {
    const { bloc, stripPayment } = blocWith(left(new ServerFailure('Refused')), []);
    bloc.add(new StripPaymentEvent('o1', 'tok_1'));
    bloc.add(new StripPaymentEvent('o1', 'tok_2'));
    await jest.runAllTimersAsync();
    expect(stripPayment).toHaveBeenCalledTimes(1);
    bloc.add(new StripPaymentEvent('o1', 'tok_3'));
    await jest.runAllTimersAsync();
    expect(stripPayment).toHaveBeenCalledTimes(2);
  });
});

describe('PaymentStripBloc through the client', () => {
  // An unclear answer may hide a charge: only a clear refusal lets the customer pay again.
  it.each<[string, FakeReply, string | null, PaymentStripState]>([
    ['a time-out, the order paid', { noAnswer: 'timeout' }, 'paid', new PaymentStripSuccessful()],
    ['a lost connection, the order still open', { noAnswer: 'network' }, 'pending', new PaymentStripPending()],
    ['a server error, the order still open', { status: 500, data: 'boom' }, 'pending', new PaymentStripPending()],
    ['a 2xx that does not say paid, the order paid', { status: 200, data: { message: 'queued' } }, 'paid', new PaymentStripSuccessful()],
    ['a conflict, the order paid', { status: 409, data: { message: 'This order is already paid.' } }, 'paid', new PaymentStripSuccessful()],
    ['a refused token', { status: 422, data: { message: 'The card token is invalid.' } }, null, new PaymentStripError('The card token is invalid.')],
    ['a 2xx that refuses', { status: 200, data: { status: false, message: 'Card refused.' } }, null, new PaymentStripError('Card refused.')],
  ])('after %s ends as expected', async (_case, checkout, paymentStatus, expected) => {
    // Status requests are told apart by the end of their URL; any other request gets the checkout
    // answer.
    const sent = fakeBackend((url) => (url.endsWith('/payment-status') ? { status: 200, data: { data: { payment_status: paymentStatus } } } : checkout));
    const bloc = new PaymentStripBloc();
    bloc.add(new StripPaymentEvent('o1', 'tok_1'));
    await jest.runAllTimersAsync();
    expect(bloc.state).toEqual(expected);
    // Checks the path as well as the end state: a status read has to happen after an unclear
    // answer and must not happen after a clear refusal.
    expect(sent.some((request) => request.url.endsWith('/payment-status'))).toBe(paymentStatus !== null);
  });
});
