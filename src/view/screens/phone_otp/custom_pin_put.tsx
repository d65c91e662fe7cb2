/*
 * Shows a one-time code in cells drawn from the controller's text, while a single invisible input
 * lying over them takes the typing. Each edit is reduced to at most six ASCII digits, compared
 * with the controller, written to it and then reported to the parent. The cells keep no code of
 * their own and get their digit, focus and error look as props. The error text belongs to the
 * parent, which both sets and clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { nativeDriver } from '@/core/design/native_driver';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import { useControllerText, type TextEditingController } from '@/view/widgets/fields/text_editing_controller';

/**
 * This one number sets the count of cells, the cut of the typed text, the moment of completion and
 * the input's limit, so they change together.
 */
export const pinLength = 6;

type Props = {
  controller: TextEditingController;
  /**
   * Null means no error; any other text turns the borders red and shows below the cells.
   */
  errorText?: string | null;
  /**
   * Gets the cleaned digits, and only when they differ from the ones before.
   */
  onChanged?: (code: string) => void;
  /**
   * Runs after onChanged with the same code, and again if a digit is deleted and six are reached
   * once more.
   */
  onCompleted?: (code: string) => void;
  testID?: string;
};

const restBorder = argb(0xffe8ecf2);
const errorBorder = argb(0xffdc2626);
const black = argb(0xff000000);

// Arabic keyboards type Arabic-Indic digits; the code is sent in ASCII digits.
function codeDigits(text: string): string {
  // Both digit ranges must be converted before the \D step, because \D in JavaScript matches
  // everything but 0-9 and would delete them. U+0664 minus U+0660 is 4, so "٤٨a٢" becomes "482".
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, '')
    .slice(0, pinLength);
}

function PinCell({ digit, active, invalid }: { digit: string; active: boolean; invalid: boolean }) {
  // The initialiser runs once, so the cell keeps one animated value. A cell that mounts with a
  // digit starts at full size.
  const [scale] = useState(() => new Animated.Value(digit === '' ? 0 : 1));
  // An emptied cell goes back to zero at once, so that the next digit grows in. A digit replaced
  // directly by another starts from the scale it has, normally 1, and shows no growth.
  useEffect(() => {
    if (digit === '') {
      scale.setValue(0);
      return;
    }
    const grow = Animated.timing(scale, { toValue: 1, duration: 180, easing: Easing.in(Easing.ease), useNativeDriver: nativeDriver });
    grow.start();
    return () => grow.stop();
  }, [digit, scale]);
  // An error wins over focus, so all cells turn red together.
  const borderColor = invalid ? errorBorder : active ? BrandColors.navy : restBorder;
  return (
    <View
      style={[
        styles.cell,
        { width: w(52), height: h(60), borderRadius: r(12), borderColor, borderWidth: invalid || active ? 1.5 : 1 },
      ]}
    >
      <Animated.Text style={[getBoldStyle({ color: black, fontSize: sp(22) }), { transform: [{ scale }] }]}>{digit}</Animated.Text>
    </View>
  );
}

/**
 * Six cells for a one-time code, left to right in every language. The digits are shown;
 * the sixth one completes the code and hides the keyboard.
 */
export function CustomPinPut({ controller, errorText = null, onChanged, onCompleted, testID = 'pin_input' }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const invalid = errorText !== null;

  const change = (typed: string) => {
    const next = codeDigits(typed);
    // Typing a letter after "4829" cleans to "4829" again and ends here, so an edit that changes
    // no digit cannot complete the same code twice.
    if (next === controller.text) return;
    // The controller is written before the callbacks run, so a parent that reads it there finds
    // the new code.
    controller.setText(next);
    onChanged?.(next);
    if (next.length === pinLength) {
      onCompleted?.(next);
      input.current?.blur();
    }
  };

  // The active cell is the next empty one. With six digits the length would point past the end, so
  // min(6, 5) keeps the last cell marked.
  return (
    <View>
      <LtrView style={[styles.row, { gap: w(10) }]}>
        {Array.from({ length: pinLength }, (_, index) => (
          <PinCell
            key={index}
            digit={code[index] ?? ''}
            active={focused && index === Math.min(code.length, pinLength - 1)}
            invalid={invalid}
          />
        ))}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={t('One-time code')}
          value={code}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          maxLength={pinLength}
          caretHidden
          contextMenuHidden
          style={styles.input}
        />
      </LtrView>
      {invalid && (
        <Text
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
          style={[getRegularStyle({ color: errorBorder, fontSize: sp(13) }), styles.error, { marginTop: h(10) }]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfffafafa) },
  // Over the cells and invisible: a tap anywhere on them focuses it.
  input: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.011, color: 'transparent' },
  error: { textAlign: 'center' },
});
