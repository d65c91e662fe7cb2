/*
 * Stands in for the phone-auth repository: each call is recorded, then answered by a function the
 * test can replace.
 */
import { left, right, type Either } from '../core/either';
import type { LoginModel } from '../data/model/login_model/login_model';
import { PhoneOtpRequestResult } from '../data/model/phone_otp_model/phone_otp_request_result';
import { PhoneAuthRepo } from '../data/repository/phone_auth_repo/phone_auth_repo';
import { ServerFailure, type Failure } from '../utils/error/failure';

/**
 * The promise form lets a test hold an answer back and look at the state while the call is
 * pending.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A phone-auth repository whose answers a test sets and whose calls it reads. Tests only. */
export class FakePhoneAuthRepo extends PhoneAuthRepo {
  requestAnswer: () => Answer<PhoneOtpRequestResult> = () => right(new PhoneOtpRequestResult('whatsapp', 30));
  /**
   * Verification fails unless a test replaces this, whereas a code request succeeds by default.
   */
  verifyAnswer: () => Answer<LoginModel> = () => left(new ServerFailure('The code is incorrect.'));
  readonly requests: [string, string, string][] = [];
  readonly verifications: [string, string, string][] = [];

  async requestOtp(channel: string, countryCode: string, phone: string): Promise<Either<Failure, PhoneOtpRequestResult>> {
    // Recorded before the answer is asked for, so the call shows even while the answer is pending
    // or if it throws.
    this.requests.push([channel, countryCode, phone]);
    return this.requestAnswer();
  }

  async verifyOtp(code: string, countryCode: string, phone: string): Promise<Either<Failure, LoginModel>> {
    this.verifications.push([code, countryCode, phone]);
    return this.verifyAnswer();
  }
}
