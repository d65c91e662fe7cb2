/*
 * Turns a failed code request or password reset into one failure whose message is a translation
 * key. An Axios error enters at fromDioException, which settles timeouts, network errors and
 * cancels by their code and hands the rest that carry a response to fromResponse, where status and
 * body decide the reason. Both end in the constructor, which picks the message from the reason and
 * the wait. A message with a {seconds} placeholder stays unfilled here; passwordResetFailureText
 * fills it from retryAfterSeconds.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { Failure } from './failure';
import { isJsonMap } from '../json_coerce';

/** Why a reset call failed; the order is the one the backend's reasons are listed in. */
export enum PasswordResetFailureReason {
  invalidCode,
  weakPassword,
  invalidEmail,
  tooManyRequests,
  network,
  phoneUnavailable,
  server,
  unknown,
}

const messages: Record<PasswordResetFailureReason, string> = {
  [PasswordResetFailureReason.invalidCode]: 'The code is incorrect or has expired. Check it or request a new code.',
  [PasswordResetFailureReason.weakPassword]: 'This password is too weak. Use at least 8 characters.',
  [PasswordResetFailureReason.invalidEmail]: 'Please enter Valid Email',
  [PasswordResetFailureReason.tooManyRequests]: 'Too many attempts. Please wait a few minutes and try again.',
  [PasswordResetFailureReason.network]: 'Unable to connect. Check your internet connection and try again.',
  [PasswordResetFailureReason.phoneUnavailable]:
    "We can't send codes by WhatsApp or SMS right now. Reset your password with your email instead.",
  [PasswordResetFailureReason.server]: 'The server is having trouble right now. Please try again later.',
  [PasswordResetFailureReason.unknown]: 'Something Went Wrong',
};

const retryAfterMessage = 'Too many attempts. Please try again in {seconds} seconds.';

// A resend refused as too soon: the customer tapped once, so the text says a code is on its way.
const codeJustSentMessages = { withWait: 'code_sent_moment_ago_wait', withoutWait: 'code_sent_moment_ago' } as const;

/** A failed code request or reset. `message` is a translation key, translated only when shown. */
export class PasswordResetFailure extends Failure {
  /**
   * Null for every reason but tooManyRequests, and there too when no usable wait was given.
   */
  readonly retryAfterSeconds: number | null;

  constructor(
    readonly reason: PasswordResetFailureReason,
    { retryAfterSeconds = null, codeJustSent = false }: { retryAfterSeconds?: number | null; codeJustSent?: boolean } = {},
  ) {
    const seconds = reason === PasswordResetFailureReason.tooManyRequests ? retryAfterSeconds : null;
    // A wait below 1 would read as "0 seconds", so it falls back to the text without a number.
    const waits = seconds !== null && seconds >= 1;
    const justSent = codeJustSent && reason === PasswordResetFailureReason.tooManyRequests;
    // For tooManyRequests with 30 seconds, codeJustSent gives withWait, otherwise
    // retryAfterMessage; with a null wait they give withoutWait and the plain text from messages.
    super(justSent ? (waits ? codeJustSentMessages.withWait : codeJustSentMessages.withoutWait) : waits ? retryAfterMessage : messages[reason]);
    this.retryAfterSeconds = seconds;
  }

  /** `isReset`: the call was the reset itself, not the code request. */
  static fromDioException(error: AxiosError, isReset: boolean): PasswordResetFailure {
    // The code is checked before the response, so an error with one of these codes never reaches
    // fromResponse.
    switch (error.code) {
      case AxiosError.ETIMEDOUT:
      case AxiosError.ECONNABORTED:
      case AxiosError.ERR_NETWORK:
        return new PasswordResetFailure(PasswordResetFailureReason.network);
      case AxiosError.ERR_CANCELED:
        return new PasswordResetFailure(PasswordResetFailureReason.unknown);
    }
    if (error.response !== undefined) return PasswordResetFailure.fromResponse(error.response, isReset);
    // With no telling code and no response, the wording of the cause and the message is the last
    // clue to a connection failure.
    const text = `${String(error.cause ?? '')} ${error.message ?? ''}`;
    return new PasswordResetFailure(
      /SocketException|HandshakeException|Connection/.test(text) ? PasswordResetFailureReason.network : PasswordResetFailureReason.unknown,
    );
  }

  static fromResponse(response: Pick<AxiosResponse<unknown>, 'status' | 'data' | 'headers'>, isReset: boolean): PasswordResetFailure {
    // A missing status becomes 0, which passes the checks below and ends as unknown.
    const status = response.status ?? 0;
    const body = response.data;
    if (status === 429) return new PasswordResetFailure(PasswordResetFailureReason.tooManyRequests, { retryAfterSeconds: retryAfter(response) });
    // Must come before the check for 500 and above, which would report this 503 as a plain server
    // failure.
    if (status === 503 && isJsonMap(body) && body.code === 'phone_channel_unavailable') {
      return new PasswordResetFailure(PasswordResetFailureReason.phoneUnavailable);
    }
    if (status >= 500) return new PasswordResetFailure(PasswordResetFailureReason.server);
    if (status !== 422) return new PasswordResetFailure(PasswordResetFailureReason.unknown);
    if (!isReset) return new PasswordResetFailure(PasswordResetFailureReason.invalidEmail);
    const fields = errorFields(body);
    // A complaint about the token or code outweighs one about the password: errors on password
    // alone give weakPassword, on password and token invalidCode, as does a body with no readable
    // errors.
    const weak = fields.has('password') && !fields.has('token') && !fields.has('code');
    return new PasswordResetFailure(weak ? PasswordResetFailureReason.weakPassword : PasswordResetFailureReason.invalidCode);
  }
}

function errorFields(body: unknown): Set<string> {
  return isJsonMap(body) && isJsonMap(body.errors) ? new Set(Object.keys(body.errors)) : new Set();
}

function retryAfter(response: Pick<AxiosResponse<unknown>, 'headers'>): number | null {
  // AxiosHeaders finds the name whatever its letter case.
  const header = AxiosHeaders.from(response.headers as RawAxiosHeaders).get('retry-after');
  const text = typeof header === 'string' ? header.trim() : '';
  // Only whole seconds count: "120" gives 120, while "0", "1.5" or an HTTP date gives null.
  if (!/^\d+$/.test(text)) return null;
  const seconds = Number(text);
  return seconds > 0 ? seconds : null;
}
