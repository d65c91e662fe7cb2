/*
 * Runs the account end points over real HTTP against one backend started for the whole suite.
 * Requests go through call, which adds the headers and turns each reply into an Answer; api puts
 * "/api/" before the path, while the "/__test/" hooks are called without it. The state is reset
 * before each test, so a test may change passwords or register accounts without disturbing the
 * next one. Codes that would go out by e-mail are read back through the sent-code hook.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

/**
 * An empty reply body is held as {}, and retryAfter is null when the header is absent.
 */
type Answer = { status: number; body: Record<string, unknown>; retryAfter: string | null };

describe('account end points', () => {
  let server: RunningBackend;
  before(async () => {
    // The reset and sent-code calls below live under "/__test/", so the suite needs the hooks
    // switched on.
    server = await startBackend({ testHooks: true });
  });
  after(() => server.close());
  // Without the reset, a password changed in one test would make signIn fail with its default
  // password in the next.
  beforeEach(() => call('POST', '/__test/reset'));

  async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        lang: 'en',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because response.json() would throw on an empty body.
    const text = await response.text();
    return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>), retryAfter: response.headers.get('retry-after') };
  }

  const api = (method: string, path: string, body?: unknown, token?: string) => call(method, `/api/${path}`, body, token);
  // Sorted, so a test does not depend on the order in which the backend lists the fields; an
  // answer without errors gives an empty list.
  const fields = (answer: Answer) => Object.keys((answer.body.errors ?? {}) as object).sort();
  const sentCode = async (to: string) => (await call('GET', `/__test/sent-code?to=${encodeURIComponent(to)}`)).body.code as string;
  // A failed login does not throw here: the token is just undefined, which is why the tests of a
  // new password wrap the call in assert.ok.
  const signIn = async (password = 'Passw0rd!') =>
    (await api('POST', 'auth/customer/login', { email: 'mariam.adel@example.com', password, fcm_token: null })).body.access_token as string;

  const sara = { name_ar: 'Sara Nabil', email: 'sara@example.com', password: 'Secret123', phone: '1112223334', country_code: '+20' };

  // Each case is a name, the fields to change in a valid registration, and the sorted fields that
  // must be reported. The capitals in the first one check that addresses are compared without
  // regard to case.
  const registrationCases: [string, Record<string, string>, string[]][] = [
    ['a taken e-mail', { email: 'Mariam.Adel@example.com' }, ['email']],
    ['a weak password', { password: 'secret' }, ['password']],
    ['everything empty', { name_ar: '', email: '', password: '', phone: '' }, ['email', 'name_ar', 'password', 'phone']],
  ];
  for (const [name, change, errors] of registrationCases) {
    it(`refuses a registration with ${name}`, async () => {
      const answer = await api('POST', 'auth/customer/register', { ...sara, ...change });
      assert.equal(answer.status, 422);
      assert.deepEqual(fields(answer), errors);
    });
  }

  it('registers, waits for the e-mailed code, then signs the customer in', async () => {
    assert.equal((await api('POST', 'auth/customer/register', sara)).status, 201);
    // The password is right, yet the login must fail until the address is verified.
    assert.equal((await api('POST', 'auth/customer/login', { email: sara.email, password: sara.password })).status, 422);
    // Registering has already sent a code, so even the first resend comes too early.
    const resend = await api('POST', `auth/resend-otp/${encodeURIComponent(sara.email)}`);
    assert.equal(resend.status, 429);
    assert.equal(resend.retryAfter, '30');
    // The doubled slash leaves the code empty, which must give a 422 as a wrong code does.
    assert.equal((await api('POST', `auth/verifyToken//${encodeURIComponent(sara.email)}`)).status, 422);
    assert.equal((await api('POST', `auth/verifyToken/000000/${encodeURIComponent(sara.email)}`)).status, 422);
    // The failed tries above must not use the code up, as it has to verify the address now.
    const code = await sentCode(sara.email);
    assert.equal((await api('POST', `auth/verifyToken/${code}/${encodeURIComponent(sara.email)}`)).status, 200);
    assert.equal((await api('POST', 'auth/customer/login', { email: sara.email, password: sara.password })).status, 200);
  });

  it('resets a password by e-mail with the code, and tells weak passwords from wrong codes', async () => {
    // The spaces around the address are deliberate: the code must still be found under the trimmed
    // address.
    const request = { email: ' mariam.adel@example.com ', channel: 'preferred' };
    assert.equal((await api('POST', 'v1/customer/auth/forgot-password', request)).status, 200);
    const again = await api('POST', 'v1/customer/auth/forgot-password', request);
    assert.equal(again.status, 429);
    assert.equal(again.retryAfter, '30');
    const code = await sentCode('mariam.adel@example.com');
    const reset = (token: string, password: string) =>
      api('POST', 'v1/customer/auth/reset-password', { email: 'mariam.adel@example.com', token, password, password_confirmation: password });
    assert.deepEqual(fields(await reset('000000', 'NewPass123')), ['token']);
    // The right code with a weak password must blame the password only and leave the code valid,
    // because the next line uses it again.
    assert.deepEqual(fields(await reset(code, 'short')), ['password']);
    assert.equal((await reset(code, 'NewPass123')).status, 200);
    assert.ok(await signIn('NewPass123'));
  });

  it('answers a reset request for an unknown address as for a known one, and sends no code', async () => {
    assert.equal((await api('POST', 'v1/customer/auth/forgot-password', { email: 'nobody@example.com', channel: 'preferred' })).status, 200);
    // The hook's 404 shows that no code went out, which the 200 above does not tell.
    assert.equal((await call('GET', '/__test/sent-code?to=nobody%40example.com')).status, 404);
    assert.equal((await api('POST', 'v1/customer/auth/forgot-password', { email: 'nobody', channel: 'preferred' })).status, 422);
  });

  it('edits the profile, the code channel and the password of the signed-in customer', async () => {
    const token = await signIn();
    const edit = { name_ar: 'Mariam H', name_en: 'Mariam H', email: 'faisal.otaibi@example.com', phone: '1009998877', country_code: '+20', lang: 'en' };
    assert.deepEqual(fields(await api('PUT', 'customer/profile', edit, token)), ['email']);
    assert.equal((await api('PUT', 'customer/profile', { ...edit, email: 'mariam.adel@example.com' }, token)).status, 200);
    const profile = (await api('GET', 'customer/profile', undefined, token)).body.customer as Record<string, unknown>;
    // The phone is sent without its country code and read back with it: "+20" and "1009998877"
    // give "+201009998877".
    assert.deepEqual([profile.name, profile.phone, profile.country_code], ['Mariam H', '+201009998877', '+20']);

    assert.deepEqual((await api('PUT', 'customer/profile/otp-channel', { channel: 'sms' }, token)).body, { data: { preferred_otp_channel: 'sms' } });
    // The channel for codes may be "sms" but not "email".
    assert.equal((await api('PUT', 'customer/profile/otp-channel', { channel: 'email' }, token)).status, 422);

    // The confirmation defaults to the new password, so only the mismatch case passes a third
    // value.
    const change = (current: string, password: string, confirmation = password) =>
      api('POST', 'customer/profile/update-password', { current_password: current, password, password_confirmation: confirmation }, token);
    assert.deepEqual(fields(await change('wrong', 'Another123')), ['current_password']);
    assert.deepEqual(fields(await change('Passw0rd!', 'short')), ['password']);
    assert.deepEqual(fields(await change('Passw0rd!', 'Another123', 'Another124')), ['password_confirmation']);
    assert.equal((await change('Passw0rd!', 'Another123')).status, 200);
    assert.ok(await signIn('Another123'));
  });

  it('limits wrong current passwords with "retry-after"', async () => {
    const token = await signIn();
    for (let i = 0; i < 5; i++) {
      await api('POST', 'customer/profile/update-password', { current_password: 'wrong', password: 'Another123', password_confirmation: 'Another123' }, token);
    }
    // The sixth try carries the correct password and must still be refused: the limit counts the
    // earlier failures, whatever comes next.
    const limited = await api('POST', 'customer/profile/update-password', { current_password: 'Passw0rd!', password: 'Another123', password_confirmation: 'Another123' }, token);
    assert.equal(limited.status, 429);
    // A missing header would be null, which Number turns into 0, so this fails then too.
    assert.ok(Number(limited.retryAfter) >= 1);
  });

  it('takes an avatar as a multipart file and serves it at the customer\'s new address', async () => {
    const token = await signIn();
    const form = new FormData();
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    form.append('avatar', new Blob([png], { type: 'image/png' }), 'me.png');
    // Sent with fetch directly, since call would set a JSON content type; for a FormData body
    // fetch writes the multipart header with its boundary itself.
    const upload = await fetch(`${server.url}/api/customer/profile/update-avatar`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    assert.equal(upload.status, 200);
    const avatar = ((await api('GET', 'customer/profile', undefined, token)).body.customer as { avatar: string }).avatar;
    // Fetched as it stands, so the profile has to give a full address and not just a path.
    const image = await fetch(avatar);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), png);

    const empty = new FormData();
    // A text field under the right name, to show that the name alone does not pass for a file.
    empty.append('avatar', 'not a file');
    const refused = await fetch(`${server.url}/api/customer/profile/update-avatar`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: empty });
    assert.equal(refused.status, 422);
  });

  it('ends the session on logout', async () => {
    const token = await signIn();
    assert.equal((await api('POST', 'auth/customer/logout', undefined, token)).status, 200);
    // The same token is tried again: logging out must end it on the server.
    assert.equal((await api('GET', 'customer/profile', undefined, token)).status, 401);
  });
});
