/*
 * Shows a bottom sheet in which a country is searched and picked. The typed query is the only
 * state: a change to it renders the sheet again, and the list shows what searchDialCountries
 * returns for it. A tap on a row and a dismissal both end in the one onClose callback, with the
 * country or with null. The sheet does not hide itself; the parent has to stop rendering it.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { CountryFlag } from '@/core/country/country_flag';
import { LtrView } from '@/core/design/ltr_view';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { searchDialCountries, type DialCountry } from '@/res/dial_codes/dial_countries';

type Props = {
  /**
   * Compared strictly with the iso2 of each row, so it needs the same letter case as the list's
   * codes for the check mark to show.
   */
  selectedIso2: string;
  /** The chosen country, or null when the sheet was dismissed. */
  onClose: (country: DialCountry | null) => void;
};

const black = argb(0xff000000);

/** Every country with its dial code, searchable; names are in English whatever the UI language. */
export function DialCountrySheet({ selectedIso2, onClose }: Props) {
  // The sheet takes three quarters of this height, 600 of 800 for example. Being fixed, it does
  // not jump when a search shortens the list.
  const { height } = useScreenScale();
  // Lasts as long as the sheet is mounted; a parent that mounts it anew for an opening starts with
  // an empty search.
  const [query, setQuery] = useState('');
  // With keyboardShouldPersistTaps at "handled", the first tap on a row picks the country while
  // the search keyboard is open; by default that tap would only close the keyboard.
  return (
    <ModalBottomSheet dismissTestID="dial_country_sheet_dismiss" onDismiss={() => onClose(null)} style={[styles.sheet, { height: height * 0.75 }]}>
          <LtrView style={[styles.search, { marginHorizontal: w(16), borderRadius: r(12), minHeight: h(48) }]}>
            <MaterialIcons name="search" size={sp(20)} color={BrandColors.slate} />
            <TextInput
              testID="dial_country_search"
              value={query}
              onChangeText={setQuery}
              placeholder="Search country"
              placeholderTextColor={BrandColors.slate}
              accessibilityLabel="Search country"
              autoCorrect={false}
              style={[appNunito({ color: black, fontSize: sp(15) }), styles.searchInput]}
            />
          </LtrView>
          <FlatList
            data={searchDialCountries(query)}
            keyExtractor={(country) => country.iso2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <CountryRow country={item} selected={item.iso2 === selectedIso2} onPress={() => onClose(item)} />
            )}
          />
    </ModalBottomSheet>
  );
}

/**
 * The one selected flag drives both the check mark and the accessibility state, so what is seen
 * and what is read out agree.
 */
function CountryRow({ country, selected, onPress }: { country: DialCountry; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`dial_country_${country.iso2}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <LtrView style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(12) }]}>
        <CountryFlag code={country.iso2} size={sp(24)} />
        <Text numberOfLines={1} style={[getMediumStyle({ color: black, fontSize: sp(15) }), styles.name]}>
          {country.name}
        </Text>
        <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(14) })}>{country.dialCode}</Text>
        {selected && <MaterialIcons name="check" size={sp(20)} color={BrandColors.navy} style={styles.check} />}
      </LtrView>
    </Pressable>
  );
}

/**
 * Sizes that follow the screen scale are set inline during the render, because values placed here
 * are fixed when the module loads.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: argb(0xfff1f5f9),
  },
  // The box is the field's frame; the browser's focus ring would draw a second one inside it.
  searchInput: { flex: 1, marginStart: 8, paddingVertical: 10, outlineWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  check: { marginStart: 8 },
});
