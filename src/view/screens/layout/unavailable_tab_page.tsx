/*
 * Draws a centred icon and a translated notice in place of a tab's real page. The wording is the
 * same for every tab; `tabKey` goes only into the testID, so "Scanner" gives `tab_page_Scanner`.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BrandColors } from '@/core/design/brand_colors';
import { getMediumStyle } from '@/core/design/text_styles';

/** A tab whose feature this build does not carry yet says so plainly. */
export function UnavailableTabPage({ tabKey }: { tabKey: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`tab_page_${tabKey}`}>
      <MaterialIcons name="construction" size={48} color={BrandColors.slate} />
      <Text style={[getMediumStyle({ color: BrandColors.slate, fontSize: 15 }), styles.text]}>
        {t('This part of the app is not available yet')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
