/*
 * Lets the signed-in customer edit name, email and phone, and leads on to the password dialog and
 * the language sheet. The screen creates its own EditProfileBloc, whose controllers hold the field
 * texts, and receives the profile page's bloc from the route. InitEvent hands over the customer, a
 * country change rewrites the dial code, and the button adds the event that the bloc builds. The
 * listener shows progress and outcome, and a success makes the profile bloc read the profile
 * again.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { useCountryContext } from '@/core/country/use_country_context';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { isoFromCountryCode } from '@/utils/helpers/phone_numbers';
import { EditProfileBloc } from '@/view_model/edit_profile_bloc/edit_profile_bloc';
import { InitEvent } from '@/view_model/edit_profile_bloc/edit_profile_event';
import { EditProfileError, EditProfileLoading, EditProfileSuccess, type EditProfileState } from '@/view_model/edit_profile_bloc/edit_profile_state';
import { GetProfileEvent } from '@/view_model/profile_bloc/profile_event';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { CustomFormFieldRegister } from '@/view/widgets/fields/custom_form_field_register';
import { customBottomSheetChangeLanguage } from '@/view/widgets/language/custom_bottom_sheet_change_language';
import { PhoneCountryField } from '@/view/widgets/phone/phone_country_field';
import type { DialCountry } from '@/res/dial_codes/dial_countries';
import { AccountPageFrame } from '../account_frame/account_page_frame';
import type { EditProfileRouteData } from './edit_profile_route';
import { phoneCountryOf } from '../account_frame/phone_country';
import { RowChevron } from '../profile/profile_section_card';
import { CustomChagnePassword } from './custom_chagne_password';

/**
 * The leading ff is the alpha byte, which makes the colour fully opaque.
 */
const black = argb(0xff000000);

/** Name, e-mail and phone of the signed-in customer, the password dialog and the language sheet. */
export function EditPRofileScreen({ userModel, profileBloc }: EditProfileRouteData) {
  useScreenScale();
  const { t } = useTranslation();
  // This bloc belongs to the screen, which may therefore close it in the cleanup below.
  // profileBloc belongs to the caller and is never closed here.
  const [bloc] = useState(() => new EditProfileBloc());
  // The state itself is not used; the call is there to render the screen again when the bloc
  // changes state.
  useBlocState(bloc);
  const { currentIso2 } = useCountryContext();
  // Fixed at mount, as no setter is kept. A later market change then cannot alter it and rerun the
  // effect that sends InitEvent. The market is the fallback for a customer without a country: with
  // SA as the market the start is +966, while a stored EG gives +20.
  const [startCountry] = useState<DialCountry>(() => phoneCountryOf(isoFromCountryCode(userModel.countryCode, currentIso2)));
  // Follows the picker, while startCountry keeps the first value. The InitEvent effect must not
  // depend on this one, because each pick would then run its cleanup and close the bloc.
  const [country, setCountry] = useState<DialCountry>(startCountry);
  const iconSize = sp(20);

  useEffect(() => {
    bloc.add(new InitEvent(userModel, startCountry.dialCode));
    return () => {
      // When the screen is left during a save, the listener goes with it and cannot take the
      // overlay down, so that happens here.
      if (bloc.state instanceof EditProfileLoading) customEasyLoading.dismiss();
      void bloc.close();
    };
  }, [bloc, userModel, startCountry]);

  // The dial code sent is the one the field shows, also after a country change alone.
  useEffect(() => bloc.dialCodeController.setText(country.dialCode), [bloc, country]);

  // Both outcomes dismiss the overlay before they show their message. The error text is displayed
  // as the state carries it, while the success text is a translation key.
  useBlocListener(bloc, (state: EditProfileState) => {
    if (state instanceof EditProfileLoading) customEasyLoading();
    else if (state instanceof EditProfileError) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    } else if (state instanceof EditProfileSuccess) {
      // Makes the profile page's bloc fetch the saved values. The screen does not wait for that
      // read and stays open after the save.
      profileBloc.add(new GetProfileEvent());
      customEasyLoading.dismiss();
      customSnackBar(tr('Edit Profile Success'), SnackBarType.success);
    }
  });

  // Saving takes the footer button: onDone of the phone field is an empty function, so finishing
  // the number submits nothing. The button passes clickEvent the market country of the latest
  // render.
  return (
    <AccountPageFrame
      testID="edit_profile_screen"
      back="pop"
      footer={
        <CustomButton
          testID="edit_profile_submit"
          textKey="Edit Profile"
          color={BrandColors.navy}
          height={56}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
          onPressed={() => bloc.add(bloc.clickEvent(currentIso2))}
        />
      }
    >
      <View style={{ height: h(24) }} />
      <CustomFormFieldRegister
        testID="edit_profile_name"
        title={t('Full Name')}
        controller={bloc.nameController}
        hintText={t('User Name')}
        prefixIcon={<MaterialIcons name="person-outline" size={iconSize} color={BrandColors.slate} />}
        maxLines={1}
      />
      <CustomFormFieldRegister
        testID="edit_profile_email"
        title={t('Email')}
        controller={bloc.emailController}
        hintText="name@example.com"
        prefixIcon={<MaterialIcons name="person-outline" size={iconSize} color={BrandColors.slate} />}
        keyboardType="default"
      />
      <PhoneCountryField
        testID="edit_profile_phone"
        title={t('Phone Number')}
        hintText={t('Phone Number')}
        controller={bloc.phoneController}
        country={country}
        onCountryChange={setCountry}
        onDone={() => undefined}
      />
      <CustomChagnePassword bloc={bloc} />
      <Pressable
        testID="edit_profile_language"
        accessibilityRole="button"
        accessibilityLabel={t('Change Language')}
        onPress={() => void customBottomSheetChangeLanguage()}
        style={[styles.row, { minHeight: h(52), gap: w(12) }]}
      >
        <MaterialIcons name="language" size={sp(22)} color={BrandColors.navy} />
        <Text style={[getBoldStyle({ color: black, fontSize: sp(18) }), styles.grow]}>{t('Change Language')}</Text>
        <RowChevron />
      </Pressable>
    </AccountPageFrame>
  );
}

/**
 * Only fixed layout belongs here. Sizes made with h, w and sp are set inline, because they have to
 * be worked out again on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
