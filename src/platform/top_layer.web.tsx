import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * react-native-web draws a dialog or sheet (its Modal) at the end of the document at z-index 9999, above
 * everything inside the app's root, whose views each start a stacking context: what goes in here is
 * drawn beside them, above every dialog's veil.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
