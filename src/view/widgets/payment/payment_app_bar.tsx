/*
 * Draws the top bar of the payment pages: a leading button, a centred title and an optional
 * subtitle. The bar does no navigation itself; a press is passed to the page, which decides
 * whether leaving is allowed. The safe-area wrapper adds the top inset, so the row keeps its
 * height below a notch.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BrandColors } from '@/core/design/brand_colors';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { BackArrowIcon } from '../bars/back_arrow_icon';

type Props = {
  title: string;
  /**
   * Undefined, null and an empty string all leave the second line out, and the title then stands
   * alone in the middle.
   */
  subtitle?: string | null;
  /** A back arrow, or a close cross where leaving needs a word first. */
  leading: 'back' | 'close';
  onLeading: () => void;
  /**
   * Blocks the press, fades the button and reports it as disabled to screen readers.
   */
  leadingDisabled?: boolean;
};

/** The white, centred app bar of the payment pages. */
export function PaymentAppBar({ title, subtitle, leading, onLeading, leadingDisabled = false }: Props) {
  // Called for its subscription and not its result: a language change renders the bar again, so
  // the `tr` label of the button is read anew.
  useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          testID={`payment-app-bar-${leading}`}
          accessibilityRole="button"
          accessibilityLabel={tr(leading === 'back' ? 'Back' : 'Close')}
          accessibilityState={{ disabled: leadingDisabled }}
          disabled={leadingDisabled}
          onPress={onLeading}
          style={[styles.leading, leadingDisabled ? styles.disabled : null]}
        >
          {leading === 'back' ? <BackArrowIcon /> : <MaterialIcons name="close" size={24} color={BrandColors.navy} />}
        </Pressable>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={getBoldStyle({ color: BrandColors.navy, fontSize: 17 })}>
            {title}
          </Text>
          {subtitle ? (
            <Text testID="payment-app-bar-subtitle" numberOfLines={1} style={getRegularStyle({ color: BrandColors.slate, fontSize: 12 })}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.leading} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `leading` also sizes the empty view at the far end of the row. The two equal widths of 56 keep
 * the titles centred on the screen, so the button must not be resized without that spacer.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BrandColors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  titles: { flex: 1, alignItems: 'center' },
});
