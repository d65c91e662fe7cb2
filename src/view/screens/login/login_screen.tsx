/*
 * Joins the two sign-in methods on one page and decides where a successful one leads. The e-mail
 * form works through LoginBloc and the phone block through PhoneLoginCubit; both are made here and
 * closed when the screen goes. Their states come back through two listeners: an e-mail success
 * starts the session and routes on, while a sent phone code only opens the code page. Method,
 * channel, phone number and chosen country are held here, so they outlast a switch between the
 * forms. A store id, if there is one, travels along either path.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { useCountryContext } from '@/core/country/use_country_context';
import { BrandLogo, BrandLogoVariant } from '@/core/design/brand_logo';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { tr } from '@/utils/i18n/app_translations';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { LoginBloc } from '@/view_model/login_bloc/login_bloc';
import { LoginErrorState, LoginLoadingState, LoginSuccessState, type LoginState } from '@/view_model/login_bloc/login_state';
import { startSession } from '@/view_model/login_bloc/start_session';
import { PhoneLoginCubit } from '@/view_model/phone_auth_bloc/phone_login_cubit';
import { PhoneLoginCodeSentState, PhoneLoginErrorState, type PhoneLoginState } from '@/view_model/phone_auth_bloc/phone_login_state';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { AuthPageFrame } from '@/view/widgets/auth/auth_page_frame';
import { Form } from '@/view/widgets/fields/form';
import { useTextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { FireBaseMessagingSystem } from '../notification_module/fire_base_messaging_system';
import { phoneOtpRouteData, phoneOtpScreenPath } from '../phone_otp/phone_otp_route';
import { CustomHeadTextAuth } from './custom_head_text_auth';
import { dialCountry, type DialCountry } from '@/res/dial_codes/dial_countries';
import { EmailLoginForm } from './email_login_form';
import { LoginAppBar } from './login_app_bar';
import { LoginFooter } from './login_footer';
import { routeAfterLogin } from './route_after_login';
import { rememberLoginOtpChannel, storedLoginOtpChannel } from './login_otp_channel_preference';
import { MethodPill } from './method_pill';
import { PhoneLoginBlock } from './phone_login_block';

type Props = {
  /** The store whose menu a guest was ordering from; an e-mail login returns there. */
  store: StoreModel | null;
  /** Opened right after a password reset. */
  passwordReset: boolean;
};

type Method = 'phone' | 'email';

/**
 * Last resort when the market country has no entry in the dial table. The cast relies on "EG"
 * being listed there.
 */
const fallbackCountry = dialCountry('EG') as DialCountry;

/** The one sign-in screen: by phone code or by e-mail and password, or in as a guest. */
export function LoginScreen({ store, passwordReset }: Props) {
  useScreenScale();
  // Called only to render again when the language changes; the texts are translated by the child
  // components or by `tr`.
  useTranslation();
  const navigation = useNavigation();
  const mounted = useRef(true);
  // The initializer function gives the screen one bloc for its whole life; a plain `new` in the
  // body would make another on each render.
  const [bloc] = useState(() => new LoginBloc());
  const [phoneCubit] = useState(() => new PhoneLoginCubit());
  // A new password is used with the e-mail, so a finished reset opens on that form.
  const [method, setMethod] = useState<Method>(passwordReset ? 'email' : 'phone');
  // The function is passed, not called, so storage is read on the first render alone.
  const [channel, setChannel] = useState<OtpChannelName>(storedLoginOtpChannel);
  const phoneController = useTextEditingController();
  const { currentIso2 } = useCountryContext();
  // Until the customer picks one, the field follows the market country.
  const [chosenCountry, setChosenCountry] = useState<DialCountry | null>(null);
  // For example, in market EG the field starts on Egypt; once SA is picked, that choice wins even
  // if the market changes later.
  const country = chosenCountry ?? dialCountry(currentIso2) ?? fallbackCountry;
  // `||` instead of `??` turns an empty id into null as well, so the checks below treat it as
  // having no store.
  const storeId = store?.id || null;
  useBlocState(bloc);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The loading overlay is not part of this screen's tree, so leaving in mid-login would keep
      // it up with no listener left to remove it. The state check leaves alone an overlay this
      // login did not raise.
      if (bloc.state instanceof LoginLoadingState) customEasyLoading.dismiss();
      void bloc.close();
      void phoneCubit.close();
    };
  }, [bloc, phoneCubit]);

  // Once per screen, after its first frame; a screen gone by then shows nothing.
  const [resetNotice] = useState(passwordReset);
  // `resetNotice` keeps the first value of the prop, so a later change of `passwordReset` neither
  // repeats nor cancels the message.
  useEffect(() => {
    if (!resetNotice) return;
    const frame = requestAnimationFrame(() =>
      customSnackBar(tr('Your password has been reset. Please log in with your new password.'), SnackBarType.success),
    );
    return () => cancelAnimationFrame(frame);
  }, [resetNotice]);

  // Each outcome of a login must dismiss the overlay that the loading state put up, or the page
  // would stay covered.
  useBlocListener(bloc, (state: LoginState) => {
    if (state instanceof LoginLoadingState) {
      customEasyLoading();
    } else if (state instanceof LoginErrorState) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    } else if (state instanceof LoginSuccessState) {
      // Called before routing, so whatever it does synchronously is done when the next page
      // mounts. The remainder is not awaited.
      void startSession(state.loginModel);
      customEasyLoading.dismiss();
      routeAfterLogin(storeId);
      // Without a store the tabs open, and the layout takes up a pending notification by itself.
      // With a store the menu opens and no layout mounts, so this screen has to do it.
      if (storeId) {
        requestAnimationFrame(() => {
          // A frame has passed since routing, and by then this screen may be gone along with its
          // `navigation`.
          if (mounted.current) FireBaseMessagingSystem.tryConsumePendingNavigation(navigation);
        });
      }
    }
  });

  useBlocListener(phoneCubit, (state: PhoneLoginState) => {
    // No session starts here: a sent code only leads to the next page, which gets the phone
    // parameters and the store id.
    if (state instanceof PhoneLoginErrorState) customSnackBar(state.message, SnackBarType.error);
    else if (state instanceof PhoneLoginCodeSentState) void pushRoute(phoneOtpScreenPath, phoneOtpRouteData(state.params, storeId));
  });

  // The state updates the pills now, and the stored value decides which channel the next visit
  // starts with.
  const chooseChannel = (next: OtpChannelName) => {
    setChannel(next);
    rememberLoginOtpChannel(next);
  };

  return (
    <AuthPageFrame testID="login_screen" header={<LoginAppBar />}>
          <Form formKey={bloc.formKey}>
            <View style={styles.logo}>
              <BrandLogo variant={BrandLogoVariant.navy} width={w(200)} height={h(56)} />
            </View>
            <CustomHeadTextAuth titleKey="Login to your account" subtitleKey="Please login with your email" />
            <View style={[styles.pills, { gap: w(12) }]}>
              <MethodPill
                testID="method_phone"
                labelKey="Phone"
                icon={{ kind: 'material', name: 'phone-iphone' }}
                selected={method === 'phone'}
                onTap={() => setMethod('phone')}
              />
              <MethodPill
                testID="method_email"
                labelKey="Email (short)"
                icon={{ kind: 'material', name: 'alternate-email' }}
                selected={method === 'email'}
                onTap={() => setMethod('email')}
              />
            </View>
            {method === 'phone' ? (
              <PhoneLoginBlock
                cubit={phoneCubit}
                phoneController={phoneController}
                country={country}
                onCountryChange={setChosenCountry}
                channel={channel}
                onChannelChange={chooseChannel}
              />
            ) : (
              <EmailLoginForm bloc={bloc} />
            )}
            <LoginFooter />
          </Form>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  pills: { flexDirection: 'row' },
});
