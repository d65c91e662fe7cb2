/*
 * Builds the home tab: a map filling the page, a top bar over it and a sheet listing the stores.
 * Two providers supply the store bloc and the filter cubit, and the body reads both. Position,
 * stores and paging come from the bloc; the cubit's search text and quick filter narrow the list,
 * while the pins come from the unfiltered stores. On mounting, a location event is sent, and the
 * bloc's permission state later moves the camera. The list's scroll handler is passed in by the
 * sheet, which lets one gesture serve both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import { sl } from '@/core/service_locator';
import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';
import { physicalRight } from '@/platform/layout_direction';
import { filterBranches } from '@/view_model/store_bloc/filter_branches';
import { HomeFilterCubit } from '@/view_model/store_bloc/home_filter_cubit';
import { StoreBloc } from '@/view_model/store_bloc/store_bloc';
import { GetStoreData, SendLocationEvent } from '@/view_model/store_bloc/store_event';
import { GetPermmisonSuccessfulState } from '@/view_model/store_bloc/store_state';
import { CustomCardItems } from '@/view/widgets/store/custom_card_items';
import type { AppMapHandle } from '@/view/widgets/map/map_types';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { FloatingTopBar } from './floating_top_bar';
import { HomeSheetHeader } from './home_sheet_header';
import { LocateMeButton } from './locate_me_button';
import { NearbyStoresMap } from './nearby_stores_map';
import { sheetExtents } from './sheet_snap';
import { buildStorePins } from './store_map_pin';
import { StoresSheet } from './stores_sheet';
import { BuildStoreWidget } from './widgets/build_store_widget';
import { hasMoreStorePages } from './widgets/store_list_paging';

/**
 * Applies when the permission state arrives; the locate button passes no zoom to moveCamera.
 */
const resolvedZoom = 15;

/** The list's paging sets the flag and the page before it asks, so the next scroll event does not ask again. */
function loadNextPage(bloc: StoreBloc): void {
  bloc.isLoadingMore = true;
  // GetStoreData is built without a page number, so the bloc carries it: coming from page 1, the
  // counter already reads 2 when the event is added.
  bloc.page += 1;
  bloc.add(new GetStoreData());
}

function HomeBody() {
  useScreenScale();
  useTranslation();
  const bloc = useBloc(StoreBloc);
  // The body reads stores, position, page and isLoadingMore straight from the bloc as it renders,
  // so it relies on this subscription to render again when they change along with a state.
  const state = useBlocState(bloc);
  const cubit = useBloc(HomeFilterCubit);
  const filter = useBlocState(cubit);
  const [search] = useState(() => new TextEditingController());
  const map = useRef<AppMapHandle>(null);
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    bloc.add(new SendLocationEvent());
  }, [bloc]);

  // A move before the map is drawn is dropped by the map itself; any other failure leaves the camera be.
  const moveCamera = (zoom?: number) => {
    try {
      // The position is read at the moment of the call, so the camera goes to the bloc's current
      // one and not to the one last drawn.
      map.current?.moveTo(bloc.position, zoom);
    } catch {
      // The camera stays where it is.
    }
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof GetPermmisonSuccessfulState) moveCamera(resolvedZoom);
  });

  const stores = bloc.stores;
  const { searchText, quickFilter, isFiltering } = filter;
  // Both memos compare stores by reference: a list changed in place would keep its old pins, and
  // its old rows until a filter changed.
  const filtered = useMemo(() => filterBranches(stores?.data ?? [], searchText, quickFilter), [stores, searchText, quickFilter]);
  // Every loaded branch gets its pin, whatever the sheet's filters.
  const pins = useMemo(() => buildStorePins(stores?.data ?? [], (branch) => CustomCardItems.openBranch(branch)), [stores]);

  // Until onLayout reports a height, the sheet and the locate button are left out, because their
  // sizes are fractions of it and the sheet's drag divides by it. On a page 800 high the button
  // sits 0.55 × 800 = 440 plus its margin from the bottom, and stays there while the sheet moves.
  // Stores that are null are passed on as null, not as an empty list, so that the list can tell
  // "nothing loaded" from "nothing found".
  return (
    <View testID="tab_page_Home" style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <View style={StyleSheet.absoluteFill}>
        <NearbyStoresMap mapRef={map} position={bloc.position} pins={pins} />
      </View>
      <FloatingTopBar />
      {pageHeight > 0 && (
        <>
          <View
            testID="home_locate_me_holder"
            style={[styles.locateMe, physicalRight(w(16)), { bottom: sheetExtents.start * pageHeight + h(16) }]}
          >
            <LocateMeButton onTap={() => moveCamera()} />
          </View>
          <StoresSheet
            pageHeight={pageHeight}
            renderList={(onScroll) => (
              <BuildStoreWidget
                header={<HomeSheetHeader search={search} filter={filter} cubit={cubit} />}
                state={state}
                branches={stores === null ? null : filtered}
                hasMorePages={hasMoreStorePages(stores, bloc.page)}
                isLoadingMore={bloc.isLoadingMore}
                filtering={isFiltering}
                usingDefaultPosition={StoreBloc.usingDefaultPosition}
                onLoadMore={() => loadNextPage(bloc)}
                onScroll={onScroll}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

/** The first tab: nearby stores on a map, and the sheet that lists, searches and filters them. */
export function HomeScreen() {
  // HomeBody has to stay below both providers, since it looks up the bloc and the cubit with
  // useBloc.
  return (
    <BlocProvider type={StoreBloc} create={() => new StoreBloc(sl.get(StoreRepoImpl))}>
      <BlocProvider type={HomeFilterCubit} create={() => new HomeFilterCubit()}>
        <HomeBody />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f8fb), overflow: 'hidden' },
  // On the physical right in both text directions.
  locateMe: { position: 'absolute' },
});
