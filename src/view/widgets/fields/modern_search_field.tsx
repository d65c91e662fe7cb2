import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type BoxShadowValue } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import { selectionClick } from '@/platform/haptics';
import { fieldTextAlign } from '@/platform/layout_direction';
import { getLang } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';
import { useLookTransition } from '../animation/use_look_transition';

const navy = 0xff0b2265;
const restBorder = argb(0xffe8ecf2);
const focusBorder = argb(navy, 0.45);
const focusShadow: readonly BoxShadowValue[] = [{ color: argb(navy, 0.12), offsetX: 0, offsetY: 4, blurRadius: 16 }];
const hintColor = argb(0xffbbbbbb);
const clearFadeMs = 150;

export type ModernSearchFieldProps = {
  /** Shown while the field is empty; already translated. */
  hint: string;
  /** The caller's text: the caller keeps it, so setting it (say, to empty) redraws without `onChanged`. */
  value: string;
  /** Every edit by the user, and the empty text when the clear button is used. */
  onChanged: (text: string) => void;
  /** After the clear button has emptied the field. */
  onCleared: () => void;
  /** Takes the focus when first shown; off unless asked for. */
  autoFocus?: boolean;
  testID?: string;
};

/** The search box: a search icon, one line of text and a clear button while there is text. */
export function ModernSearchField({
  hint,
  value,
  onChanged,
  onCleared,
  autoFocus = false,
  testID = 'modern-search-field',
}: ModernSearchFieldProps) {
  useScreenScale();
  const [focused, setFocused] = useState(false);
  const focus = useLookTransition(focused);
  const radius = r(16);
  const empty = value === '';

  const clear = () => {
    selectionClick();
    onChanged('');
    onCleared();
  };

  return (
    <View testID={testID}>
      {/* The two shadows cross-fade on layers of their own: a shadow list cannot be interpolated. */}
      <Animated.View style={[styles.layer, { borderRadius: radius, boxShadow: AppDecorations.cardShadow, opacity: focus.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]} />
      <Animated.View style={[styles.layer, { borderRadius: radius, boxShadow: focusShadow, opacity: focus }]} />
      <Animated.View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            borderRadius: radius,
            paddingHorizontal: w(12),
            borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [restBorder, focusBorder] }),
            borderWidth: focus.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
          },
        ]}
      >
        <MaterialIcons name="search" size={r(22)} color={focused ? BrandColors.navy : BrandColors.slate} />
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={hint}
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          placeholderTextColor={hintColor}
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // A single line blurs on the keyboard's action key by default: searching needs no submit.
          returnKeyType="search"
          cursorColor={BrandColors.navy}
          selectionColor={argb(navy, 0.25)}
          underlineColorAndroid="transparent"
          style={[
            // The hint is a size smaller than the text; the fixed height keeps the box still when typing starts.
            getMediumStyle({ color: BrandColors.navy, fontSize: sp(empty ? 14 : 15) }),
            styles.input,
            { paddingHorizontal: w(4), paddingVertical: h(14), minHeight: h(28) + sp(20), textAlign: fieldTextAlign(getLang()) },
          ]}
        />
        <FadeSlot visible={!empty}>
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={tr('Clear')}
            onPress={clear}
            hitSlop={w(10)}
            style={[styles.clear, { width: r(22), height: r(22) }]}
          >
            <MaterialIcons name="close" size={r(14)} color={BrandColors.navy} />
          </Pressable>
        </FadeSlot>
      </Animated.View>
    </View>
  );
}

/** Fades its child in when shown and out before letting it go, so the swap with nothing is a cross-fade. */
function FadeSlot({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: clearFadeMs, useNativeDriver: nativeDriver });
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColors.white },
  // The box's own border shows the focus. A browser draws its focus ring whatever the width
  // while the outline's style is its own "auto", so a style is set too.
  input: { flex: 1, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0, backgroundColor: 'transparent' },
  clear: {
    borderRadius: 999,
    backgroundColor: restBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
