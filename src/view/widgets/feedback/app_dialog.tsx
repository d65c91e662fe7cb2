import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { r, w } from '@/core/design/screen_scale';

type Props = {
  testID: string;
  /** A tap beside the card, or the system back, closes it this way. */
  onDismiss: () => void;
  /** What the dialog is, for a screen reader; already translated. */
  label?: string;
  children: ReactNode;
};

/** A white card in the middle of the screen over a dimmed backdrop. */
export function AppDialog({ testID, onDismiss, label, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}_dismiss`}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View testID={testID} accessibilityViewIsModal style={[styles.card, { borderRadius: r(16), padding: w(20), marginHorizontal: w(24) }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: argb(0xff000000, 0.4) },
  card: { backgroundColor: BrandColors.white, maxHeight: '85%' },
});
