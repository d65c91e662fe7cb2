/*
 * Collects an e-mail and a password and turns them into a login event on the bloc it is given. The
 * bloc owns the form key, both text controllers and the password visibility, so this component
 * keeps no input of its own. Finishing the e-mail field moves the focus to the password, and
 * finishing that one submits just as the button does. The reset link passes on the trimmed address
 * typed so far, which may be empty.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import type { LoginBloc } from '@/view_model/login_bloc/login_bloc';
import { ChangePasswordVisibilityEvent, LoginButtonPressedEvent } from '@/view_model/login_bloc/login_event';
import { LoginLoadingState } from '@/view_model/login_bloc/login_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { TextFormFieldCustom } from '@/view/widgets/fields/text_form_field_custom';
import { validateLoginEmail, validateLoginPassword } from './login_validators';

const black = argb(0xff000000);

/** The e-mail and password fields, the reset link and "Continue". */
export function EmailLoginForm({ bloc }: { bloc: LoginBloc }) {
  useScreenScale();
  const { t } = useTranslation();
  // Besides giving the loading flag, this subscription redraws the form when the visibility event
  // changes `isPasswordHidden`, which is read from the bloc and not from the state.
  const state = useBlocState(bloc);
  // Lets the e-mail field's "next" key reach the password input. The ref is null until that input
  // is mounted, hence the optional call on focus.
  const passwordField = useRef<TextInput>(null);
  const loading = state instanceof LoginLoadingState;
  const iconSize = sp(20);

  // Shared by the button and the keyboard's "done", so both pass the same two checks.
  const submit = () => {
    // The order matters: while a login is running, the form is not even validated again, so no
    // error texts appear under a request already sent.
    if (loading || !bloc.formKey.validate()) return;
    // The address loses spaces at its ends, but the password is sent exactly as typed, because a
    // space can be part of it.
    bloc.add(new LoginButtonPressedEvent(bloc.emailController.text.trim(), bloc.passwordController.text));
  };

  return (
    <View style={{ gap: h(10) }}>
      <Text style={getSemiBoldStyle({ color: black, fontSize: sp(16) })}>{t('Email')}</Text>
      <TextFormFieldCustom
        testID="login_email"
        controller={bloc.emailController}
        hintText={t('name@example.com')}
        accessibilityLabel={t('Email')}
        prefixIcon={<MaterialIcons name="mail-outline" size={iconSize} color={BrandColors.slate} />}
        showPrefixIcon
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textInputAction="next"
        textDirection="ltr"
        autofillHints={['email']}
        validator={validateLoginEmail}
        onEditingComplete={() => passwordField.current?.focus()}
      />
      <Text style={[getSemiBoldStyle({ color: black, fontSize: sp(16) }), { marginTop: h(6) }]}>{t('Password')}</Text>
      <TextFormFieldCustom
        testID="login_password"
        controller={bloc.passwordController}
        focusNode={passwordField}
        hintText="••••••••"
        accessibilityLabel={t('Password')}
        prefixIcon={<MaterialIcons name="lock-outline" size={iconSize} color={BrandColors.slate} />}
        showPrefixIcon
        // The default keyboard: a visible-password keyboard would show the text in spite of the masking.
        keyboardType="default"
        obscureText={bloc.isPasswordHidden}
        textInputAction="done"
        autofillHints={['password']}
        validator={validateLoginPassword}
        suffixIcon={
          <MaterialIcons name={bloc.isPasswordHidden ? 'visibility' : 'visibility-off'} size={iconSize} color={BrandColors.slate} />
        }
        showSuffixIcon
        suffixAccessibilityLabel={t(bloc.isPasswordHidden ? 'Show password' : 'Hide password')}
        onSuffixTap={() => bloc.add(new ChangePasswordVisibilityEvent())}
        onEditingComplete={submit}
      />
      <Pressable
        testID="forgot_password_link"
        accessibilityRole="link"
        accessibilityLabel={t('Forgot password?')}
        onPress={() => void pushRoute(AppRoutes.forgotPasswordScreen, bloc.emailController.text.trim())}
        style={[styles.forgot, { minHeight: h(36) }]}
      >
        <Text style={getMediumStyle({ color: BrandColors.navy, fontSize: sp(14) })}>{t('Forgot password?')}</Text>
      </Pressable>
      <CustomButton
        testID="login_continue"
        textKey="Continue"
        color={BrandColors.navy}
        height={56}
        textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
        busy={loading}
        onPressed={submit}
      />
    </View>
  );
}

/**
 * `flex-end` keeps the link at the trailing edge and only as wide as its text, so the rest of the
 * row does not react to taps.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', justifyContent: 'center' },
});
