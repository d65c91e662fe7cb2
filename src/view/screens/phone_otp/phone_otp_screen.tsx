/*
 * Runs the code-entry step of a phone login around one PhoneOtpCubit built from the route params.
 * Error text, busy flag and cooldown reach the widgets through useBlocState, while the verified,
 * resent and resend-failed results arrive through useBlocListener and turn into navigation or a
 * snack bar. A completed pin and the Verify button both end in cubit.verify, and the resend link
 * calls cubit.resend. The cubit belongs to this screen and is closed when it unmounts.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';
import { PhoneOtpCubit } from '@/view_model/phone_auth_bloc/phone_otp_cubit';
import {
  PhoneOtpResendErrorState,
  PhoneOtpResentState,
  PhoneOtpVerifiedState,
  type PhoneOtpState,
} from '@/view_model/phone_auth_bloc/phone_otp_state';
import { AuthPageFrame } from '@/view/widgets/auth/auth_page_frame';
import { customAppBar } from '@/view/widgets/bars/custom_app_bar';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { useTextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { routeAfterLogin } from '../login/route_after_login';
import { CustomPinPut } from './custom_pin_put';
import type { PhoneOtpRouteData } from './phone_otp_route';

const black = argb(0xff000000);
// Keeps "+20" and the digits in one left-to-right run inside an Arabic sentence.
const ltrIsolate = (text: string) => `\u2066${text}\u2069`;

/**
 * Typed as a full Record, so adding a channel to OtpChannelName fails type checking until it has a
 * message here. The values are translation keys, which the listener passes through tr.
 */
const resentMessageKeys: Record<OtpChannelName, string> = {
  whatsapp: 'A new code was sent by WhatsApp.',
  sms: 'A new code was sent by SMS.',
};

/** Where the customer types the code sent to the phone, and may ask for another once the countdown ends. */
export function PhoneOtpScreen({ params }: { params: PhoneOtpRouteData }) {
  useScreenScale();
  const { t } = useTranslation();
  // The initialiser function makes one cubit per mount. New params on a later render do not
  // rebuild it, though the destination text and the store id would follow them.
  const [cubit] = useState(() => new PhoneOtpCubit(params));
  const codeController = useTextEditingController();
  const { view } = useBlocState(cubit);

  // Nothing happens on mount; the inner arrow is the cleanup. Its void drops whatever close
  // returns, since React does not wait for a cleanup.
  useEffect(() => () => void cubit.close(), [cubit]);

  // These states are acted on when they are emitted rather than read during render, so a redraw
  // for a countdown tick does not navigate or show a snack bar again.
  useBlocListener(cubit, (state: PhoneOtpState) => {
    if (state instanceof PhoneOtpVerifiedState) routeAfterLogin(params.storeId);
    else if (state instanceof PhoneOtpResendErrorState) customSnackBar(state.message, SnackBarType.error);
    else if (state instanceof PhoneOtpResentState) customSnackBar(tr(resentMessageKeys[state.channel]), SnackBarType.success);
  });

  // Reads the controller at the moment of the press, so an incomplete code is passed on as it
  // stands; this screen does no length check.
  const verify = () => void cubit.verify(codeController.text);
  // A cooldown of 1 still blocks and 0 unlocks. The same flag drives the disabled prop, the
  // accessibility state and the text colour.
  const canResend = view.cooldown < 1;
  // With 30 seconds left, the number becomes the string "30", then localized digits, and is placed
  // in the bracketed seconds_short text. At 0 the brackets disappear. The label is also the
  // accessibility label, so both stay in step.
  const resendLabel = canResend ? t('Resend OTP') : `${t('Resend OTP')} (${tr('seconds_short', [toLocalizedDigits(String(view.cooldown))])})`;

  return (
    <AuthPageFrame testID="phone_otp_screen" header={customAppBar()} edges={['left', 'right', 'bottom']}>
          <Text accessibilityRole="header" style={[getBoldStyle({ color: black, fontSize: sp(24) }), styles.center]}>
            {t('Verify your phone')}
          </Text>
          <Text testID="phone_otp_destination" style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(15) }), styles.center]}>
            {`${t('Enter the code we sent to your phone')} ${ltrIsolate(`${params.countryCode}${params.phone}`)}`}
          </Text>
          <CustomPinPut
            controller={codeController}
            errorText={view.errorText}
            onChanged={() => cubit.codeChanged()}
            onCompleted={(code) => void cubit.verify(code)}
          />
          <CustomButton
            testID="phone_otp_verify"
            textKey="Verify OTP"
            color={BrandColors.navy}
            height={56}
            textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
            busy={view.busy}
            onPressed={verify}
          />
          <Pressable
            testID="phone_otp_resend"
            accessibilityRole="button"
            accessibilityLabel={resendLabel}
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={() => void cubit.resend()}
            style={[styles.resend, { minHeight: h(44) }]}
          >
            <Text style={getMediumStyle({ color: canResend ? BrandColors.navy : BrandColors.slate, fontSize: sp(15) })}>
              {resendLabel}
            </Text>
          </Pressable>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  resend: { alignSelf: 'center', justifyContent: 'center' },
});
