import { sl } from './core/service_locator';
import { AdsRepoImpl } from './data/repository/ads_repo/ads_repo';
import { LoginRepoImpl } from './data/repository/login_repo/login_repo';
import { PhoneAuthRepoImpl } from './data/repository/phone_auth_repo/phone_auth_repo';
import { StoreRepoImpl } from './data/repository/store_repo/store_repo';

/** Fills the service registry: repositories are singletons, blocs are made anew at each resolution. */
export async function setup(): Promise<void> {
  sl.registerSingleton(AdsRepoImpl, new AdsRepoImpl());
  sl.registerSingleton(StoreRepoImpl, new StoreRepoImpl());
  sl.registerSingleton(LoginRepoImpl, new LoginRepoImpl());
  sl.registerSingleton(PhoneAuthRepoImpl, new PhoneAuthRepoImpl());
}
