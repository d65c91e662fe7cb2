/*
 * Shows a loader until the menu's store arrives, then the store's images, name, status and chips
 * in one centred column. Parts without data are left out: the cover when its address is blank, the
 * status when there is no branch, the info chip when the store has no address. The component's
 * only state is whether the info sheet is open, which the info chip sets and the sheet's `onClose`
 * clears.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandedLoader } from '@/core/design/app_branded_loader';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { localizedName } from '@/utils/helpers/localized_name';
import { tr } from '@/utils/i18n/app_translations';
import type { SvgAsset } from '@/core/design/svg_asset_icon';
import { BranchStatusChip } from './branch_status_chip';
import { CustomCardStoreInfo } from './custom_card_store_info';
import { ratingText } from './rating_text';
import { StoreInfoSheet } from './store_info_sheet';

/**
 * The two icons are loaded with `require`, which gives no SVG type here, hence the casts.
 */
const starIcon = require('../../../../assets/icons/Star.svg') as SvgAsset;
const locationIcon = require('../../../../assets/icons/Location.svg') as SvgAsset;

type Props = {
  /** The loaded menu's store; none while it loads. */
  store: StoreModel | null;
  /**
   * Independent of `store`: with a null branch the header still draws, just without the status
   * line.
   */
  branch: BaseStoreModel | null;
};

/**
 * Passed to `AppNetworkImage` as a component, for both cover and logo. Defined at module level, it
 * stays the same component on every render, whereas an inline one would be remounted each time.
 */
export function StorefrontIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="storefront" size={size} color={color} />;
}

/** The block behind the menu's collapsing bar: cover, logo, name, branch status, rating and the store info chip. */
export function StoreHeader({ store, branch }: Props) {
  // Both hooks have to stay above the early return for a null store, since React needs the same
  // hooks in the same order when the store arrives later.
  useScreenScale();
  const [infoOpen, setInfoOpen] = useState(false);
  if (store === null) {
    return (
      <View testID="store-header-loading" style={[styles.block, styles.centred]}>
        <AppBrandedLoader />
      </View>
    );
  }
  // Null, empty and blank values all become '', so the checks below need just one comparison. A
  // cover of ' ' therefore draws no image at all.
  const cover = store.cover?.trim() ?? '';
  const address = store.address?.trim() ?? '';
  // Only null means that there is no review yet; a review of 0 is still shown as a rating. 4.25
  // becomes '4.3' in `ratingText` and is then put into the translated 'Rating' text.
  const rating = store.review === null ? tr('store_new_badge') : tr('Rating', [ratingText(store.review)]);

  // The sheet is mounted only while `infoOpen` is true, so each opening starts with a fresh one.
  // It gets the whole store, though the chip that opens it depends on the address alone.
  return (
    <View testID="store-header" style={[styles.block, styles.rounded, { paddingBottom: h(12) }]}>
      {cover !== '' && (
        <AppNetworkImage
          testID="store-header-cover"
          url={cover}
          height={h(110)}
          radius={14}
          fallbackIcon={StorefrontIcon}
          style={[styles.cover, { marginBottom: h(10) }]}
        />
      )}
      <AppNetworkImage testID="store-header-logo" url={store.logo} width={w(84)} height={h(84)} radius={18} fallbackIcon={StorefrontIcon} />
      <Text
        testID="store-header-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[appNunito({ color: BrandColors.navy, fontSize: sp(18), fontWeight: 700 }), styles.name, { marginTop: h(10), marginBottom: h(8) }]}
      >
        {localizedName(store.name, store.nameAr, store.nameEn)}
      </Text>
      {branch !== null && (
        <View style={{ marginBottom: h(8) }}>
          <BranchStatusChip branch={branch} />
        </View>
      )}
      <View style={[styles.chips, { gap: w(24), paddingHorizontal: w(16) }]}>
        <CustomCardStoreInfo testID="store-header-rating" label={rating} iconAsset={starIcon} />
        {address !== '' && (
          <CustomCardStoreInfo
            testID="store-header-info"
            label="Store info"
            iconAsset={locationIcon}
            onTap={() => setInfoOpen(true)}
          />
        )}
      </View>
      {infoOpen && <StoreInfoSheet store={store} onClose={() => setInfoOpen(false)} />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded bottom corners clip the content. `maxWidth` holds the
 * chip row to the header's width, which makes the pills shrink.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: BrandColors.white, alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', minHeight: 200 },
  rounded: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14, overflow: 'hidden' },
  cover: { alignSelf: 'stretch' },
  name: { textAlign: 'center', paddingHorizontal: 16 },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
});
