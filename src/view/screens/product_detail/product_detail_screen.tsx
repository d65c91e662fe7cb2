/*
 * Lays out a single product page as a scrolling body under two fixed layers, a fading top bar and
 * a bottom bar. Quantity and note are local state; tapping Add packs them into a ProductSelection
 * and hands it to onSelect. The scroll offset from useCollapsingScroll feeds both the opacity of
 * the navy bar and the zoom of the photo. Prices go through one money helper, so the unit price
 * and the line total share the product's currency label.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { AppDecorations } from '@/core/design/app_decorations';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import type { ProductDetailModel } from '@/data/model/product_model/product_detail_model';
import { localizedName } from '@/utils/helpers/localized_name';
import { amountToMinorUnits, minorUnitsToAmount } from '@/utils/helpers/minor_units';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { navigationRef, popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { overScrollZoom, useCollapsingScroll } from '@/view/widgets/bars/collapsing_scroll';
import { QuantityStepper } from '@/view/widgets/buttons/quantity_stepper';
import { SpecialInstructionsField } from '@/view/widgets/product_options/special_instructions_field';
import { ProductSelection } from './product_selection';

type Props = {
  model: ProductDetailModel;
  photoCaption: string | null;
  /**
   * Gets a new ProductSelection on each tap. Quantity and note are not reset afterwards, so a
   * second tap without edits sends equal values.
   */
  onSelect: (selection: ProductSelection) => void;
};

/**
 * Hero and bar heights serve both the styles and the fade range below, so changing either one
 * moves the point where the bar turns solid.
 */
const heroHeight = 280;
const barHeight = 56;
const dim = argb(0xff000000, 0.54);
const cardBorder = argb(0xffe8ecf4);

/**
 * Passed to AppNetworkImage as a component rather than an element, so that widget supplies the
 * size and colour.
 */
function FoodIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="fastfood" size={size} color={color} />;
}

/** The page of a product without options: photo, name, price, quantity and a note. */
export function ProductDetailScreen({ model, photoCaption, onSelect }: Props) {
  // The result is unused, but the hook redraws the page on a language change. Without it the texts
  // from tr and localizedName would keep the old language until something else caused a render.
  useTranslation();
  // Starts at 1, and nothing here clamps it: setQuantity goes straight to QuantityStepper, which
  // has to keep the lower bound.
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  // The three values belong together: onScroll goes to the scroll view, panHandlers to the page
  // root, and offset drives the animations.
  const { offset, onScroll, panHandlers } = useCollapsingScroll();

  const money = (amount: number) => moneyLabel(amount, model.currencyLabel);
  // Multiplies in minor units to avoid decimal drift; in plain numbers 0.1 * 3 gives
  // 0.30000000000000004. With 100 minor units to one, a price of 12.5 and quantity 2 go 1250, then
  // 2500, then 25.
  const lineTotal = minorUnitsToAmount(amountToMinorUnits(model.price) * quantity);
  const name = localizedName(model.name, model.nameAr, model.nameEn);
  // Null, an empty string and plain spaces all end as '', the one value the pill is tested
  // against.
  const caption = photoCaption?.trim() ?? '';

  // Runs from offset 168 to 224: at 196 the bar is half opaque. The clamp holds it at 0 above that
  // range, including a pull past the top, and at 1 below it.
  const barOpacity = offset.interpolate({ inputRange: [heroHeight - barHeight * 2, heroHeight - barHeight], outputRange: [0, 1], extrapolate: 'clamp' });
  // Pulled down past the top, the photo grows from its bottom edge instead of leaving a gap.
  const heroScale = overScrollZoom(offset, heroHeight);

  // The fixed layers come after the scroll view, so they draw on top of it. The top one uses
  // box-none and the bar none, which lets touches between the round buttons fall through to the
  // content.
  return (
    <View testID="product-detail-screen" style={styles.page} {...panHandlers}>
      <Animated.ScrollView testID="product-detail-scroll" alwaysBounceVertical scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content}>
        <Animated.View testID="product-detail-hero" style={[styles.hero, { transform: [{ scale: heroScale }] }]}>
          <AppNetworkImage testID="product-detail-photo" url={model.photo} height={heroHeight} fallbackIcon={FoodIcon} style={styles.heroImage} />
          <LinearGradient pointerEvents="none" colors={['transparent', dim]} locations={[0.55, 1]} style={StyleSheet.absoluteFill} />
          {caption !== '' && (
            <View testID="product-detail-caption" style={styles.caption}>
              <Text style={appNunito({ color: BrandColors.white, fontSize: 12 })}>{caption}</Text>
            </View>
          )}
        </Animated.View>
        <View style={styles.titleBlock}>
          <Text testID="product-detail-name" style={appNunito({ color: BrandColors.navy, fontSize: 22, fontWeight: 700 })}>
            {name}
          </Text>
          <Text testID="product-detail-price" style={appNunito({ color: BrandColors.orange, fontSize: 20, fontWeight: 700 })}>
            {money(model.price)}
          </Text>
        </View>
        <View style={styles.noteCard}>
          <SpecialInstructionsField testID="product-detail-note" value={note} onChange={setNote} lines={3} />
        </View>
      </Animated.ScrollView>

      <SafeAreaView edges={['top']} pointerEvents="box-none" style={styles.topLayer}>
        <Animated.View testID="product-detail-bar" pointerEvents="none" style={[styles.bar, { opacity: barOpacity }]} />
        <View pointerEvents="box-none" style={styles.barButtons}>
          <Pressable
            testID="product-detail-back"
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => {
              // Does nothing when the navigator is not ready or no page lies behind this one.
              if (navigationRef.isReady() && navigationRef.canGoBack()) popRoute();
            }}
            style={styles.roundButton}
          >
            <BackArrowIcon size={22} />
          </Pressable>
          <Pressable testID="product-detail-favourite" accessibilityRole="button" accessibilityLabel={tr('Favourite')} style={styles.roundButton}>
            <MaterialIcons name="favorite-border" size={22} color={BrandColors.navy} />
          </Pressable>
        </View>
      </SafeAreaView>

      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <QuantityStepper quantity={quantity} onChange={setQuantity} testID="product-detail-qty" />
        <View style={styles.grow}>
          <AppButton
            testID="product-detail-add"
            label={`${tr('Add')} · ${money(lineTotal)}`}
            variant={AppButtonVariant.gradient}
            size={AppButtonSize.md}
            expand
            onPressed={() => onSelect(new ProductSelection(quantity, note.trim()))}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The bottom transform origin on hero makes the zoom grow upwards into the pulled gap. barButtons
 * takes barHeight, the same value the fade uses, and the caption is placed with start so that it
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  // Room for the bottom bar, so it never covers the note.
  content: { paddingBottom: 120 },
  hero: { height: heroHeight, overflow: 'hidden', transformOrigin: 'bottom' },
  heroImage: { alignSelf: 'stretch' },
  caption: { position: 'absolute', start: 16, bottom: 12, backgroundColor: dim, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  titleBlock: { backgroundColor: BrandColors.white, paddingHorizontal: 20, paddingVertical: 16, gap: 6 },
  noteCard: { margin: 16, backgroundColor: BrandColors.white, borderRadius: 16, borderWidth: 1, borderColor: cardBorder, padding: 14, gap: 8 },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { ...StyleSheet.absoluteFill, backgroundColor: BrandColors.navy },
  barButtons: { height: barHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  roundButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: BrandColors.white, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: BrandColors.white,
    boxShadow: AppDecorations.floatingShadow,
  },
  grow: { flex: 1 },
});
