/*
 * Lets the user edit a working copy of an order's lines and hands the difference to the caller on
 * saving. The copy and the list of removed ids live in local state, so cancelling or dismissing
 * drops them without touching the items passed in. The rules in the edit line helpers decide which
 * buttons are active, whether saving is possible and which quantities count as changed. Removal
 * only marks a line; it stays in the list, struck through, and can be restored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import type { BaseItemsModel } from '@/data/model/place_order_model/base_items_model';
import type { OrderItemChange } from '@/data/model/my_order_model/order_item_change';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { canSave, changesOf, editLineOf, isLocked, isRemovable, type EditLine } from './edit_line';

type Props = {
  items: readonly BaseItemsModel[];
  /**
   * Called only when something changed. The two lists do not overlap, since a removed line is left
   * out of the changes.
   */
  onSave: (changes: OrderItemChange[], removedIds: string[]) => void;
  onClose: () => void;
};

/** Changes the quantities of an order's lines or takes lines off it; "Save" hands over only what changed. */
export function OrderEditSheet({ items, onSave, onClose }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  // The items are copied once, on mount; items that change while the sheet is open do not reach
  // these lines. Each copy keeps its initial quantity, which the later comparison needs.
  const [lines, setLines] = useState<EditLine[]>(() => items.map(editLineOf));
  const [removed, setRemoved] = useState<string[]>([]);

  // Finds the line by position because an id may be null. The spread makes a new object for that
  // line alone and carries its initial quantity along, so going from 2 to 3 and back to 2 ends up
  // as no change.
  const setQuantity = (index: number, quantity: number) =>
    setLines((current) => current.map((line, i) => (i === index ? { ...line, quantity } : line)));
  // Adds the id or takes it out again. The line's quantity is left alone, so restoring a line
  // brings back the quantity it had when it was marked.
  const toggle = (id: string) => setRemoved((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));

  // With one line raised from 1 to 2 and another marked, the caller gets one change with quantity
  // 2 and one removed id. With neither, the sheet just closes.
  const save = () => {
    const changes = changesOf(lines, removed);
    // Closing comes before the callback, so the sheet is already asked to go when the caller
    // starts on the update; it also runs when there is nothing to save.
    onClose();
    if (changes.length > 0 || removed.length > 0) onSave(changes, removed);
  };

  return (
    <ModalBottomSheet dismissTestID="order-edit-sheet-dismiss" onDismiss={onClose} style={{ maxHeight: '85%', padding: w(18) }}>
      <KeyboardAvoidingView behavior="padding">
        <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(17) })}>{t('Edit order')}</Text>
        <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) }), { marginTop: h(4), marginBottom: h(10) }]}>
          {t('edit_order_hint')}
        </Text>
        <ScrollView style={styles.list}>
          {lines.map((line, index) => {
            // The null check comes first because a line without an id cannot be in the removed
            // list.
            const marked = line.id !== null && removed.includes(line.id);
            // A rejected line is locked too, so its own message has to be tested before the
            // general locked one below, or it would never show.
            const locked = isLocked(line);
            // The minus button needs at least 2, so a press never takes a quantity below 1;
            // dropping a line goes through the remove button instead. Marking a line switches off
            // both quantity buttons but leaves the remove button active, as that is the way back.
            // The position stands in as the key for a line without an id, which works because
            // lines are not reordered or taken out of the array here.
            return (
              <View key={line.id ?? `line-${index}`} testID={`order-edit-line-${index}`} style={[styles.row, { paddingVertical: h(10), gap: w(8) }]}>
                <View style={styles.title}>
                  <Text style={[getMediumStyle({ color: BrandColors.ink, fontSize: sp(14) }), marked && styles.struck]}>{line.name}</Text>
                  {line.status === 'rejected' ? (
                    <Text style={getRegularStyle({ color: argb(0xffdc2626), fontSize: sp(12) })}>{t('line_rejected_by_kitchen')}</Text>
                  ) : locked ? (
                    <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) })}>{t('line_in_kitchen')}</Text>
                  ) : null}
                </View>
                <RoundButton
                  icon="remove"
                  label={t('decrease_quantity')}
                  testID={`order-edit-minus-${index}`}
                  enabled={!locked && line.quantity >= 2 && !marked}
                  onPress={() => setQuantity(index, line.quantity - 1)}
                />
                <Text testID={`order-edit-quantity-${index}`} style={[getBoldStyle({ color: BrandColors.ink, fontSize: sp(15) }), { minWidth: w(24) }, styles.center]}>
                  {toLocalizedDigits(String(line.quantity))}
                </Text>
                <RoundButton
                  icon="add"
                  label={t('increase_quantity')}
                  testID={`order-edit-plus-${index}`}
                  enabled={!locked && !marked}
                  onPress={() => setQuantity(index, line.quantity + 1)}
                />
                {line.id !== null && isRemovable(line) ? (
                  <RoundButton
                    icon={marked ? 'undo' : 'delete-outline'}
                    label={t(marked ? 'restore_line' : 'remove_line')}
                    testID={`order-edit-remove-${index}`}
                    enabled
                    danger
                    onPress={() => toggle(line.id ?? '')}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={[styles.row, { gap: w(10), marginTop: h(14) }]}>
          <AppButton label={t('Cancel')} variant={AppButtonVariant.secondary} size={AppButtonSize.sm} expand onPressed={onClose} testID="order-edit-cancel" />
          <AppButton label={t('Save')} size={AppButtonSize.sm} expand onPressed={canSave(lines, removed) ? save : null} testID="order-edit-save" />
        </View>
      </KeyboardAvoidingView>
    </ModalBottomSheet>
  );
}

type RoundButtonProps = {
  icon: 'add' | 'remove' | 'undo' | 'delete-outline';
  label: string;
  testID: string;
  /**
   * False blocks presses, dims the button and reports it as disabled to screen readers.
   */
  enabled: boolean;
  danger?: boolean;
  onPress: () => void;
};

/**
 * The icon has no text, so the label is what a screen reader announces. The radius of 17 is half
 * the side of 34, which makes the button a circle.
 */
function RoundButton({ icon, label, testID, enabled, danger = false, onPress }: RoundButtonProps) {
  const color = danger ? argb(0xffdc2626) : BrandColors.navy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.round, { width: r(34), height: r(34), borderRadius: r(17), opacity: enabled ? 1 : 0.35, backgroundColor: danger ? argb(0xfffdecec) : argb(0xffeef2fa) }]}
    >
      <MaterialIcons name={icon} size={sp(18)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  struck: { textDecorationLine: 'line-through', color: argb(0xff94a3b8) },
  center: { textAlign: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
});
