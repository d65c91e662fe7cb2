import type { LoginModel } from '@/data/model/login_model/login_model';
import { CachingData } from '../storage/caching_data';
import { isGuestMode } from './guest_mode';

describe('isGuestMode', () => {
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  it.each<[string, LoginModel | null, boolean]>([
    ['no login', null, true],
    ['a login', {} as LoginModel, false],
  ])('with %s gives %p', (_, login, expected) => {
    CachingData.instance.loginModel = login;
    expect(isGuestMode()).toBe(expected);
  });
});
