/*
 * Lets the user narrow the order history by type, minimum total and date range. The given filters
 * are copied into local drafts on opening, and the pills, the total field and the date picker
 * change only those drafts. Confirming builds one result object from them and passes it on;
 * dismissing reports nothing but the dismissal. Clearing resets the drafts as well, so it takes
 * effect only after a confirm.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize } from '@/core/design/app_button';
import { AppDecorations } from '@/core/design/app_decorations';
import type { AppIcon } from '@/core/design/app_icon';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { historyStart, OrderFilterResult } from '@/data/model/my_order_model/order_filter_result';
import { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import { lightImpact, mediumImpact } from '@/platform/haptics';
import { isoDay } from '@/utils/helpers/iso_day';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { DateRangePicker } from '../date_range/date_range_picker';
import { TextEditingController } from '../fields/text_editing_controller';
import { TextFormFieldCustom } from '../fields/text_form_field_custom';
import { FilterSelectPill } from '../filters/filter_select_pill';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Wraps an icon name as a component that takes its size and colour from whoever renders it. It is
 * called while the list below is built, once per entry, so each component keeps its identity;
 * making one during render would remount the icon each time.
 */
const icon = (name: CommunityName): AppIcon =>
  function TypeIcon({ size, color }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };

/** The type choices, "All types" first. */
const types: readonly { icon: AppIcon; labelKey: string; value: OrderFilterType | null }[] = [
  { icon: icon('view-grid-outline'), labelKey: 'All types', value: null },
  { icon: icon('shopping-outline'), labelKey: 'Pickup', value: OrderFilterType.time },
  { icon: icon('qrcode'), labelKey: 'Dine-in', value: OrderFilterType.qr_code },
  { icon: icon('moped-outline'), labelKey: 'Delivery', value: OrderFilterType.delivery },
];

/**
 * Strips whatever is not 0 to 9, also from pasted text: "1,200" becomes "1200". Leading zeros
 * stay, since the value is never turned into a number.
 */
const digitsOnly = (next: string): string => next.replace(/\D/g, '');

export type OrderFilterSheetProps = {
  /**
   * Null stands for all types and is matched by the first pill.
   */
  orderType: OrderFilterType | null;
  /**
   * Digits as text, or null when no minimum is set.
   */
  totalPrice: string | null;
  from: Date;
  to: Date;
  /** "Show results": the four filters. */
  onResult: (result: OrderFilterResult) => void;
  /** Closed without results: the history keeps its filters. */
  onDismiss: () => void;
};

/** Narrows the history by type, minimum total and dates; hands everything back on "Show results" only. */
export function OrderFilterSheet({ orderType: givenType, totalPrice, from: givenFrom, to: givenTo, onResult, onDismiss }: OrderFilterSheetProps) {
  useScreenScale();
  const { t } = useTranslation();
  // The given filters only seed the state; if the props change while the sheet is open, the drafts
  // stay as they are.
  const [orderType, setOrderType] = useState(givenType);
  // The total lives in a controller and not in React state, so typing needs no state update here
  // and the text is read only on confirming.
  const [total] = useState(() => new TextEditingController(totalPrice ?? ''));
  const [from, setFrom] = useState(givenFrom);
  const [to, setTo] = useState(givenTo);
  // Whether the date picker is open; it is mounted only while this is true, so each opening starts
  // from the current drafts.
  const [picking, setPicking] = useState(false);

  // Puts all four drafts back to their unfiltered values without calling the result callback or
  // closing the sheet.
  const clearAll = () => {
    lightImpact();
    setOrderType(null);
    total.clear();
    // The full range is the unfiltered state for dates: from the start of the history to the
    // moment of the tap, not null as for the type and the total.
    setFrom(historyStart());
    setTo(new Date());
  };

  // Passes on all four filters together, changed or not, so the caller can replace its old ones
  // outright. It does not close the sheet; that is left to the caller.
  const showResults = () => {
    mediumImpact();
    // An empty field has to become null, because null is what means no minimum. "50" stays the
    // string "50".
    const text = total.text.trim();
    onResult(new OrderFilterResult(orderType, text === '' ? null : text, from, to));
  };

  return (
    <ModalBottomSheet dismissTestID="order-filter-dismiss" onDismiss={onDismiss} style={{ maxHeight: '92%', paddingHorizontal: w(16), paddingBottom: h(12) }}>
      <KeyboardAvoidingView behavior="padding">
        <View style={[styles.handle, { width: w(44), height: h(5), borderRadius: 3, marginVertical: h(10) }]} />
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(18) })}>{t('Filter orders')}</Text>
            <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) })}>{t('Narrow by type, total, or date')}</Text>
          </View>
          <Pressable testID="order-filter-clear-all" accessibilityRole="button" accessibilityLabel={t('Clear all')} onPress={clearAll} hitSlop={8}>
            <Text style={getMediumStyle({ color: BrandColors.orange, fontSize: sp(13) })}>{t('Clear all')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={{ gap: h(12), paddingVertical: h(12) }}>
          <FilterCard title={t('Order type')} icon="category">
            <View style={[styles.wrap, { gap: w(8) }]}>
              {types.map((type) => (
                <FilterSelectPill
                  key={type.labelKey}
                  label={t(type.labelKey)}
                  icon={type.icon}
                  selected={type.value === orderType}
                  onTap={() => setOrderType(type.value)}
                  testID={`order-filter-type-${type.value ?? 'all'}`}
                />
              ))}
            </View>
          </FilterCard>
          <FilterCard title={t('Minimum total')} icon="payments">
            <TextFormFieldCustom controller={total} hintText={t('e.g. 50')} keyboardType="number-pad" inputFormatters={[digitsOnly]} testID="order-filter-total" />
          </FilterCard>
          <FilterCard title={t('Date range')} icon="calendar-today">
            <Pressable
              testID="order-filter-dates"
              accessibilityRole="button"
              accessibilityLabel={t('Date range')}
              onPress={() => setPicking(true)}
              style={[styles.dates, { borderRadius: r(12), padding: w(12), gap: w(8) }]}
            >
              <MaterialIcons name="date-range" size={sp(20)} color={BrandColors.navy} />
              <Text testID="order-filter-dates-text" style={[getMediumStyle({ color: BrandColors.ink, fontSize: sp(14) }), styles.grow]}>
                {toLocalizedDigits(`${isoDay(from)}  →  ${isoDay(to)}`)}
              </Text>
              <MaterialIcons name="edit-calendar" size={sp(20)} color={BrandColors.slate} />
            </Pressable>
          </FilterCard>
        </ScrollView>
        <AppButton label={t('Show results')} size={AppButtonSize.lg} expand onPressed={showResults} icon={CheckIcon} style={{ height: h(54) }} testID="order-filter-show" />
      </KeyboardAvoidingView>
      {picking ? (
        <DateRangePicker
          firstDate={historyStart()}
          lastDate={new Date()}
          initialRange={{ start: from, end: to }}
          onCancel={() => setPicking(false)}
          onPick={(range) => {
            // Picking closes the picker and replaces both ends of the range, so a new start is
            // never paired with the old end. Cancelling only closes it and leaves the earlier
            // dates in place.
            setPicking(false);
            setFrom(range.start);
            setTo(range.end);
          }}
          testID="order-filter-range"
        />
      ) : null}
    </ModalBottomSheet>
  );
}

/**
 * Declared outside the sheet so that it stays the same component across renders; the button it is
 * passed to supplies size and colour.
 */
function CheckIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="check" size={size} color={color} />;
}

/**
 * A titled box around one filter's controls. Its icon names come from the Material set, while the
 * type pills use the Community set, so names cannot be swapped between the two.
 */
function FilterCard({ title, icon: name, children }: { title: string; icon: ComponentProps<typeof MaterialIcons>['name']; children: ReactNode }) {
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: w(14), gap: h(10) }]}>
      <View style={[styles.header, { gap: w(8) }]}>
        <View style={[styles.tile, { width: r(30), height: r(30), borderRadius: r(8) }]}>
          <MaterialIcons name={name} size={sp(18)} color={BrandColors.navy} />
        </View>
        <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(14) })}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds only the parts that do not scale; sizes that go through the screen scale helpers are
 * computed inline during render, so they can follow a change of screen size.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: argb(0xffcbd5e1) },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body: { flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { backgroundColor: BrandColors.white, boxShadow: AppDecorations.cardShadow },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xff0b2265, 0.08) },
  dates: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff1f5f9) },
});
