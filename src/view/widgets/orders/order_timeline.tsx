/*
 * Loads an order's timeline and draws it as a column of stages. The stages expected for the
 * order's status and type are merged with the loaded entries into rows, and each row is turned
 * into the texts and flags that TimelineRow draws. While the cubit reports loading, a spinner
 * stands in for the rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { BrandColors } from '@/core/design/brand_colors';
import { h, w } from '@/core/design/screen_scale';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { dateFormat } from '@/utils/helpers/date_formats';
import { AppTranslations, tr, trPlural } from '@/utils/i18n/app_translations';
import { OrderTimelineCubit } from '@/view_model/order_timeline_cubit/order_timeline_cubit';
import { timelineRows, timelineStages } from '@/view_model/order_timeline_cubit/order_timeline_rows';
import { TimelineRow, type TimelineIcon } from './timeline_row';

/**
 * Keyed by stage name. A stage with no entry here still gets a row, with the plain circle icon
 * chosen at the lookup below.
 */
const stageIcons: Readonly<Record<string, TimelineIcon>> = {
  placed: 'receipt-long',
  preparing: 'soup-kitchen',
  ready: 'check-circle-outline',
  served: 'room-service',
  out_for_delivery: 'local-shipping',
  assigned: 'person-pin-circle',
  picked_up: 'shopping-bag',
  delivered: 'flag-circle',
  completed: 'task-alt',
  canceled: 'cancel',
};

/**
 * The locale is read on each call, so the next render after a language change formats times in the
 * new one.
 */
const timeLabel = (at: Date) => dateFormat(AppTranslations.locale, 'time').format(at);

/** The stages of an order, marked from the backend's timeline; each new order object loads it again. */
export function OrderTimeline({ order }: { order: BaseMyOrderModel }) {
  const [cubit] = useState(() => new OrderTimelineCubit());
  const { entries, loading } = useBlocState(cubit);

  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => {
    // The effect depends on the order object and not its id, so a refreshed order with the same id
    // loads again. A parent that builds a new object on every render would start a load each time.
    void cubit.load(order.id);
  }, [cubit, order]);

  if (loading) {
    return (
      <View testID="order-timeline-loading" style={{ paddingVertical: h(24) }}>
        <ActivityIndicator accessibilityLabel={tr('Loading')} color={BrandColors.navy} />
      </View>
    );
  }
  const rows = timelineRows(timelineStages(order.status, order.orderType), entries);
  return (
    <View testID="order-timeline" style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>
      {rows.map((row) => (
        <TimelineRow
          key={row.stage}
          testID={`timeline-${row.stage}`}
          icon={stageIcons[row.stage] ?? 'radio-button-unchecked'}
          message={row.message ?? tr(row.fallbackKey)}
          timeLabel={row.at === null ? null : timeLabel(row.at)}
          gapLabel={row.gapMinutes === null ? null : trPlural('timeline_gap_minutes', row.gapMinutes)}
          reached={row.reached}
          current={row.current}
          last={row.last}
        />
      ))}
    </View>
  );
}
