/*
 * Takes the code typed by a newly registered customer and sends it, with the e-mail address, to
 * `OtpBloc`, which can also be asked to send another code. The bloc owns the pin controller, so
 * the field and the verify button share one text. Its states come back through a listener that
 * turns them into the overlay, snack bars and, on success, the move to the login page. The screen
 * creates the bloc itself and closes it when it goes away.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { LottieAnimation } from '@/platform/lottie_animation';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';
import { OtpBloc } from '@/view_model/otp_bloc/otp_bloc';
import { OtpButtonPressedEvent, OtpResendButtonPressedEvent } from '@/view_model/otp_bloc/otp_event';
import {
  OtpErrorState,
  OtpLoadingState,
  OtpResendErrorState,
  OtpResendSuccessState,
  OtpSuccessState,
  type OtpState,
} from '@/view_model/otp_bloc/otp_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { AccountPageFrame } from '../account_frame/account_page_frame';
import { CustomPinPut } from '../phone_otp/custom_pin_put';

/**
 * The path must stay a literal string, because the Metro bundler finds assets by reading `require`
 * calls at build time.
 */
const otpAnimation = require('../../../../assets/animations/otp.json') as object;
/**
 * The leading `ff` is the alpha part, so this is fully opaque black.
 */
const black = argb(0xff000000);

/** Where a new customer types the code mailed to `email`, or asks for another. */
export function OTPScreen({ email }: { email: string }) {
  useScreenScale();
  const { t } = useTranslation();
  // Created once per mount; a new bloc on each render would bring a new pin controller and lose
  // the digits typed so far.
  const [bloc] = useState(() => new OtpBloc());

  // The effect does nothing on mount and exists for its clean-up.
  useEffect(
    () => () => {
      // If the screen goes away during a request, its listener goes with it and can no longer take
      // the overlay down. The state check leaves alone an overlay that this bloc did not raise.
      if (bloc.state instanceof OtpLoadingState) customEasyLoading.dismiss();
      void bloc.close();
    },
    [bloc],
  );

  // Loading returns early, so each other state first takes the overlay down and then shows its own
  // result. A state without a branch below just ends the loading.
  useBlocListener(bloc, (state: OtpState) => {
    if (state instanceof OtpLoadingState) {
      customEasyLoading();
      return;
    }
    customEasyLoading.dismiss();
    // Error messages are shown as they come, while success messages are translation keys and pass
    // through `t`.
    if (state instanceof OtpErrorState || state instanceof OtpResendErrorState) customSnackBar(state.message, SnackBarType.error);
    else if (state instanceof OtpResendSuccessState) customSnackBar(t(state.message), SnackBarType.success);
    else if (state instanceof OtpSuccessState) {
      customSnackBar(t(state.message), SnackBarType.success);
      // Verifying does not sign the customer in here: the login page is the next step.
      goRoute(AppRoutes.loginScreen);
    }
  });

  // The verify button reads the pin when it is pressed, so it sends the latest digits; an
  // incomplete code is passed on as typed, with no length check here. The address goes along with
  // both events because the bloc is built without it. Back leads to the register page by route,
  // whatever page came before.
  return (
    <AccountPageFrame testID="otp_screen" titleKey="OTP" back={() => goRoute(AppRoutes.registerScreen)}>
      <LottieAnimation source={otpAnimation} style={[styles.animation, { width: w(180), height: w(180) }]} />
      <Text accessibilityRole="header" style={[getBoldStyle({ color: black, fontSize: sp(22) }), styles.center]}>
        {t('Almost there!')}
      </Text>
      <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(15) }), styles.center]}>
        {t('check your email inbox and input the verification code to verify your account.')}
      </Text>
      <CustomPinPut controller={bloc.pinController} testID="otp_pin" />
      <CustomButton
        testID="otp_verify"
        textKey="Verify OTP"
        color={BrandColors.navy}
        height={56}
        textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
        onPressed={() => bloc.add(new OtpButtonPressedEvent(bloc.pinController.text, email))}
      />
      <Pressable
        testID="otp_resend"
        accessibilityRole="button"
        accessibilityLabel={t('Resend OTP')}
        onPress={() => bloc.add(new OtpResendButtonPressedEvent(email))}
        style={[styles.resend, { minHeight: h(44) }]}
      >
        <Text style={getMediumStyle({ color: BrandColors.navy, fontSize: sp(15) })}>{t('Resend OTP')}</Text>
      </Pressable>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  animation: { alignSelf: 'center' },
  center: { textAlign: 'center' },
  resend: { alignSelf: 'center', justifyContent: 'center' },
});
