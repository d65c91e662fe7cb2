import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { argb } from '@/core/design/argb';
import { h, r, useScreenScale, w } from '@/core/design/screen_scale';
import { tr } from '@/utils/i18n/app_translations';

/** An outline: its colour and width in points. */
export type BorderSide = { color: string; width: number };

export type CustomButtonProps = {
  /** Runs on every tap while the button is not busy. */
  onPressed: () => void;
  /** A request of the button's runs: a spinner replaces the caption and taps are ignored. */
  busy?: boolean;
  /** Takes no taps, drawn as it is. */
  disabled?: boolean;
  /** Translation key of the caption. */
  textKey: string;
  color: string;
  /** Replaces the caption when given. */
  child?: ReactNode;
  /** Design points of corner radius. */
  radius?: number;
  /** Its colour is the button's foreground too. */
  textStyle: TextStyle;
  /** Design points; never wider than the space the button sits in. */
  width?: number;
  height?: number;
  side?: BorderSide | null;
  testID?: string;
};

/** The large filled button; it translates its caption itself. */
export function CustomButton({
  onPressed,
  busy = false,
  disabled = false,
  textKey,
  color,
  child = null,
  radius = 10,
  textStyle,
  width = 380,
  height = 64,
  side = null,
  testID = 'custom-button',
}: CustomButtonProps) {
  useScreenScale();
  // Re-rendered on a language change, so the caption follows it.
  useTranslation();
  const label = tr(textKey);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      disabled={disabled}
      onPress={busy ? undefined : onPressed}
      android_ripple={{ color: argb(0xff000000, 0.08) }}
      style={[
        styles.button,
        {
          width: w(width),
          height: h(height),
          backgroundColor: color,
          borderRadius: r(radius),
          paddingHorizontal: w(12),
        },
        side === null ? null : { borderColor: side.color, borderWidth: side.width },
      ]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel={tr('Loading')} testID={`${testID}_spinner`} size="small" color={textStyle.color} />
      ) : (
        child ?? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={[textStyle, styles.caption]}>
          {label}
        </Text>
        )
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A percentage of the parent clamps the scaled width to the space there is.
  button: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { textAlign: 'center' },
});
