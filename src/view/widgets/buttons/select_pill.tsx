import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';


/** The colours of one of the pill's two looks. */
export type SelectPillLook = { fill: string; border: string; label: string; icon: string };

export type SelectPillProps = {
  /** Already translated. */
  label: string;
  selected: boolean;
  /** None: the pill takes no taps, yet is not announced as unavailable. */
  onPress: (() => void) | undefined;
  testID: string;
  /** Draws the icon at the size in the colour given. */
  icon: (size: number, color: string) => ReactNode;
  iconSize: number;
  rest: SelectPillLook;
  chosen: SelectPillLook;
  /** From the rest look (0) to the chosen one (1), such as `useLookTransition(selected)`; none: the look changes at once. */
  look?: Animated.Value;
  /** Size, radius and border width of the surface. */
  surfaceStyle: StyleProp<ViewStyle>;
  /** Height and padding of the pressable row of icon and label. */
  contentStyle: StyleProp<ViewStyle>;
  /** The label's font; its colour comes from the looks. */
  labelStyle: StyleProp<TextStyle>;
  rippleColor?: ColorValue;
};

/** The selectable pill that the method, channel and filter pills share: an icon and a label on a filled surface. */
export function SelectPill({
  label,
  selected,
  onPress,
  testID,
  icon,
  iconSize,
  rest,
  chosen,
  look,
  surfaceStyle,
  contentStyle,
  labelStyle,
  rippleColor,
}: SelectPillProps) {
  const between = (from: string, to: string) =>
    look === undefined ? (selected ? to : from) : look.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const chosenOpacity = look ?? (selected ? 1 : 0);
  const restOpacity = look === undefined ? (selected ? 0 : 1) : Animated.subtract(1, look);
  return (
    <Animated.View
      testID={`${testID}-surface`}
      style={[
        styles.surface,
        surfaceStyle,
        { backgroundColor: between(rest.fill, chosen.fill), borderColor: between(rest.border, chosen.border) },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={onPress}
        android_ripple={rippleColor === undefined ? undefined : { color: rippleColor }}
        style={[styles.content, contentStyle]}
      >
        {/* The icon takes its colour as a plain value, so the two colourings cross-fade. */}
        <View style={{ width: iconSize, height: iconSize }}>
          <Animated.View style={[styles.layer, { opacity: restOpacity }]}>
            {icon(iconSize, rest.icon)}
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: chosenOpacity }]}>
            {icon(iconSize, chosen.icon)}
          </Animated.View>
        </View>
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[labelStyle, styles.label, { color: between(rest.label, chosen.label) }]}
        >
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The ripple is clipped here.
  surface: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  layer: StyleSheet.absoluteFill,
  label: { flexShrink: 1 },
});
