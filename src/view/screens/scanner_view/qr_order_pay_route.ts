import { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import { PayWithQrCodeBloc } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_bloc';

/** The pay screen is lent the pay-by-QR page's bloc with the preview it loaded. */
export type QrOrderPayRouteData = { preview: QrPayPreview; bloc: PayWithQrCodeBloc };

export function readQrOrderPayRouteData(extra: unknown): QrOrderPayRouteData | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const { preview, bloc } = extra as Partial<QrOrderPayRouteData>;
  return preview instanceof QrPayPreview && bloc instanceof PayWithQrCodeBloc ? { preview, bloc } : null;
}
