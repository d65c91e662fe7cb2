import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryPickerButton } from '@/core/country/country_picker_button';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { customBottomSheetChangeLanguage } from '@/view/widgets/language/custom_bottom_sheet_change_language';

/** The language sheet at the leading edge, the market country at the trailing one. */
export function LoginAppBar() {
  useScreenScale();
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, { minHeight: h(56), paddingHorizontal: w(12) }]}>
      <Pressable
        testID="login_language_button"
        accessibilityRole="button"
        accessibilityLabel={t('Select language')}
        onPress={() => void customBottomSheetChangeLanguage()}
        style={styles.language}
      >
        <MaterialIcons name="language" size={sp(26)} color={BrandColors.navy} />
      </Pressable>
      {/* The button aligns itself to the top of a row; its own box keeps it centred here. */}
      <View>
        <CountryPickerButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  language: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
