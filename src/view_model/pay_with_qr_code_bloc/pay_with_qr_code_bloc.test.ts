/*
 * Checks that an order is paid once, however often the pay event is added. The fake repository
 * answers the preview at once but holds the settle call open, so a second tap can fall into the
 * time of the first. The preview has to be loaded first, as the settle event names a method and no
 * order.
 */
import { right, type Either } from '@/core/either';
import { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import type { PayWithQrCodeRepo, QrPayMethod } from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import type { Failure } from '@/utils/error/failure';
import { PayWithQrCodeBloc } from './pay_with_qr_code_bloc';
import { QrPayPreviewRequested, QrPaySettleRequested } from './pay_with_qr_code_event';
import { PayWithQrCodePreview, PayWithQrCodeSettled } from './pay_with_qr_code_state';

const preview = new QrPayPreview('Koshari Corner', 40, 'EGP', 'pending', ['points', 'balance'], 10, 400, 100, 500);

/**
 * Lets the handlers run up to their next unanswered call before the state is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PayWithQrCodeBloc', () => {
  it('pays once for a double tap, and not again once paid', async () => {
    let release: (answer: Either<Failure, true>) => void = () => undefined;
    const settle = jest.fn((_orderId: string, _method: QrPayMethod) => new Promise<Either<Failure, true>>((resolve) => (release = resolve)));
    // parseOrderId returns its input, so the scanned text "o7" is also the order id expected in
    // the settle call.
    const repo: PayWithQrCodeRepo = { parseOrderId: (raw) => raw, fetchPreview: async () => right(preview), settle };
    const bloc = new PayWithQrCodeBloc(repo);
    bloc.add(new QrPayPreviewRequested('o7'));
    await flush();
    expect(bloc.state).toEqual(new PayWithQrCodePreview(preview));
    bloc.add(new QrPaySettleRequested('balance'));
    // Comes with another method while the first payment is open, so the arguments checked at the
    // end show which tap counted.
    bloc.add(new QrPaySettleRequested('points'));
    await flush();
    release(right(true as const));
    await flush();
    expect(bloc.state).toEqual(new PayWithQrCodeSettled(preview));
    // Tries again after the payment succeeded; the call count must still be one, with the method
    // of the first tap.
    bloc.add(new QrPaySettleRequested('balance'));
    await flush();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith('o7', 'balance');
  });
});
