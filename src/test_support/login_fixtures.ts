import type { FakeReply } from './fake_backend';

/** Error answers and lost answers, with the English message each one gives. */
export const loginFailureCases: readonly [string, FakeReply, string][] = [
  [
    '422 with field errors',
    { status: 422, data: { message: 'The given data was invalid.', errors: { email: ['These credentials do not match our records.'] } } },
    'These credentials do not match our records.',
  ],
  ['429 with "retry-after"', { status: 429, data: { message: 'Slow down' }, headers: { 'retry-after': '45' } }, 'Too many attempts, try again in 45 seconds'],
  ['429 without "retry-after"', { status: 429, data: { message: 'Slow down' } }, 'Too many attempts, try again later'],
  ['500', { status: 500, data: '<html>Fatal</html>' }, 'Server error, try again later'],
  ['a time-out', { noAnswer: 'timeout' }, 'Connection timed out'],
  ['no network', { noAnswer: 'network' }, 'No internet connection'],
];

/** A login record as the backend answers it. */
export const loginAnswer = {
  access_token: 'tok-1',
  token_type: 'Bearer',
  expires_in: 3600,
  user: { id: 7, name: 'Mariam Adel', email: 'mariam.adel@example.com' },
};
