/*
 * Checks how the phone login cubit turns typed text into a code request and the answer into a
 * state. The fake repository records each request as channel, dial code and digits, so the tests
 * can compare what was sent as well as the state that follows. Bad input, failed requests and
 * double taps are covered too.
 */
import { left, right } from '@/core/either';
import { PhoneOtpRequestResult } from '@/data/model/phone_otp_model/phone_otp_request_result';
import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { FakePhoneAuthRepo } from '@/test_support/fake_phone_auth_repo';
import { PhoneLoginCubit } from './phone_login_cubit';
import { PhoneLoginCodeSentState, PhoneLoginErrorState, PhoneLoginSendingState } from './phone_login_state';

// The expected messages are in English, so the language is set before the tests and switched to
// Arabic after them.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

/**
 * The repository is configured before the cubit is built, and returned so that its recorded
 * requests can be read.
 */
function cubitWith(configure: (repo: FakePhoneAuthRepo) => void = () => undefined) {
  const repo = new FakePhoneAuthRepo();
  configure(repo);
  return { repo, cubit: new PhoneLoginCubit(repo) };
}

describe('PhoneLoginCubit.sendCode', () => {
  // Spaces and dashes go first, then one leading 0: '010 0123-4567' becomes 01001234567 and then
  // 1001234567. A lone 0 is kept, since dropping it would leave nothing to send. Arabic-Indic
  // digits become 0 to 9 before the same step.
  it.each<[string, string, string, string]>([
    ['a leading 0, spaces and a dash', '+20', '010 0123-4567', '1001234567'],
    ['the single digit 0', '+20', '0', '0'],
    ['Arabic-Indic digits', '+966', '٠٥٠١٢٣٤٥٦٧', '501234567'],
  ])('sends %s as digits with the dial code the field shows', async (_case, dialCode, typed, digits) => {
    const { repo, cubit } = cubitWith();
    await cubit.sendCode('sms', dialCode, typed);
    expect(repo.requests).toEqual([['sms', dialCode, digits]]);
  });

  it('asks for a valid number and sends nothing when no digit is left', async () => {
    const { repo, cubit } = cubitWith();
    await cubit.sendCode('whatsapp', '+20', ' - -  ');
    expect(repo.requests).toEqual([]);
    expect(cubit.state).toEqual(new PhoneLoginErrorState('Enter a valid phone number'));
  });

  // The request asks for whatsapp, but the state takes the channel of the answer, as the sms row
  // shows. A missing wait becomes 60, while 0 is a real value and must not be replaced by it.
  it.each<[string, PhoneOtpRequestResult, string, number]>([
    ['the channel and wait of the answer', new PhoneOtpRequestResult('sms', 30), 'sms', 30],
    ['60 seconds when the answer gives no wait', new PhoneOtpRequestResult('whatsapp', null), 'whatsapp', 60],
    ['a wait of 0 as it stands', new PhoneOtpRequestResult('whatsapp', 0), 'whatsapp', 0],
  ])('opens the code screen with %s', async (_case, answer, channel, resendAfter) => {
    const { cubit } = cubitWith((repo) => (repo.requestAnswer = () => right(answer)));
    await cubit.sendCode('whatsapp', '+20', '01001234567');
    expect(cubit.state).toEqual(new PhoneLoginCodeSentState({ phone: '1001234567', countryCode: '+20', channel, resendAfter }));
  });

  it('shows the failure\'s text', async () => {
    const { cubit } = cubitWith((repo) => (repo.requestAnswer = () => left(new ServerFailure('Too many attempts'))));
    await cubit.sendCode('whatsapp', '+20', '01001234567');
    expect(cubit.state).toEqual(new PhoneLoginErrorState('Too many attempts'));
  });

  it('sends one request for a tap and a keyboard "done" together', async () => {
    const { repo, cubit } = cubitWith();
    // Not awaited, so the next line sees the state the call sets before its first wait; that state
    // is what keeps the second call from sending.
    const first = cubit.sendCode('whatsapp', '+20', '01001234567');
    expect(cubit.state).toBeInstanceOf(PhoneLoginSendingState);
    const second = cubit.sendCode('whatsapp', '+20', '01001234567');
    await Promise.all([first, second]);
    expect(repo.requests).toHaveLength(1);
  });
});
