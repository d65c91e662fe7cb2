import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './core/bloc/bloc_react';
import { sl } from './core/service_locator';
import { DirectionRoot } from './platform/direction_root';
import { applyLayoutDirection } from './platform/layout_direction';
import { AppColors, appTitle } from './res/app_theme';
import { getLang } from './res/constants';
import { tr } from './utils/i18n/app_translations';
import { appLinking } from './utils/routes/app_linking';
import { AppRouter } from './utils/routes/app_router';
import { navigationRef, settleClosedRoutes } from './utils/routes/navigation_ref';
import { routeTable } from './utils/routes/route_table';
import { CacheHelper } from './utils/storage/cache_helper';
import { StorageKeys } from './utils/storage/storage_keys';
import { AppCartProvider } from './view_model/layout_bloc/app_cart';
import { ProductBloc } from './view_model/product_bloc/product_bloc';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';
import { AppOverlays } from './view/widgets/feedback/app_overlays';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
    card: AppColors.surface,
    text: AppColors.primary,
    notification: AppColors.secondary,
  },
};

const documentTitle = { formatter: () => appTitle };
const linking = appLinking(routeTable);

/** The root view: theme, router, the app-wide cart, the last opened menu and overlays, and the current language kept in storage and layout. */
export function MyApp() {
  const { i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    if (language !== getLang()) void CacheHelper.put(StorageKeys.lang, language);
    applyLayoutDirection(language);
    void FireBaseMessagingSystem.syncChannels(language, (key) => tr(key));
  }, [language]);

  return (
    <SafeAreaProvider>
      <DirectionRoot lang={language}>
        <AppCartProvider>
          <BlocProvider type={ProductBloc} create={() => sl.get(ProductBloc)}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={documentTitle}
              linking={linking}
              onStateChange={settleClosedRoutes}
            >
              <AppRouter />
            </NavigationContainer>
            <AppOverlays />
          </BlocProvider>
        </AppCartProvider>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
