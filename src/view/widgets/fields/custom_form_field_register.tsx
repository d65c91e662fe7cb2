/*
 * Puts a title above the shared text field and hands the caller's field settings on to it. The
 * title doubles as the accessibility label. Text, validation and focus stay with the inner field,
 * which registers itself with a surrounding `Form` when there is one. The prefix slot is hidden
 * only for `undefined`, so a null icon still takes up its space.
 */
import { Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getSemiBoldStyle } from '@/core/design/text_styles';
import { TextFormFieldCustom, type TextFormFieldCustomProps } from './text_form_field_custom';

/**
 * Fill colour, accessibility label and `showPrefixIcon` are left out because the component sets
 * them after spreading the rest.
 */
export type CustomFormFieldRegisterProps = Pick<
  TextFormFieldCustomProps,
  | 'hintText'
  | 'controller'
  | 'validator'
  | 'keyboardType'
  | 'enabled'
  | 'obscureText'
  | 'prefixIcon'
  | 'suffixIcon'
  | 'showSuffixIcon'
  | 'onSuffixTap'
  | 'suffixAccessibilityLabel'
  | 'maxLines'
  | 'textInputAction'
  | 'autofillHints'
  | 'onEditingComplete'
  | 'focusNode'
  | 'testID'
> & {
  /** Shown as given: the caller translates it. */
  title: string;
};

/** A titled field of the registration and contact forms. */
export function CustomFormFieldRegister({ title, prefixIcon, ...field }: CustomFormFieldRegisterProps) {
  useScreenScale();
  return (
    <View>
      <Text style={[getSemiBoldStyle({ color: argb(0xff000000), fontSize: sp(18) }), { marginBottom: h(8) }]}>{title}</Text>
      <TextFormFieldCustom
        {...field}
        accessibilityLabel={title}
        fillColor={argb(0xfffafafa)}
        prefixIcon={prefixIcon}
        showPrefixIcon={prefixIcon !== undefined}
      />
    </View>
  );
}
