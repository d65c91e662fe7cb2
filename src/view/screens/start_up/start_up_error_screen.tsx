/*
 * Shows a start-up failure as a full page with the same title and message once per language,
 * Arabic first. It keeps no state and offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/app_theme';
import { appI18n } from '@/utils/i18n/app_translations';

/**
 * The key is looked up in both languages, so it needs an entry in each; by default i18next shows
 * the key itself when none is found.
 */
type Props = { messageKey: string };

// Start-up stopped before the customer's language was known: say it in Arabic and in English.
const languages = ['ar', 'en'] as const;

export function StartUpErrorScreen({ messageKey }: Props) {
  return (
    <View style={styles.page} testID="start_up_error" accessibilityRole="alert">
      {languages.map((lang) => {
        // A translator bound to this language, whatever the app's current one is, so the two
        // blocks can differ on one screen.
        const t = appI18n.getFixedT(lang);
        return (
          <View key={lang} style={styles.block}>
            <Text style={[styles.title, { writingDirection: lang === 'ar' ? 'rtl' : 'ltr' }]}>
              {t('startup_failed_title')}
            </Text>
            <Text style={[styles.message, { writingDirection: lang === 'ar' ? 'rtl' : 'ltr' }]}>{t(messageKey)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.background },
  block: { marginVertical: 12 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: AppColors.primary, textAlign: 'center' },
});
