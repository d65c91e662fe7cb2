/*
 * Full-page country choice, used both on the first launch and later from the profile, with
 * changeMode telling the two apart. A tap on a card stores the country through CountryContext,
 * waits for that to finish, and then goes to a destination that depends on the mode and on the
 * stored onboarding flag. The context hook feeds the cards, so they follow its state. The header
 * also lets the customer switch the UI language before choosing.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLang, isArabic, type AppLanguage } from '@/res/constants';
import { changeAppLanguage } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { argb } from '../design/argb';
import { BrandColors } from '../design/brand_colors';
import { h, r, useScreenScale, w } from '../design/screen_scale';
import { getBoldStyle, getRegularStyle, getSemiBoldStyle } from '../design/text_styles';
import { CountryContext } from './country_context';
import { CountryFlag } from './country_flag';
import type { CountryOption } from './country_option';
import { useCountryContext } from './use_country_context';

const black = argb(0xff000000);
// Arrows point the way the text runs.
const mirrored = () => (isArabic() ? styles.mirrored : null);

/**
 * Change mode returns to the tabs without looking at the cache. Otherwise just a stored true leads
 * to login; a missing flag and a stored false both lead to the splash route.
 */
function destinationAfterPick(changeMode: boolean): string {
  if (changeMode) return AppRoutes.layoutScreen;
  return CacheHelper.getDataBool(StorageKeys.seenOnboarding) === true ? AppRoutes.loginScreen : AppRoutes.splashScreen;
}

/** The first launch must end with a choice: the system back neither leaves the page nor the app. */
function useBlockedSystemBack(blocked: boolean): void {
  // The listener is tied to focus, not to mounting, so a page opened above this one keeps its own
  // back behaviour. useCallback is required: useFocusEffect runs again whenever it gets a new
  // function, which would re-register the listener on each render.
  useFocusEffect(
    useCallback(() => {
      // Without a listener the navigator handles the system back and pops the page as usual.
      if (!blocked) return undefined;
      // Returning true marks the press as handled. React Native asks the latest listener first and
      // stops at the first true, so neither the navigator nor the default exit gets its turn.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [blocked]),
  );
}

type Props = {
  /** Opened from the profile: back is allowed and the current country is marked. */
  changeMode: boolean;
};

/**
 * In change mode the current country is marked even if it was never picked by hand. On the first
 * launch the mark needs userSelected, so a preset country does not look like a choice already
 * made.
 */
export function CountryPickerScreen({ changeMode }: Props) {
  const { t } = useTranslation();
  useScreenScale();
  const { currentIso2, userSelected, countries } = useCountryContext();
  // A ref, because _pick reads it after an await: a state value would still be the one captured
  // when the card was pressed.
  const shown = useRef(true);
  useBlockedSystemBack(!changeMode);

  useEffect(() => {
    // Set again here as well as in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mount; without this line the flag would stay false and no pick would
    // navigate.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Storing comes before navigating, so the next page opens with the new country in place. If the
  // page has gone meanwhile, the choice is kept but the customer is not pulled to another route.
  // Tapping the country that is already current goes through the same steps, so it can be
  // confirmed on the first launch.
  const _pick = async (iso2: string) => {
    await CountryContext.instance.setCountry(iso2);
    if (shown.current) goRoute(destinationAfterPick(changeMode));
  };

  // On the first launch nothing is marked, unless the customer chose before.
  const marksCurrent = changeMode || userSelected;

  // The safe area is split in two: the outer view pads the top in navy and the panel pads the
  // bottom in white, so each inset takes the colour next to it.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="country_picker">
      <View style={[styles.header, { paddingHorizontal: w(20), paddingTop: h(16) }]}>
        {changeMode && (
          <Pressable
            testID="country_picker_back"
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={8}
            onPress={() => popRoute()}
            style={{ marginEnd: w(8) }}
          >
            <MaterialIcons name="arrow-back" size={26} color={BrandColors.white} style={mirrored()} />
          </Pressable>
        )}
        <Text style={[getBoldStyle({ color: BrandColors.white, fontSize: 24 }), styles.title]} accessibilityRole="header">
          {t('Choose your country')}
        </Text>
        <_LanguageToggle />
      </View>
      <Text
        style={[
          getRegularStyle({ color: argb(0xffffffff, 0.85), fontSize: 14 }),
          { paddingHorizontal: w(20), paddingTop: h(8), paddingBottom: h(24) },
        ]}
      >
        {t('Stores, prices and delivery follow the country you choose')}
      </Text>
      <SafeAreaView edges={['bottom']} style={[styles.panel, { borderTopLeftRadius: r(24), borderTopRightRadius: r(24) }]}>
        <ScrollView contentContainerStyle={{ padding: w(20), gap: h(16) }}>
          {countries.map((country) => (
            <_CountryCard
              key={country.iso2}
              country={country}
              selected={marksCurrent && country.iso2 === currentIso2}
              onPress={() => void _pick(country.iso2)}
            />
          ))}
          <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: 13 }), styles.centred]}>
            {t('You can change it later from your profile')}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaView>
  );
}

type CardProps = { country: CountryOption; selected: boolean; onPress: () => void };

/**
 * Both names are shown, the one for the UI language on top. For Egypt the Arabic UI gives "مصر"
 * above "Egypt · EGP"; any other UI language, French included, gives "Egypt" above "مصر · EGP".
 */
function _CountryCard({ country, selected, onPress }: CardProps) {
  const arabic = isArabic();
  const name = arabic ? country.nameAr : country.nameEn;
  const otherName = arabic ? country.nameEn : country.nameAr;
  return (
    <Pressable
      testID={`country_card_${country.iso2}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
    >
      <CountryFlag code={country.iso2} size={48} />
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={getBoldStyle({ color: black, fontSize: 18 })}>
          {name}
        </Text>
        <Text numberOfLines={1} style={getRegularStyle({ color: BrandColors.slate, fontSize: 13 })}>
          {`${otherName} · ${country.currency}`}
        </Text>
      </View>
      {selected ? (
        <MaterialIcons testID="country_card_selected" name="check-circle" size={48} color={BrandColors.navy} />
      ) : (
        <MaterialIcons name="arrow-forward" size={36} color={argb(0xffbbbbbb)} style={mirrored()} />
      )}
    </Pressable>
  );
}

/** Offers the other of the two main languages. */
function _LanguageToggle() {
  // The label names the language a tap switches to, not the current one: Arabic offers "English",
  // while English, French and Spanish all offer "العربية". The value is read during render and
  // nothing here subscribes to it, so the toggle relies on the screen re-rendering after a change.
  const toArabic = getLang() !== 'ar';
  const label = toArabic ? 'العربية' : 'English';
  const _setLanguage = (lang: AppLanguage) => {
    void changeAppLanguage(lang);
  };
  return (
    <Pressable
      testID="country_picker_language"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => _setLanguage(toArabic ? 'ar' : 'en')}
      style={[styles.toggle, { paddingHorizontal: w(14), minHeight: h(36) }]}
    >
      <Text style={getSemiBoldStyle({ color: BrandColors.white, fontSize: 13 })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half the toggle's height, which rounds its ends fully at any scale.
 * The mirrored style flips an icon left to right without changing the space it takes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  panel: { flex: 1, backgroundColor: BrandColors.white },
  centred: { textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16 },
  cardSelected: { backgroundColor: argb(0xfff2f7ff), borderWidth: 1.6, borderColor: BrandColors.navy },
  cardIdle: { backgroundColor: argb(0xfffafafa), borderWidth: 1, borderColor: BrandColors.border },
  // Hugging the texts keeps a name in the other script at the start of the line too.
  cardText: { flex: 1, marginHorizontal: 14, alignItems: 'flex-start' },
  toggle: {
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: argb(0xffffffff, 0.5),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
