/*
 * Draws one menu row purely from its props and keeps no state: taps go out through the callbacks,
 * and a new quantity or stock status comes back as new props. The stock status is turned into
 * flags once, and the out-of-stock flag is passed on to the picture and the add control so that
 * the three agree. The row has a fixed height, so text sizes, picture height and the control's
 * offsets are all fitted to it and should be changed together.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { moneyLabel } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';

/** A row's height, spacing below included: the menu list lays rows out by it. */
export const menuRowHeight = 112;
/**
 * Added below the row by the outer view, so one row takes 112 + 12 = 124 of the list.
 */
export const menuRowGap = 12;

const lightGrey = argb(0xffbbbbbb);
const stepperTint = argb(0xfff2f7ff);
/**
 * The row cannot grow with its text, so system font scaling is capped here: the name at size 15
 * reaches 17.25 at most.
 */
const textScaleCap = 1.15;

export type MenuProductCardProps = {
  productId: string;
  name: string;
  description: string | null;
  price: number | null;
  /**
   * Shown struck through, and only when it is above the price.
   */
  compareAtPrice: number | null;
  /**
   * Drawn as given, not worked out from the two prices; null, zero or less draws no badge.
   */
  discountPercent: number | null;
  /** The store's currency code. */
  currency: string | null;
  imageUrl: string | null;
  photoCaption: string | null;
  /**
   * Chooses between the add button and the stepper, or sets the badge on a customizable row.
   */
  quantityInCart: number;
  customizable: boolean;
  /**
   * Only 'out_of_stock' and 'low' change the row; null or another value draws it as an ordinary
   * one.
   */
  stockStatus: string | null;
  onTap: () => void;
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
};

const money = (amount: number | null, currency: string | null): string => moneyLabel(amount, currency);

function FastFoodIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="fastfood" size={size} color={color} />;
}

/** One product row of the menu: picture, name, a note line, prices and the add control. */
export function MenuProductCard(props: MenuProductCardProps) {
  const { productId, name, description, price, compareAtPrice, currency, stockStatus, onTap } = props;
  const outOfStock = stockStatus === 'out_of_stock';
  const low = stockStatus === 'low';
  // A description of spaces alone counts as none, which leaves the note line free for the stock
  // note. A real description takes that line first, so an out-of-stock row then shows its state by
  // grey text and the veiled picture.
  const shownDescription = description?.trim() ?? '';
  // Price 40 against 50 shows the old price; 50 against 50, or either one null, does not.
  const showCompare = compareAtPrice !== null && price !== null && price < compareAtPrice;

  // The note line stretches over the height left in the column and is drawn even when empty, which
  // keeps the prices at the bottom of the row. The grey style comes last in its arrays because a
  // later style overrides an earlier colour.
  return (
    <View style={styles.outer}>
      {/* The add control lies over the row, not inside it: a control within a control is one a screen reader cannot reach. */}
      <Pressable
        testID={`menu_card_${productId}`}
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={{ color: argb(0xff0b2265, 0.08) }}
        style={styles.row}
      >
        <Picture {...props} outOfStock={outOfStock} />
        <View style={styles.column}>
          <Text maxFontSizeMultiplier={textScaleCap} numberOfLines={2} style={[styles.name, outOfStock && styles.greyText]}>
            {name}
          </Text>
          <View style={styles.noteLine}>
            {shownDescription !== '' ? (
              <Text maxFontSizeMultiplier={textScaleCap} numberOfLines={1} style={styles.description}>
                {shownDescription}
              </Text>
            ) : outOfStock ? (
              <Text testID={`menu_card_out_${productId}`} maxFontSizeMultiplier={textScaleCap} style={[styles.stockNote, styles.greyText]}>
                {tr('Out of stock')}
              </Text>
            ) : low ? (
              <Text maxFontSizeMultiplier={textScaleCap} style={[styles.stockNote, { color: BrandColors.orange }]}>
                {tr('Few left')}
              </Text>
            ) : null}
          </View>
          {showCompare && (
            <Text maxFontSizeMultiplier={textScaleCap} numberOfLines={1} style={styles.compare}>
              {money(compareAtPrice, currency)}
            </Text>
          )}
          <Text
            testID={`menu_card_price_${productId}`}
            maxFontSizeMultiplier={textScaleCap}
            numberOfLines={1}
            style={[styles.price, outOfStock && styles.greyText]}
          >
            {money(price, currency)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.action}>
        <ActionControl {...props} outOfStock={outOfStock} />
      </View>
    </View>
  );
}

/**
 * The card's props plus the flag worked out there, so the parts below need not read stockStatus
 * themselves.
 */
type Drawn = MenuProductCardProps & { outOfStock: boolean };

/**
 * A customizable product gets no stepper: each addition goes through onAdd, and the quantity
 * appears as a badge on the button. Other products swap the button for a stepper once one is in
 * the cart.
 */
function ActionControl({ productId, name, customizable, outOfStock, quantityInCart, onAdd, onIncrement, onDecrement }: Drawn) {
  if (customizable) {
    // With 2 already in the cart, an out-of-stock product keeps its button and badge, so the count
    // stays visible; with 0 there is nothing to draw.
    if (outOfStock && quantityInCart === 0) return null;
    return (
      <View>
        <AddButton productId={productId} name={name} onAdd={onAdd} />
        {quantityInCart > 0 && (
          <View testID={`menu_card_badge_${productId}`} style={[styles.badge, quantityInCart < 10 ? styles.badgeCircle : styles.badgePill]}>
            <Text maxFontSizeMultiplier={textScaleCap} style={styles.badgeText}>
              {toLocalizedDigits(String(quantityInCart))}
            </Text>
          </View>
        )}
      </View>
    );
  }
  // The stock status matters only while none is in the cart. From 1 upward the stepper stays even
  // when stock has run out, so the customer can still take the item off.
  if (quantityInCart < 1) return outOfStock ? null : <AddButton productId={productId} name={name} onAdd={onAdd} />;
  return (
    <View style={styles.stepper}>
      <MiniButton testID={`menu_card_minus_${productId}`} label={tr('Remove one')} icon="remove" onPress={onDecrement} />
      <Text testID={`menu_card_qty_${productId}`} maxFontSizeMultiplier={textScaleCap} style={styles.quantity}>
        {toLocalizedDigits(String(quantityInCart))}
      </Text>
      <MiniButton testID={`menu_card_plus_${productId}`} label={tr('Add one more')} icon="add" onPress={onIncrement} />
    </View>
  );
}

/**
 * The label carries the product name, because the icon alone would make the buttons of all rows
 * sound alike to a screen reader.
 */
function AddButton({ productId, name, onAdd }: { productId: string; name: string; onAdd: () => void }) {
  return (
    <Pressable
      testID={`menu_card_add_${productId}`}
      accessibilityRole="button"
      accessibilityLabel={`${tr('Add')} ${name}`}
      onPress={onAdd}
      style={styles.addButton}
    >
      <MaterialIcons name="add" size={20} color={BrandColors.white} />
    </Pressable>
  );
}

/**
 * An 18 icon with 9 of padding on each side makes a 36 square, the add button's size, so changing
 * from button to stepper keeps the control's height.
 */
function MiniButton({ testID, label, icon, onPress }: { testID: string; label: string; icon: 'add' | 'remove'; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: argb(0xff0b2265, 0.12), radius: 14, borderless: true }}
      style={styles.mini}
    >
      <MaterialIcons name={icon} size={18} color={BrandColors.navy} />
    </Pressable>
  );
}

function Picture({ imageUrl, photoCaption, outOfStock, discountPercent, customizable }: Drawn) {
  // Takes off the row's padding of 10 above and 10 below: 112 - 20 = 92.
  const inner = menuRowHeight - 20;
  // Later children are painted over earlier ones. The veil therefore dims the photo and its
  // caption, while the discount and customizable badges drawn after it keep their full colour.
  return (
    <View style={{ width: 88, height: inner }}>
      <AppNetworkImage url={imageUrl} width={88} height={inner} fit="cover" radius={14} fallbackIcon={FastFoodIcon} />
      {photoCaption !== null && photoCaption !== '' && (
        <View style={styles.caption}>
          <Text numberOfLines={1} style={styles.captionText}>
            {photoCaption}
          </Text>
        </View>
      )}
      {outOfStock && <View style={styles.veil} />}
      {discountPercent !== null && discountPercent > 0 && (
        <View style={styles.discount}>
          <Text numberOfLines={1} style={styles.discountText}>
            {tr('menu_discount_badge', [toLocalizedDigits(String(discountPercent))])}
          </Text>
        </View>
      )}
      {customizable && (
        <View style={styles.customizable}>
          <MaterialIcons name="tune" size={11} color={BrandColors.white} />
          {/* Two lines at most: the Arabic word does not fit one beside the icon. */}
          <Text numberOfLines={2} style={styles.customizableText}>
            {tr('Customizable')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The action is placed against the outer view, so its offsets include that view's padding: 12 + 8
 * from the end and 12 + 8 from the bottom leave it 8 inside the row's edges. The column's end
 * padding of 40, with the row's own padding of 10 and border of 1, stops the text 51 from the
 * edge, clear of the 36 button that reaches 44. Start and end are used for placement so that the
 * layout can mirror in right-to-left languages.
 */
const styles = StyleSheet.create({
  outer: { height: menuRowHeight + menuRowGap, paddingBottom: menuRowGap, paddingHorizontal: 12 },
  row: {
    height: menuRowHeight,
    flexDirection: 'row',
    padding: 10,
    backgroundColor: BrandColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: argb(0xffe8ecf4),
    overflow: 'hidden',
  },
  column: { flex: 1, marginStart: 12, alignItems: 'flex-start', paddingEnd: 40 },
  name: appNunito({ color: BrandColors.navy, fontSize: 15, fontWeight: '800', height: 1.25 }),
  greyText: { color: lightGrey },
  noteLine: { flex: 1, overflow: 'hidden', alignSelf: 'stretch', alignItems: 'flex-start' },
  description: appNunito({ color: BrandColors.slate, fontSize: 12.5, height: 1.4 }),
  stockNote: appNunito({ fontSize: 11.5, fontWeight: '700' }),
  compare: { ...appNunito({ color: lightGrey, fontSize: 12, fontWeight: '600', decoration: 'line-through' }) },
  price: { ...appNunito({ color: BrandColors.orange, fontSize: 15, fontWeight: '800', height: 1.25 }), marginEnd: 8 },
  action: { position: 'absolute', end: 12 + 8, bottom: menuRowGap + 8 },
  addButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: BrandColors.navy, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.orange,
    borderWidth: 1.5,
    borderColor: BrandColors.white,
  },
  badgeCircle: { borderRadius: 999 },
  badgePill: { borderRadius: 10 },
  badgeText: appNunito({ color: BrandColors.white, fontSize: 11, fontWeight: '800', height: 1.1 }),
  stepper: { flexDirection: 'row', alignItems: 'center', backgroundColor: stepperTint, borderRadius: 14 },
  mini: { padding: 9 },
  quantity: { ...appNunito({ color: BrandColors.navy, fontSize: 14, fontWeight: '800' }), width: 22, textAlign: 'center' },
  caption: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 2,
    backgroundColor: argb(0xff000000, 0.6),
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  captionText: { ...appNunito({ color: BrandColors.white, fontSize: 9, height: 1.3 }), textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffffffff, 0.6), borderRadius: 14 },
  discount: { position: 'absolute', top: 4, start: 4, backgroundColor: BrandColors.orange, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  discountText: appNunito({ color: BrandColors.white, fontSize: 10.5, fontWeight: '800', height: 1.2 }),
  customizable: {
    position: 'absolute',
    start: 4,
    end: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xff0b2265, 0.88),
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  customizableText: { ...appNunito({ color: BrandColors.white, fontSize: 9.5, fontWeight: '700', height: 1.2 }), marginStart: 3, flexShrink: 1, textAlign: 'center' },
});
