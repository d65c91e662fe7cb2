/*
 * Two bottom sheets for the end of a product barcode lookup: one with the found product's price,
 * the other saying that nothing matches the code. Both are driven by props and hold no state of
 * their own. Whatever the shopper does leaves through the single onAction callback, as rescan from
 * the first button or as done from the back button and from dismissing the sheet. The caller
 * therefore decides what happens next, including taking the sheet off the screen.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { BarcodeProduct } from '@/data/model/scan_model/barcode_product';
import { localizedName } from '@/utils/helpers/localized_name';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';

/** What a sheet's buttons answer; a sheet dismissed otherwise counts as `done`. */
export enum BarcodeSheetAction {
  rescan = 'rescan',
  done = 'done',
}

/**
 * Shared by both sheets and their button block, so an answer travels up unchanged from a button to
 * whoever shows the sheet.
 */
type SheetProps = { onAction: (action: BarcodeSheetAction) => void };

/**
 * Handed to AppNetworkImage as a component rather than an element, so the image picks the size and
 * colour of its own fallback.
 */
function PackageIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="inventory-2" size={size} color={color} />;
}

/** A long branch id shows as its first 8 characters. */
export function shortBranchId(branchId: string): string {
  // The cut starts above 12 characters, not above 8, so an id only slightly too long stays whole.
  // "NG-BRANCH-01" has 12 and is returned as is; "NG-BRANCH-0001" has 14 and becomes "NG-BRANC…".
  return branchId.length > 12 ? `${branchId.slice(0, 8)}…` : branchId;
}

/**
 * The rescan label comes in as a translation key and is translated here, so callers must pass the
 * key and not finished text. Both sheets get the same button test ids from this block.
 */
function SheetButtons({ onAction, rescanLabel }: SheetProps & { rescanLabel: string }) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: h(10), alignSelf: 'stretch', marginTop: h(8) }}>
      <AppButton label={t(rescanLabel)} onPressed={() => onAction(BarcodeSheetAction.rescan)} variant={AppButtonVariant.gradient} size={AppButtonSize.md} expand testID="barcode-sheet-rescan" />
      <AppButton label={t('back')} onPressed={() => onAction(BarcodeSheetAction.done)} variant={AppButtonVariant.secondary} size={AppButtonSize.md} expand testID="barcode-sheet-back" />
    </View>
  );
}

/**
 * Spread into the text style calls below, each of which adds its own font size.
 */
const slate = { color: BrandColors.slate };

/**
 * Shows what the lookup found. Photo and store name count as absent when they are empty strings
 * and then take no room, while the branch line depends on null. The scanned code is always
 * printed, so it can be compared with the one on the package.
 */
export function BarcodePriceSheet({ product, code, branchId, onAction }: SheetProps & { product: BarcodeProduct; code: string; branchId: string | null }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The branch name wins when there is one. Without it a null id hides the line, and any other id
  // is shortened first and then isolated as left-to-right text, so that it keeps its order inside
  // an Arabic sentence. The isolation has to come last: marks added earlier would count towards
  // the length and could be cut off.
  const branch = product.branchName !== '' ? product.branchName : branchId === null ? null : ltrIsolate(shortBranchId(branchId));
  return (
    <ModalBottomSheet
      dismissTestID="barcode-sheet-dismiss"
      onDismiss={() => onAction(BarcodeSheetAction.done)}
      style={[styles.sheet, { borderTopLeftRadius: r(22), borderTopRightRadius: r(22), paddingBottom: bottom + 28 }]}
    >
      <View testID="barcode-price-sheet" style={[styles.column, { gap: h(8), paddingHorizontal: w(20), paddingTop: h(10) }]}>
        <View style={styles.handle} />
        {product.photo !== '' && <AppNetworkImage url={product.photo} width={120} height={120} radius={14} fallbackIcon={PackageIcon} testID="barcode-product-photo" />}
        <Text numberOfLines={3} style={[styles.centred, appNunito({ color: BrandColors.ink, fontSize: sp(18), fontWeight: '800' })]}>
          {localizedName(product.name, product.nameAr, product.nameEn)}
        </Text>
        {product.storeName !== '' && (
          <Text numberOfLines={2} style={appNunito({ ...slate, fontSize: sp(13) })}>
            {product.storeName}
          </Text>
        )}
        <Text numberOfLines={2} style={appNunito({ ...slate, fontSize: sp(12) })}>{`${t('Barcode')}: ${ltrIsolate(code)}`}</Text>
        {branch !== null && <Text style={appNunito({ ...slate, fontSize: sp(11) })}>{`${t('Branch')}: ${branch}`}</Text>}
        <LinearGradient colors={[argb(0xff0b2265), argb(0xff0b2265, 0.85)]} style={[styles.price, { borderRadius: r(16), paddingVertical: h(16) }]}>
          <Text testID="barcode-price" style={appNunito({ color: BrandColors.white, fontSize: sp(22), fontWeight: '900' })}>
            {tr('Price', [moneyLabel(product.price, product.currency)])}
          </Text>
        </LinearGradient>
        <SheetButtons onAction={onAction} rescanLabel="Scan another" />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * Counterpart of the price sheet for a code without a product. It repeats the code in the message,
 * and its first button asks to scan again instead of scanning another.
 */
export function BarcodeNotFoundSheet({ code, onAction }: SheetProps & { code: string }) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet
      dismissTestID="barcode-sheet-dismiss"
      onDismiss={() => onAction(BarcodeSheetAction.done)}
      style={[styles.sheet, { borderTopLeftRadius: r(20), borderTopRightRadius: r(20), paddingBottom: h(20) }]}
    >
      <View testID="barcode-not-found-sheet" style={[styles.column, { gap: h(8), paddingHorizontal: w(20), paddingTop: h(20) }]}>
        <MaterialIcons name="search-off" size={42} color={BrandColors.slate} />
        <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(17), fontWeight: '800' })}>{t('Product not found')}</Text>
        <Text style={[styles.centred, appNunito({ ...slate, fontSize: sp(13) })]}>{tr('No product matches barcode {code}', { code })}</Text>
        <SheetButtons onAction={onAction} rescanLabel="Scan again" />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * StyleSheet.create runs once when the module loads, so only fixed values live here; sizes that go
 * through the screen scale are worked out inline on each render.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: BrandColors.white, maxHeight: '90%' },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: argb(0xffd9dee5) },
  price: { alignSelf: 'stretch', alignItems: 'center' },
});
