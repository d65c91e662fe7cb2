/*
 * Shows a delivery code in large digits on a navy panel, with a button that copies it. The code is
 * shown and copied exactly as the caller passes it, so any trimming has to happen beforehand.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { copyText } from '@/platform/clipboard';
import { tr } from '@/utils/i18n/app_translations';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';

/** The code the customer shows the courier at the door, with a copy button. */
export function DeliveryCodeBadge({ code }: { code: string }) {
  // The scaled sizes below are worked out during rendering, so the hook is called before them.
  useScreenScale();
  const copy = async () => {
    // The message appears only when the copy succeeded; otherwise nothing is shown and the code
    // stays on screen to be read out.
    if (await copyText(code)) customSnackBar(tr('Copied'), SnackBarType.info);
  };
  // LtrView keeps the code and its copy button in left-to-right order when the app runs in Arabic,
  // while the texts around them follow the app's direction.
  return (
    <View testID="delivery-code-badge" style={[styles.panel, { borderRadius: r(14), padding: w(14), gap: h(4) }]}>
      <Text style={appNunito({ color: argb(0xffffffff, 0.92), fontSize: sp(12), fontWeight: '700' })}>{tr('Delivery code')}</Text>
      <LtrView style={styles.codeRow}>
        <Text testID="delivery-code" style={[styles.code, { fontSize: sp(32), letterSpacing: 6 }]}>
          {code}
        </Text>
        <Pressable testID="delivery-code-copy" accessibilityRole="button" accessibilityLabel={tr('Copy')} onPress={() => void copy()} style={styles.copy}>
          <MaterialIcons name="content-copy" size={r(20)} color={BrandColors.white} />
        </Pressable>
      </LtrView>
      <Text style={[styles.centred, appNunito({ color: argb(0xffffffff, 0.85), fontSize: sp(11) })]}>{tr('Show this code to your driver at delivery')}</Text>
    </View>
  );
}

/**
 * The copy button is a fixed 40 by 40 with a radius of 20, which makes it a circle. Shadow
 * settings are given twice because iOS reads the shadow properties and Android reads elevation.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: BrandColors.navy,
    shadowColor: BrandColors.navy,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { color: BrandColors.white, fontWeight: '800', fontFamily: 'monospace' },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  centred: { textAlign: 'center' },
});
