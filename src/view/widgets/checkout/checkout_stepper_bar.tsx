/*
 * Draws the checkout steps as a row of marks with labels, joined by lines. Everything follows from
 * the position of `step` in `checkoutWizardSteps`: earlier steps are done, that one is current,
 * later ones are pending. The order of that list therefore sets both the numbers and the progress
 * shown. The bar has no state and takes no taps.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { RtlView } from '@/core/design/rtl_view';
import { h, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { CheckoutWizardStep, checkoutWizardSteps } from '@/features/checkout/checkout_order_type';
import { countText } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Translation keys, not display texts; they go through `tr` when drawn. The Record type makes the
 * compiler ask for an entry when a step is added.
 */
const stepLabelKeys: Readonly<Record<CheckoutWizardStep, string>> = {
  [CheckoutWizardStep.cart]: 'Cart step',
  [CheckoutWizardStep.address]: 'Address and delivery step',
  [CheckoutWizardStep.payment]: 'Payment step',
  [CheckoutWizardStep.success]: 'Order placed step',
};

const ringGrey = '#D7DCE3';
/**
 * Also sets the mark's radius and the height at which the connectors run, so a new size needs
 * changing only here.
 */
const markSize = 30;

/** The numbered step marks under the wizard's app bar; right to left in every language. */
export function CheckoutStepperBar({ step }: { step: CheckoutWizardStep }) {
  // On the payment step this is 2, so marks 0 and 1 show checks, mark 2 is filled with its number
  // and mark 3 is a ring. A step absent from the list would give -1, leaving no mark done or
  // current.
  const current = checkoutWizardSteps.indexOf(step);
  return (
    <RtlView testID="checkout-stepper" style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
      {checkoutWizardSteps.map((mark, i) => {
        const done = i < current;
        const isCurrent = i === current;
        const last = i === checkoutWizardSteps.length - 1;
        // The line after a mark leads to the next one and shows whether that step is done.
        const next = checkoutWizardSteps[i + 1];
        // `next` is undefined after the last mark. The line into the success step is left out too,
        // so the four steps have two connectors.
        const withConnector = next !== undefined && next !== CheckoutWizardStep.success;
        // The last slot takes no flex and is only as wide as its column; the others share the
        // remaining width, which their connectors fill. A line turns navy when the step it leads
        // to is done, not when it is merely reached. With `current` 2, the line after mark 0 is
        // navy (1 < 2) and the one after mark 1 stays grey (2 < 2 fails).
        return (
          <View key={mark} style={last ? null : styles.slot}>
            <View style={styles.column}>
              <View
                testID={`stepper-mark-${mark}`}
                accessible
                accessibilityLabel={tr(stepLabelKeys[mark])}
                accessibilityState={{ selected: isCurrent }}
                style={[styles.mark, done || isCurrent ? styles.filled : styles.ring]}
              >
                {done ? (
                  <MaterialIcons name="check" size={16} color={BrandColors.white} />
                ) : (
                  <Text style={appNunito({ color: isCurrent ? BrandColors.white : BrandColors.slate, fontSize: sp(13), fontWeight: '700' })}>
                    {countText(i + 1)}
                  </Text>
                )}
              </View>
              <Text
                numberOfLines={2}
                style={[
                  styles.label,
                  appNunito({ color: isCurrent ? BrandColors.navy : BrandColors.slate, fontSize: sp(11), fontWeight: isCurrent ? '700' : '400' }),
                ]}
              >
                {tr(stepLabelKeys[mark])}
              </Text>
            </View>
            {withConnector && (
              <View
                testID={`stepper-connector-${next}`}
                style={[styles.connector, { backgroundColor: i + 1 < current ? BrandColors.navy : ringGrey }]}
              />
            )}
          </View>
        );
      })}
    </RtlView>
  );
}

/**
 * The connector's top margin is 30 / 2 - 1 = 14, which centres its height of 2 on the mark. A mark
 * of 30 in a column of 72 leaves 21 on each side; the margin of -16 draws the line into that space
 * and stops it 5 short of the mark. Changing the column width or `markSize` shifts that gap.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: BrandColors.white },
  slot: { flex: 1, flexDirection: 'row' },
  column: { width: 72, alignItems: 'center' },
  connector: { flex: 1, height: 2, marginTop: markSize / 2 - 1, marginHorizontal: -16 },
  mark: { width: markSize, height: markSize, borderRadius: markSize / 2, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: BrandColors.navy },
  ring: { borderWidth: 2, borderColor: ringGrey, backgroundColor: BrandColors.white },
  label: { marginTop: 4, textAlign: 'center' },
});
