import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppColors } from '@/res/app_theme';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';

type Props = { titleKey: string; detail: string; testID: string };

/** Shown instead of a page that cannot be built: the customer can always go back to the start. */
export function RouteErrorScreen({ titleKey, detail, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Text style={styles.detail} selectable>
        {detail}
      </Text>
      <Text
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={t('Back to the start')}
        testID="route_error_home"
        onPress={() => goRoute(AppRoutes.brandLaunch)}
      >
        {t('Back to the start')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.background },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  detail: { marginTop: 8, fontSize: 14, color: '#64748B', textAlign: 'center' },
  action: { marginTop: 24, fontSize: 16, fontWeight: '700', color: AppColors.secondary, padding: 12 },
});
