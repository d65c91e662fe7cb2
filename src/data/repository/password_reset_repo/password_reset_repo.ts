import { isAxiosError } from 'axios';

import { left, right, type Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import type { JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { answerBody } from '@/utils/error/failure';
import { PasswordResetFailure, PasswordResetFailureReason } from '@/utils/error/password_reset_failure';

/** "preferred" lets the backend pick; the forgot screen's phone mode names "whatsapp" or "sms". */
export type ResetChannel = 'preferred' | 'whatsapp' | 'sms';

export type Unit = null;

/** An identity without an at sign is a full phone number. */
export function isPhoneIdentifier(identifier: string): boolean {
  return !identifier.includes('@');
}

export function resetIdentityBody(identifier: string): JsonMap {
  const trimmed = identifier.trim();
  return isPhoneIdentifier(trimmed) ? { phone: trimmed } : { email: trimmed };
}

export abstract class PasswordResetRepo {
  abstract requestResetCode(identifier: string, options?: { channel?: ResetChannel }): Promise<Either<PasswordResetFailure, Unit>>;
  abstract resetPassword(
    code: string,
    identifier: string,
    password: string,
    confirmation: string,
  ): Promise<Either<PasswordResetFailure, Unit>>;
}

/** Password reset by a six-digit code; answers are not read. Holds no state. */
export class PasswordResetRepoImpl extends PasswordResetRepo {
  requestResetCode(identifier: string, { channel = 'preferred' }: { channel?: ResetChannel } = {}): Promise<Either<PasswordResetFailure, Unit>> {
    return send(EndPoints.forgotPassword, { ...resetIdentityBody(identifier), channel }, false);
  }

  resetPassword(code: string, identifier: string, password: string, confirmation: string): Promise<Either<PasswordResetFailure, Unit>> {
    const body = { ...resetIdentityBody(identifier), token: code.trim(), password, password_confirmation: confirmation };
    return send(EndPoints.resetPassword, body, true);
  }
}

async function send(path: string, data: JsonMap, isReset: boolean): Promise<Either<PasswordResetFailure, Unit>> {
  try {
    // A 2xx that says "status": false is no reset either.
    answerBody(await DioHelper.postData(path, { data }));
    return right(null);
  } catch (error) {
    return left(
      isAxiosError(error) ? PasswordResetFailure.fromDioException(error, isReset) : new PasswordResetFailure(PasswordResetFailureReason.unknown),
    );
  }
}
