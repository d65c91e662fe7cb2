/*
 * Tells the customer that a page can't be shown and offers two ways out. The back button pops when
 * there is a page underneath and otherwise goes to the launch route, while the text button goes to
 * the launch route in both cases. The title is a translation key; the detail is shown as given and
 * can be selected for copying.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/res/app_theme';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';

type Props = { titleKey: string; detail: string; testID: string };

/** Shown instead of a page that cannot be built: the customer can go back, or to the start. */
export function RouteErrorScreen({ titleKey, detail, testID }: Props) {
  const { t } = useTranslation();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The optional call below then yields undefined, which counts as no page to go back
  // to, and back leads to the start.
  const navigation = useContext(NavigationContext);
  // A page opened straight from a link has nothing under it: back then means the start.
  const back = () => (navigation?.canGoBack() ? popRoute() : goRoute(AppRoutes.brandLaunch));

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="route_error_back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={back} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
      </View>
      <View style={styles.body} testID={testID} accessibilityRole="alert">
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
    </SafeAreaView>
  );
}

/**
 * The 48-high back button leaves 4 above and below it in the 56-high bar, matching the bar's side
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  detail: { marginTop: 8, fontSize: 14, color: '#64748B', textAlign: 'center' },
  action: { marginTop: 24, fontSize: 16, fontWeight: '700', color: AppColors.secondary, padding: 12 },
});
