/*
 * Turns the events of a pay-by-QR page into states: a code is parsed to an order id, the order's
 * preview is fetched, and a chosen method then pays it through the repository. The handler sends
 * each event to its step, and the order id and preview kept between events join the two steps. A
 * payment therefore needs a preview that loaded first, and a reset drops both values. Errors
 * raised while paying carry the preview when there is one.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import {
  PayWithQrCodeRepoImpl,
  type PayWithQrCodeRepo,
  type QrPayMethod,
} from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import { PayWithQrCodeEvent, QrPayPreviewRequested, QrPayResetRequested, QrPaySettleRequested } from './pay_with_qr_code_event';
import {
  PayWithQrCodeError,
  PayWithQrCodeInitial,
  PayWithQrCodeLoading,
  PayWithQrCodePreview,
  PayWithQrCodeSettled,
  PayWithQrCodeSettling,
  type PayWithQrCodeState,
} from './pay_with_qr_code_state';

const methods: readonly string[] = ['points', 'balance'];

/** One pay-by-QR page: the order's preview, then its payment; the backend decides the limits. */
export class PayWithQrCodeBloc extends Bloc<PayWithQrCodeEvent, PayWithQrCodeState> {
  private orderId: string | null = null;
  private preview: QrPayPreview | null = null;

  constructor(private readonly repo: PayWithQrCodeRepo = new PayWithQrCodeRepoImpl()) {
    super(new PayWithQrCodeInitial());
    this.on(PayWithQrCodeEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: PayWithQrCodeEvent, emit: Emitter<PayWithQrCodeState>): Promise<void> {
    if (event instanceof QrPayPreviewRequested) await this.loadPreview(event.code, emit);
    else if (event instanceof QrPaySettleRequested) await this.settle(event.method, emit);
    else if (event instanceof QrPayResetRequested) {
      this.orderId = null;
      this.preview = null;
      emit(new PayWithQrCodeInitial());
    }
  }

  private async loadPreview(code: string, emit: Emitter<PayWithQrCodeState>): Promise<void> {
    const orderId = this.repo.parseOrderId(code);
    // Null and an empty id both end here, before the loading state, so a code without an order id
    // makes no request.
    if (orderId === null || orderId === '') {
      emit(new PayWithQrCodeError('QR code not valid', null));
      return;
    }
    emit(new PayWithQrCodeLoading());
    const result = await this.repo.fetchPreview(orderId);
    if (result.kind === 'left') {
      emit(new PayWithQrCodeError(result.value.message, null));
      return;
    }
    // Written together after a successful answer and cleared together on reset, so settle finds
    // both or neither.
    this.orderId = orderId;
    this.preview = result.value;
    emit(new PayWithQrCodePreview(result.value));
  }

  private async settle(method: string, emit: Emitter<PayWithQrCodeState>): Promise<void> {
    // One payment per preview: a second tap while it runs, or after it went through, pays nothing.
    if (this.state instanceof PayWithQrCodeSettling || this.state instanceof PayWithQrCodeSettled) return;
    // The local copies keep this payment's order and preview even if a reset clears the fields
    // while the request runs.
    const { orderId, preview } = this;
    if (orderId === null || preview === null) {
      emit(new PayWithQrCodeError('QR code not valid', null));
      return;
    }
    // ' Points ' becomes 'points' and passes; 'cash' is not in the list and ends in the error
    // below.
    const chosen = method.trim().toLowerCase();
    if (!methods.includes(chosen)) {
      emit(new PayWithQrCodeError('Please select a payment method', preview));
      return;
    }
    if (preview.isPaid) {
      emit(new PayWithQrCodeError('Already paid', preview));
      return;
    }
    // Emitted before the request, because the check at the top of this method recognises a running
    // payment by this state.
    emit(new PayWithQrCodeSettling(preview, chosen));
    const result = await this.repo.settle(orderId, chosen as QrPayMethod);
    // A refusal leaves an error state, which that check lets through, so the same preview can be
    // tried again.
    emit(result.kind === 'left' ? new PayWithQrCodeError(result.value.message, preview) : new PayWithQrCodeSettled(preview));
  }
}
