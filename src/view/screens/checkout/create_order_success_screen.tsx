/*
 * Shows one translated title twice, in a bar at the top and in the centre of the page. It takes no
 * props, holds no state and offers no buttons, so it knows nothing of the order that was placed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { sp } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

/** A plain page of the route table; the checkout shows its own success step. */
export function CreateOrderSuccessScreen() {
  // Called for its subscription alone: `tr` is a plain function, and this hook is what redraws the
  // page when the language changes.
  useTranslation();
  const title = tr('Create Order Successfully');
  return (
    <SafeAreaView testID="create-order-success" style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(17), fontWeight: '800' })}>{title}</Text>
      </View>
      <View style={styles.centre}>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(18), fontWeight: '700' })}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
