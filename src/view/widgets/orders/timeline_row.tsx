/*
 * Draws one stage of a timeline: a rail with the icon's circle and a connector on one side, and
 * the texts on the other. It keeps no data of its own; the flags passed in decide colours, weight
 * and pulse. Rows stacked without gaps form one continuous line.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { usePulse } from './use_pulse';

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check.
 */
export type TimelineIcon = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  testID: string;
  icon: TimelineIcon;
  message: string;
  /**
   * Null leaves the time out, and the message takes the whole width.
   */
  timeLabel: string | null;
  /**
   * Null leaves out the small line above the message.
   */
  gapLabel: string | null;
  reached: boolean;
  current: boolean;
  /**
   * Drops the connector, as no row follows for it to lead to.
   */
  last: boolean;
};

const lightGrey = argb(0xffe0e0e0);

/** One stage of the timeline; the current stage's circle breathes. */
export function TimelineRow({ testID, icon, message, timeLabel, gapLabel, reached, current, last }: Props) {
  // Called for each row because hooks may not be conditional; for a row that is not current the
  // scale rests at 1. It is applied as a transform, so the pulse does not shift the layout around
  // it.
  const scale = usePulse(current, 1.15);
  // `current` is tested first, so a stage that is both current and reached is orange, not navy.
  const circle = current ? BrandColors.orange : reached ? BrandColors.navy : lightGrey;
  return (
    <View testID={testID} accessibilityState={{ selected: current, checked: reached }} style={styles.row}>
      <View style={styles.rail}>
        <Animated.View style={[styles.circle, { width: r(30), height: r(30), borderRadius: r(15), backgroundColor: circle, transform: [{ scale }] }]}>
          <MaterialIcons name={icon} size={r(16)} color={BrandColors.white} />
        </Animated.View>
        {!last && <View style={[styles.connector, { marginVertical: 2, backgroundColor: reached ? argb(0xff0b2265, 0.35) : argb(0xffeeeeee) }]} />}
      </View>
      <View style={[styles.body, { marginStart: w(12), paddingBottom: h(18) }]}>
        {gapLabel !== null && (
          <Text style={[appNunito({ color: argb(0xff000000, 0.38), fontSize: sp(10) }), { marginBottom: 2 }]}>{gapLabel}</Text>
        )}
        <View style={styles.line}>
          <Text
            style={[
              styles.message,
              appNunito({ color: argb(0xff000000, reached ? 0.87 : 0.38), fontSize: sp(13.5), fontWeight: current ? '800' : '600' }),
            ]}
          >
            {message}
          </Text>
          {timeLabel !== null && (
            <LtrView>
              <Text style={appNunito({ color: argb(0xff000000, 0.54), fontSize: sp(11) })}>{timeLabel}</Text>
            </LtrView>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `stretch` makes the rail as tall as the body, and the connector's flex fills what the circle
 * leaves. The space between stages must stay as the body's bottom padding: a margin on the row
 * would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, flex: 1 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1 },
});
