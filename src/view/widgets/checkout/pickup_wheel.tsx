/*
 * Draws one scrolling column of choices, of which a tapped row is reported by key. Despite the
 * wheel look, scrolling alone selects nothing. The selection belongs to the parent, and the column
 * scrolls to it when laid out, not each time it changes.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { sp } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';

/**
 * `key` identifies the row and must be unique within a column; `label` is what is shown and read
 * out.
 */
export type WheelChoice = { key: string; label: string };

type Props = {
  testID: string;
  choices: readonly WheelChoice[];
  selectedKey: string;
  onSelect: (key: string) => void;
};

/**
 * Used for the row style, the column height and the scroll offset, which have to agree for the
 * chosen row to land in the middle.
 */
const rowHeight = 40;

/** One column of the date-time wheel: a scrolling list whose tapped row becomes the choice. */
export function PickupWheel({ testID, choices, selectedKey, onSelect }: Props) {
  // An unknown key gives -1, raised to 0, so the column starts at the top with no row highlighted.
  // With five visible rows, index 7 scrolls to (7 - 2) * 40 = 200 and sits third. The spacer of
  // two rows after the list lets the last choices reach the middle as well.
  const selectedIndex = Math.max(0, choices.findIndex((choice) => choice.key === selectedKey));
  const list = useRef<ScrollView>(null);
  // The chosen row starts in the middle of the column.
  const centreChoice = () => list.current?.scrollTo({ y: Math.max(0, (selectedIndex - 2) * rowHeight), animated: false });
  return (
    <ScrollView ref={list} testID={testID} style={styles.column} onLayout={centreChoice} showsVerticalScrollIndicator={false}>
      {choices.map((choice) => {
        const on = choice.key === selectedKey;
        return (
          <Pressable
            key={choice.key}
            testID={`${testID}-${choice.key}`}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(choice.key)}
            style={[styles.row, on && styles.on]}
          >
            <Text style={appNunito({ color: on ? BrandColors.navy : BrandColors.slate, fontSize: sp(on ? 16 : 14), fontWeight: on ? '800' : '500' })}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
      <View style={{ height: rowHeight * 2 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: rowHeight * 5 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  on: { backgroundColor: 'rgba(11, 34, 101, 0.08)' },
});
