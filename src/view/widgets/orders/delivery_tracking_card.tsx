/*
 * Shows a delivery in progress and keeps it up to date from two sources. A cubit made for this
 * card supplies the live status, courier position, phone and complaint state, while the order prop
 * supplies the name, hand-off code, drop-off point and delay. Each newly loaded order is passed on
 * to the cubit, which starts on mount and closes on unmount. Rule functions turn the status into
 * the sentence, the step and the form of the code, and an ended delivery loses its map, live
 * marker and complaint button. A complaint goes from the dialog to the cubit, and its outcome
 * comes back as a snack bar.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { getLang } from '@/res/constants';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { phoneLink } from '@/utils/links/external_links';
import { openExternalLink } from '@/utils/links/open_external_link';
import { tr } from '@/utils/i18n/app_translations';
import { DeliveryTrackingCubit } from '@/view_model/delivery_tracking_cubit/delivery_tracking_cubit';
import {
  deliveryEnded,
  driverNameFits,
  handoffView,
  statusLine,
  trackingStepIndex,
  trackingStepLabels,
} from '@/view_model/delivery_tracking_cubit/delivery_tracking_rules';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';
import { AppMap } from '../map/app_map';
import type { AppMapHandle, AppMapMarker, LatLng } from '../map/map_types';
import { DeliveryCodeBadge } from './delivery_code_badge';
import { LivePulse, liveGreen } from './live_pulse';
import { isTrackedDelivery } from './order_card_rules';
import { OrderCancelDialog } from './order_cancel_dialog';
import { TrackingStepper } from './tracking_stepper';

/**
 * The map's starting point when neither the courier's position nor the drop-off is known.
 */
const cairo: LatLng = { latitude: 30.0444, longitude: 31.2357 };
const deepOrange = argb(0xffff5722);

type Props = {
  order: BaseMyOrderModel;
};

/** The live card of a delivery a courier handles: status, steps, driver, hand-off code, delay and map. */
export function DeliveryTrackingCard({ order }: Props) {
  // The result is not used. The call makes the card render again after a language change, which tr
  // and getLang, being plain functions, cannot trigger.
  useTranslation();
  useScreenScale();
  // The initialiser runs once per mount, so a render does not create another cubit. Later orders
  // reach it through orderReloaded.
  const [cubit] = useState(() => new DeliveryTrackingCubit(order));
  const { live, complaint } = useBlocState(cubit);
  // Empty whenever the map is not drawn, as after the delivery has ended, hence the optional call
  // further down.
  const map = useRef<AppMapHandle>(null);
  const [complaining, setComplaining] = useState(false);

  // Tied to the cubit, which stays the same for the card's lifetime, so a reloaded order neither
  // stops nor restarts the tracking.
  useEffect(() => {
    cubit.start();
    return () => void cubit.close();
  }, [cubit]);
  // Runs after the start effect, because effects run in the order they are written. It also runs
  // on mount with the order the cubit was created from, so orderReloaded has to cope with an order
  // it already knows.
  useEffect(() => cubit.orderReloaded(order), [cubit, order]);

  const driver = live.driver;
  // The map takes its centre only as an initial value, so following the courier needs a command
  // through the ref. Until a position is known, the map stays where it is.
  useEffect(() => {
    if (driver !== null) map.current?.moveTo({ latitude: driver.lat, longitude: driver.lng });
  }, [driver]);

  const lang = getLang();
  const ended = deliveryEnded(live.status);
  const awaiting = order.isAwaitingStoreApproval;
  // A missing or blank name becomes an empty string, which hides the whole driver row, including
  // the call button inside it.
  const name = (order.driverName ?? '').trim();
  // Tells whether the name can stand in a sentence of the current language. If not, the row shows
  // '?' and the general word for courier.
  const nameFits = driverNameFits(name, lang);
  // Yields a translation key and its arguments, not finished text, so the sentence is translated
  // when it is drawn.
  const line = statusLine(live.status, { awaitingApproval: awaiting, driverName: name, lang, cancelReason: order.cancelReason });
  // The dialer refuses a "tel:" link with white space: it gets the digits.
  const dial = phoneLink((live.phone ?? '') !== '' ? live.phone : order.driverPhone);
  // Trimmed here because the badge shows and copies what it is given: ' 2001 ' becomes '2001'.
  const code = (order.handoffCode ?? '').trim();
  // Either 'badge', which shows the code, or 'pending', which shows a notice that it will come
  // later. With any other result neither is drawn.
  const handoff = handoffView(code, awaiting, live.status);
  const { deliveryLat, deliveryLng } = order;
  // Chosen once, on mount: the courier's position if known, otherwise the drop-off, otherwise the
  // fixed point. Keeping it in state means that later positions do not alter the starting centre;
  // they move the map through the effect above.
  const [initialCenter] = useState<LatLng>(() =>
    driver !== null ? { latitude: driver.lat, longitude: driver.lng } : deliveryLat !== null && deliveryLng !== null ? { latitude: deliveryLat, longitude: deliveryLng } : cairo,
  );
  // Keyed by the coordinates: every reload brings a new order object with the same drop-off.
  const markers = useMemo<AppMapMarker[]>(() => {
    const shown: AppMapMarker[] = [];
    // Compared with null and not tested for truth, since 0 is a valid latitude or longitude. Both
    // values are needed for a pin.
    if (deliveryLat !== null && deliveryLng !== null) {
      shown.push({ id: 'dropoff', position: { latitude: deliveryLat, longitude: deliveryLng }, kind: 'dropoff', label: tr('Delivery address') });
    }
    // The id stays 'driver' while the position changes, so the marker can be recognised as the
    // same one between updates.
    if (driver !== null) shown.push({ id: 'driver', position: { latitude: driver.lat, longitude: driver.lng }, kind: 'driver', label: tr('tracking_driver') });
    return shown;
  }, [deliveryLat, deliveryLng, driver]);

  // Sends a complaint that the dialog has already checked for length. The dialog closes first, so
  // the user is not held in it while the request runs and cannot confirm it twice.
  const complain = async (reason: string, details: string) => {
    setComplaining(false);
    const outcome = await cubit.complain(reason, details);
    // A null outcome means there is nothing to report, so no message is shown.
    if (outcome === null) return;
    // A complaint that went through gets a fixed translated text, while a failed one shows the
    // message that came with the outcome.
    customSnackBar(outcome.sent ? tr('late_complaint_sent') : outcome.message, outcome.sent ? SnackBarType.success : SnackBarType.error);
  };

  // The ended flag changes several parts together: the icon turns into a green check, the stepper
  // gets index 3, and the live pulse, the complaint button and the map go. The call button needs
  // both a visible contact and a diallable phone. A delay of null or 0 minutes draws no line,
  // while 7 gives "7 min late". The complaint button also needs the order's permission and a
  // complaint state of 'none', so it goes away once a complaint has been accepted.
  return (
    <View testID="delivery-tracking-card" style={[styles.card, { borderRadius: r(18), marginHorizontal: w(16), marginVertical: h(8) }]}>
      <View style={{ padding: w(14), gap: h(10) }}>
        <View style={[styles.row, { gap: w(8) }]}>
          <MaterialIcons name={ended ? 'check-circle' : 'delivery-dining'} size={r(24)} color={ended ? liveGreen : BrandColors.navy} />
          <Text testID="tracking-status" style={[styles.grow, appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })]}>
            {tr(line.key, line.args)}
          </Text>
          {!ended && <LivePulse />}
        </View>
        <TrackingStepper labels={trackingStepLabels} index={ended ? 3 : trackingStepIndex(live.status)} />
        {name !== '' && (
          <View testID="tracking-driver" style={[styles.row, { gap: w(10) }]}>
            <View style={[styles.avatar, { width: r(32), height: r(32), borderRadius: r(16) }]}>
              <Text style={appNunito({ color: BrandColors.white, fontSize: sp(14), fontWeight: '800' })}>{nameFits ? firstGrapheme(name) : '?'}</Text>
            </View>
            <Text numberOfLines={1} style={[styles.grow, appNunito({ color: BrandColors.ink, fontSize: sp(13), fontWeight: '600' })]}>
              {nameFits ? tr('tracking_driver_name', { name }) : tr('tracking_driver')}
            </Text>
            {live.contactVisible && dial !== null && (
              <Pressable
                testID="call-driver"
                accessibilityRole="button"
                accessibilityLabel={tr('call_driver')}
                onPress={() => void openExternalLink(dial)}
                style={[styles.call, { width: r(40), height: r(40), borderRadius: r(20) }]}
              >
                <MaterialIcons name="call" size={r(20)} color={BrandColors.white} />
              </Pressable>
            )}
          </View>
        )}
        {handoff === 'badge' && <DeliveryCodeBadge code={code} />}
        {handoff === 'pending' && (
          <View testID="handoff-code-pending" style={[styles.row, styles.note, { gap: w(8), padding: w(10), borderRadius: r(12) }]}>
            <MaterialIcons name="lock-clock" size={r(18)} color={BrandColors.slate} />
            <Text style={[styles.grow, appNunito({ color: BrandColors.slate, fontSize: sp(12) })]}>{tr('handoff_code_pending')}</Text>
          </View>
        )}
        {(order.minutesLate ?? 0) > 0 && (
          <Text testID="tracking-minutes-late" style={appNunito({ color: deepOrange, fontSize: sp(12), fontWeight: '700' })}>
            {tr('tracking_minutes_late', { minutes: String(order.minutesLate) })}
          </Text>
        )}
        {order.canComplain === true && !ended && complaint === 'none' && (
          <Pressable
            testID="late-complaint"
            accessibilityRole="button"
            accessibilityLabel={tr('late_complaint')}
            onPress={() => setComplaining(true)}
            style={[styles.row, { gap: w(6) }]}
          >
            <MaterialIcons name="report-problem" size={r(18)} color={deepOrange} />
            <Text style={appNunito({ color: deepOrange, fontSize: sp(13), fontWeight: '700' })}>{tr('late_complaint')}</Text>
          </Pressable>
        )}
      </View>
      {!ended && (
        <View style={[styles.map, { height: h(190), borderBottomLeftRadius: r(18), borderBottomRightRadius: r(18) }]}>
          <AppMap ref={map} testID="tracking-map" initialCenter={initialCenter} initialZoom={14} markers={markers} />
        </View>
      )}
      {complaining && (
        <OrderCancelDialog
          testID="late-complaint"
          titleKey="late_complaint"
          detailsLimit={2000}
          onConfirm={(reason, details) => void complain(reason, details)}
          onClose={() => setComplaining(false)}
        />
      )}
    </View>
  );
}

/** Whether the order has a courier's delivery under way: the card shows then, and the order card leaves it the tracking. */
DeliveryTrackingCard.isTrackable = isTrackedDelivery;

/**
 * Array.from splits the name by code points, so a character stored as two UTF-16 units is not cut
 * in half as name[0] would do. 'Karim' gives 'K', and an empty name gives an empty string.
 */
function firstGrapheme(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}

/**
 * The card clips its content because the map reaches its lower edge and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BrandColors.white,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  avatar: { backgroundColor: BrandColors.navy, alignItems: 'center', justifyContent: 'center' },
  call: { backgroundColor: BrandColors.navy, alignItems: 'center', justifyContent: 'center' },
  note: { backgroundColor: argb(0xfff1f5f9) },
  map: { overflow: 'hidden' },
});
