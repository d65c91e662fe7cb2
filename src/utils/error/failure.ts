import { isAxiosError, type AxiosError } from 'axios';

import { left, right, type Either } from '@/core/either';
import { UnsafePathSegment } from '@/res/end_points';
import { toLocalizedDigits } from '../helpers/localized_digits';
import { tr } from '../i18n/app_translations';
import { isJsonMap } from '../json_coerce';
import { errorMessage, errorText, retryAfterSeconds, type ErrorAnswer } from './error_message';

/** The failure of a repository call: a message ready to show the customer. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** A failure at the HTTP level: an error answer, a time-out, a lost connection. */
export class ServerFailure extends Failure {
  static fromDioError(error: AxiosError): ServerFailure {
    if (error.response !== undefined) return ServerFailure.fromResponse(error.response.status, error.response);
    switch (error.code) {
      // Axios has one time limit for the whole exchange, and reports it as ETIMEDOUT or, by default, ECONNABORTED.
      case 'ETIMEDOUT':
      case 'ECONNABORTED':
        return new ServerFailure(tr('Connection TimeOut'));
      case 'ERR_CANCELED':
        return new ServerFailure(tr('Request Canceled'));
      // No answer at all: on a phone and in the browser this is how a dropped or missing connection arrives.
      case 'ERR_NETWORK':
        return new ServerFailure(tr('No Internet Connection'));
      default: {
        const text = `${error.message ?? ''} ${error.cause ?? ''}`;
        return new ServerFailure(tr(text.includes('SocketException') ? 'No Internet Connection' : 'Something Went Wrong'));
      }
    }
  }

  static fromResponse(status: number, response?: ErrorAnswer): ServerFailure {
    return new ServerFailure(messageForStatus(status, response));
  }
}

function messageForStatus(status: number, response: ErrorAnswer | undefined): string {
  const body = response?.data;
  switch (status) {
    case 400:
    case 401:
    case 403:
    case 422:
      return errorMessage(response);
    case 404:
      return isJsonMap(body) && typeof body.message === 'string' && body.message.trim() !== ''
        ? body.message
        : tr('Something Went Wrong');
    case 409:
      return tr('Conflict Occurred');
    case 429: {
      const seconds = retryAfterSeconds(response);
      return seconds === null ? tr('too_many_attempts') : tr('too_many_attempts_retry_after', [toLocalizedDigits(String(seconds))]);
    }
    case 500:
      return tr('Internal Server Error , Try Again Later');
    case 503:
      return isJsonMap(body) && body.code === 'phone_channel_unavailable'
        ? phoneChannelMessage(body.message)
        : tr('Something Went Wrong');
    default:
      return tr('Something Went Wrong');
  }
}

function phoneChannelMessage(message: unknown): string {
  const text = errorText(message);
  return text !== '' && text !== 'null' ? text : tr('otp_channel_unavailable');
}

/** A failure outside HTTP: a parse error, a storage error, a rule of the app. */
export class FailureLocal extends Failure {}

/** A 2xx whose body says "status": false: the backend refused, whatever its status line says. */
class RefusedAnswer extends Error {
  constructor(readonly answer: ErrorAnswer) {
    super('The answer says "status": false');
  }
}

/** A code asked for again before the backend sends another (429): one was sent a moment ago. */
class CodeSentAMomentAgo extends Error {
  constructor(readonly waitSeconds: number | null) {
    super('A code was sent a moment ago');
  }

  get text(): string {
    return this.waitSeconds === null ? tr('code_sent_moment_ago') : tr('code_sent_moment_ago_wait', { seconds: toLocalizedDigits(String(this.waitSeconds)) });
  }
}

/** The body of a successful answer to read the value from; one that says "status": false is a failure with its message. */
export function answerBody(response: ErrorAnswer): unknown {
  if (isJsonMap(response.data) && response.data.status === false) throw new RefusedAnswer(response);
  return response.data;
}

/**
 * The one mapping of a caught error onto a failure, for every repository. Anything but an HTTP
 * error is the app's own fault with the answer (a shape it cannot read, a storage error): its
 * engine text means nothing to the customer, who sees "Something Went Wrong".
 */
export function failureFromError(error: unknown): Failure {
  if (isAxiosError(error)) return ServerFailure.fromDioError(error);
  if (error instanceof RefusedAnswer) return new ServerFailure(errorMessage(error.answer));
  if (error instanceof CodeSentAMomentAgo) return new ServerFailure(error.text);
  if (error instanceof UnsafePathSegment) return new FailureLocal(tr('Invalid reference'));
  return new FailureLocal(tr('Something Went Wrong'));
}

/**
 * As `guardRepo`, for asking a code again: the customer tapped once, so a 429 says that a code was
 * just sent and how long to wait, not that there were too many attempts.
 */
export function guardCodeResend<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  return guardRepo(async () => {
    try {
      return await run();
    } catch (error) {
      throw isAxiosError(error) && error.response?.status === 429 ? new CodeSentAMomentAgo(retryAfterSeconds(error.response)) : error;
    }
  });
}

/** Runs a repository call; any error, even one met while reading the error, comes back as a failure on the left. */
export async function guardRepo<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    try {
      return left(failureFromError(error));
    } catch {
      return left(new FailureLocal(tr('Something Went Wrong')));
    }
  }
}
