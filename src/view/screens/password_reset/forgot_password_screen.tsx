/*
 * Collects an e-mail address or a phone number and asks `ForgotPasswordCubit` to send a reset code
 * to it. A switch chooses between the two forms, and the phone form also chooses the channel. The
 * submit function checks the input of the visible form before calling the cubit, whose states then
 * drive the overlay, the snack bars and the move to the reset page. The identifier carried by the
 * success state is handed to that page, so both steps speak of the same account.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { useCountryContext } from '@/core/country/use_country_context';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { passwordResetFailureText } from '@/utils/error/password_reset_message';
import type { DialCountry } from '@/res/dial_codes/dial_countries';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { ForgotPasswordCubit } from '@/view_model/password_reset_cubit/forgot_password_cubit';
import { ForgotPasswordCodeSent, ForgotPasswordError, ForgotPasswordLoading, type ForgotPasswordState } from '@/view_model/password_reset_cubit/forgot_password_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { Form, useFormKey } from '@/view/widgets/fields/form';
import { useTextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { TextFormFieldCustom } from '@/view/widgets/fields/text_form_field_custom';
import { PhoneCountryField } from '@/view/widgets/phone/phone_country_field';
import { AccountPageFrame } from '../account_frame/account_page_frame';
import { phoneCountryOf } from '../account_frame/phone_country';
import { CustomHeadTextAuth } from '../login/custom_head_text_auth';
import { MethodPill } from '../login/method_pill';
import { useResetBack } from './reset_back';
import { resetPhoneNumber, validateResetEmail } from './reset_validators';

const black = argb(0xff000000);
/**
 * A translation key as well as the English text. It is worded so that it holds whether or not an
 * account exists.
 */
const codeSentKey = 'If an account exists for this email, a reset code has been sent.';

/** Asks for a reset code by e-mail, or by WhatsApp or SMS for a phone number. */
export function ForgotPasswordScreen({ identifier }: { identifier: string | null }) {
  useScreenScale();
  const { t } = useTranslation();
  // One cubit for the life of the screen, closed by the effect below.
  const [cubit] = useState(() => new ForgotPasswordCubit());
  const state = useBlocState(cubit);
  const formKey = useFormKey();
  const emailController = useTextEditingController(identifier?.trim() ?? '');
  const phoneController = useTextEditingController();
  const { currentIso2 } = useCountryContext();
  // The current country only sets the starting value. A later change of `currentIso2` does not
  // overwrite the country the user picked.
  const [country, setCountry] = useState<DialCountry>(() => phoneCountryOf(currentIso2));
  // False means e-mail, the form shown first. Both text controllers live in this component and not
  // in the forms, so text typed in one form is still there after switching to the other and back.
  const [phoneMode, setPhoneMode] = useState(false);
  // Used in phone mode only; an e-mail request is sent without a channel.
  const [channel, setChannel] = useState<OtpChannelName>('whatsapp');
  const back = useResetBack();
  // Feeds both the busy look of the button and the guard in `submit`.
  const loading = state instanceof ForgotPasswordLoading;

  useEffect(
    () => () => {
      // Leaving during a request would strand the overlay, because the listener that dismisses it
      // is gone by then. The state has to be read before the cubit is closed.
      if (cubit.state instanceof ForgotPasswordLoading) customEasyLoading.dismiss();
      void cubit.close();
    },
    [cubit],
  );

  // Loading raises the overlay, and both outcomes dismiss it before they show their message. Other
  // states change nothing on screen.
  useBlocListener(cubit, (next: ForgotPasswordState) => {
    if (next instanceof ForgotPasswordLoading) customEasyLoading();
    else if (next instanceof ForgotPasswordCodeSent) {
      customEasyLoading.dismiss();
      customSnackBar(tr(codeSentKey), SnackBarType.success);
      // Takes the identifier from the state and not from a field, so the reset page gets the one
      // the code was requested for. The page is pushed, which keeps this one underneath for the
      // back arrow.
      void pushRoute(AppRoutes.resetPasswordScreen, next.identifier);
    } else if (next instanceof ForgotPasswordError) {
      customEasyLoading.dismiss();
      // The failure is an object and not a text; the helper turns it into the message to show.
      customSnackBar(passwordResetFailureText(next.failure), SnackBarType.error);
    }
  });

  // Shared by the send button and the keyboard's done key in both forms, so checks placed here
  // cover each way of sending.
  const submit = () => {
    Keyboard.dismiss();
    // The done key calls this function directly, without passing through the busy button, so this
    // line is what stops a second request while one is running.
    if (loading) return;
    // The two forms report bad input differently: a phone number is judged by `resetPhoneNumber`
    // and refused in a snack bar, while the e-mail field has a validator that `formKey.validate()`
    // runs.
    if (phoneMode) {
      const number = resetPhoneNumber(phoneController.text, country.dialCode);
      // Sends `number.full`, built from the typed number and the dial code of the chosen country,
      // so changing the country changes the number that is sent.
      if (number.valid) void cubit.requestCode(number.full, { channel });
      else customSnackBar(tr('Enter a valid phone number'), SnackBarType.error);
    } else if (formKey.validate()) {
      // Reached only after the validator accepted the text. The text is passed on as typed; the
      // trim above applies to the prefilled value alone.
      void cubit.requestCode(emailController.text);
    }
  };

  // Takes a translation key, not a finished text. It is a plain function returning an element, so
  // it adds no component of its own to the tree.
  const label = (key: string) => <Text style={getSemiBoldStyle({ color: black, fontSize: sp(16) })}>{t(key)}</Text>;

  // Only one of the two forms is mounted at a time, which is why the e-mail validator takes no
  // part in phone mode. The e-mail field is fixed to left-to-right with left alignment, so an
  // address also reads correctly when the app runs in Arabic.
  return (
    <AccountPageFrame testID="forgot_password_screen" back={back}>
      <Form formKey={formKey}>
        <CustomHeadTextAuth
          titleKey="Forgot Password"
          subtitleKey="Enter the email linked to your account and we will send you a 6-digit reset code."
        />
        <View style={[styles.row, { gap: w(12) }]}>
          <MethodPill
            testID="reset-by-email"
            labelKey="By email"
            icon={{ kind: 'material', name: 'alternate-email' }}
            selected={!phoneMode}
            onTap={() => setPhoneMode(false)}
          />
          <MethodPill
            testID="reset-by-phone"
            labelKey="By phone"
            icon={{ kind: 'material', name: 'phone-iphone' }}
            selected={phoneMode}
            onTap={() => setPhoneMode(true)}
          />
        </View>
        {phoneMode ? (
          <View style={{ gap: h(10) }}>
            {label('Phone number')}
            <PhoneCountryField testID="reset-phone" controller={phoneController} country={country} onCountryChange={setCountry} onDone={submit} />
            {label('Send the code via')}
            <View style={[styles.row, { gap: w(12) }]}>
              <MethodPill
                testID="reset-via-whatsapp"
                labelKey="Whatsapp"
                icon={{ kind: 'material', name: 'chat' }}
                selected={channel === 'whatsapp'}
                onTap={() => setChannel('whatsapp')}
              />
              <MethodPill
                testID="reset-via-sms"
                labelKey="SMS"
                icon={{ kind: 'material', name: 'sms' }}
                selected={channel === 'sms'}
                onTap={() => setChannel('sms')}
              />
            </View>
          </View>
        ) : (
          <View style={{ gap: h(10) }}>
            {label('Email')}
            <TextFormFieldCustom
              testID="reset-email"
              controller={emailController}
              hintText={t('name@example.com')}
              accessibilityLabel={t('Email')}
              prefixIcon={<MaterialIcons name="mail-outline" size={sp(20)} color={BrandColors.slate} />}
              showPrefixIcon
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textInputAction="done"
              autofillHints={['email']}
              textAlign="left"
              textDirection="ltr"
              validator={validateResetEmail}
              onEditingComplete={submit}
            />
          </View>
        )}
        <CustomButton
          testID="reset-send-code"
          textKey="Send Reset Code"
          color={BrandColors.navy}
          height={56}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(18) })}
          busy={loading}
          onPressed={submit}
        />
      </Form>
    </AccountPageFrame>
  );
}

/**
 * React Native mirrors a row in right-to-left layouts, so the pills change sides there without a
 * second style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
