/*
 * Takes a payment QR code from scanned text to a settled order. A caller first gets the id from
 * parseOrderId, then shows what fetchPreview returns, then settles with the chosen method. Both
 * network calls judge an answer by the "status" in its body as well as by HTTP, since a 200 can
 * carry a refusal. Failures come back as left values, with the server's own message where a
 * refusal has one. The class keeps no state between calls.
 */
import { isAxiosError } from 'axios';

import { left, right, type Either } from '@/core/either';
import { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import { EndPoints } from '@/res/end_points';
import { failureFromError, FailureLocal, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { parseLenientUri } from '@/utils/helpers/lenient_uri';
import { ScanCodePatterns } from '@/utils/helpers/scan_code_patterns';
import { coerceString, isJsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

export type QrPayMethod = 'points' | 'balance';

/** "status" absent or null, or 200 as a number or a text. */
function isSuccessBody(body: unknown): body is Record<string, unknown> {
  if (!isJsonMap(body)) return false;
  const status = body.status;
  return status === null || status === undefined || status === 200 || coerceString(status) === '200';
}

/**
 * Blank text counts as no message, so a caller's ?? can put its own sentence in place. A message
 * that is kept is returned untrimmed.
 */
function messageFromBody(body: unknown): string | null {
  const message = isJsonMap(body) ? coerceString(body.message) : null;
  return message !== null && message.trim() !== '' ? message : null;
}

/** The order id of a legacy payment link ("marvok://order-pay/ID", or "order-pay/ID" among its segments). */
function legacyLinkOrderId(text: string): string | null {
  const uri = parseLenientUri(text);
  if (uri === null || uri.scheme.toLowerCase() !== 'marvok') return null;
  if (uri.host.toLowerCase() === 'order-pay') {
    const first = (uri.pathSegments[0] ?? '').trim();
    if (first !== '') return first;
  }
  const segments = uri.pathSegments.filter((segment) => segment !== '');
  const at = segments.findIndex((segment) => segment.toLowerCase() === 'order-pay');
  return at >= 0 && at + 1 < segments.length ? segments[at + 1] : null;
}

/** Paying an order at the counter by its payment QR code. */
export interface PayWithQrCodeRepo {
  /** The order id a scanned or typed code names, or null. */
  parseOrderId(raw: string): string | null;
  fetchPreview(orderId: string): Promise<Either<Failure, QrPayPreview>>;
  settle(orderId: string, method: QrPayMethod): Promise<Either<Failure, true>>;
}

export class PayWithQrCodeRepoImpl implements PayWithQrCodeRepo {
  parseOrderId(raw: string): string | null {
    const text = raw.trim();
    if (text === '') return null;
    const fromLink = legacyLinkOrderId(text);
    // An id from a link needn't be a uuid, so 'abc' passes there. Bare text has no marker to vouch
    // for it and must be a whole uuid of 36 characters, or any scanned word could pass as an
    // order.
    const id = fromLink ?? (text.length === 36 && ScanCodePatterns.uuidOnly.test(text) ? text : null);
    // Only an id's own characters go on into a path.
    return id !== null && ScanCodePatterns.orderIdToken.test(id) ? id : null;
  }

  async fetchPreview(orderId: string): Promise<Either<Failure, QrPayPreview>> {
    try {
      const body = (await DioHelper.getData(EndPoints.qrPay(orderId))).data;
      const preview = isSuccessBody(body) && isJsonMap(body.data) ? QrPayPreview.fromJson({ ...body.data }) : null;
      // A preview must say what is due.
      if (preview !== null && preview.total !== null) return right(preview);
      // The server's message is used only when no preview could be read, as with status 403 and
      // "Not your order". If just the total is absent, the answer claimed success and its message
      // would not explain the failure, so the fixed sentence is shown.
      return left(new FailureLocal((preview === null ? messageFromBody(body) : null) ?? tr('Invalid preview response')));
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  async settle(orderId: string, method: QrPayMethod): Promise<Either<Failure, true>> {
    const data = { method };
    try {
      // A refusal inside a 200 is returned from here, not thrown, so it ends the call without a
      // second request.
      return this.settled((await DioHelper.postData(EndPoints.qrPay(orderId), { data })).data);
    } catch (error) {
      // Only a 404 falls through to the older path. After a time-out the first request may still
      // have reached the server, so posting the payment again could settle it twice.
      if (!isAxiosError(error) || error.response?.status !== 404) return left(failureFromError(error));
    }
    // Older backends settle at the earlier path.
    try {
      return this.settled((await DioHelper.postData(EndPoints.qrPayLegacy(orderId), { data })).data);
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  /**
   * Shared by both paths, so they agree on what counts as paid: a body without "status", such as {
   * message: 'Paid' }, is a success, while 'failed' or 422 is not. A body that isn't a map is a
   * failure too.
   */
  private settled(body: unknown): Either<Failure, true> {
    return isSuccessBody(body) ? right(true as const) : left(new FailureLocal(messageFromBody(body) ?? tr('Payment failed')));
  }
}
