/*
 * Shows the signed-in or guest shell: one page at a time above a bottom bar. A tap on the bar adds
 * a ChangeStateEvent to the LayoutBloc, and the new currentIndex picks both the page and the
 * highlighted tab. The labels are rebuilt on each render, while the page list is fixed at the
 * first one. Mounting also refreshes the unread counter and hands over a notification target that
 * was waiting for the tabs.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { BrandColors } from '@/core/design/brand_colors';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { lazyPage } from '@/utils/routes/lazy_page';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { ChangeStateEvent } from '@/view_model/layout_bloc/layout_event';
import { MustLoginScreen } from '../must_login/must_login_screen';
import { FireBaseMessagingSystem } from '../notification_module/fire_base_messaging_system';
import { ProfileScreen } from '../profile/profile_screen';
import { AppBottomBar, type TabItem } from './app_bottom_bar';

/**
 * The dynamic import puts off loading the module, and `then` picks the named export out of it.
 */
const HomeScreen = lazyPage(() => import('../home/home_screen').then((m) => m.HomeScreen));
const ScanHubScreen = lazyPage(() => import('../scanner_view/scan_hub_screen').then((m) => m.ScanHubScreen));
const MyOrderScreen = lazyPage(() => import('../my_order/my_order_screen').then((m) => m.MyOrderScreen));

const homeIcon = require('../../../../assets/icons/icons_Home.svg') as number;
const scannerIcon = require('../../../../assets/icons/icons_Scanner.svg') as number;

type TabPage = ComponentType;

/** The four pages, decided once when the layout is made: guests get the must-login view for orders and profile. */
function tabPages(guest: boolean): readonly TabPage[] {
  // The order must match `tabs` in LayoutBody, since one index serves both: index 1 is Orders here
  // and there. For a guest, indexes 1 and 3 both give MustLoginScreen.
  return [HomeScreen, guest ? MustLoginScreen : MyOrderScreen, ScanHubScreen, guest ? MustLoginScreen : ProfileScreen];
}

function LayoutBody() {
  const bloc = useBloc(LayoutBloc);
  // The returned state is not used. The call makes this component render again when the bloc
  // emits, because currentIndex is read straight from the bloc.
  useBlocState(bloc);
  const { t } = useTranslation();
  // The web build never reloads for a new language: the labels follow it.
  const tabs: readonly TabItem[] = [
    { key: 'Home', icon: { kind: 'asset', source: homeIcon }, label: t('Home') },
    { key: 'Orders', icon: { kind: 'material', name: 'receipt' }, label: t('My orders') },
    { key: 'Scanner', icon: { kind: 'asset', source: scannerIcon }, label: t('Scan') },
    { key: 'Account', icon: { kind: 'material', name: 'person' }, label: t('Profile') },
  ];
  // The initializer runs on the first render only, so a later change of guest mode does not swap
  // the pages of a mounted layout.
  const [pages] = useState(() => tabPages(isGuestMode()));

  useEffect(() => {
    void NotificationUnreadCounter.instance.refresh();
    // Waits one frame, so that the tabs have been drawn before a pending notification opens
    // something over them.
    const frame = requestAnimationFrame(() => FireBaseMessagingSystem.tryConsumePendingNavigation());
    // The count may have gone stale while the app was in the background, so it is fetched again on
    // each return.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') void NotificationUnreadCounter.instance.refresh();
    });
    // Without this, the frame callback and the listener would outlive the layout.
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.remove();
    };
  }, []);

  // Since a guest has the same component at indexes 1 and 3, the key on the page is what makes
  // React mount a fresh one when moving between them.
  const Page = pages[bloc.currentIndex];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="layout_screen">
      <View style={styles.body}>
        <Page key={bloc.currentIndex} />
      </View>
      <AppBottomBar tabs={tabs} currentIndex={bloc.currentIndex} onSelect={(index) => bloc.add(new ChangeStateEvent(index))} />
    </SafeAreaView>
  );
}

/** The four-tab shell; only the current tab's page is mounted. */
export function LayoutScreen() {
  return (
    <BlocProvider type={LayoutBloc} create={() => new LayoutBloc()}>
      <LayoutBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  body: { flex: 1 },
});
