/*
 * Runs login and user answers through `fromJson`, `copyWith` and `toJson` and compares the results
 * with plain objects. The shared fixtures already hold each value in the type its reader produces,
 * such as `balance` as a text and `expires_in` as a number, so a round trip can be compared for
 * exact equality. The other cases feed in missing, wrongly typed or partial values to pin down the
 * coercion and the fallbacks.
 */
import { LoginModel } from './login_model';
import { UserModel } from './user_model';

const location = {
  id: '3',
  latitude: '30.0444',
  longitude: '31.2357',
  locatable_id: 9,
  locatable_type: 'customer',
  created_at: '2024-01-01T10:00:00Z',
  updated_at: '2024-01-02T10:00:00Z',
};

const user = {
  id: '5',
  name: 'Mona',
  name_ar: 'منى',
  name_en: 'Mona',
  email: 'mona@example.com',
  avatar: 'https://cdn.example.com/a.png',
  phone: '1001234567',
  country_code: '+20',
  balance: '12.50',
  currency: 'EGP',
  review: '4.5',
  review_count: 12,
  status: 'active',
  language: 'ar',
  preferred_otp_channel: 'sms',
  email_verified_at: '2024-01-01T10:00:00Z',
  created_at: '2024-01-01T10:00:00Z',
  updated_at: '2024-01-02T10:00:00Z',
  location,
};

const login = { access_token: 'tok', token_type: 'Bearer', expires_in: 3600, user };

describe('LoginModel', () => {
  it('writes back exactly the login it read, keys in order', () => {
    const json = LoginModel.fromJson(login).toJson();
    expect(json).toEqual(login);
    // `toEqual` ignores the order of keys, so the order is compared separately, here and for the
    // nested user.
    expect(Object.keys(json)).toEqual(Object.keys(login));
    expect(Object.keys(json.user as object)).toEqual(Object.keys(user));
    // Going through JSON text shows that the written form still gives an equal model after being
    // stored as a string.
    expect(LoginModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(LoginModel.fromJson(login));
  });

  it('a login without a user writes no "user" and reads back without one', () => {
    const model = LoginModel.fromJson({ access_token: 'tok' });
    expect(model.user).toBeNull();
    // The two missing plain values are written as null, while `user` is left out because
    // `nestedModel` sets `omitNull`.
    expect(model.toJson()).toEqual({ access_token: 'tok', token_type: null, expires_in: null });
    expect(LoginModel.fromJson(model.toJson()).user).toBeNull();
  });

  // The list holds a valid user, so the null result comes from the kind of the value and not from
  // its content.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'nobody'],
    ['a list', [user]],
  ])('a "user" that is %s gives no user', (_, value) => {
    expect(LoginModel.fromJson({ access_token: 'tok', user: value }).user).toBeNull();
  });

  it('reads numbers sent as texts and texts sent as numbers', () => {
    const model = LoginModel.fromJson({ access_token: 123, token_type: true, expires_in: '3600' });
    expect([model.accessToken, model.tokenType, model.expiresIn]).toEqual(['123', 'true', 3600]);
  });

  it('copyWith replaces only the token and the user it is given', () => {
    const model = LoginModel.fromJson(login);
    const renewed = model.copyWith({ accessToken: 'new' });
    expect(renewed.toJson()).toEqual({ ...login, access_token: 'new' });
    // The nested user is the same instance, because the copy takes over the values it was not told
    // to change.
    expect(renewed.user).toBe(model.user);
    const other = UserModel.fromJson({ id: 6 });
    expect(model.copyWith({ user: other }).toJson()).toEqual({ ...login, user: other.toJson() });
    // An explicit null clears the user, whereas leaving `user` out, as in the renewed token above,
    // keeps it.
    expect(model.copyWith({ user: null }).user).toBeNull();
  });
});

describe('UserModel', () => {
  it('turns "review_count" "12" into a number and "id" 5 into a text', () => {
    const model = UserModel.fromJson({ id: 5, review_count: '12', balance: 10.0, phone: 1001234567 });
    expect(model.reviewCount).toBe(12);
    expect(model.id).toBe('5');
    // In JavaScript 10.0 and 10 are the same number, so the text has no decimals.
    expect(model.balance).toBe('10');
    expect(model.phone).toBe('1001234567');
  });

  it.each<[unknown, 'sms' | 'whatsapp']>([
    ['sms', 'sms'],
    ['whatsapp', 'whatsapp'],
    ['SMS', 'whatsapp'],
    [' sms', 'whatsapp'],
    [undefined, 'whatsapp'],
    [null, 'whatsapp'],
  ])('preferred_otp_channel %p gives %p', (raw, channel) => {
    expect(UserModel.fromJson({ preferred_otp_channel: raw }).preferredOtpChannel).toBe(channel);
  });

  it('writes "preferred_otp_channel" and "location" only when it has them, every other key always', () => {
    const json = UserModel.fromJson({ id: '1' }).toJson();
    expect(json).not.toHaveProperty('preferred_otp_channel');
    expect(json).not.toHaveProperty('location');
    // The table has 19 fields; without the two that are left out when null, 17 keys remain.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json.name).toBeNull();
    expect(json.review_count).toBeNull();
  });

  it('reads a location only from an object', () => {
    expect(UserModel.fromJson({ location: null }).location).toBeNull();
    expect(UserModel.fromJson({ location: 'Cairo' }).location).toBeNull();
    // The location coerces its own values: 30.5 becomes the text "30.5" and "9" the number 9, and
    // its missing keys are written as null.
    expect(UserModel.fromJson({ location: { latitude: 30.5, locatable_id: '9' } }).location?.toJson()).toEqual({
      id: null,
      latitude: '30.5',
      longitude: null,
      locatable_id: 9,
      locatable_type: null,
      created_at: null,
      updated_at: null,
    });
  });
});
