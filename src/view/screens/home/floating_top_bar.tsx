/*
 * Draws the notification button and a badge fed by the app-wide unread counter. The counter is
 * read as an external store: refreshes only ask it to fetch, and the new number arrives through
 * the subscription. Where unreadPollMs is set, the bar refreshes on mounting and then at that
 * interval; where it is null, it asks only after the inbox has been open.
 */
import { Image } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { unreadPollMs } from '@/platform/unread_poll';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { floatingButtonShadow } from './floating_button_shadow';

const notificationIcon = require('../../../../assets/icons/icons_notification.svg') as number;

/** The badge's text: none for no unread, the count below 100, then "99+"; in the language's digits. */
export function unreadBadgeLabel(unread: number): string | null {
  // Zero and negative counts both hide the badge.
  if (unread <= 0) return null;
  // 99 stays "99" and 100 becomes "99+"; in Arabic, 12 reads "١٢".
  return toLocalizedDigits(unread < 100 ? String(unread) : '99+');
}

const counter = NotificationUnreadCounter.instance;
/**
 * Kept outside the component so its identity is stable; useSyncExternalStore subscribes anew
 * whenever it is handed a different function.
 */
const subscribeUnread = (onChange: () => void) => counter.subscribe(onChange);
const unreadNow = () => counter.unread;

/**
 * Relies on pushRoute's promise settling when the inbox closes; if it settled on opening, the
 * recount would come before anything was read.
 */
async function openInbox(): Promise<void> {
  await pushRoute(AppRoutes.notificationScreen);
  // The inbox may have marked some read.
  void counter.refresh();
}

/** The notification button over the map; guests have no inbox, so they see nothing. */
export function FloatingTopBar() {
  useScreenScale();
  const unread = useSyncExternalStore(subscribeUnread, unreadNow, unreadNow);
  const guest = isGuestMode();
  // Runs again when guest changes, so signing in starts the poll and signing out clears it.
  useEffect(() => {
    if (guest || unreadPollMs === null) return;
    // The interval first fires after a full period, so the count is asked for once right away.
    void counter.refresh();
    const poll = setInterval(() => void counter.refresh(), unreadPollMs);
    return () => clearInterval(poll);
  }, [guest]);
  // Returns only after the hooks, which must run in the same order for guests and customers.
  if (guest) return null;
  const badge = unreadBadgeLabel(unread);
  const size = r(44);

  // box-none on the bar and the row lets touches beside the button through to the map. The badge
  // has a minimum width plus padding, so one digit looks round and "99+" can widen it.
  return (
    <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none">
      <View style={[styles.row, { marginTop: h(10), paddingHorizontal: w(16) }]} pointerEvents="box-none">
        <Pressable
          testID="home_notifications"
          accessibilityRole="button"
          accessibilityLabel={badge === null ? tr('Notifications') : tr('Notifications, {} unread', [badge])}
          onPress={() => void openInbox()}
          style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
        >
          <Image accessibilityLabel="" source={notificationIcon} tintColor={BrandColors.navy} style={{ width: r(20), height: r(20) }} contentFit="contain" />
          {badge !== null && (
            <View
              testID="home_notifications_badge"
              style={[styles.badge, { minWidth: r(18), height: r(18), borderRadius: r(9), paddingHorizontal: w(4), top: -r(2), end: -r(2) }]}
            >
              <Text style={getBoldStyle({ color: BrandColors.white, fontSize: sp(10) })}>{badge}</Text>
            </View>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room from the content it floats over.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  // The end of the row: right in left-to-right text, left in right-to-left.
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    backgroundColor: BrandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: floatingButtonShadow,
  },
  badge: {
    position: 'absolute',
    backgroundColor: BrandColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: BrandColors.white,
  },
});
