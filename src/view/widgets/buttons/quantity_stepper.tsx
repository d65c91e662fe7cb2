/*
 * Shows a quantity between two buttons and reports the wanted new value to the parent. It keeps no
 * copy of the quantity, so the number on screen changes only once the parent passes the new one
 * back.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import { countText } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';

type Props = {
  quantity: number;
  /**
   * Receives the new quantity itself, not the change: at 3, minus sends 2 and plus sends 4.
   */
  onChange: (quantity: number) => void;
  testID: string;
};

const grey = argb(0xffbbbbbb);

/** Minus, the quantity, plus: never below 1, no upper limit. */
export function QuantityStepper({ quantity, onChange, testID }: Props) {
  // Minus works from 2 upwards, so the lowest value it can send is 1. At 1 or below it is disabled
  // and grey, while plus still works.
  const canDecrease = quantity >= 2;
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={tr('Decrease quantity')}
        accessibilityState={{ disabled: !canDecrease }}
        disabled={!canDecrease}
        onPress={() => onChange(quantity - 1)}
        style={styles.button}
      >
        <MaterialIcons name="remove" size={20} color={canDecrease ? BrandColors.navy : grey} />
      </Pressable>
      <Text testID={`${testID}-value`} style={[styles.value, appNunito({ color: BrandColors.navy, fontSize: 16, fontWeight: 800 })]}>
        {countText(quantity)}
      </Text>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={tr('Increase quantity')}
        onPress={() => onChange(quantity + 1)}
        style={styles.button}
      >
        <MaterialIcons name="add" size={20} color={BrandColors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * The value's `minWidth` keeps the plus button in place as long as the number is narrower than 24.
 * A wider number pushes it along.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff2f7ff), borderRadius: 14, height: 50 },
  button: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 24, textAlign: 'center' },
});
