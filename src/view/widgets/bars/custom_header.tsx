/*
 * Lays out a row with a back arrow that calls `popRoute`, a title and an empty view. With
 * `space-between`, that empty view balances the arrow and keeps the title near the middle. The
 * header takes no props, so its title is the same wherever it is mounted.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from './back_arrow_icon';

/** The points screens' header: a back arrow, the title, and a spacer as wide as the arrow. */
export function CustomHeader() {
  useScreenScale();
  // Called for the re-render on a language change; the texts themselves come from `tr`.
  useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="custom-header-back"
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        hitSlop={12}
        onPress={() => popRoute()}
      >
        <BackArrowIcon />
      </Pressable>
      <Text style={getBoldStyle({ color: argb(0xff000000), fontSize: 24 })}>{tr('Profile')}</Text>
      <View style={{ width: w(24) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
