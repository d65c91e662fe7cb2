import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from './argb';
import { BrandColors } from './brand_colors';
import { r } from './screen_scale';

type Props = {
  /** The backdrop's test id; a tap on it dismisses the sheet. */
  dismissTestID: string;
  onDismiss: () => void;
  /** What the sheet is, for a screen reader; already translated. */
  label?: string;
  /** Its height or maximum height, and its inner spacing. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A sheet rising from the bottom over a dimmed backdrop, with rounded top corners. */
export function ModalBottomSheet({ dismissTestID, onDismiss, label, style, children }: Props) {
  const { t } = useTranslation();
  const corner = r(16);
  return (
    <Modal transparent animationType="slide" statusBarTranslucent onRequestClose={onDismiss} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <Pressable
          testID={dismissTestID}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <SafeAreaView edges={['bottom']} style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }, style]}>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: argb(0xff000000, 0.4) },
  sheet: { backgroundColor: BrandColors.white },
});
