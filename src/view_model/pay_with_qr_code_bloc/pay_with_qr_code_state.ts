import type { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';

export abstract class PayWithQrCodeState {}

export class PayWithQrCodeInitial extends PayWithQrCodeState {}

export class PayWithQrCodeLoading extends PayWithQrCodeState {}

export class PayWithQrCodePreview extends PayWithQrCodeState {
  constructor(readonly preview: QrPayPreview) {
    super();
  }
}

export class PayWithQrCodeSettling extends PayWithQrCodeState {
  constructor(
    readonly preview: QrPayPreview,
    readonly method: string,
  ) {
    super();
  }
}

/** The payment was accepted; the preview is the one from before it. */
export class PayWithQrCodeSettled extends PayWithQrCodeState {
  constructor(readonly preview: QrPayPreview) {
    super();
  }
}

/** A translation key or a server text; errors of the payment stage carry the preview, which the pay screen shows. */
export class PayWithQrCodeError extends PayWithQrCodeState {
  constructor(
    readonly message: string,
    readonly preview: QrPayPreview | null,
  ) {
    super();
  }
}
