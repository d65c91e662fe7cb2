import { useDeferredValue } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

// Rows in the first draw, and in each batch drawn after it; about one screen of cards.
const batchRows = 8;
// Screens of rows kept drawn: the visible one and two on each side.
const windowScreens = 5;

export type AppListProps<T> = Omit<FlatListProps<T>, 'data' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'> & {
  data: readonly T[];
};

/**
 * The app's long list (the home stores; a menu's products, the order history and the inbox use it
 * too): a FlatList that draws a small first batch and keeps a narrow window, so a thousand rows leave
 * a few dozen drawn; a new list longer than one batch (the next answer) is drawn in a render
 * React can interrupt, so the task that brought the answer stays short; until then the rows before it
 * stay on screen. A shorter one is drawn at once.
 *
 *   <AppList testID="order_list" data={orders} keyExtractor={(order) => `order:${order.id}`}
 *     renderItem={({ item }) => <OrderCard order={item} />} onEndReached={loadMore} />
 *
 * Give rows a stable key, keep `renderItem` cheap (no fetching, no sorting), page through
 * `onEndReached`, and pass the loading, error and empty states as `ListEmptyComponent`. The list
 * calls `renderItem` for every drawn cell on each scroll step and each page: make the row a `memo`
 * component whose props keep their identity (the item, callbacks made once), so only new rows draw.
 */
export function AppList<T>({ data, onEndReached, ...list }: AppListProps<T>) {
  const deferred = useDeferredValue(data);
  const rows = data.length <= batchRows ? data : deferred;
  return (
    <FlatList
      data={rows}
      initialNumToRender={batchRows}
      maxToRenderPerBatch={batchRows}
      windowSize={windowScreens}
      // While the older rows stand in, their end is not the list's end: no page is asked for.
      onEndReached={rows === data ? onEndReached : undefined}
      {...list}
    />
  );
}
