/*
 * Lists the notification rows it is given and passes scroll positions on to the bloc, which also
 * says through hasMore whether the progress footer is shown. Paging is not decided here: the view
 * reports where the list stands, and further rows arrive through the rows prop.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import type { Datum } from '@/data/model/notification_model/notification_model';
import type { NotificationBloc } from '@/view_model/notification_bloc/notification_bloc';
import { AppList } from '@/view/widgets/lists/app_list';
import { NotificationRow } from './notification_row';
import { tr } from '@/utils/i18n/app_translations';

type Props = { bloc: NotificationBloc; rows: readonly Datum[]; onRow: (row: Datum) => void };

/** The loaded rows; while more pages are left, a progress item at the end. */
export function NotificationListView({ bloc, rows, onRow }: Props) {
  // NotificationRow is memoized and compares onPress too, so the caller must pass a stable onRow;
  // a new function on each draw would draw all the mounted rows again.
  const renderRow = useCallback(({ item }: { item: Datum }) => <NotificationRow row={item} onPress={onRow} />, [onRow]);
  // The maximum offset is content height less visible height: 2000 in a view of 800 gives 1200.
  // Content shorter than the view would give a negative number, hence the floor of 0.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    bloc.onScroll({
      offset: nativeEvent.contentOffset.y,
      maxOffset: Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
    });
  // Rows are keyed by id. A row without one falls back to its position, and the # keeps index 3
  // ("notification:#3") apart from id 3 ("notification:3"). Scroll events are throttled to about
  // one per 100 ms.
  return (
    <AppList
      testID="notification_list"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => `notification:${row.id ?? `#${index}`}`}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListFooterComponent={
        bloc.hasMore ? (
          <View style={styles.more}>
            <ActivityIndicator accessibilityLabel={tr('Loading')} testID="notification_loading_more" color={BrandColors.navy} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
