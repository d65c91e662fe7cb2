/*
 * Shows the current market country as a flag and a name, and opens the country picker on tap.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CountryFlag } from '@/core/country/country_flag';
import { useCountryContext } from '@/core/country/use_country_context';
import { argb } from '@/core/design/argb';
import { sp } from '@/core/design/screen_scale';
import { getRegularStyle } from '@/core/design/text_styles';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { ProfileRow } from './profile_section_card';

/** The market country, whose picker opens in its change mode. */
export function ProfileCountryRow() {
  const { i18n } = useTranslation();
  const { currentIso2, countries } = useCountryContext();
  // The match is undefined when the list has no entry for the current code, for instance when the
  // list is empty.
  const country = countries.find((option) => option.iso2 === currentIso2);
  // Without a match the raw ISO code stands in for the name, so the row still shows something like
  // "EG". With one, the language 'ar' picks the Arabic name and any other language the English
  // one.
  const name = country === undefined ? currentIso2 : i18n.language === 'ar' ? country.nameAr : country.nameEn;
  return (
    <ProfileRow
      testID="profile_country_row"
      icon="public"
      labelKey="Country"
      onTap={() => void pushRoute(AppRoutes.countryPicker, true)}
      trailing={
        <>
          <CountryFlag code={currentIso2} size={sp(18)} />
          <Text numberOfLines={1} style={getRegularStyle({ color: argb(0xff64748b), fontSize: sp(14) })}>
            {name}
          </Text>
        </>
      }
    />
  );
}
