/*
 * Lets the user choose a new password with the code they received. The code field keeps its error
 * in this component, while the two password fields are checked through the form; a submit needs
 * both checks to pass before the cubit is called. The cubit holds the identifier and also sends
 * the code again on request. Its states drive the overlay, the error beside the code and the snack
 * bars, and success leads to the login page.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { PasswordResetFailureReason } from '@/utils/error/password_reset_failure';
import { passwordResetFailureText } from '@/utils/error/password_reset_message';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';
import { ResetPasswordCubit } from '@/view_model/password_reset_cubit/reset_password_cubit';
import {
  ResetPasswordCodeResent,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordResending,
  ResetPasswordSuccess,
  type ResetPasswordState,
} from '@/view_model/password_reset_cubit/reset_password_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { Form, useFormKey } from '@/view/widgets/fields/form';
import { useTextEditingController, type TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { TextFormFieldCustom } from '@/view/widgets/fields/text_form_field_custom';
import { AccountPageFrame } from '../account_frame/account_page_frame';
import { CustomHeadTextAuth } from '../login/custom_head_text_auth';
import { CustomPinPut } from '../phone_otp/custom_pin_put';
import { useResetBack } from './reset_back';
import { validateConfirmation, validateNewPassword } from './reset_validators';

const black = argb(0xff000000);
const helpGrey = argb(0xff64748b);
/**
 * Shown at the code field itself when the server rejects the code, in addition to the snack bar.
 */
const invalidCodeKey = 'The code is incorrect or has expired. Check it or request a new code.';

type PasswordFieldProps = {
  testID: string;
  controller: TextEditingController;
  /** Already translated. */
  hint: string;
  /**
   * Returns the message to show under the field, or null when the text is accepted.
   */
  validator: (text: string) => string | null;
  /**
   * Chooses only the label of the keyboard's action key, 'done' or 'next'. What the key does is up
   * to `onEditingComplete`, so the two props must be set to match.
   */
  done: boolean;
  onEditingComplete: () => void;
  /**
   * Needed only where another field moves the focus here, as with the confirmation field.
   */
  focusNode?: RefObject<TextInput | null>;
};

/**
 * Each use has its own `hidden` state, so revealing one password leaves the other one masked.
 */
function PasswordField({ testID, controller, hint, validator, done, onEditingComplete, focusNode }: PasswordFieldProps) {
  const { t } = useTranslation();
  // Starts masked. The icon and its label name what a tap will do, not the present state: while
  // `hidden` is true they are 'visibility' and 'Show password'.
  const [hidden, setHidden] = useState(true);
  return (
    <TextFormFieldCustom
      testID={testID}
      controller={controller}
      focusNode={focusNode}
      hintText={hint}
      accessibilityLabel={hint}
      prefixIcon={<MaterialIcons name="lock-outline" size={sp(20)} color={BrandColors.slate} />}
      showPrefixIcon
      keyboardType="default"
      obscureText={hidden}
      textInputAction={done ? 'done' : 'next'}
      autofillHints={['new-password']}
      validator={validator}
      suffixIcon={<MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={sp(20)} color={BrandColors.slate} />}
      showSuffixIcon
      suffixAccessibilityLabel={t(hidden ? 'Show password' : 'Hide password')}
      onSuffixTap={() => setHidden(!hidden)}
      onEditingComplete={onEditingComplete}
    />
  );
}

/** Sets a new password with the code sent to `identifier`, or asks for the code again. */
export function ResetPasswordScreen({ identifier }: { identifier: string }) {
  useScreenScale();
  const { t } = useTranslation();
  // The identifier is given once, here; the reset and resend calls below do not repeat it. It is
  // read at mount, so another identifier needs a fresh mount.
  const [cubit] = useState(() => new ResetPasswordCubit(identifier));
  const state = useBlocState(cubit);
  const formKey = useFormKey();
  const codeController = useTextEditingController();
  const passwordController = useTextEditingController();
  const confirmationController = useTextEditingController();
  // Lets the action key of the first password field move the focus to the confirmation field.
  const confirmationField = useRef<TextInput>(null);
  // Null means no error. It is set by a failed check in `submit` or by a code the server rejects,
  // and cleared by typing, by a resend or by a submit with a valid code.
  const [codeError, setCodeError] = useState<string | null>(null);
  const back = useResetBack();
  // Covers the reset itself and not a resend, which shows its progress through the overlay alone.
  const resetting = state instanceof ResetPasswordLoading;

  useEffect(
    () => () => {
      // Both the reset and the resend raise the overlay, so both states are checked here. Testing
      // only one would leave the overlay up when the screen closes during the other.
      if (cubit.state instanceof ResetPasswordLoading || cubit.state instanceof ResetPasswordResending) customEasyLoading.dismiss();
      void cubit.close();
    },
    [cubit],
  );

  // The two working states raise the overlay and return; whatever follows them takes it down
  // before its own result is handled.
  useBlocListener(cubit, (next: ResetPasswordState) => {
    if (next instanceof ResetPasswordLoading || next instanceof ResetPasswordResending) {
      customEasyLoading();
      return;
    }
    customEasyLoading.dismiss();
    // Success shows no snack bar here; the outcome travels to the login page in the route's query
    // instead.
    if (next instanceof ResetPasswordSuccess) goRoute(`${AppRoutes.loginScreen}?passwordReset=1`);
    else if (next instanceof ResetPasswordCodeResent) {
      // The digits in the field belong to the earlier code, so they are removed together with
      // their error, and the user starts on the new code with an empty field.
      codeController.clear();
      setCodeError(null);
      customSnackBar(tr('If an account exists for this email, a reset code has been sent.'), SnackBarType.success);
    } else if (next instanceof ResetPasswordError) {
      // Only a rejected code marks the code field. Other failures, which are not about the digits,
      // appear in the snack bar alone.
      if (next.failure.reason === PasswordResetFailureReason.invalidCode) setCodeError(tr(invalidCodeKey));
      customSnackBar(passwordResetFailureText(next.failure), SnackBarType.error);
    }
  });

  // Runs from the submit button and from the done key of the confirmation field.
  const submit = () => {
    Keyboard.dismiss();
    // The done key bypasses the busy button, so the guard against a second reset has to be here.
    if (resetting) return;
    const codeValid = ResetPasswordCubit.isValidCode(codeController.text);
    // Also clears an old message: a code that passes the check sets the error back to null.
    setCodeError(codeValid ? null : tr('Please enter the 6-digit code'));
    // Kept as a separate step, ahead of the combined test. Written as `codeValid &&
    // formKey.validate()`, it would skip the password fields when the code is bad; this way a code
    // of '123' and a rejected password are both reported on the same press.
    const formValid = formKey.validate();
    // The confirmation is sent as well, although the form has already compared it with the
    // password.
    if (codeValid && formValid) void cubit.resetPassword(codeController.text, passwordController.text, confirmationController.text);
  };

  // Takes a translation key, unlike the `hint` of `PasswordField`, which expects finished text.
  const label = (key: string) => <Text style={getSemiBoldStyle({ color: black, fontSize: sp(16) })}>{t(key)}</Text>;

  // The confirmation validator reads `passwordController.text` when it runs, so it compares with
  // the password as it stands at that moment, even if that was edited after the confirmation was
  // typed. The identifier sits in an `LtrView` so that a phone number or an address keeps its
  // order in Arabic.
  return (
    <AccountPageFrame testID="reset_password_screen" back={back}>
      <Form formKey={formKey}>
        <CustomHeadTextAuth
          titleKey="Reset Password"
          subtitleKey="Enter the 6-digit code we sent you by WhatsApp, SMS or email. The code is valid for 5 minutes."
        />
        <LtrView>
          <Text testID="reset_identifier" style={getMediumStyle({ color: BrandColors.navy, fontSize: sp(15) })}>
            {identifier}
          </Text>
        </LtrView>
        {label('Reset Code')}
        <CustomPinPut
          testID="reset-code"
          controller={codeController}
          errorText={codeError}
          onChanged={() => {
            // The message goes away with the first change after an error; while there is none, no
            // state is set.
            if (codeError !== null) setCodeError(null);
          }}
        />
        {label('New Password')}
        <View style={{ gap: h(6) }}>
          <PasswordField
            testID="reset-new-password"
            controller={passwordController}
            hint={t('At least 8 characters')}
            validator={validateNewPassword}
            done={false}
            onEditingComplete={() => confirmationField.current?.focus()}
          />
          <Text style={getRegularStyle({ color: helpGrey, fontSize: sp(13) })}>{t('At least 8 characters')}</Text>
        </View>
        {label('Confirm New Password')}
        <PasswordField
          testID="reset-confirm-password"
          controller={confirmationController}
          focusNode={confirmationField}
          hint="••••••••"
          validator={(text) => validateConfirmation(text, passwordController.text)}
          done
          onEditingComplete={submit}
        />
        <CustomButton
          testID="reset-submit"
          textKey="Reset Password"
          color={BrandColors.navy}
          height={56}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(18) })}
          busy={resetting}
          onPressed={submit}
        />
        <Pressable
          testID="reset-resend"
          accessibilityRole="button"
          accessibilityLabel={t('Resend code')}
          onPress={() => void cubit.resendCode()}
          style={[styles.resend, { minHeight: h(44) }]}
        >
          <Text style={getMediumStyle({ color: BrandColors.navy, fontSize: sp(16) })}>{t('Resend code')}</Text>
        </Pressable>
      </Form>
    </AccountPageFrame>
  );
}

/**
 * The button's minimum height is given inline and not here, because `h()` depends on the screen
 * scale at render time, while this object is built once when the module loads.
 */
const styles = StyleSheet.create({
  resend: { alignSelf: 'center', justifyContent: 'center' },
});
