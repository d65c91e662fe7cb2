/*
 * Fills the space it is given with a centred icon, a message and a retry button. It keeps no
 * state: the caller picks the icon and the wording, the button's label is translated here, and a
 * press goes straight to onRetry.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/core/design/app_button';
import { BrandColors } from '@/core/design/brand_colors';
import { materialIcon, type MaterialIconName } from '@/core/design/material_icon';
import { getMediumStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Built once when the module loads, so each render hands the button the same icon value.
 */
const refreshIcon = materialIcon('refresh');

/** A payment page that could not start: why, and a new attempt. */
export function PaymentErrorState({ icon, message, onRetry }: { icon: MaterialIconName; message: string; onRetry: () => void }) {
  return (
    <View testID="payment-error-state" style={styles.box}>
      <MaterialIcons name={icon} size={56} color={BrandColors.slate} />
      <Text style={[getMediumStyle({ color: BrandColors.ink, fontSize: 15 }), styles.message]}>{message}</Text>
      <AppButton testID="payment-error-retry" label={tr('Try again')} icon={refreshIcon} onPressed={onRetry} />
    </View>
  );
}

/**
 * flex: 1 gives the box its parent's free height, without which justifyContent would have no room
 * to centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
