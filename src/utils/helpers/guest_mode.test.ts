/*
 * Checks that guest mode depends on a usable access token in the cached login, not on a login
 * merely being there.
 */
import { LoginModel } from '@/data/model/login_model/login_model';
import { CachingData } from '../storage/caching_data';
import { isGuestMode } from './guest_mode';

describe('isGuestMode', () => {
  // The cache is one shared instance, so a login left in it would leak into the next test.
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  it.each<[string, LoginModel | null, boolean]>([
    ['no login', null, true],
    ['a login with a token', LoginModel.fromJson({ access_token: 'tok-1' }), false],
    ['a login without a token', LoginModel.fromJson({ user: { id: 7 } }), true],
    ['a login with a blank token', LoginModel.fromJson({ access_token: '   ' }), true],
    ['a login with a token no header can carry', LoginModel.fromJson({ access_token: 'tok\u202e1' }), true],
  ])('with %s gives %p', (_, login, expected) => {
    CachingData.instance.loginModel = login;
    expect(isGuestMode()).toBe(expected);
  });
});
