/*
 * Draws a store's loyalty page from the branch it is handed and the products it fetches. After the
 * first render a GetProductData event goes to a ProductBloc held by the page, and each change in
 * the bloc redraws it. The bloc's productState then picks one of three views: the error with a
 * retry, the spinner, or the full page. Logo, currency and types come from the route data and the
 * rows from the answer, so the page can still list products when no branch was passed. A row's
 * button leads on to the voucher.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/bloc_react';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import type { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { localizedName } from '@/utils/helpers/localized_name';
import { uniqueKeys } from '@/utils/helpers/unique_keys';
import { localizedCurrencyLabel, moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { GetProductData } from '@/view_model/product_bloc/product_event';
import { ProductError, ProductSuccess } from '@/view_model/product_bloc/product_state';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { CustomGrideintButton } from '@/view/widgets/buttons/custom_grideint_button';
import { PointsHeading, pointsTint } from './points_decor';
import type { StoreDetailsRouteData } from './store_details_route_data';

/**
 * Caps what is drawn, not what is requested: the answer is sliced after it arrives. The rows sit
 * in a plain ScrollView, which mounts all its children at once, so raising this number makes the
 * first draw heavier.
 */
const shownProducts = 10;

/**
 * One product's card. Its button pushes the voucher route without arguments, so the next screen
 * does not learn which product was pressed.
 */
function ProductRow({ product, currency }: { product: BaseProductModel; currency: string | null }) {
  // A missing photo and one of blanks alone both become '', and then no image is mounted; the text
  // column, which has flex 1, takes the freed width.
  const photo = product.photo?.trim() ?? '';
  return (
    <View testID={`store-details-product-${product.id ?? ''}`} style={[styles.productCard, { height: h(120), borderRadius: r(16), padding: w(12), gap: w(12) }]}>
      {photo !== '' && <AppNetworkImage url={photo} width={w(70)} height={h(96)} radius={12} fallbackIcon={() => null} />}
      <View style={[styles.grow, { gap: h(6) }]}>
        <Text numberOfLines={1} style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>
          {localizedName(product.name, product.nameAr, product.nameEn)}
        </Text>
        <Text style={[styles.pricePill, appNunito({ color: BrandColors.navy, fontSize: sp(12), fontWeight: 600 })]}>
          {moneyLabel(product.priceAmount, currency)}
        </Text>
      </View>
      <CustomButton
        testID={`store-details-add-card-${product.id ?? ''}`}
        textKey="add Card"
        color={BrandColors.navy}
        width={110}
        height={64}
        textStyle={appNunito({ color: BrandColors.white, fontSize: sp(13), fontWeight: 700 })}
        onPressed={() => void pushRoute(AppRoutes.useYourPointsScreen)}
      />
    </View>
  );
}

/** A store's loyalty page: the points header, the store's types and its first products. */
export function StoreDetailsScreen({ data }: { data: StoreDetailsRouteData }) {
  // Called for its subscription, not its result: w, h, r and sp are plain functions read while
  // rendering, so the page must render again when the screen changes.
  useScreenScale();
  // Likewise redraws the page when the language changes, since tr is a plain call. Hooks have to
  // run in the same order on each render, so they all stand above the early returns below.
  useTranslation();
  // Its own bloc: the app-wide one keeps the menu last opened.
  const [bloc] = useState(() => sl.get(ProductBloc));
  // The retry button's handler: it sends the same event as the effect to the same bloc, so a
  // second answer arrives through the same state as the first.
  const load = () => bloc.add(new GetProductData(data.id, {}));
  // The request goes out once the first render is committed, not during it. The page created this
  // bloc, so its cleanup closes it; close is not awaited because an effect's cleanup cannot wait.
  useEffect(() => {
    bloc.add(new GetProductData(data.id, {}));
    return () => {
      void bloc.close();
    };
  }, [bloc, data.id]);
  // The return value is dropped: the call is here to redraw on the bloc's changes, and the state
  // is then read from productState.
  useBlocState(bloc);
  const state = bloc.productState;

  // Has to come before the spinner check, which accepts whatever is not a success; the other way
  // round, a failed load would spin for good.
  if (state instanceof ProductError) {
    // This view replaces the whole page, header included, so it carries a way back of its own
    // beside the retry.
    return (
      <SafeAreaView testID="store-details-error" style={[styles.page, styles.centred]}>
        <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 }), styles.centredText]}>{state.message}</Text>
        <CustomButton
          testID="store-details-retry"
          textKey="Try again"
          color={BrandColors.navy}
          width={200}
          height={52}
          textStyle={appNunito({ color: BrandColors.white, fontSize: sp(15), fontWeight: 700 })}
          onPressed={load}
        />
        <Pressable testID="store-details-error-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => popRoute()}>
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: 600 })}>{tr('Back')}</Text>
        </Pressable>
      </SafeAreaView>
    );
  }
  // The state before any answer lands here too, not only a load under way. Past this point
  // TypeScript knows the state is ProductSuccess, which is what lets productModel be read below.
  if (!(state instanceof ProductSuccess)) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator accessibilityLabel={tr('Loading')} testID="store-details-loading" color={BrandColors.navy} />
      </View>
    );
  }

  // storeModel is null when the route's caller passed something other than a BaseStoreModel; the
  // logo is then undefined and the type list empty, while the products still show.
  const store = data.storeModel?.store ?? null;
  // This label is for the "Get 1 point" sentence alone; the rows are given the store's currency as
  // it came and pass it to moneyLabel.
  const currency = localizedCurrencyLabel(store?.currency);
  // A null product list becomes an empty one, which leaves the header standing with no rows under
  // it.
  const products = (state.productModel.products ?? []).slice(0, shownProducts);
  const types = store?.types ?? [];
  // Ids as the backend sent them: repeated or missing ones still give one row each.
  const productKeys = uniqueKeys(products.map((product) => product.id ?? ''));
  // Both key lists are matched to their items by index, so they must be built from the very arrays
  // that are drawn. The product keys come from the sliced list for that reason; sorting or
  // filtering later would pair keys with the wrong rows.
  const typeKeys = uniqueKeys(types.map((type) => String(type.id ?? '')));

  // The safe area sits inside the scroll view and covers the top edge only, so the header's tint
  // reaches up behind the status bar and scrolls away with the content. The empty view after the
  // logo balances the back button, keeping the logo near the middle. The chips' FlatList scrolls
  // sideways, so it does not compete with the page's vertical scroll.
  return (
    <ScrollView testID="store-details-screen" style={styles.page} contentContainerStyle={{ paddingBottom: h(32) }}>
      <SafeAreaView edges={['top']} style={[styles.header, { borderBottomLeftRadius: r(32), borderBottomRightRadius: r(32), padding: w(16), gap: h(14) }]}>
        <View style={styles.headerRow}>
          <Pressable testID="store-details-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => popRoute()} style={styles.back}>
            <BackArrowIcon />
          </Pressable>
          <AppNetworkImage url={store?.logo} width={w(180)} height={h(34)} fit="contain" fallbackIcon={() => null} />
          <View style={{ width: w(50) }} />
        </View>
        <PointsHeading />
        <View style={[styles.earn, { padding: w(10), borderRadius: r(12) }]}>
          <Text testID="store-details-earn" style={[appNunito({ color: BrandColors.navy, fontSize: sp(13), fontWeight: 600 }), styles.centredText]}>
            {`Get 1 point with every 1 ${currency} spent`}
          </Text>
        </View>
      </SafeAreaView>
      <View style={{ padding: w(16), gap: h(16) }}>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(18), fontWeight: 700 })}>User Your Points</Text>
        {types.length > 0 && (
          <FlatList
            horizontal
            data={types}
            keyExtractor={(_type, index) => typeKeys[index]}
            style={{ height: h(50) }}
            contentContainerStyle={{ gap: w(10), alignItems: 'center' }}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <CustomGrideintButton
                testID={`store-details-type-${item.id ?? ''}`}
                selected={false}
                label={localizedName(item.name, item.nameAr, item.nameEn)}
                onTap={() => undefined}
              />
            )}
          />
        )}
        <View style={{ gap: h(26) }}>
          {products.map((product, index) => (
            <ProductRow key={productKeys[index]} product={product} currency={store?.currency ?? null} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so these numbers stay unscaled; sizes that follow the screen
 * are given inline at render. In pricePill, alignSelf keeps the pill as wide as its text instead
 * of stretching over the column, and overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  grow: { flex: 1 },
  header: { backgroundColor: pointsTint },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  earn: { backgroundColor: BrandColors.white, alignSelf: 'center' },
  productCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xff0b2265, 0.05) },
  pricePill: { alignSelf: 'flex-start', backgroundColor: BrandColors.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
});
