/*
 * Collects the registration form and sends it through a bloc that the screen creates and closes
 * itself. The texts live in the bloc's controllers, while the chosen phone country is local state
 * whose dial code is copied into the bloc by an effect. Submitting validates the form, adds one
 * event, and leaves the rest to the listener: it shows the loader, reports a failure, or moves on
 * to the code page with the e-mail. Password visibility also sits in the bloc, so the eye icon
 * works by adding an event.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { BrandColors } from '@/core/design/brand_colors';
import { BrandLogo, BrandLogoVariant } from '@/core/design/brand_logo';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { useCountryContext } from '@/core/country/use_country_context';
import type { DialCountry } from '@/res/dial_codes/dial_countries';
import { dialFromCountryCode, nationalPhoneDigits } from '@/utils/helpers/phone_numbers';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { RegisterBloc } from '@/view_model/register_bloc/register_bloc';
import { PasswordVisibilityEvent, RegisterUserEvent } from '@/view_model/register_bloc/register_event';
import { RegisterFailure, RegisterLoading, RegisterSuccess, type RegisterState } from '@/view_model/register_bloc/register_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { CustomFormFieldRegister } from '@/view/widgets/fields/custom_form_field_register';
import { Form, useFormKey } from '@/view/widgets/fields/form';
import { PhoneCountryField } from '@/view/widgets/phone/phone_country_field';
import { AccountPageFrame } from '../account_frame/account_page_frame';
import { phoneCountryOf } from '../account_frame/phone_country';
import { CustomHeadTextAuth } from '../login/custom_head_text_auth';
import { TermsAndConditionWidget } from '../login/terms_and_condition_widget';
import { validateRegisterEmail, validateRegisterName, validateRegisterPassword } from './register_validators';


/** A new customer's name, e-mail, phone and password; the backend mails a code to confirm the address. */
export function RegisterScreen() {
  useScreenScale();
  const { t } = useTranslation();
  // Built once per mount. A new bloc on a later render would lose the typed texts, as its
  // controllers hold them.
  const [bloc] = useState(() => new RegisterBloc());
  const formKey = useFormKey();
  // Besides giving the loading flag, this subscription renders the page again when the bloc emits,
  // which is how a change of isPasswordHidden reaches the password field.
  const state = useBlocState(bloc);
  const { currentIso2 } = useCountryContext();
  // The market country is just the starting choice. A later change of currentIso2 doesn't
  // overwrite what the customer picked in the phone field.
  const [country, setCountry] = useState<DialCountry>(() => phoneCountryOf(currentIso2));
  const loading = state instanceof RegisterLoading;
  const iconSize = sp(20);

  // The dial code sent is always the one the field shows, also after a country change alone.
  useEffect(() => bloc.dialCodeController.setText(country.dialCode), [bloc, country]);
  // Leaving during a request means the listener can't dismiss the loader any more, so the cleanup
  // does it. The check for RegisterLoading keeps it from dismissing a loader when this page has no
  // request running. The state is read before the bloc is closed.
  useEffect(
    () => () => {
      if (bloc.state instanceof RegisterLoading) customEasyLoading.dismiss();
      void bloc.close();
    },
    [bloc],
  );

  useBlocListener(bloc, (next: RegisterState) => {
    if (next instanceof RegisterLoading) customEasyLoading();
    else if (next instanceof RegisterFailure) {
      customEasyLoading.dismiss();
      customSnackBar(next.message, SnackBarType.error);
    } else if (next instanceof RegisterSuccess) {
      customEasyLoading.dismiss();
      customSnackBar(next.message, SnackBarType.success);
      // The code page needs the address the code was mailed to, so the typed e-mail goes along as
      // a route argument.
      void pushRoute(AppRoutes.otpScreen, { email: bloc.emailController.text });
    }
  });

  const submit = () => {
    // The keyboard's done key calls this too, so the button's busy look isn't enough to hold back
    // a second request. While loading, the validators aren't run either; otherwise a failed check
    // shows its message and nothing is added.
    if (loading || !formKey.validate()) return;
    // The arguments are positional texts in the order e-mail, password, name, phone, dial code, so
    // a swapped pair could pass the type check unnoticed. The phone is reduced to its national
    // digits: 0501234567 goes out as 501234567, with +966 sent apart from it for Saudi Arabia.
    bloc.add(
      new RegisterUserEvent(
        bloc.emailController.text,
        bloc.passwordController.text,
        bloc.nameController.text,
        nationalPhoneDigits(bloc.phoneController.text),
        dialFromCountryCode(bloc.dialCodeController.text),
      ),
    );
  };

  // The phone field gets no validator, unlike name, e-mail and password. Picking a country calls
  // setCountry, which renders the new dial code and triggers the effect that copies it to the
  // bloc. Its onDone does nothing, whereas finishing the password field submits the form.
  return (
    // The login replaces itself with this page, so there is no page to pop back to.
    <AccountPageFrame testID="register_screen" back={() => goRoute(AppRoutes.loginScreen)}>
      <Form formKey={formKey}>
        <View style={styles.logo}>
          <BrandLogo variant={BrandLogoVariant.navy} width={w(200)} height={h(56)} />
        </View>
        <CustomHeadTextAuth titleKey="Create new account" subtitleKey="Please create your new account" />
        <CustomFormFieldRegister
          testID="register_name"
          title={t('Full Name')}
          controller={bloc.nameController}
          hintText={t('Person Name')}
          prefixIcon={<MaterialIcons name="person-outline" size={iconSize} color={BrandColors.slate} />}
          keyboardType="default"
          textInputAction="next"
          autofillHints={['name']}
          validator={validateRegisterName}
        />
        <CustomFormFieldRegister
          testID="register_email"
          title={t('Email')}
          controller={bloc.emailController}
          hintText={t('name@example.com')}
          prefixIcon={<MaterialIcons name="mail-outline" size={iconSize} color={BrandColors.slate} />}
          keyboardType="email-address"
          textInputAction="next"
          autofillHints={['email']}
          validator={validateRegisterEmail}
        />
        <PhoneCountryField
          testID="register_phone"
          title={t('Phone Number')}
          hintText={t('Phone Number')}
          controller={bloc.phoneController}
          country={country}
          onCountryChange={setCountry}
          onDone={() => undefined}
        />
        <CustomFormFieldRegister
          testID="register_password"
          title={t('Password')}
          controller={bloc.passwordController}
          hintText="••••••••"
          prefixIcon={<MaterialIcons name="lock-outline" size={iconSize} color={BrandColors.slate} />}
          obscureText={bloc.isPasswordHidden}
          keyboardType="default"
          textInputAction="done"
          autofillHints={['new-password']}
          validator={validateRegisterPassword}
          suffixIcon={<MaterialIcons name={bloc.isPasswordHidden ? 'visibility-off' : 'visibility'} size={iconSize} color={BrandColors.slate} />}
          showSuffixIcon
          suffixAccessibilityLabel={t(bloc.isPasswordHidden ? 'Show password' : 'Hide password')}
          onSuffixTap={() => bloc.add(new PasswordVisibilityEvent())}
          onEditingComplete={submit}
        />
        <CustomButton
          testID="register_continue"
          textKey="Continue"
          color={BrandColors.navy}
          height={56}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
          busy={loading}
          onPressed={submit}
        />
        <TermsAndConditionWidget />
      </Form>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
