/*
 * Draws one store's menu out of a bloc that other menus share, so it claims the bloc for its
 * storeId, loads products and categories, and uses a page just when the store id matches. Products
 * are grouped into sections and flattened into rows, which MenuList shows under the store block
 * and the filter bar. Typed text becomes a query after a pause. Availability updates enter the
 * bloc as events, while cart changes travel through a CartRevision shared by the cards and the
 * cart bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { ProductListSkeleton } from '@/core/design/product_list_skeleton';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { StoreMenuSkeleton } from '@/core/design/store_menu_skeleton';
import { appNunito } from '@/core/design/text_styles';
import type { StoreProductScreenParams } from '@/data/model/store_product_screen_params/store_product_screen_params';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';
import { ProductAvailabilityRealtime } from '@/utils/realtime/product_availability_realtime';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { GetProductData, GetStoreCategories, PatchProductAvailability } from '@/view_model/product_bloc/product_event';
import {
  GetCategoryStoreLoading,
  ProductError,
  ProductInitial,
  ProductLoading,
  ProductRefreshing,
} from '@/view_model/product_bloc/product_state';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { StoreHeader } from '@/view/widgets/store/store_header';
import { StorePointsCard } from '@/view/widgets/store/store_points_card';
import { StoreProfileActions } from '@/view/widgets/store/store_profile_actions';
import { MenuList, type MenuListHandle } from './menu_list';
import { buildMenuRows } from './menu_rows';
import { groupMenuSections, productQuery } from './menu_section';
import { useAppCart } from '@/view_model/layout_bloc/app_cart';
import { CartRevision } from './widgets/cart_revision';
import { CustomProductCard } from './widgets/custom_product_card';
import { FloatingCartBar } from './widgets/floating_cart_bar';
import { filterBarHeight, MenuFilterBar } from './widgets/menu_filter_bar';
import { NoProductsFound } from './widgets/no_products_found';

/**
 * Counted from the last keystroke: each new letter starts the wait again.
 */
const searchDebounceMs = 380;
const toolbarHeight = 56;
// The app bar's expanded height, its pinned toolbar included.
const expandedBarHeight = 230;
/**
 * Made once, so the list gets the same empty menu on every render while a body stands in for the
 * rows.
 */
const noRows = buildMenuRows([], () => '');

/** A store's menu: the store, a search and section chips over the products, and the cart bar. */
export function StoreProductScreen({ params }: { params: StoreProductScreenParams }) {
  const { storeId, branchId, fromLogin } = params;
  useScreenScale();
  // Makes the screen render again when the language changes, which the section titles below depend
  // on.
  const { i18n } = useTranslation();
  const bloc = useBloc(ProductBloc);
  // Before anything is drawn: another store's menu must never show on this one.
  useState(() => bloc.showStore(storeId));
  useBlocState(bloc);
  // The raw text in the search box. It runs ahead of query, which follows after the pause and is
  // trimmed.
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  // Kept as an id and not as an index, because a search can remove sections and shift the others.
  // It is null until a tap or a scroll picks one.
  const [activeSection, setActiveSection] = useState<string | null>(null);
  // The initialiser creates one counter for the life of the screen. A new one per render would
  // leave the cards listening to an old counter.
  const [cartRevision] = useState(() => new CartRevision());
  const cart = useAppCart();
  // An order placed after its checkout was left empties this cart while the menu shows.
  useEffect(() => cart.onStoreCartCleared(cartRevision.notify), [cart, cartRevision]);
  // The waiting search, or null when none is waiting. A ref is enough, since nothing drawn depends
  // on it.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<MenuListHandle>(null);

  // Loads the menu and opens the live channel for this store and branch. It runs again if either
  // changes, after the cleanup has closed the earlier channel.
  useEffect(() => {
    if (branchId) void CartBranchContext.setBranch(branchId, storeId);
    bloc.add(new GetProductData(storeId, productQuery('')));
    bloc.add(new GetStoreCategories(storeId));
    const availability = new ProductAvailabilityRealtime();
    // Subscribed before connect is called, so an update that arrives as soon as the channel opens
    // is not missed.
    const unsubscribe = availability.updates.subscribe((updates) => bloc.add(new PatchProductAvailability(updates)));
    void availability.connect(storeId, branchId);
    return () => {
      // A search still waiting would otherwise add a load for this store after the screen is gone.
      if (debounce.current !== null) clearTimeout(debounce.current);
      unsubscribe();
      void availability.dispose();
    };
  }, [bloc, storeId, branchId]);

  // Another store's menu opened above this one, or a login, has taken the app-wide bloc: coming back loads this store again.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // While the bloc still holds this store, for instance after returning from a product page,
        // nothing is claimed or loaded again.
        if (bloc.holds(storeId)) return;
        bloc.showStore(storeId);
        // Uses the query already sent, so a menu that was filtered by kof comes back filtered.
        // That is why query is among the dependencies: an older listener would reload with an
        // older query.
        bloc.add(new GetProductData(storeId, productQuery(query)));
        bloc.add(new GetStoreCategories(storeId));
      }),
    [navigation, bloc, storeId, query],
  );

  // After a login, back leads to the tabs instead of the route below. The callback keeps its
  // identity so that useBackAfterLogin does not register its listener again on every render.
  const goBack = useCallback(() => {
    if (fromLogin) void pushRoute(AppRoutes.layoutScreen);
    else popRoute();
  }, [fromLogin]);
  useBackAfterLogin(fromLogin, goBack);

  const reload = (name: string) => bloc.add(new GetProductData(storeId, productQuery(name)));
  // The box follows each letter at once while the load waits. With k, ko and kof typed 300 ms
  // apart, the first two timers are cancelled and one load for kof goes out 380 ms after the last
  // letter.
  const onSearchChanged = (text: string) => {
    setSearch(text);
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      setQuery(text.trim());
      reload(text);
    }, searchDebounceMs);
  };
  // Clearing skips the pause. The waiting timer is cancelled first, or the text just cleared would
  // be searched for a moment later.
  const clearSearch = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    setSearch('');
    setQuery('');
    reload('');
  };

  // Only this store's page is ever drawn here.
  const page = bloc.productModel?.store?.id === storeId ? bloc.productModel : null;
  // Null means no page of this store is loaded, while an empty list means one is loaded and has no
  // products. The body below treats the two differently.
  const products = page?.products ?? null;
  const store = page?.store ?? null;
  const categories = bloc.categories;
  // The titles read the language shown from storage: a change of it makes them anew.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => (products === null ? [] : groupMenuSections(products, categories)), [products, categories, language]);
  // A product without an id gets a key from its position, such as i2 for the third product, so its
  // row still has a key.
  const menu = useMemo(() => buildMenuRows(sections, (index) => products?.[index]?.id ?? `i${index}`), [sections, products]);

  // The first section is lit once the products are there, and again when a search removed the lit one.
  const litSection = sections.some((section) => section.id === activeSection) ? activeSection : (sections[0]?.id ?? null);

  // The early returns start here, below the last hook. A hook added further down would be skipped
  // on some renders, which React does not allow.
  const productState = bloc.productState;
  if (page === null && (productState instanceof ProductLoading || productState instanceof ProductInitial)) {
    return (
      <View testID="store_menu_loading" style={styles.page}>
        <StoreMenuSkeleton />
      </View>
    );
  }
  // The error takes the whole screen just when there is no page to show. If a later load fails,
  // the page already loaded stays.
  if (page === null && productState instanceof ProductError) {
    return (
      <SafeAreaView testID="store_menu_error" style={styles.page}>
        <TopBar title="" onBack={() => popRoute()} />
        <View style={styles.centred}>
          <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(16), fontWeight: '500' }), styles.errorText, { marginHorizontal: w(24) }]}>
            {productState.message}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // Chips are awaited as long as neither products nor categories have given anything to show and
  // the categories are still loading.
  const tabsLoading = sections.length === 0 && categories.length === 0 && bloc.categoryState instanceof GetCategoryStoreLoading;
  // A single section needs no chips, just as buildMenuRows gives it no header.
  const showTabs = sections.length > 1 || tabsLoading;
  const refreshing = productState instanceof ProductRefreshing || productState instanceof ProductLoading;

  // What stands in place of the rows, or null when the rows themselves are drawn. A search for kof
  // with no match gives an empty list and a query, so NoProductsFound is told there is a search to
  // clear.
  const body =
    refreshing || products === null ? (
      <ProductListSkeleton />
    ) : products.length === 0 ? (
      <NoProductsFound hasQuery={query !== ''} onClear={clearSearch} />
    ) : null;

  return (
    <SafeAreaView testID="store_menu" edges={['top']} style={styles.page}>
      <TopBar title={store === null ? '' : localizedName(store.name, store.nameAr, store.nameEn)} onBack={goBack} />
      <MenuList
        ref={list}
        storeBlock={<StoreHeader store={store} branch={page?.branch ?? null} />}
        storeMinHeight={h(expandedBarHeight) - toolbarHeight}
        filterBar={
          <MenuFilterBar
            search={search}
            onChanged={onSearchChanged}
            onCleared={clearSearch}
            sections={sections}
            showTabs={showTabs}
            tabsLoading={tabsLoading}
            activeSection={litSection}
            onSectionTap={(index) => {
              // The tapped chip is lit at once, before the scroll has reached its section.
              setActiveSection(sections[index]?.id ?? null);
              list.current?.scrollToSection(index);
            }}
          />
        }
        filterHeight={filterBarHeight(showTabs)}
        extrasBlock={
          <>
            <StoreProfileActions store={store} />
            {!isGuestMode() && <StorePointsCard store={store} />}
          </>
        }
        body={body}
        menu={body === null ? menu : noRows}
        extraData={bloc.emissionCount}
        renderHeader={(title) => <SectionHeader title={title} />}
        renderProduct={(index) => {
          // Rows exist only for a loaded page, whose store is this one.
          const product = products?.[index];
          return store === null || product === undefined ? (
            <View />
          ) : (
            <CustomProductCard bloc={bloc} product={product} storeId={storeId} store={store} cartRevision={cartRevision} onCartChanged={cartRevision.notify} />
          );
        }}
        onSectionInView={(index) => setActiveSection(sections[index]?.id ?? null)}
      />
      <FloatingCartBar storeId={store === null ? null : storeId} store={store} cartRevision={cartRevision} onCartChanged={cartRevision.notify} />
    </SafeAreaView>
  );
}

/** Back from a menu opened right after a login goes to the tabs, also by the system's back. */
function useBackAfterLogin(fromLogin: boolean, goBack: () => void): void {
  // Watches for this screen being removed from the stack, which covers the system's back as well
  // as the button.
  const navigation = useNavigation();
  useEffect(() => {
    if (!fromLogin) return;
    return navigation.addListener('beforeRemove', (event) => {
      // Other actions go through untouched. Holding those too would block navigation that has
      // nothing to do with going back.
      if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
      // The removal has to be stopped before goBack runs, or the route below would be shown
      // instead of the tabs.
      event.preventDefault();
      goBack();
    });
  }, [navigation, fromLogin, goBack]);
}

/**
 * The empty view at the end is as wide as the back button, which keeps the title centred on the
 * screen.
 */
function TopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.toolbar}>
      <Pressable testID="store_menu_back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={onBack} style={styles.back}>
        <BackArrowIcon />
      </Pressable>
      <Text testID="store_menu_title" numberOfLines={1} style={[appNunito({ color: BrandColors.navy, fontSize: sp(16), fontWeight: '600' }), styles.title]}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The offsets from buildMenuRows count a header as sectionHeaderHeight without measuring it, so a
 * change of this row's height has to go together with that constant.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={[styles.sectionHeader, { paddingHorizontal: w(16) }]}>
      <Text numberOfLines={1} style={[appNunito({ color: BrandColors.navy, fontSize: sp(16), fontWeight: '700' }), styles.sectionTitle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Holds the sizes that do not scale. Those from w and sp depend on the screen and are worked out
 * during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffafafa) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  sectionHeader: { height: 44, justifyContent: 'center' },
  sectionTitle: { textAlign: 'left' },
});
