import type { FakeReply } from './fake_backend';
import { loginFailureCases } from './login_fixtures';

/** Error answers and lost answers of the account calls, with the English message each gives. Tests only. */
export const accountFailureCases: readonly [string, FakeReply, string][] = [
  ...loginFailureCases,
  ['503', { status: 503, data: { message: 'Maintenance' } }, 'Something went wrong'],
];
