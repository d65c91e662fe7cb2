import { useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getMediumStyle } from '@/core/design/text_styles';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { uniqueKeys } from '@/utils/helpers/unique_keys';
import { storeCardBranches } from '@/view_model/store_bloc/group_branches';
import { StoreError, StoreSuccess, type StoreState } from '@/view_model/store_bloc/store_state';
import { AppList } from '@/view/widgets/lists/app_list';
import { StoreCard } from './store_card';
import { StoreCardSkeletonList } from './store_card_skeleton';
import { StoreListEmpty } from './store_list_empty';
import { tr } from '@/utils/i18n/app_translations';

const skeletonCards = 4;
const skeletonCardHeight = 92;
const messageHeight = 160;
// Paging starts this many logical pixels before the end.
const endDistance = 40;

export type BuildStoreWidgetProps = {
  /** The sheet's header, drawn as the list's first item. */
  header: ReactElement;
  /** The home bloc's current state. */
  state: StoreState;
  /** The filtered and sorted branches; null while the bloc holds no list. */
  branches: readonly BaseStoreModel[] | null;
  /** The bloc's page is below the last page (`hasMoreStorePages`). */
  hasMorePages: boolean;
  /** `StoreBloc.isLoadingMore` as the screen draws. */
  isLoadingMore: boolean;
  /** A search or a narrowing quick filter is active: no paging, and the empty texts of a search. */
  filtering: boolean;
  /** `StoreBloc.usingDefaultPosition`: distances come from the market's capital, so none is shown. */
  usingDefaultPosition: boolean;
  /** Asks for the next page: raise the bloc's page, set its loading-more flag, send `GetStoreData`. */
  onLoadMore: () => void;
  /** Passed on, so that the sheet around the list follows its scrolling. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// Prefixed as the grouping does, so that a store id never meets an equal branch id; repeats and
// empty ids are made unique, so no card is dropped or doubled.
function cardKeys(cards: readonly BaseStoreModel[]): string[] {
  return uniqueKeys(
    cards.map((branch) => {
      if (branch.store?.id) return `store:${branch.store.id}`;
      return branch.id ? `branch:${branch.id}` : 'card';
    }),
  );
}

/** The home sheet's list: one card per store, paged at its end, with its loading, error and empty states. */
export function BuildStoreWidget({
  header,
  state,
  branches,
  hasMorePages,
  isLoadingMore,
  filtering,
  usingDefaultPosition,
  onLoadMore,
  onScroll,
}: BuildStoreWidgetProps) {
  useScreenScale();
  // The state texts are looked up while drawing.
  useTranslation();
  const cards = useMemo(() => storeCardBranches(branches ?? []), [branches]);
  const keys = useMemo(() => cardKeys(cards), [cards]);
  const [listHeight, setListHeight] = useState(0);
  // The bloc's flag is seen only from the next draw, and its answer always comes as a new state:
  // one request per state holds back the end events in between.
  const askedIn = useRef<StoreState | null>(null);

  const pages = !filtering && hasMorePages;
  const onEndReached = () => {
    if (!pages || isLoadingMore || askedIn.current === state) return;
    askedIn.current = state;
    onLoadMore();
  };

  return (
    <AppList
      testID="store_list"
      data={cards}
      keyExtractor={(_branch, index) => keys[index]}
      renderItem={({ item }) => <StoreCard branch={item} showDistance={!usingDefaultPosition} />}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={{ marginBottom: h(12) }}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<StateBox state={state} loaded={branches !== null} filtering={filtering} />}
      ListFooterComponent={pages && cards.length > 0 ? <Spinner /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={listHeight > 0 ? endDistance / listHeight : 0}
      onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator() {
  return <View style={{ height: h(12) }} />;
}

function Spinner() {
  return (
    <View testID="store_list_more" style={[styles.centre, { paddingTop: h(12) }]}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} color={BrandColors.navy} />
    </View>
  );
}

/** What stands in for the cards: placeholders before the first list, its error, or the empty message. */
function StateBox({ state, loaded, filtering }: { state: StoreState; loaded: boolean; filtering: boolean }) {
  if (!loaded && state instanceof StoreError) {
    return (
      <View testID="store_list_error" style={[styles.centre, { height: h(messageHeight) }]}>
        <Text style={[getMediumStyle({ color: BrandColors.slate, fontSize: sp(14) }), styles.message]}>{state.message}</Text>
      </View>
    );
  }
  if (!loaded && !(state instanceof StoreSuccess)) {
    return (
      <View style={{ height: h(skeletonCards * skeletonCardHeight) }}>
        <StoreCardSkeletonList count={skeletonCards} />
      </View>
    );
  }
  return (
    <View style={{ height: h(messageHeight) }}>
      <StoreListEmpty filtering={filtering} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
