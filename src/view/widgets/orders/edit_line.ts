import type { BaseItemsModel } from '@/data/model/place_order_model/base_items_model';
import type { OrderItemChange } from '@/data/model/my_order_model/order_item_change';
import { localizedName } from '@/utils/helpers/localized_name';

const lockedStatuses = ['preparing', 'ready', 'served', 'canceled', 'rejected'];
const removableStatuses = ['pending', 'rejected'];

/** The editable copy of one order line in the edit sheet. */
export type EditLine = {
  readonly id: string | null;
  readonly name: string;
  quantity: number;
  readonly initialQuantity: number;
  readonly status: string;
};

export function editLineOf(item: BaseItemsModel): EditLine {
  const quantity = item.quantity === null || !Number.isFinite(item.quantity) ? 1 : Math.trunc(item.quantity);
  const id = item.idText === null || item.idText === '' ? null : item.idText;
  const product = item.product;
  return { id, name: localizedName(product?.name, product?.nameAr, product?.nameEn), quantity, initialQuantity: quantity, status: item.itemStatus ?? 'pending' };
}

/** The kitchen has it, or it has no id: its quantity stays. */
export const isLocked = (line: EditLine): boolean => line.id === null || lockedStatuses.includes(line.status);

/** Only a line still waiting, or one the kitchen rejected, can be taken off the order. */
export const isRemovable = (line: EditLine): boolean => line.id !== null && removableStatuses.includes(line.status);

/** Saving needs one line that stays on the order. */
export const canSave = (lines: readonly EditLine[], removed: readonly string[]): boolean =>
  lines.some((line) => !(line.id !== null && removed.includes(line.id)) && line.status !== 'canceled');

/** The lines whose quantity changed, for the items update. */
export function changesOf(lines: readonly EditLine[], removed: readonly string[]): OrderItemChange[] {
  return lines.flatMap((line) =>
    line.id !== null && !isLocked(line) && !removed.includes(line.id) && line.quantity !== line.initialQuantity
      ? [{ id: line.id, quantity: line.quantity }]
      : [],
  );
}
