/*
 * Shows the order history and turns each choice of tab, search word or filter into a new first
 * page from the bloc. A choice goes through change, which updates the filters, and then getData,
 * which reads them, so the two must run in that order. The bloc keeps the loaded orders; its
 * states drive the loading overlay and the snack bars, and the list is drawn from its model.
 * Scrolling to the end asks for the next page with the same filters.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppListSkeleton } from '@/core/design/app_list_skeleton';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { historyStart, OrderFilterResult } from '@/data/model/my_order_model/order_filter_result';
import { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import { statusForTab } from '@/data/model/my_order_model/order_status';
import { isoDay } from '@/utils/helpers/iso_day';
import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { FilterIconButton } from '@/view/widgets/buttons/filter_icon_button';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar } from '@/view/widgets/feedback/custom_snack_bar';
import { SnackBarType } from '@/view/widgets/feedback/custom_top_snack_bar';
import { ModernSearchField } from '@/view/widgets/fields/modern_search_field';
import { ActiveFilterChipsBar, type ActiveFilterChip } from '@/view/widgets/filters/active_filter_chips_bar';
import { AppList } from '@/view/widgets/lists/app_list';
import { OrderFilterSheet } from '@/view/widgets/orders/order_filter_sheet';
import { MyOrderBloc, type HistoryFilter } from '@/view_model/my_order_bloc/my_order_bloc';
import {
  CancelOrderStateError,
  CancelOrderStateSuccess,
  MyOrderError,
  MyOrderLoaded,
  MyOrderLoading,
  UpdateOrderItemsStateSuccess,
} from '@/view_model/my_order_bloc/my_order_state';
import { FadeIn } from './fade_in';
import { HistoryOrderRow } from './history_order_row';
import { OrderSegmentBar } from './order_segment_bar';
import { OrdersEmptyState } from './orders_empty_state';

/** Waits this long after the last keystroke before searching. */
export const searchDebounceMs = 380;

/**
 * What the next request is built from, plus count, which feeds the filter button alone and is not
 * sent.
 */
type HistoryFilters = {
  tab: number;
  search: string;
  orderType: OrderFilterType | null;
  totalPrice: string | null;
  from: Date;
  to: Date;
  count: number;
};

/**
 * Translation keys for the type chip; a qr_code order, for instance, is labelled "Dine-in".
 */
const typeLabels: Record<OrderFilterType, string> = {
  [OrderFilterType.time]: 'Pickup',
  [OrderFilterType.qr_code]: 'Dine-in',
  [OrderFilterType.delivery]: 'Delivery',
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * Builds an icon component for a fixed glyph. The three below are made once at module level,
 * because a component created during a draw would be a new type each time and React would mount it
 * again.
 */
const chipIcon = (name: IconName) =>
  function ChipIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
const searchIcon = chipIcon('search');
const typeIcon = chipIcon('category');
const totalIcon = chipIcon('payments');

/**
 * Keeps the badge between 0 and 99: removing a chip at count 0 leaves 0, not -1.
 */
const clampCount = (n: number): number => Math.min(99, Math.max(0, n));

/**
 * A function rather than a constant, so that the end date is the day the screen opens and not the
 * day the module was loaded.
 */
const startFilters = (): HistoryFilters => ({ tab: 0, search: '', orderType: null, totalPrice: null, from: historyStart(), to: new Date(), count: 0 });

/**
 * Turns the screen's filters into the bloc's: the tab becomes a status, the dates become day
 * strings and an empty search becomes null. Tab 0 with the word "pizza" gives status pending and
 * search "pizza".
 */
function historyFilter({ tab, search, orderType, totalPrice, from, to }: HistoryFilters): HistoryFilter {
  return { status: statusForTab(tab), from: isoDay(from), to: isoDay(to), orderType, totalPrice, search: search === '' ? null : search };
}

/** The signed-in customer's orders: three tabs, a search, filters and pages of ten. */
export function MyOrderScreen({ showBack = false }: { showBack?: boolean }) {
  // The body is a component of its own because useBloc finds the bloc in a provider above the
  // caller.
  return (
    <BlocProvider type={MyOrderBloc} create={() => sl.get(MyOrderBloc)}>
      <MyOrderBody showBack={showBack} />
    </BlocProvider>
  );
}

function MyOrderBody({ showBack }: { showBack: boolean }) {
  useScreenScale();
  const { t } = useTranslation();
  const bloc = useBloc(MyOrderBloc);
  // Redraws on the bloc's states; the orders and hasMore are read from the bloc itself further
  // down.
  useBlocState(bloc);
  const [view, setView] = useState<HistoryFilters>(startFilters);
  // The same filters for the timers and the lifecycle listener, which read them when they run.
  const filters = useRef<HistoryFilters>(view);
  // The field's raw text, apart from view.search, the trimmed word in use. After typing " pizza "
  // the field keeps its spaces while the request and the chip get "pizza".
  const [searchText, setSearchText] = useState('');
  // The sheet is mounted just while this is true, so each opening starts from the filters in use,
  // and dismissing it changes none of them.
  const [filterOpen, setFilterOpen] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  // The ref is written first and the state copied from it. setView takes effect at the next draw,
  // so a getData called right after change would miss the new value if it read view.
  const change = useCallback((next: Partial<HistoryFilters>) => {
    filters.current = { ...filters.current, ...next };
    setView(filters.current);
  }, []);

  /** The first page of the chosen tab with the current filters. */
  const getData = useCallback(() => bloc.loadFirstPage(historyFilter(filters.current)), [bloc]);
  // One function for every row, so the rows drawn already are not drawn again when a page is appended.
  const renderOrder = useCallback(
    ({ item, index }: { item: BaseMyOrderModel; index: number }) => <HistoryOrderRow order={item} index={index} bloc={bloc} onReviewed={getData} />,
    [bloc, getData],
  );

  // A page pushed above this one: the app's return reloads the orders under it without a word.
  const navigation = useContext(NavigationContext);
  // Loads on mount and again whenever the app becomes active. Cleanup undoes the listener, the
  // pending search and the overlay; shown is set to true here, not just at creation, because a
  // changed dependency runs the cleanup and then this again.
  useEffect(() => {
    shown.current = true;
    getData();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Compared with false on purpose: without a navigation context the result is undefined, and
      // the screen counts as being on top.
      if (navigation?.isFocused() === false) bloc.loadFirstPage(historyFilter(filters.current), { quiet: true });
      else getData();
    });
    return () => {
      shown.current = false;
      lifecycle.remove();
      if (debounce.current !== null) clearTimeout(debounce.current);
      // The overlay is drawn outside this screen, so it would stay up if the screen left during a
      // load.
      customEasyLoading.dismiss();
    };
  }, [getData, bloc, navigation]);

  // Loading raises the overlay, and each outcome handled here takes it down. Success of an edit or
  // a cancel also reloads the first page, so the list shows the order as the server now has it.
  useBlocListener(bloc, (state) => {
    if (state instanceof MyOrderLoading) customEasyLoading();
    else if (state instanceof MyOrderLoaded) customEasyLoading.dismiss();
    else if (state instanceof MyOrderError || state instanceof CancelOrderStateError) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    } else if (state instanceof UpdateOrderItemsStateSuccess) {
      customEasyLoading.dismiss();
      customSnackBar(tr('Order updated'), SnackBarType.success);
      getData();
    } else if (state instanceof CancelOrderStateSuccess) {
      customEasyLoading.dismiss();
      getData();
    }
  });

  // The field follows the typing at once, while the filter and the request wait for a pause of 380
  // ms.
  const onSearchChanged = (text: string) => {
    setSearchText(text);
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      // A timer that fires after the screen has gone must neither set state nor send a request.
      if (!shown.current) return;
      change({ search: text.trim() });
      getData();
    }, searchDebounceMs);
  };

  const onSearchCleared = () => {
    change({ search: '' });
    getData();
  };

  // The sheet returns its whole set of choices, so all five values are replaced together; the tab
  // and the search word stay as they are.
  const onFilterResult = (result: OrderFilterResult) => {
    setFilterOpen(false);
    change({ orderType: result.orderType, totalPrice: result.totalPrice, from: result.from, to: result.to, count: result.activeCount() });
    getData();
  };

  // Takes the filters from the ref, like the first page, so that a following page belongs to the
  // same query. It has no check of its own for the last page; the bloc handles that.
  const loadMore = () => bloc.loadNextPage(historyFilter(filters.current));

  // One chip for each filter in use, from the search, the type and the minimum total. The date
  // range has no chip, so a range alone does not bring up the bar. Removing the type or the total
  // lowers the badge by one, from 2 to 1 for example; the search is not part of that count.
  const chips: ActiveFilterChip[] = [
    ...(view.search !== ''
      ? [{ id: 'search', label: `"${view.search}"`, icon: searchIcon, onRemove: () => {
          setSearchText('');
          change({ search: '' });
          getData();
        } }]
      : []),
    ...(view.orderType !== null
      ? [{ id: 'type', label: t(typeLabels[view.orderType]), icon: typeIcon, onRemove: () => {
          change({ orderType: null, count: clampCount(view.count - 1) });
          getData();
        } }]
      : []),
    ...((view.totalPrice ?? '') !== ''
      ? [{ id: 'total', label: `≥ ${view.totalPrice ?? ''}`, icon: totalIcon, onRemove: () => {
          change({ totalPrice: null, count: clampCount(view.count - 1) });
          getData();
        } }]
      : []),
  ];
  // Resets the dates as well, though they have no chip, and keeps the chosen tab.
  const clearAll = () => {
    setSearchText('');
    change({ search: '', orderType: null, totalPrice: null, from: historyStart(), to: new Date(), count: 0 });
    getData();
  };

  // Null means nothing is loaded yet and gives the skeleton; an empty array is an answer without
  // orders and gives the empty state. These cases also form the key of FadeIn, so moving between
  // them fades in anew, while an appended page keeps the key "list" and with it the mounted list
  // and its scroll position.
  const orders = bloc.model?.data ?? null;
  // The order matters: the index goes to statusForTab, where 0, 1 and 2 stand for pending,
  // completed and canceled.
  const tabs = [t('Active'), t('Completed'), t('Cancelled')];

  return (
    <View style={styles.page} testID="my_order_screen">
      <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(8) }]}>
        {showBack ? (
          <Pressable testID="my-orders-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={() => popRoute()} hitSlop={8}>
            <BackArrowIcon />
          </Pressable>
        ) : null}
        <Text style={[getBoldStyle({ color: BrandColors.navy, fontSize: sp(20) }), styles.grow]}>{t('My orders')}</Text>
        <FilterIconButton active={view.count >= 1} count={view.count} onTap={() => setFilterOpen(true)} testID="my-orders-filter" />
      </View>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(10) }}>
        <ModernSearchField hint={t('Search orders')} value={searchText} onChanged={onSearchChanged} onCleared={onSearchCleared} testID="my-orders-search" />
      </View>
      <OrderSegmentBar
        labels={tabs}
        selected={view.tab}
        onChange={(tab) => {
          change({ tab });
          getData();
        }}
      />
      {view.search !== '' || view.orderType !== null || (view.totalPrice ?? '') !== '' ? (
        <View style={{ paddingHorizontal: w(12), paddingTop: h(8) }}>
          <ActiveFilterChipsBar chips={chips} onClearAll={clearAll} testID="my-orders-chips" />
        </View>
      ) : null}
      <View style={[styles.grow, { marginTop: h(8) }]}>
        <FadeIn key={orders === null ? 'skeleton' : orders.length === 0 ? 'empty' : 'list'}>
          {orders === null ? (
            <AppListSkeleton rowCount={5} rowHeight={96} />
          ) : orders.length === 0 ? (
            <OrdersEmptyState tab={view.tab} />
          ) : (
            <AppList<BaseMyOrderModel>
              testID="my-orders-list"
              data={orders}
              keyExtractor={(order, index) => `order:${order.id ?? index}`}
              renderItem={renderOrder}
              ItemSeparatorComponent={Divider}
              ListFooterComponent={bloc.hasMore ? <ActivityIndicator accessibilityLabel={tr('Loading')} testID="my-orders-more" color={BrandColors.navy} style={{ marginVertical: h(16) }} /> : null}
              onEndReached={loadMore}
              onEndReachedThreshold={0.1}
              bounces
            />
          )}
        </FadeIn>
      </View>
      {filterOpen ? (
        <OrderFilterSheet
          orderType={view.orderType}
          totalPrice={view.totalPrice}
          from={view.from}
          to={view.to}
          onResult={onFilterResult}
          onDismiss={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the body so that its identity stays the same and the list does not remount its
 * separators on each draw.
 */
function Divider() {
  return <View style={[styles.divider, { marginHorizontal: w(24) }]} />;
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's height varies with the
 * pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe2e8f0) },
});
