/*
 * Drives the update call against a fake backend that records what was sent, so a case can check
 * the returned value as well as the request. The cases cover how an answer is read, which channels
 * are turned away before the network, and the failure answers shared with other account tests.
 * English is set for the whole run because failure messages are compared as text.
 */
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { fakeBackend } from '@/test_support/fake_backend';
import { OtpChannelRepoImpl } from './otp_channel_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

const repo = new OtpChannelRepoImpl();

describe('OtpChannelRepoImpl.update', () => {
  // The last two columns are the channel sent and the one returned. Without a text channel in the
  // answer the sent one comes back; "SMS" is text, so it is normalized instead and gives
  // 'whatsapp' although 'sms' was sent.
  it.each([
    ['the held channel', { data: { preferred_otp_channel: 'sms' } }, 'whatsapp', 'sms'],
    ['no "data"', { message: 'ok' }, 'sms', 'sms'],
    ['a channel that is not text', { data: { preferred_otp_channel: 1 } }, 'sms', 'sms'],
    ['"SMS" in capitals', { data: { preferred_otp_channel: 'SMS' } }, 'sms', 'whatsapp'],
    ['a body that is text', 'ok', 'whatsapp', 'whatsapp'],
  ])('reads an answer with %s', async (_case, data, channel, held) => {
    const sent = fakeBackend(() => ({ status: 200, data }));
    expect(await repo.update(channel)).toEqual({ kind: 'right', value: held });
    expect(sent.map((request) => [request.url, request.body])).toEqual([['customer/profile/otp-channel', { channel }]]);
  });

  it.each(['email', 'SMS', ''])('refuses the channel %j without a request', async (channel) => {
    const sent = fakeBackend(() => ({ status: 200, data: {} }));
    expect(await repo.update(channel)).toEqual({ kind: 'left', value: new FailureLocal('unsupported channel') });
    expect(sent).toEqual([]);
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await repo.update('sms')).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});
