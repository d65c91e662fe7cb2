/*
 * Offers the ways on that do not need the form above: creating an account, social sign-in, or
 * entering as a guest. It takes no props and holds no state, so it stays the same whichever
 * sign-in method is chosen. The guest button does more than navigate: it first gives up any
 * notification target that was waiting for a login.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { FireBaseMessagingSystem } from '../notification_module/fire_base_messaging_system';
import { SocialSignInButtons } from './social_sign_in_buttons';
import { TermsAndConditionWidget } from './terms_and_condition_widget';

const black = argb(0xff000000);
const divider = argb(0xffe2e8f0);

/** Everything under the sign-in form: registration, terms, social sign-in and the guest way in. */
export function LoginFooter() {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <View style={{ gap: h(18) }}>
      <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(14) }), styles.center]}>
        {t("Don't have an account?")}{' '}
        <Text
          testID="create_account_link"
          accessibilityRole="link"
          onPress={() => goRoute(AppRoutes.registerScreen)}
          style={getSemiBoldStyle({ color: BrandColors.navy, fontSize: sp(14) })}
        >
          {t('Create New Account')}
        </Text>
      </Text>
      <TermsAndConditionWidget />
      <View style={[styles.orRow, { gap: w(12) }]}>
        <View style={styles.line} />
        <Text style={getMediumStyle({ color: BrandColors.slate, fontSize: sp(13) })}>{t('Or')}</Text>
        <View style={styles.line} />
      </View>
      <SocialSignInButtons />
      <CustomButton
        testID="continue_as_guest"
        textKey="Continue as a guest"
        color={BrandColors.white}
        height={50}
        radius={12}
        side={{ color: argb(0xffcbd5e1), width: 1 }}
        textStyle={getSemiBoldStyle({ color: black, fontSize: sp(15) })}
        onPressed={() => {
          // Must come before the push. The layout asks for a pending target one frame after it
          // mounts, so one left in place would be taken up there, although the guest has just
          // declined to log in.
          FireBaseMessagingSystem.dropPendingNavigation();
          // The promise is dropped on purpose: nothing here waits for the layout to close.
          void pushRoute(AppRoutes.layoutScreen);
        }}
      />
    </View>
  );
}

/**
 * Each `line` has `flex: 1`, so the two share the width left over by "Or" equally and the word
 * stays in the middle whatever its translation's length.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: divider },
});
