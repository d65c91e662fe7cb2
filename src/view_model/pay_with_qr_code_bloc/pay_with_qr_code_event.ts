export abstract class PayWithQrCodeEvent {}

/** Load the preview of the order a scanned or typed code names. */
export class QrPayPreviewRequested extends PayWithQrCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Pay the previewed order with "points" or "balance". */
export class QrPaySettleRequested extends PayWithQrCodeEvent {
  constructor(readonly method: string) {
    super();
  }
}

/** Forget the order and start again. */
export class QrPayResetRequested extends PayWithQrCodeEvent {}
