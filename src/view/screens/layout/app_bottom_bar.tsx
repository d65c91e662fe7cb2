/*
 * Draws a row of equally wide tabs and reports a press by the tab's index. It holds no selection
 * of its own: the parent passes `currentIndex` and must update it in answer to `onSelect` for the
 * highlight to move.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';

/**
 * `kind` tells the two apart: an asset carries the number of a bundled image, a material icon a
 * name from the font. A new icon name has to be added to this union first.
 */
export type TabIcon = { kind: 'asset'; source: number } | { kind: 'material'; name: 'receipt' | 'person' };

export type TabItem = { key: string; icon: TabIcon; label: string };

type Props = { tabs: readonly TabItem[]; currentIndex: number; onSelect: (index: number) => void };

const slate = BrandColors.slate;

/**
 * Both kinds take the same colour and size, so an image asset is recoloured through `tintColor`
 * and follows the selection just as a font glyph does.
 */
function TabGlyph({ icon, color, size }: { icon: TabIcon; color: string; size: number }) {
  if (icon.kind === 'material') return <MaterialIcons name={icon.name} size={size} color={color} />;
  return <Image accessibilityLabel="" source={icon.source} tintColor={color} style={{ width: size, height: size }} contentFit="contain" />;
}

/** The fixed bottom bar of the tab layout. */
export function AppBottomBar({ tabs, currentIndex, onSelect }: Props) {
  useScreenScale();
  const insets = useSafeAreaInsets();
  // The larger of the two values is used, not their sum: a bottom inset of 34 gives 34, and a
  // device without an inset still gets 6.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Selection is by position, so the order of `tabs` must match the parent's indexes. The
        // selected icon grows from 24 to 30 scaled units.
        const selected = index === currentIndex;
        const color = selected ? BrandColors.navy : slate;
        return (
          <Pressable
            key={tab.key}
            style={styles.item}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={tab.label}
            testID={`tab_${tab.key}`}
          >
            <TabGlyph icon={tab.icon} color={color} size={selected ? w(30) : w(24)} />
            <Text numberOfLines={1} style={[getMediumStyle({ color: selected ? BrandColors.navy : slate, fontSize: sp(12) }), styles.label]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally whatever the label lengths, and the minimum height keeps each
 * tab easy to press.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  label: { marginTop: 2 },
});
