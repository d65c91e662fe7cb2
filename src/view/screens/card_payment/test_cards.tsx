/*
 * Shows a row of tappable chips, one per demo card, on the trial checkout. Each chip states the
 * card's ending and its expected outcome, coloured by whether that card pays. The component keeps
 * no state: a tap hands the whole card object to the caller, which does the filling.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { getBoldStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { DemoTestCard } from '@/data/model/card_payment/demo_test_card';
import { tr } from '@/utils/i18n/app_translations';
import { testCardEnding } from './card_form_text';

/**
 * Kept as numbers rather than colour strings because argb derives the fainter tints from them.
 */
const green = 0xff16a34a;
const red = 0xffdc2626;

/** The demo cards of the trial checkout; a tap fills the form with one. */
export function TestCards({ cards, onPick }: { cards: readonly DemoTestCard[]; onPick: (card: DemoTestCard) => void }) {
  return (
    <View testID="test-cards" style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="flask-outline" size={18} color={BrandColors.navy} />
        <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: 15 })}>{tr('Demo test cards')}</Text>
      </View>
      <View style={styles.chips}>
        {cards.map((card, index) => {
          // One colour drives the text, the border at 0.4 and the background at 0.1, so a chip
          // cannot mix the two meanings.
          const colour = card.pays ? green : red;
          // The same text is drawn and read aloud, so the outcome does not depend on seeing the
          // colour.
          const label = `${testCardEnding(card.number)} · ${tr(`card_outcome_${card.outcome}`)}`;
          // The index in the key keeps it unique even if two cards share a number.
          return (
            <Pressable
              key={`${index}-${card.number}`}
              testID={`test-card-${card.outcome}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPick(card)}
              style={[styles.chip, { backgroundColor: argb(colour, 0.1), borderColor: argb(colour, 0.4) }]}
            >
              <Text style={getSemiBoldStyle({ color: argb(colour), fontSize: 12 })}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BrandColors.white, borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
});
