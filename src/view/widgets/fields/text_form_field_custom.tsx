import { useEffect, useReducer, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito, getRegularStyle } from '@/core/design/text_styles';
import { fieldTextAlign } from '@/platform/layout_direction';
import { getLang } from '@/res/constants';
import { useFormScope } from './form';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/** Turns the text as typed into the text kept; `previous` is the text before the keystroke. */
export type TextInputFormatter = (next: string, previous: string) => string;
export type AutofillHint = NonNullable<TextInputProps['autoComplete']>;
/** Inner spacing in design points. */
export type ContentPadding = { horizontal: number; vertical: number };

export type TextFormFieldCustomProps = {
  controller: TextEditingController;
  hintText?: string;
  /** Called with the text when the form validates; the error text, or null when valid. */
  validator?: ((text: string) => string | null) | null;
  onEditingComplete?: (() => void) | null;
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  showPrefixIcon?: boolean;
  suffixIcon?: ReactNode;
  showSuffixIcon?: boolean;
  onSuffixTap?: (() => void) | null;
  /** What the suffix does when tapped, already translated; the hint when not given. */
  suffixAccessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  /** E-mail addresses and codes must not be capitalised or corrected by the keyboard. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  focusNode?: Ref<TextInput>;
  textAlign?: TextInputProps['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  enabled?: boolean;
  maxLines?: number;
  fillColor?: string;
  inputFormatters?: readonly TextInputFormatter[];
  autofillHints?: readonly AutofillHint[];
  /** Border while enabled, unfocused and valid. */
  borderColor?: string;
  /** Design points of corner radius. */
  radius?: number;
  contentPadding?: ContentPadding;
  /** The hint when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const restBorder = 0xffe8ecf2;
const errorBorder = argb(0xffdc2626);
const black = argb(0xff000000);
const defaultPadding: ContentPadding = { horizontal: 12, vertical: 16 };

/** The app's filled text field; inside a `Form` it shows its validator's message when the form validates. */
export function TextFormFieldCustom({
  controller,
  hintText,
  validator = null,
  onEditingComplete = null,
  obscureText = false,
  prefixIcon,
  showPrefixIcon = false,
  suffixIcon,
  showSuffixIcon = false,
  onSuffixTap = null,
  suffixAccessibilityLabel,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  textInputAction = 'next',
  focusNode,
  textAlign,
  textDirection,
  enabled = true,
  maxLines = 1,
  fillColor = BrandColors.white,
  inputFormatters = [],
  autofillHints = [],
  borderColor = argb(restBorder),
  radius = 12,
  contentPadding = defaultPadding,
  accessibilityLabel,
  testID = 'text-form-field',
}: TextFormFieldCustomProps) {
  useScreenScale();
  const text = useControllerText(controller);
  const form = useFormScope();
  const [errorText, setErrorText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // A keystroke that the formatters undo leaves the text as it was; the field is drawn again to drop it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (form === null) return;
    return form.register(() => {
      const message = validator?.(controller.text) ?? null;
      setErrorText(message);
      return message === null;
    });
  }, [form, validator, controller]);

  const onChangeText = (typed: string) => {
    const kept = inputFormatters.reduce((value, format) => format(value, controller.text), typed);
    if (kept !== typed) redraw();
    controller.setText(kept);
  };

  const thick = w(1.5);
  const border = fieldBorder({ invalid: errorText !== null, enabled, focused, restColor: borderColor, thick });
  const slot = { minWidth: w(40), minHeight: h(40), paddingHorizontal: w(10), paddingVertical: h(12) };
  const fontSize = sp(15);
  const label = accessibilityLabel ?? hintText ?? '';

  return (
    <View>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            minHeight: h(52),
            maxHeight: maxLines === 1 ? h(56) : undefined,
            backgroundColor: fillColor,
            borderRadius: r(radius),
            borderColor: border.color,
            borderWidth: border.width,
            // The padding takes up what a thinner border leaves, so focusing does not shift the text.
            padding: Math.max(0, thick - border.width),
          },
        ]}
      >
        {showPrefixIcon && <View style={[styles.slot, slot]}>{prefixIcon}</View>}
        <TextInput
          ref={focusNode}
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onEditingComplete ?? undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hintText}
          placeholderTextColor={BrandColors.slate}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          returnKeyType={textInputAction}
          submitBehavior={maxLines === 1 && textInputAction === 'next' ? 'submit' : undefined}
          editable={enabled}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          autoComplete={autofillHints[0]}
          textAlign={textAlign}
          cursorColor={BrandColors.navy}
          selectionColor={argb(0xff0b2265, 0.35)}
          textAlignVertical="center"
          style={[
            appNunito({ color: black, fontSize, fontWeight: 400, height: 1.25 }),
            styles.input,
            { paddingHorizontal: w(contentPadding.horizontal), paddingVertical: h(contentPadding.vertical), textAlign: fieldTextAlign(getLang(), textAlign) },
            textDirection === undefined ? null : { writingDirection: textDirection },
          ]}
        />
        {showSuffixIcon &&
          (onSuffixTap === null ? (
            <View style={[styles.slot, slot]}>{suffixIcon}</View>
          ) : (
            <Pressable
              testID={`${testID}-suffix`}
              accessibilityRole="button"
              accessibilityLabel={suffixAccessibilityLabel ?? label}
              onPress={onSuffixTap}
              style={[styles.slot, slot]}
            >
              {suffixIcon}
            </Pressable>
          ))}
      </View>
      {errorText !== null && (
        <Text testID={`${testID}-error`} style={[getRegularStyle({ color: BrandColors.errorRed, fontSize: sp(12) }), styles.error]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

type BorderState = { invalid: boolean; enabled: boolean; focused: boolean; restColor: string; thick: number };

function fieldBorder({ invalid, enabled, focused, restColor, thick }: BorderState): { color: string; width: number } {
  if (invalid) return { color: errorBorder, width: thick };
  if (!enabled) return { color: argb(restBorder, 0.6), width: 1 };
  if (focused) return { color: BrandColors.navy, width: thick };
  return { color: restColor, width: 1 };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  // The box's own border shows the focus. A browser draws its focus ring whatever the width
  // while the outline's style is its own "auto", so a style is set too.
  // A browser's input is as wide as twenty characters unless told it may shrink: in a narrow box its text ran out of sight.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', outlineStyle: 'solid', outlineWidth: 0 },
  error: { marginTop: 6, paddingHorizontal: 12 },
});
