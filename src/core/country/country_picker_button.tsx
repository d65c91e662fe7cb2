/*
 * Shows the current market country as a compact button and opens a bottom sheet for choosing
 * another. Country data comes in through useCountryContext, and a choice goes back out through
 * CountryContext, whose change re-renders the button with the new name. The button owns the open
 * flag; the sheet and its rows hold no state and report taps upward through callbacks.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEnglish } from '@/res/constants';
import { argb } from '../design/argb';
import { BrandColors } from '../design/brand_colors';
import { ModalBottomSheet } from '../design/modal_bottom_sheet';
import { h, sp, useScreenScale, w } from '../design/screen_scale';
import { getMediumStyle, getRegularStyle, getSemiBoldStyle } from '../design/text_styles';
import { CountryContext } from './country_context';
import { CountryFlag } from './country_flag';
import type { CountryOption } from './country_option';
import { useCountryContext } from './use_country_context';

const black = argb(0xff000000);

// Outside the English UI the Arabic name is shown, French and Spanish included.
const shownName = (country: CountryOption): string => (isEnglish() ? country.nameEn : country.nameAr);

/** The current market country; a tap lets the customer pick another from a sheet. */
export function CountryPickerButton() {
  const { t } = useTranslation();
  useScreenScale();
  const { currentIso2, countries } = useCountryContext();
  const [open, setOpen] = useState(false);
  // The current code may be absent from the offered list. Then find gives undefined and the bare
  // code is shown: "KW" with just SA and EG listed reads "KW".
  const current = countries.find((country) => country.iso2 === currentIso2);
  const name = current ? shownName(current) : currentIso2;

  // Both ways out of the sheet end here, and it closes first whatever the outcome. With EG
  // current, null or "EG" does no more than close, while "SA" also calls setCountry. The
  // comparison reads the live singleton rather than the rendered value, and the call is not
  // awaited, so closing does not wait for it.
  const close = (code: string | null) => {
    setOpen(false);
    if (code !== null && code !== CountryContext.instance.currentIso2) void CountryContext.instance.setCountry(code);
  };

  // The sheet is mounted only while open, so each opening starts afresh, with the list back at its
  // top.
  return (
    <>
      <Pressable
        testID="country_picker_button"
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={t('Select country')}
        onPress={() => setOpen(true)}
        style={[styles.button, { minHeight: h(40), paddingHorizontal: w(8) }]}
      >
        <CountryFlag code={currentIso2} size={sp(20)} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[getMediumStyle({ color: BrandColors.navy, fontSize: 13 }), { maxWidth: w(72), marginStart: w(6) }]}
        >
          {name}
        </Text>
      </Pressable>
      {open && <CountrySheet countries={countries} currentIso2={currentIso2} onClose={close} />}
    </>
  );
}

/**
 * The sheet never changes the country itself; it passes one result to onClose and leaves closing
 * and storing to the button.
 */
type SheetProps = {
  countries: readonly CountryOption[];
  currentIso2: string;
  /** The chosen code, or null when the sheet was dismissed. */
  onClose: (code: string | null) => void;
};

/**
 * Dismissal and a row tap share onClose, told apart by null against a code. Codes serve as React
 * keys, so they must be unique within the list.
 */
function CountrySheet({ countries, currentIso2, onClose }: SheetProps) {
  const { t } = useTranslation();
  // The sheet grows with its content up to 55 % of this height, for example 440 for a height of
  // 800; a longer list scrolls under the fixed title.
  const { height } = useScreenScale();

  return (
    <ModalBottomSheet dismissTestID="country_sheet_dismiss" onDismiss={() => onClose(null)} style={[styles.sheet, { maxHeight: height * 0.55 }]}>
          <Text style={[getSemiBoldStyle({ color: black, fontSize: 18 }), styles.title]}>{t('Select country')}</Text>
          <ScrollView>
            {countries.map((country) => (
              <CountryRow
                key={country.iso2}
                country={country}
                selected={country.iso2 === currentIso2}
                onPress={() => onClose(country.iso2)}
              />
            ))}
          </ScrollView>
    </ModalBottomSheet>
  );
}

/**
 * The row is told whether it is selected instead of reading the context, so the sheet makes that
 * comparison in one place.
 */
type RowProps = { country: CountryOption; selected: boolean; onPress: () => void };

/**
 * The code and currency form the second line, such as "SA · SAR". Selection is given twice: as
 * accessibility state for screen readers and as a check icon for the eye.
 */
function CountryRow({ country, selected, onPress }: RowProps) {
  const name = shownName(country);
  return (
    <Pressable
      testID={`country_sheet_${country.iso2}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <CountryFlag code={country.iso2} size={32} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={getMediumStyle({ color: black, fontSize: 15 })}>
          {name}
        </Text>
        <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: 12 })}>
          {`${country.iso2} · ${country.currency}`}
        </Text>
      </View>
      {selected && <MaterialIcons testID="country_sheet_check" name="check" size={22} color={BrandColors.navy} />}
    </Pressable>
  );
}

/**
 * This object is built once when the module loads, so sizes that go through h or w are set inline
 * during render instead. The flex on rowText takes up the free width and pushes the check icon to
 * the end of the row.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  sheet: { paddingTop: 20, paddingBottom: 8 },
  title: { paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  // Hugging the texts keeps a line in the other script at the start of the line too.
  rowText: { flex: 1, marginHorizontal: 14, alignItems: 'flex-start' },
});
