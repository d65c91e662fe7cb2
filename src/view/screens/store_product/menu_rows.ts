import { uniqueKeys } from '@/utils/helpers/unique_keys';
import { menuRowGap, menuRowHeight } from './widgets/menu_product_card';
import type { MenuSection } from './menu_section';

export const sectionHeaderHeight = 44;
const productRowHeight = menuRowHeight + menuRowGap;

/** One row of the menu list: a section's header or a product. */
export type MenuRow =
  | { kind: 'header'; key: string; sectionIndex: number; title: string }
  | { kind: 'product'; key: string; sectionIndex: number; productIndex: number };

/** The rows with where each starts, measured from the top of the first row. */
export type MenuRows = {
  rows: MenuRow[];
  offsets: number[];
  /** The offset of each section's first row. */
  sectionOffsets: number[];
  height: number;
};

/**
 * Headers only when there are two sections or more. Every row has a fixed height, so the list can
 * jump to any section without drawing the rows in between.
 */
export function buildMenuRows(sections: readonly MenuSection[], productKey: (index: number) => string): MenuRows {
  const rows: MenuRow[] = [];
  const offsets: number[] = [];
  const sectionOffsets: number[] = [];
  const headers = sections.length > 1;
  let offset = 0;
  sections.forEach((section, sectionIndex) => {
    sectionOffsets.push(offset);
    if (headers) {
      rows.push({ kind: 'header', key: `section-${section.id}`, sectionIndex, title: section.title });
      offsets.push(offset);
      offset += sectionHeaderHeight;
    }
    for (const productIndex of section.productIndexes) {
      rows.push({ kind: 'product', key: `menu-card-${productKey(productIndex)}`, sectionIndex, productIndex });
      offsets.push(offset);
      offset += productRowHeight;
    }
  });
  // Two products of one id (or none) must still be two rows.
  const keys = uniqueKeys(rows.map((row) => row.key));
  return { rows: rows.map((row, index) => ({ ...row, key: keys[index] })), offsets, sectionOffsets, height: offset };
}

export const rowHeight = (row: MenuRow): number => (row.kind === 'header' ? sectionHeaderHeight : productRowHeight);

/**
 * The section being read at `offset` (from the top of the first row): the last one that starts at or
 * above it; the last section once the list is scrolled to its end.
 */
export function sectionAt(menu: MenuRows, offset: number, atEnd: boolean): number | null {
  if (menu.sectionOffsets.length === 0) return null;
  if (atEnd) return menu.sectionOffsets.length - 1;
  let found = 0;
  menu.sectionOffsets.forEach((start, index) => {
    if (start <= offset) found = index;
  });
  return found;
}
