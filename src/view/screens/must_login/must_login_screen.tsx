/*
 * Asks the visitor to log in: an animation, a title and a button that opens the login page. It is
 * used in two ways, told apart by one flag: in place of another page's content, where there is
 * nothing to close, or as a pushed page with a close button that pops it.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { LottieAnimation } from '@/platform/lottie_animation';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { CustomButton } from '@/view/widgets/buttons/custom_button';

/**
 * Lottie animations are JSON, so require yields the parsed object, which goes to the player as its
 * source.
 */
const loginPlease = require('../../../../assets/animations/login_please.json') as object;

/** Stands in for a page that needs an account; as a page of its own it can be closed. */
export function MustLoginScreen({ closable = false }: { closable?: boolean }) {
  // The login page is pushed, not swapped in, so this page stays below it in the stack. The
  // content scrolls so that the button can still be reached on a short screen, while the close
  // button sits outside the scroll view and stays in place.
  useScreenScale();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page} testID="must_login">
      {closable && (
        <Pressable testID="must_login_close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => popRoute()} style={styles.close}>
          <MaterialIcons name="close" size={26} color={BrandColors.ink} />
        </Pressable>
      )}
      <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: w(24) }]}>
        <LottieAnimation source={loginPlease} style={{ height: h(220), width: '100%', marginTop: h(12) }} />
        <Text style={[getBoldStyle({ color: argb(0xff000000) }), styles.text, { marginTop: h(20) }]}>
          {t('Please Login First')}
        </Text>
        <CustomButton
          testID="must_login_button"
          textKey="Login to your account"
          color={BrandColors.navy}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: 16 })}
          onPressed={() => void pushRoute(AppRoutes.loginScreen)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The close button is a 48 point square around a 26 point glyph, which leaves room for a finger.
 * Its marginStart follows the reading direction, so it mirrors in Arabic.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  column: { alignItems: 'center', paddingBottom: 24, gap: 20 },
  text: { textAlign: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
