/*
 * Draws the summary of a placed order and keeps its status chip up to date. On mount the card
 * reads the status once, subscribes to the order's channel and connects it; each update on the
 * channel triggers a new read instead of supplying the status itself. Answers pass through
 * `statusAfter` before they reach the state, and a failed or empty read changes nothing. The
 * effect's cleanup ends the subscription and disposes the channel.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/design/app_network_image';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { OrderSuccessSnapshot } from '@/features/checkout/order_success_snapshot';
import { statusAfter } from '@/features/checkout/order_status_progress';
import { EndPoints } from '@/res/end_points';
import { countText } from '@/utils/helpers/localized_digits';
import { localizedOrderStatus } from '@/utils/helpers/status_copy';
import { tr } from '@/utils/i18n/app_translations';
import { coerceMap, textOrEmpty } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { CustomerOrderRealtime } from '@/utils/realtime/customer_order_realtime';

/**
 * Keep these as six-digit hex: the chip appends `1A` as the alpha byte for its background, so
 * '#0B2265' becomes '#0B22651A', about 10% opaque.
 */
const tones = { success: '#15803D', danger: '#B91C1C', brand: '#0B2265' } as const;

/**
 * Compares in lower case, so 'COMPLETED' and 'completed' both give the success tone, and accepts
 * both spellings of cancelled. Any other status, including one not known here, falls through to
 * the brand tone.
 */
export function statusTone(status: string): string {
  const lower = status.toLowerCase();
  if (lower === 'completed' || lower === 'delivered') return tones.success;
  if (lower === 'cancelled' || lower === 'canceled') return tones.danger;
  return tones.brand;
}

/** The order's status as the backend has it, or null when the answer carries none. */
async function readOrderStatus(orderId: string): Promise<string | null> {
  try {
    const response = await DioHelper.getData(EndPoints.orderStatus(orderId), { conditional: false });
    // The order sits one level inside the response body: a body of `{ data: { status: 'placed' }
    // }` yields 'placed'. If either level does not coerce to a map, the status becomes '' and then
    // null.
    const data = coerceMap(coerceMap(response.data)?.data);
    const status = data === null ? '' : textOrEmpty(data.status);
    return status === '' ? null : status;
  } catch {
    // A failed read looks the same to the caller as an answer without a status, so `refresh` never
    // rejects and its callers can drop the promise with `void`.
    return null;
  }
}

function StoreLogo({ url }: { url: string | null }) {
  return (
    <AppNetworkImage
      url={url}
      width={44}
      height={44}
      radius={10}
      fallbackIcon={({ size, color }) => <MaterialCommunityIcons name="storefront-outline" size={size} color={color} />}
    />
  );
}

/** The placed order with a status chip kept current from the backend and the order's channel. */
export function OrderSuccessSummaryCard({ snapshot }: { snapshot: OrderSuccessSnapshot }) {
  // Null until a read brings a status; meanwhile the chip shows 'Order received' in the brand
  // tone.
  const [status, setStatus] = useState<string | null>(null);

  // Keyed on the order id alone, so a new snapshot object for the same order keeps the open
  // channel, while another id closes it and starts over.
  useEffect(() => {
    let shown = true;
    const realtime = new CustomerOrderRealtime();
    // Several refreshes can be in flight at once. The updater form of `setStatus` compares each
    // answer with the latest status, not with the one captured when the effect ran.
    const refresh = async () => {
      const next = await readOrderStatus(snapshot.orderId);
      // Reads may answer out of order: the status only moves on.
      if (shown && next !== null) setStatus((current) => statusAfter(current, next));
    };
    void refresh();
    // Subscribed before `connect` is called, so an update that arrives while connecting is not
    // missed. The first read above does not wait for the channel.
    const unsubscribe = realtime.updates.subscribe(() => void refresh());
    void realtime.connect(snapshot.orderId);
    return () => {
      // Cleared first, so a read still in flight at unmount, or when the order changes, is dropped
      // on arrival.
      shown = false;
      unsubscribe();
      void realtime.dispose();
    };
  }, [snapshot.orderId]);

  const tone = status === null ? tones.brand : statusTone(status);
  // A null address and one of only spaces both become '', which leaves the row out.
  const address = snapshot.deliveryAddress?.trim() ?? '';
  // Builds one label and value line. `key` is a translation key while `value` is shown as given;
  // values may take two lines unless `lines` says otherwise, as the address does with 1.
  const row = (key: string, value: string, testID: string, lines = 2) => (
    <View style={styles.row}>
      <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(13) })}>{tr(key)}</Text>
      <Text testID={testID} numberOfLines={lines} style={[styles.value, appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '700' })]}>
        {value}
      </Text>
    </View>
  );

  return (
    <View testID="order-summary-card" style={[styles.card, { padding: w(14), gap: h(10), borderRadius: r(16) }]}>
      <View style={styles.header}>
        <StoreLogo url={snapshot.logoUrl} />
        <Text numberOfLines={1} style={[styles.name, appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })]}>
          {snapshot.storeName}
        </Text>
        <View testID="order-status-chip" style={[styles.chip, { backgroundColor: `${tone}1A` }]}>
          <Text testID="order-status-text" style={appNunito({ color: tone, fontSize: sp(12), fontWeight: '700' })}>
            {status === null ? tr('Order received') : localizedOrderStatus(status)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {row('Items', countText(snapshot.itemsCount), 'order-summary-items')}
      {row('Total', snapshot.totalLabel, 'order-summary-total')}
      {snapshot.paymentLabel !== '' && row('Payment method', snapshot.paymentLabel, 'order-summary-payment')}
      {address !== '' && row('Delivery address', address, 'order-summary-address', 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BrandColors.white, borderWidth: 1, borderColor: BrandColors.border, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: BrandColors.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
  value: { flexShrink: 1 },
});
