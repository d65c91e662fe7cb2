/*
 * Checks the launch route for five combinations of login, chosen country and seen onboarding. Each
 * case writes its state into the shared singletons and the cache, then calls launchDestination,
 * which takes no arguments and reads them itself.
 */
import { CountryContext } from '@/core/country/country_context';
import { LoginModel } from '@/data/model/login_model/login_model';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { launchDestination } from './launch_destination';

describe('launchDestination', () => {
  beforeEach(() => CacheHelper.clearData());
  afterEach(() => {
    // The singletons outlive a test, so both are put back; otherwise a login from one case would
    // decide the next.
    CachingData.instance.loginModel = null;
    CountryContext.instance.userSelected = false;
  });

  it.each<[string, string | null, boolean, boolean, string]>([
    ['a cached login, even without a chosen country', 'token', false, false, '/layoutScreen'],
    ['a login without token counts as none', '', true, true, '/LoginScreen'],
    ['no country chosen yet', null, false, true, '/countryPicker'],
    ['country chosen, onboarding seen', null, true, true, '/LoginScreen'],
    ['country chosen, onboarding not seen', null, true, false, '/SplashScreen'],
  ])('%s', async (_case, token, countryChosen, seenOnboarding, expected) => {
    // A null token means no login model at all, while any other goes through fromJson.
    CachingData.instance.loginModel = token === null ? null : LoginModel.fromJson({ access_token: token });
    CountryContext.instance.userSelected = countryChosen;
    if (seenOnboarding) await CacheHelper.put('seen_onboarding', true);
    expect(launchDestination()).toBe(expected);
  });
});
