import type { Either } from '@/core/either';
import { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import type { SecretText } from '@/utils/helpers/secret_text';
import { coerceMap, requireMap, type JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { guardPayment } from './unclear_payment_answer';

// A status read is one of several in a row: a slow one must not hold the whole verification.
export const statusReadTimeLimitMs = 8_000;

/** The card as the form gives it; number and code stay hidden from every dump and log. */
export type CardDetails = {
  readonly number: SecretText;
  readonly cvc: SecretText;
  readonly expMonth: number;
  readonly expYear: number;
  readonly holder: string;
};

/** The platform's payment end points: the intent, the trial card checkout and the order's payment status. */
export interface CardPaymentRepo {
  createIntent(orderId: string): Promise<Either<Failure, CardPaymentIntent>>;
  checkoutSession(transactionId: string): Promise<Either<Failure, CardCheckoutSession>>;
  payWithCard(card: CardDetails, transactionId: string): Promise<Either<Failure, CardPaymentOutcome>>;
  orderPaymentStatus(orderId: string): Promise<Either<Failure, CardPaymentOutcome>>;
}

/** The answer's "data" object, or the answer itself when it has no "data". */
function envelope(body: unknown): JsonMap {
  const map = coerceMap(body);
  return requireMap(map !== null && 'data' in map ? map.data : body, 'payment answer');
}

export class CardPaymentRepoImpl implements CardPaymentRepo {
  createIntent(orderId: string): Promise<Either<Failure, CardPaymentIntent>> {
    return guardRepo(async () => CardPaymentIntent.fromJson(envelope(answerBody(await DioHelper.postData(EndPoints.paymentIntent(orderId))))));
  }

  checkoutSession(transactionId: string): Promise<Either<Failure, CardCheckoutSession>> {
    return guardRepo(async () => {
      const body = requireMap(answerBody(await DioHelper.getData(EndPoints.mockCheckout(transactionId), { conditional: false })), 'checkout answer');
      return CardCheckoutSession.fromJson(requireMap(body.checkout, 'checkout'));
    });
  }

  payWithCard(card: CardDetails, transactionId: string): Promise<Either<Failure, CardPaymentOutcome>> {
    const holder = card.holder.trim();
    const data = {
      card_number: card.number.reveal().replace(/\s/g, ''),
      card_exp_month: card.expMonth,
      card_exp_year: card.expYear,
      card_cvc: card.cvc.reveal(),
      ...(holder === '' ? {} : { card_holder: holder }),
    };
    return guardPayment(async () =>
      CardPaymentOutcome.fromJson(requireMap(answerBody(await DioHelper.postData(EndPoints.mockCheckoutPay(transactionId), { data })), 'pay answer')),
    );
  }

  orderPaymentStatus(orderId: string): Promise<Either<Failure, CardPaymentOutcome>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.paymentStatus(orderId), { conditional: false, timeout: statusReadTimeLimitMs });
      return CardPaymentOutcome.fromStatusJson(envelope(answerBody(response)));
    });
  }
}
