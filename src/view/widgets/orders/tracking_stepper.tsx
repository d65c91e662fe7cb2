/*
 * Draws a horizontal row of labelled dots joined by lines, showing how far a delivery has come.
 * One number drives everything: each step compares its position with `index` to choose its icon,
 * colours and weight, and the step equal to `index` gets the pulsing dot. It draws as many steps
 * as it is given labels.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { StepDot } from './step_dot';

const lightGrey = argb(0xffe0e0e0);
const grey = argb(0xff9e9e9e);

/** The delivery's four steps, reached up to `index`. */
export function TrackingStepper({ labels, index }: { labels: readonly string[]; index: number }) {
  return (
    <View testID="tracking-stepper" style={[styles.row, { paddingVertical: h(8) }]}>
      {labels.map((label, i) => {
        // With four labels and index 2, steps 0 and 1 show a check, step 2 the filled radio icon
        // and step 3 the empty one. The line before a step shares that step's state, so the line
        // into step 3 stays grey. An index of -1 leaves all steps unreached.
        const reached = i <= index;
        const icon = i < index ? 'check' : i === index ? 'radio-button-checked' : 'radio-button-unchecked';
        // The untranslated label is the key, so the labels in one stepper must differ.
        return (
          <Fragment key={label}>
            {i > 0 && <View style={[styles.connector, { height: 2, marginTop: r(10), backgroundColor: reached ? BrandColors.navy : lightGrey }]} />}
            <View testID={`tracking-step-${i}`} accessibilityState={{ selected: i === index }} style={[styles.step, { width: w(64), gap: h(4) }]}>
              <StepDot current={i === index}>
                <View style={[styles.dot, { width: r(22), height: r(22), borderRadius: r(11), backgroundColor: reached ? BrandColors.navy : lightGrey }]}>
                  <MaterialIcons name={icon} size={r(13)} color={BrandColors.white} />
                </View>
              </StepDot>
              <Text
                numberOfLines={2}
                style={[styles.label, appNunito({ color: reached ? BrandColors.navy : grey, fontSize: sp(9), fontWeight: i === index ? '700' : '500' })]}
              >
                {tr(label)}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The steps have a fixed width and the connectors share the rest. `flex-start` lets the
 * connector's top margin set its height beside the dots, whatever the number of label lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  connector: { flex: 1 },
  step: { alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
