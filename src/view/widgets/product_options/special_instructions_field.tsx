/*
 * Draws a titled multi-line text box that keeps no text of its own. The caller passes `value` and
 * gets each edit through `onChange`, so an edit stays in the box only when the caller passes it
 * back.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import { fieldTextAlign } from '@/platform/layout_direction';
import { getLang } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';

type Props = { testID: string; value: string; onChange: (note: string) => void; lines: number };

const fieldBorder = argb(0xffe8ecf4);

/** The customer's note for the kitchen, under its title; the option sheet and the product page share it. */
export function SpecialInstructionsField({ testID, value, onChange, lines }: Props) {
  // `lines` sets both the line count and the least height at 26 units a line, so 3 lines give 78.
  // Being a `minHeight`, it still lets a longer note grow the box.
  return (
    <>
      <Text style={appNunito({ color: BrandColors.navy, fontSize: 15, fontWeight: 800 })}>{tr('Special instructions')}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={tr('Special instructions')}
        value={value}
        onChangeText={onChange}
        placeholder={tr('e.g. no onions, extra spicy…')}
        placeholderTextColor={BrandColors.slate}
        multiline
        numberOfLines={lines}
        style={[styles.note, { minHeight: lines * 26, textAlign: fieldTextAlign(getLang()) }, appNunito({ color: BrandColors.ink, fontSize: 14 })]}
      />
    </>
  );
}

/**
 * Without `textAlignVertical`, Android centres the text of a multi-line input vertically.
 */
const styles = StyleSheet.create({
  note: { textAlignVertical: 'top', borderWidth: 1, borderColor: fieldBorder, borderRadius: 12, padding: 10 },
});
