import { left, right, type Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { coerceMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { guardPayment, UnclearPaymentAnswer } from '../card_payment_repo/unclear_payment_answer';

/**
 * Pays an order with a card token of the card SDK; the card itself never reaches the app. Right when
 * the checkout says paid; an answer that does not say (lost, a server error, a 2xx without a paid
 * status) is an `UnclearPaymentAnswer`, any other failure a refusal.
 */
export interface PaymentStripRepo {
  stripPayment(tokenId: string, orderId: string): Promise<Either<Failure, true>>;
}

/** The checkout says it took the payment: "status" true, a 2xx number or the word success. */
function saysPaid(body: unknown): boolean {
  const status = coerceMap(body)?.status;
  if (typeof status === 'number') return status >= 200 && status < 300;
  return status === true || (typeof status === 'string' && status.trim().toLowerCase() === 'success');
}

export class PaymentStripRepoImpl implements PaymentStripRepo {
  async stripPayment(tokenId: string, orderId: string): Promise<Either<Failure, true>> {
    const answer = await guardPayment(async () =>
      answerBody(await DioHelper.postData(EndPoints.orderCheckout, { data: { order_id: orderId, stripeToken: tokenId } })),
    );
    if (answer.kind === 'left') return answer;
    return saysPaid(answer.value) ? right(true as const) : left(new UnclearPaymentAnswer(tr('Payment failed')));
  }
}
