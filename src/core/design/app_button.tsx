/*
 * Draws a pressable button whose measurements and colours are looked up in two tables keyed by
 * size and variant. The outer view carries the surface, shadow, opacity and caller's style, while
 * the Pressable inside it handles touches and holds either a spinner or the optional icon and the
 * label. One `disabled` flag, derived from `onPressed` and `loading`, drives the dimming, the
 * accessibility state and the blocking of presses, so the three cannot disagree.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandColors } from './brand_colors';
import { AppDecorations } from './app_decorations';
import type { AppIcon } from './app_icon';
import { argb } from './argb';
import { appNunito } from './text_styles';
import { tr } from '@/utils/i18n/app_translations';

export enum AppButtonVariant {
  primary = 'primary',
  gradient = 'gradient',
  secondary = 'secondary',
  ghost = 'ghost',
}

export enum AppButtonSize {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
}

/**
 * Typed as a full Record, so a new size does not compile until it has a row here.
 */
const sizes: Record<AppButtonSize, { height: number; fontSize: number }> = {
  [AppButtonSize.sm]: { height: 40, fontSize: 13 },
  [AppButtonSize.md]: { height: 52, fontSize: 15 },
  [AppButtonSize.lg]: { height: 56, fontSize: 16 },
};

/**
 * `content` colours the label, the icon and the spinner alike, so it has to stay readable on the
 * `surface` beside it.
 */
const looks: Record<AppButtonVariant, { surface: ViewStyle; content: string }> = {
  [AppButtonVariant.primary]: { surface: { backgroundColor: BrandColors.navy }, content: BrandColors.white },
  [AppButtonVariant.gradient]: {
    surface: { backgroundColor: BrandColors.navy, boxShadow: AppDecorations.floatingShadow },
    content: BrandColors.white,
  },
  [AppButtonVariant.secondary]: {
    surface: { backgroundColor: BrandColors.white, borderWidth: 1.4, borderColor: BrandColors.border },
    content: BrandColors.navy,
  },
  [AppButtonVariant.ghost]: { surface: { backgroundColor: argb(0xfff2f7ff) }, content: BrandColors.navy },
};

/**
 * Shared by the surface and the pressable, so the clipped ripple follows the same corners as the
 * background.
 */
const radius = 14;

export type AppButtonProps = {
  /** Shown as given: the caller translates it. */
  label: string;
  /** None disables the button. */
  onPressed: (() => void) | null;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /**
   * Drawn 4 points larger than the label's font: the `md` size gives 15 + 4 = 19.
   */
  icon?: AppIcon;
  /**
   * Puts a spinner in place of the icon and label, and blocks presses even when `onPressed` is
   * set.
   */
  loading?: boolean;
  /**
   * Stretches across the parent's cross axis with 16 of side padding; otherwise the button is
   * centred at its content's width with 24.
   */
  expand?: boolean;
  /**
   * Applied last to the outer view, so it can override the height, the opacity or the surface, but
   * not the inner padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the Pressable; the surface and the spinner take it with `-surface` and `-spinner`
   * appended.
   */
  testID?: string;
};

export function AppButton({
  label,
  onPressed,
  variant = AppButtonVariant.primary,
  size = AppButtonSize.md,
  icon: Icon,
  loading = false,
  expand = false,
  style,
  testID,
}: AppButtonProps) {
  // Loading counts as disabled, so a second tap cannot call `onPressed` again while the caller
  // keeps `loading` true.
  const disabled = onPressed === null || loading;
  const { height, fontSize } = sizes[size];
  const look = looks[variant];

  return (
    <View
      testID={testID ? `${testID}-surface` : undefined}
      style={[
        styles.surface,
        look.surface,
        { height, opacity: disabled ? 0.55 : 1 },
        expand ? styles.expanded : styles.hugging,
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={onPressed ?? undefined}
        android_ripple={{ color: argb(0xff000000, 0.08) }}
        style={[styles.pressable, { paddingHorizontal: expand ? 16 : 24 }]}
      >
        {loading ? (
          <ActivityIndicator accessibilityLabel={tr('Loading')} testID={testID ? `${testID}-spinner` : undefined} size={20} color={look.content} />
        ) : (
          <>
            {Icon && <Icon size={fontSize + 4} color={look.content} />}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[appNunito({ color: look.content, fontSize, fontWeight: 700 }), styles.label, Icon ? styles.afterIcon : null]}
            >
              {label}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: radius },
  expanded: { alignSelf: 'stretch' },
  hugging: { alignSelf: 'center' },
  // The ripple is clipped here, not on the surface, so the surface's shadow stays visible.
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    overflow: 'hidden',
  },
  label: { flexShrink: 1 },
  afterIcon: { marginStart: 8 },
});
