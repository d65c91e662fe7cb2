/*
 * Drives the OTP bloc through its events with stub repositories and compares the states it emits.
 * The subscription starts after construction, so the initial state is not recorded and a list
 * begins with loading. Handling is asynchronous, so a test adds its events, waits one timer turn
 * and then looks at the result. The last case checks the event alone, whose code must stay out of
 * printed output.
 */
import { inspect } from 'node:util';

import { left, right } from '@/core/either';
import { OTPRepo } from '@/data/repository/otp_repo/otp_repo';
import { ServerFailure } from '@/utils/error/failure';
import { OtpBloc } from './otp_bloc';
import { OtpButtonPressedEvent, OtpResendButtonPressedEvent } from './otp_event';
import { OtpErrorState, OtpLoadingState, OtpResendErrorState, OtpResendSuccessState, OtpSuccessState, type OtpState } from './otp_state';

/**
 * A zero timer fires after the queued promise callbacks, which is enough for stubs that answer at
 * once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const wrong = left(new ServerFailure('The code is incorrect.'));

function blocWith(repo: OTPRepo) {
  const bloc = new OtpBloc(repo);
  const states: OtpState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('OtpBloc', () => {
  it.each([
    ['verify, accepted', new OtpButtonPressedEvent('482913', 'a@b.co'), right(true), new OtpSuccessState()],
    ['verify, refused', new OtpButtonPressedEvent('000000', 'a@b.co'), wrong, new OtpErrorState('The code is incorrect.')],
    ['resend, sent', new OtpResendButtonPressedEvent('a@b.co'), right(true), new OtpResendSuccessState()],
    ['resend, refused', new OtpResendButtonPressedEvent('a@b.co'), wrong, new OtpResendErrorState('The code is incorrect.')],
  ] as const)('%s: loading, then its state', async (_case, event, answer, last) => {
    // Both methods give the same answer, so the class of the event decides whether verify or
    // resend states follow.
    const { bloc, states } = blocWith({ verifyOTP: async () => answer, resendOtp: async () => answer });
    bloc.add(event);
    await settle();
    expect(states).toEqual([new OtpLoadingState(), last]);
  });

  it('carries the fixed success texts', () => {
    expect(new OtpSuccessState().message).toBe('verify otp success');
    expect(new OtpResendSuccessState().message).toBe('resend otp success');
  });

  it('sends a request for every resend tap, also in a row', async () => {
    const resendOtp = jest.fn(async () => right(true));
    const { bloc } = blocWith({ verifyOTP: async () => right(true), resendOtp });
    // The handler has no busy check, so the second tap is not swallowed while the first is
    // loading.
    bloc.add(new OtpResendButtonPressedEvent('a@b.co'));
    bloc.add(new OtpResendButtonPressedEvent('a@b.co'));
    await settle();
    expect(resendOtp).toHaveBeenCalledTimes(2);
  });

  it('keeps the code out of a dump of the event', () => {
    const event = new OtpButtonPressedEvent('482913', 'a@b.co');
    expect(event.code).toBe('482913');
    expect(JSON.stringify(event)).not.toContain('482913');
    // showHidden also lists non-enumerable properties, and the depth lets the dump reach into the
    // nested secret object.
    expect(inspect(event, { showHidden: true, depth: 5 })).not.toContain('482913');
  });
});
