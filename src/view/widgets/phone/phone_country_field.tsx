/*
 * Joins a text field for the number with a button in front of it that shows the flag and dial code
 * and opens the country sheet. The number lives in the caller's controller and the country in the
 * caller's props; the only state here is whether the sheet is open. A choice goes up through
 * onCountryChange, and the new flag, code and hint appear once the caller passes that country back
 * in.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { CountryFlag } from '@/core/country/country_flag';
import { LtrView } from '@/core/design/ltr_view';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getMediumStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { TextEditingController } from '../fields/text_editing_controller';
import { TextFormFieldCustom } from '../fields/text_form_field_custom';
import { DialCountrySheet } from './dial_country_sheet';
import { phoneHint } from './phone_hint';
import type { DialCountry } from '@/res/dial_codes/dial_countries';

type Props = {
  /**
   * Owned by the caller; the dial code is shown beside the text and not written into it here.
   */
  controller: TextEditingController;
  /** The country the field shows, whose dial code goes with the number. */
  country: DialCountry;
  /**
   * Not called on a dismissal, but called when the country already shown is picked again.
   */
  onCountryChange: (country: DialCountry) => void;
  /** The keyboard's "done". */
  onDone: () => void;
  /** The market's number shape when not given. */
  hintText?: string;
  /** Already translated; "Phone number" when not given. */
  label?: string;
  /** Already translated: a heading above the field, as the account forms show it. */
  title?: string;
  testID?: string;
};

const black = argb(0xff000000);

/** A phone number with its country's dial code in front, left to right in every language. */
export function PhoneCountryField({
  controller,
  country,
  onCountryChange,
  onDone,
  hintText,
  label,
  title,
  testID = 'login_phone',
}: Props) {
  useScreenScale();
  const { t } = useTranslation();
  const [picking, setPicking] = useState(false);

  // The spoken label includes the country's name, which the button itself does not show as text.
  const selector = (
    <Pressable
      testID="phone_country_selector"
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      accessibilityHint={t('Select country')}
      onPress={() => setPicking(true)}
      style={[styles.selector, { gap: w(4) }]}
    >
      <CountryFlag code={country.iso2} size={sp(20)} />
      <Text testID="phone_dial_code" style={getMediumStyle({ color: black, fontSize: sp(15) })}>
        {country.dialCode}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={sp(20)} color={black} />
    </Pressable>
  );

  // The sheet is mounted only while picking is true, so its search starts empty at each opening.
  // An empty hintText still counts as given, since ?? falls back to phoneHint only for null or
  // undefined.
  const field = (
    <LtrView>
      <TextFormFieldCustom
        testID={testID}
        controller={controller}
        hintText={hintText ?? phoneHint(country.iso2)}
        accessibilityLabel={label ?? t('Phone number')}
        keyboardType="phone-pad"
        textInputAction="done"
        textDirection="ltr"
        textAlign="left"
        autofillHints={['tel-national']}
        prefixIcon={selector}
        showPrefixIcon
        onEditingComplete={onDone}
      />
      {picking && (
        <DialCountrySheet
          selectedIso2={country.iso2}
          onClose={(chosen) => {
            // Closes for a dismissal as well as for a choice; only a choice goes on to the caller.
            setPicking(false);
            if (chosen !== null) onCountryChange(chosen);
          }}
        />
      )}
    </LtrView>
  );
  // The hooks have all run by here, so this early return keeps their order the same with and
  // without a title.
  if (title === undefined) return field;
  return (
    <View style={{ gap: h(8) }}>
      <Text style={getSemiBoldStyle({ color: black, fontSize: sp(18) })}>{title}</Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center' },
});
