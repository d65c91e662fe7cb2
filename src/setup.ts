/*
 * Registers the app's repositories and blocs in the shared service locator. Each repository is
 * constructed during the call and stored under its own class, while a bloc is given as a function
 * that constructs it later. Blocs that take a repository look it up by that same class, so setup
 * has to run before any of them is resolved. Nothing is awaited, so all registrations are done by
 * the time the call returns its promise.
 */
import { sl } from './core/service_locator';
import { AdsRepoImpl } from './data/repository/ads_repo/ads_repo';
import { ContactUsRepoImpl } from './data/repository/contact_us_repo/contact_us_repo';
import { PaymentRepoImpl } from './data/repository/payment_repo/payment_repo';
import { LoginRepoImpl } from './data/repository/login_repo/login_repo';
import { PhoneAuthRepoImpl } from './data/repository/phone_auth_repo/phone_auth_repo';
import { ProductRepoImpl } from './data/repository/product_repo/product_repo';
import { StoreRepoImpl } from './data/repository/store_repo/store_repo';
import { PaymentBloc } from './view_model/payment_bloc/payment_bloc';
import { ContactUsBloc } from './view_model/contact_us_bloc/contact_us_bloc';
import { ProductBloc } from './view_model/product_bloc/product_bloc';
import { RegisterRepoImpl } from './data/repository/register_repo/register_repo';
import { OTPRepoImpl } from './data/repository/otp_repo/otp_repo';
import { PasswordResetRepoImpl } from './data/repository/password_reset_repo/password_reset_repo';
import { ProfileRepoImpl } from './data/repository/profile_repo/profile_repo';
import { EditProfileRepoImpl } from './data/repository/edit_profile_repo/edit_profile_repo';
import { ChangePasswordRepoImpl } from './data/repository/change_password_repo/change_password_repo';
import { ProfileBloc } from './view_model/profile_bloc/profile_bloc';
import { ChangePasswordBloc } from './view_model/change_password_bloc/change_password_bloc';
import { MyOrderRepoImpl } from './data/repository/my_order_repo/my_order_repo';
import { MyOrderBloc } from './view_model/my_order_bloc/my_order_bloc';

/** Fills the service registry: repositories are singletons, blocs are made anew at each resolution. */
export async function setup(): Promise<void> {
  // The instance is created here, not on first use. A constructor that throws rejects the promise
  // of setup and leaves everything below it unregistered.
  sl.registerSingleton(AdsRepoImpl, new AdsRepoImpl());
  sl.registerSingleton(StoreRepoImpl, new StoreRepoImpl());
  sl.registerSingleton(LoginRepoImpl, new LoginRepoImpl());
  sl.registerSingleton(PhoneAuthRepoImpl, new PhoneAuthRepoImpl());
  sl.registerSingleton(ProductRepoImpl, new ProductRepoImpl());
  // The lookup sits inside the function, so it runs when a bloc is made, not now. Every
  // ProductBloc is a new object, yet all of them receive the one repository registered above.
  sl.registerFactory(ProductBloc, () => new ProductBloc(sl.get(ProductRepoImpl)));
  sl.registerSingleton(ContactUsRepoImpl, new ContactUsRepoImpl());
  sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(sl.get(ContactUsRepoImpl)));
  sl.registerSingleton(RegisterRepoImpl, new RegisterRepoImpl());
  sl.registerSingleton(OTPRepoImpl, new OTPRepoImpl());
  sl.registerSingleton(PasswordResetRepoImpl, new PasswordResetRepoImpl());
  sl.registerSingleton(ProfileRepoImpl, new ProfileRepoImpl());
  sl.registerSingleton(EditProfileRepoImpl, new EditProfileRepoImpl());
  sl.registerSingleton(ChangePasswordRepoImpl, new ChangePasswordRepoImpl());
  // This bloc and the next take no arguments, unlike the other four, so their dependencies can't
  // be swapped from here.
  sl.registerFactory(ProfileBloc, () => new ProfileBloc());
  sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc());
  sl.registerSingleton(PaymentRepoImpl, new PaymentRepoImpl());
  sl.registerFactory(PaymentBloc, () => new PaymentBloc(sl.get(PaymentRepoImpl)));
  sl.registerSingleton(MyOrderRepoImpl, new MyOrderRepoImpl());
  sl.registerFactory(MyOrderBloc, () => new MyOrderBloc(sl.get(MyOrderRepoImpl)));
}
