/*
 * Draws the bottom sheet where a customer picks a product's options, a quantity and a note, and
 * answers through onClose. Those choices live in state, while the unmet group, the orderable flag
 * and the line total are worked out afresh on each render by the shared rules. A tap on an option
 * goes through toggle, which stores the new selections and the group that refused, if one did. A
 * submit hands back the result or, while a group is unmet, frames the unmet cards and scrolls to
 * the first, using positions that onLayout noted in refs.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { useScreenScale } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { ProductOptionGroup } from '@/data/model/product_model/product_option_group';
import { minorUnitsToAmount } from '@/utils/helpers/minor_units';
import { uniqueKeys } from '@/utils/helpers/unique_keys';
import { moneyLabel } from '@/utils/helpers/money_format';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';
import { QuantityStepper } from '../buttons/quantity_stepper';
import type { ProductOptionsResult } from './product_options_result';
import type { ProductOptionsSheetInput } from './product_options_sheet_host';
import { SpecialInstructionsField } from './special_instructions_field';
import {
  buildOptionsResult,
  firstUnmetGroup,
  groupHint,
  initialSelections,
  isUnmet,
  toggleOption,
  unitPriceUnits,
  unsatisfiableGroup,
  type OptionSelections,
} from './product_options_rules';

const cardBorder = argb(0xffe8ecf4);
/**
 * Serves both as the frame of an unselected box and as the submit button's ground while a group is
 * unmet.
 */
const grey = argb(0xffbbbbbb);
const accentTint = argb(0xfff97316, 0.12);
const slateTint = argb(0xff64748b, 0.12);

function money(amount: number, currency: string | null): string {
  return moneyLabel(amount, currency);
}

/**
 * groupHint picks the key and the numbers, and this turns them into text: a minimum of 2 and a
 * maximum of 3 give the range wording with both numbers, written in the current language's digits.
 */
function hintText(group: ProductOptionGroup): string {
  const hint = groupHint(group);
  return tr(
    hint.key,
    hint.args.map((arg) => toLocalizedDigits(String(arg))),
  );
}

/**
 * onClose gets a result from a submit that passes, and null from the close button or a dismissal
 * of the sheet.
 */
type SheetProps = { input: ProductOptionsSheetInput; onClose: (result: ProductOptionsResult | null) => void };

export function ProductOptionsSheet({ input, onClose }: SheetProps) {
  useScreenScale();
  // Called for its effect: it renders the sheet again when the language changes, so the tr calls
  // below are read anew.
  useTranslation();
  // The order carries meaning: it is the order of the cards, of the search for the first unmet
  // group and of the ids in the result.
  const groups = input.optionGroups;
  // Ids as the backend sent them: repeated or empty ones still give one card and one row each.
  const groupKeys = uniqueKeys(groups.map((group) => group.id));
  // Indexed by group and then by option, in step with the two map calls in the render. Keys need
  // to differ only among siblings, so each group gets its own list.
  const optionKeys = groups.map((group) => uniqueKeys(group.options.map((option) => option.id)));
  // The initializer runs once, at mount. Other groups passed in later would not be preselected, so
  // a different product needs a fresh mount.
  const [selections, setSelections] = useState<OptionSelections>(() => initialSelections(groups));
  // Holds one group at a time, so at most the latest refused tap has a notice.
  const [maxReachedGroupId, setMaxReachedGroupId] = useState<string | null>(null);
  // Set by the first refused submit and not reset. Each card's frame also depends on isUnmet, so
  // it goes as soon as that group is met and comes back if the group is emptied.
  const [showErrors, setShowErrors] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Measurements sit in refs because only submit reads them, and noting them should not cause
  // another render. Each top counts from the start of the scrolled content, the same origin
  // scrollTo uses.
  const groupTops = useRef(new Map<string, number>());
  // Height of the visible part of the list; while it is still 0, a scroll brings the card to the
  // very top.
  const listHeight = useRef(0);

  // Decides the button's colour and text as well as the card that submit scrolls to.
  const unmet = firstUnmetGroup(groups, selections);
  // The backend's groups may ask for what cannot be chosen: no button that could never be used.
  const orderable = unsatisfiableGroup(groups) === null;
  // Multiplied in minor units and converted once at the end, so no floating-point error grows with
  // the quantity: 12 with a delta of 2.5, taken twice, is 14500 × 2 = 29000, or 29.
  const lineTotal = minorUnitsToAmount(unitPriceUnits(input.basePrice, groups, selections) * quantity);

  // An accepted tap yields a new map, which is how React notices the change; a refused one returns
  // the same map. The notice is set either way, so an accepted tap in one group also clears the
  // notice of another.
  const toggle = (group: ProductOptionGroup, optionId: string) => {
    const outcome = toggleOption(selections, group, optionId);
    setSelections(outcome.selections);
    setMaxReachedGroupId(outcome.maxReachedGroupId);
  };

  const submit = () => {
    // Checks the same groups and selections as unmet above, so within one render a null result and
    // an unmet group go together.
    const result = buildOptionsResult({ basePrice: input.basePrice, groups, selections, quantity, note });
    if (result === null) {
      setShowErrors(true);
      // Without a noted position only the frames appear. A card at 500 in a list 400 high scrolls
      // to 500 − 40 = 460; Math.max stops a card near the top from asking for a negative offset.
      const top = unmet === null ? undefined : groupTops.current.get(unmet.id);
      // The card comes to rest a tenth of the way down the list.
      if (top !== undefined) scroll.current?.scrollTo({ y: Math.max(0, top - listHeight.current * 0.1), animated: true });
      return;
    }
    // The sheet stays mounted until the owner of onClose takes it away.
    onClose(result);
  };

  // The cap of 90% sits on the sheet itself, and flexShrink carries it down through the wrappers
  // to the list. So it is the list that gives way and scrolls, while the header and the bottom bar
  // stay in view.
  return (
    <ModalBottomSheet dismissTestID="options-sheet-barrier" onDismiss={() => onClose(null)} label={input.productName} style={styles.sheet}>
      <KeyboardAvoidingView behavior="padding" style={styles.shrink}>
        <View testID="options-sheet" style={styles.shrink}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <AppNetworkImage url={input.image} width={52} height={52} radius={12} fallbackIcon={FoodIcon} />
            <View style={styles.headerText}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={appNunito({ color: BrandColors.navy, fontSize: 16, fontWeight: 800 })}>
                {input.productName}
              </Text>
              <Text style={appNunito({ color: BrandColors.slate, fontSize: 12.5, fontWeight: 500 })}>{tr('opt_sheet_title')}</Text>
            </View>
            <Pressable
              testID="options-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={tr('Close')}
              hitSlop={8}
              onPress={() => onClose(null)}
              style={styles.close}
            >
              <MaterialIcons name="close" size={22} color={BrandColors.navy} />
            </Pressable>
          </View>
          <ScrollView
            ref={scroll}
            style={styles.shrink}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            onLayout={(event) => {
              // Runs again when the layout changes, so submit works with the current height and
              // not the first one.
              listHeight.current = event.nativeEvent.layout.height;
            }}
          >
            {groups.map((group, groupIndex) => (
              <View
                key={groupKeys[groupIndex]}
                testID={`options-group-${group.id}`}
                onLayout={(event) => groupTops.current.set(group.id, event.nativeEvent.layout.y)}
                style={[styles.card, showErrors && isUnmet(group, selections) ? styles.cardError : null]}
              >
                <View style={styles.groupTitle}>
                  <Text style={[appNunito({ color: BrandColors.navy, fontSize: 15, fontWeight: 800 }), styles.grow]}>{group.name}</Text>
                  <Text
                    style={[
                      styles.pill,
                      { backgroundColor: group.min >= 1 ? accentTint : slateTint },
                      appNunito({ color: group.min >= 1 ? BrandColors.orange : BrandColors.slate, fontSize: 11.5, fontWeight: 700 }),
                    ]}
                  >
                    {hintText(group)}
                  </Text>
                </View>
                {group.options.map((option, optionIndex) => {
                  // Looked up by group first, so equal option ids in two groups stay independent.
                  // A group without an entry has nothing selected.
                  const selected = selections.get(group.id)?.has(option.id) ?? false;
                  // A maximum of 1 makes the row a radio, other maximums a checkbox; a radius of
                  // 11 on a box 22 wide is a full circle. The sign is written apart from the
                  // amount, so a delta of −1 shows a minus and then the money label of 1, and a
                  // delta of 0 shows no price.
                  return (
                    <Pressable
                      key={optionKeys[groupIndex][optionIndex]}
                      testID={`option-${group.id}-${option.id}`}
                      accessibilityRole={group.max === 1 ? 'radio' : 'checkbox'}
                      accessibilityLabel={option.name}
                      accessibilityState={{ checked: selected }}
                      aria-checked={selected}
                      onPress={() => toggle(group, option.id)}
                      style={styles.optionRow}
                    >
                      <View
                        style={[
                          styles.selector,
                          { borderRadius: group.max === 1 ? 11 : 6 },
                          selected ? styles.selectorOn : styles.selectorOff,
                        ]}
                      >
                        {selected && <MaterialIcons name="check" size={15} color={BrandColors.white} />}
                      </View>
                      <Text style={[appNunito({ color: BrandColors.navy, fontSize: 14, fontWeight: selected ? 800 : 500 }), styles.grow]}>
                        {option.name}
                      </Text>
                      {option.priceDelta !== 0 && (
                        <Text style={appNunito({ color: BrandColors.slate, fontSize: 13, fontWeight: 700 })}>
                          {`${option.priceDelta > 0 ? '+' : '\u2212'} ${money(Math.abs(option.priceDelta), input.currency)}`}
                        </Text>
                      )}
                    </Pressable>
                  );
                })}
                {maxReachedGroupId === group.id && (
                  <Text testID={`options-max-${group.id}`} style={appNunito({ color: BrandColors.orange, fontSize: 12, fontWeight: 700 })}>
                    {tr('opt_max_reached', [toLocalizedDigits(String(group.max))])}
                  </Text>
                )}
              </View>
            ))}
            <View style={styles.card}>
              <SpecialInstructionsField testID="options-note" value={note} onChange={setNote} lines={2} />
            </View>
          </ScrollView>
          {!orderable ? (
            <View style={styles.bottomBar}>
              <Text testID="options-unorderable" accessibilityRole="alert" style={[appNunito({ color: BrandColors.navy, fontSize: 15, fontWeight: 700 }), styles.unorderable]}>
                {tr('This product cannot be ordered right now')}
              </Text>
            </View>
          ) : (
            <View style={styles.bottomBar}>
              <QuantityStepper quantity={quantity} onChange={setQuantity} testID="options-qty" />
              <Pressable
                testID="options-submit"
                accessibilityRole="button"
                accessibilityLabel={unmet === null ? `${tr('Add')} · ${money(lineTotal, input.currency)}` : tr('Select required options')}
                onPress={submit}
                style={[styles.submit, { backgroundColor: unmet === null ? BrandColors.navy : grey }]}
              >
                <Text numberOfLines={1} style={appNunito({ color: BrandColors.white, fontSize: 15, fontWeight: 800 })}>
                  {unmet === null ? `${tr('Add')} · ${money(lineTotal, input.currency)}` : tr('Select required options')}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </ModalBottomSheet>
  );
}

/**
 * Passed as a component, with size and colour supplied by whoever renders it. It stands at module
 * level to stay the same component type between renders; one defined inside the sheet would be
 * remounted each time.
 */
function FoodIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="fastfood" size={size} color={color} />;
}

/**
 * Later entries win in a style array, so cardError after card replaces just the border's colour
 * and width, 1.6 for 1. The selector style leaves out its radius and border colour, which the
 * render adds by the kind of group and by whether the option is selected.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', backgroundColor: BrandColors.pageBackground },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: cardBorder, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1, gap: 2 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
  list: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  card: { backgroundColor: BrandColors.white, borderRadius: 16, borderWidth: 1, borderColor: cardBorder, padding: 14, gap: 6 },
  cardError: { borderColor: BrandColors.orange, borderWidth: 1.6 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  selector: { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selectorOn: { backgroundColor: BrandColors.orange, borderColor: BrandColors.orange },
  selectorOff: { backgroundColor: BrandColors.white, borderColor: grey },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: BrandColors.white,
    borderTopWidth: 1,
    borderTopColor: cardBorder,
  },
  unorderable: { flex: 1, textAlign: 'center', paddingVertical: 14 },
  submit: { flex: 1, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
