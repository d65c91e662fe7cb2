/*
 * Shows the account page from the user model held by a profile bloc, and turns the bloc's states
 * into loaders, messages and navigation. Mounting asks for the profile; until a user model is
 * there, a spinner stands in for the page. Picture changes run through the avatar dialog on the
 * same bloc and end in a fresh profile request. Logging out adds an event here, and the move to
 * the login waits for the bloc's answer. Leaving the page closes the bloc.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import { OtpChannel } from '@/data/model/otp_channel/otp_channel';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';
import { GetProfileEvent, LogoutEvent } from '@/view_model/profile_bloc/profile_event';
import {
  ProfileError,
  ProfileLoaded,
  ProfileLoading,
  ProfileLogout,
  UpdateProfileImageError,
  UpdateProfileImageLoading,
  UpdateProfileImageSuccess,
  type ProfileState,
} from '@/view_model/profile_bloc/profile_state';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { AvatarDialog } from './avatar_dialog';
import { LogoutButton } from './logout_button';
import { OtpChannelTile } from './otp_channel_tile';
import { ProfileCountryRow } from './profile_country_row';
import { ProfileHeaderCard } from './profile_header_card';
import { ProfileRow, ProfileSectionCard } from './profile_section_card';

const black = argb(0xff000000);

/** The signed-in customer's account page. */
export function ProfileScreen() {
  useScreenScale();
  const { t } = useTranslation();
  // The initialiser runs on the first render of a mount, so later renders keep the same bloc and
  // the effect below isn't restarted by a changed dependency.
  const [bloc] = useState(() => sl.get(ProfileBloc));
  const [avatarOpen, setAvatarOpen] = useState(false);
  // The returned state is ignored on purpose: the call makes the page render again on a new state,
  // and the render then reads bloc.userModel.
  useBlocState(bloc);

  useEffect(() => {
    bloc.add(new GetProfileEvent());
    // The loader is started by a plain function call and isn't part of this page's tree. It must
    // be dismissed here, or leaving during a request would keep it up with no listener left to end
    // it.
    return () => {
      customEasyLoading.dismiss();
      void bloc.close();
    };
  }, [bloc]);

  useBlocListener(bloc, (state: ProfileState) => {
    if (state instanceof ProfileLoading || state instanceof UpdateProfileImageLoading) customEasyLoading();
    else if (state instanceof ProfileLoaded) customEasyLoading.dismiss();
    else if (state instanceof ProfileError || state instanceof UpdateProfileImageError) {
      // The loader goes first, then the bloc's own message is shown. A failed picture upload
      // leaves avatarOpen as it is, so the dialog stays up for another try.
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    } else if (state instanceof UpdateProfileImageSuccess) {
      customEasyLoading.dismiss();
      setAvatarOpen(false);
      // Asks for the profile again so that the page gets the user with the new picture. The loader
      // dismissed just above can come back while that request reports ProfileLoading.
      bloc.add(new GetProfileEvent());
      customSnackBar(tr('Image Updated Successfully'), SnackBarType.success);
    } else if (state instanceof ProfileLogout) {
      customEasyLoading.dismiss();
      goRoute(AppRoutes.loginScreen);
    }
  });

  // The choice between spinner and page rests on the user model, not on the state. A reload or a
  // failed upload therefore doesn't blank the page as long as the bloc still holds a user.
  const user = bloc.userModel;
  if (user === null) {
    return (
      <View testID="profile_loading" style={[styles.page, styles.center]}>
        <ActivityIndicator accessibilityLabel={tr('Loading')} size="large" color={BrandColors.navy} />
      </View>
    );
  }

  // The edit page is handed this user and this very bloc, so what the bloc emits while that page
  // is open still reaches the listener above. The bloc must therefore not be closed before this
  // screen unmounts.
  return (
    <View style={styles.page} testID="profile_screen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(32) }}>
        <Text accessibilityRole="header" style={getBoldStyle({ color: black, fontSize: sp(24) })}>
          {t('Profile')}
        </Text>
        <View style={{ height: h(16) }} />
        <ProfileHeaderCard user={user} onEditAvatar={() => setAvatarOpen(true)} />
        <View style={{ height: h(20) }} />
        <ProfileSectionCard>
          <ProfileRow
            icon="person-outline"
            labelKey="Personal Information"
            onTap={() => void pushRoute(AppRoutes.editProfileScreen, { UserModel: user, ProfileBloc: bloc })}
          />
        </ProfileSectionCard>
        <View style={{ height: h(14) }} />
        <ProfileSectionCard>
          <ProfileRow icon="shopping-bag" labelKey="My orders" onTap={() => void pushRoute(AppRoutes.myOrderScreen)} />
        </ProfileSectionCard>
        <View style={{ height: h(14) }} />
        <ProfileSectionCard titleKey="Preferences">
          <ProfileCountryRow />
          <View style={[styles.divider, { marginStart: w(56) }]} />
          <OtpChannelTile
            testID={`otp-channel-${user.id ?? ''}`}
            initial={OtpChannel.normalize(user.preferredOtpChannel)}
          />
        </ProfileSectionCard>
        <View style={{ height: h(14) }} />
        <ProfileSectionCard>
          <ProfileRow icon="mail-outline" labelKey="marvok_support_menu_label" onTap={() => void pushRoute(AppRoutes.contactUsScreen)} />
        </ProfileSectionCard>
        <View style={{ height: h(28) }} />
        <LogoutButton onConfirmed={() => bloc.add(new LogoutEvent())} />
      </ScrollView>
      {avatarOpen && <AvatarDialog bloc={bloc} onClose={() => setAvatarOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f8fb) },
  center: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: argb(0xffe8ecf2) },
});
