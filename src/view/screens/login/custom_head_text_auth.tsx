/*
 * Renders the title and subtitle from translation keys, with sizes that follow the screen scale.
 * Long translations are cut with an ellipsis, after two lines for the title and three for the
 * subtitle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';

/**
 * Both are keys, not finished text: the component translates them itself, so callers must not pass
 * them through `t` first.
 */
type Props = { titleKey: string; subtitleKey: string };

/** The heading of the auth screens: a bold title over a short line of help. */
export function CustomHeadTextAuth({ titleKey, subtitleKey }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[getBoldStyle({ color: argb(0xff000000), fontSize: sp(24) }), styles.start]}
      >
        {t(titleKey)}
      </Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(15) }), styles.start, { marginTop: h(6) }]}
      >
        {t(subtitleKey)}
      </Text>
    </View>
  );
}

/**
 * The block takes the full width of its parent, which lets `flex-start` put both texts at the
 * leading edge.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  start: { alignSelf: 'flex-start' },
});
