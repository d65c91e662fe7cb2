/*
 * Composes the root of the running app and ties the current language to storage, layout direction
 * and notification channels. A language change in i18n renders MyApp again, which passes the new
 * language to DirectionRoot and to LanguageKeeper, whose effect does the storing and syncing. When
 * a direction change needs a reload, the cart and navigation state go into a snapshot; the next
 * MyApp reads it once while first rendering, feeds it to the cart provider and the navigation
 * container, and then discards it.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './core/bloc/bloc_react';
import { sl } from './core/service_locator';
import { DirectionRoot } from './platform/direction_root';
import { activateRolesByKeyboard } from './platform/keyboard_activation';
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
import { AppCartProvider, useAppCart } from './view_model/layout_bloc/app_cart';
import { discardReloadSnapshot, readReloadSnapshot, saveReloadSnapshot } from './view_model/layout_bloc/reload_snapshot';
import { ProductBloc } from './view_model/product_bloc/product_bloc';
import { endRefusedSessions } from './view_model/profile_bloc/sign_out_device';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';
import { AppOverlays } from './view/widgets/feedback/app_overlays';

// Runs as the module loads, so it is in place before MyApp first renders and is not repeated by
// later renders.
endRefusedSessions();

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

/**
 * The formatter ignores the route, so every page has the app's name as its title.
 */
const documentTitle = { formatter: () => appTitle };
const linking = appLinking(routeTable);

/** Keeps the stored language, the layout direction and the channel names in step with the current language. */
function LanguageKeeper({ language }: { language: string }) {
  // The hook reads the app-wide cart, so this component has to stay inside AppCartProvider.
  const cart = useAppCart();
  useEffect(() => {
    // Null when storage already has this language, which spares a write; otherwise the promise is
    // kept for save to wait on.
    const stored = language !== getLang() ? CacheHelper.put(StorageKeys.lang, language) : null;
    void applyLayoutDirection(language, {
      save: async () => {
        // The language must be stored before the snapshot is finished, or a reload could come back
        // in the old language.
        await stored;
        // Before the container is ready there is no root state to ask for, so the cart is saved
        // without pages.
        await saveReloadSnapshot(cart, navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      },
      discard: discardReloadSnapshot,
    });
    void FireBaseMessagingSystem.syncChannels(language, (key) => tr(key));
  }, [language, cart]);
  return null;
}

/** The root view: theme, router, the app-wide cart, the last opened menu and overlays, and the current language kept in storage and layout. */
export function MyApp() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // A reload for a new direction comes back to the cart and the pages it left.
  const [restored] = useState(readReloadSnapshot);
  // Reading happens in the state initialiser and discarding only here, after the first render, so
  // restored keeps its value while a later start finds no old snapshot.
  useEffect(() => {
    void discardReloadSnapshot();
  }, []);
  useEffect(activateRolesByKeyboard, []);

  // The order of nesting matters: the cart and ProductBloc sit above the navigation container, so
  // they outlive the screens that use them, and AppOverlays sits beside the container, so a change
  // of page does not remove it.
  return (
    <SafeAreaProvider>
      <DirectionRoot lang={language}>
        <AppCartProvider restoredLines={restored?.cart}>
          <LanguageKeeper language={language} />
          <BlocProvider type={ProductBloc} create={() => sl.get(ProductBloc)}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={documentTitle}
              linking={linking}
              initialState={restored?.navigation ?? undefined}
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
