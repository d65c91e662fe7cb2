/*
 * Draws two stacked sign-in buttons from one private component that differs by label, icon and a
 * dark flag. A press on either one runs the same handler, which shows an info snack bar and starts
 * no sign-in. The message is translated at the press, so it follows the language in use then.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getSemiBoldStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

const googleIcon = require('../../../../assets/icons/icons_google.svg') as SvgAsset;
const appleIcon = require('../../../../assets/icons/icon_apple.svg') as SvgAsset;

/**
 * Serves twice: as the fill of the dark button and as the text colour of the light one.
 */
const black = argb(0xff000000);
const outline = argb(0xffcbd5e1);

// Social sign-in is announced but not offered yet.
const comingSoon = () => customSnackBar(tr('قريبًا'), SnackBarType.info);

/**
 * The dark flag picks both the surface style and the foreground, so the two cannot drift apart.
 */
type ButtonProps = { labelKey: string; icon: SvgAsset; dark: boolean; testID: string };

function SocialButton({ labelKey, icon, dark, testID }: ButtonProps) {
  const { t } = useTranslation();
  // Translated once and used for both the visible text and the screen reader's label.
  const label = t(labelKey);
  const foreground = dark ? BrandColors.white : black;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={comingSoon}
      style={[
        styles.button,
        { height: h(50), borderRadius: r(12), gap: w(10) },
        dark ? styles.dark : styles.light,
      ]}
    >
      <SvgAssetIcon asset={icon} size={sp(20)} color={foreground} />
      <Text numberOfLines={1} style={getSemiBoldStyle({ color: foreground, fontSize: sp(15) })}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Google and Apple sign-in, full width, one above the other. */
export function SocialSignInButtons() {
  useScreenScale();
  return (
    <View style={{ gap: h(10) }}>
      <SocialButton labelKey="Sign in with Google" icon={googleIcon} dark={false} testID="social_sign_in_google" />
      <SocialButton labelKey="Sign in with Apple" icon={appleIcon} dark testID="social_sign_in_apple" />
    </View>
  );
}

/**
 * The light button alone has a border. React Native counts a border inside the given height, so
 * both buttons stay equally tall.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: BrandColors.white, borderWidth: 1, borderColor: outline },
  dark: { backgroundColor: black },
});
