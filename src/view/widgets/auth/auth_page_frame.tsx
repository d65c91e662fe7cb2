import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

type Props = {
  testID: string;
  /** Drawn above the scrolling content. */
  header: ReactNode;
  /** The header draws the top inset itself when it leaves it out. */
  edges?: readonly Edge[];
  /** Kept at the bottom of the page, below the scrolling column. */
  footer?: ReactNode;
  children: ReactNode;
};

const allEdges: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/** The page of the account forms: a header, then a column that scrolls and hides the keyboard on a tap or drag. */
export function AuthPageFrame({ testID, header, edges = allEdges, footer, children }: Props) {
  useScreenScale();
  return (
    <SafeAreaView style={styles.page} edges={edges} testID={testID}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea style={[styles.column, { paddingHorizontal: w(24), gap: h(22) }]}>{children}</KeyboardDismissArea>
      </ScrollView>
      {footer !== undefined && <View style={{ paddingHorizontal: w(24), paddingVertical: h(12) }}>{footer}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  column: { flexGrow: 1, cursor: 'auto' },
});
