import type { ProductOptionGroup } from '@/data/model/product_model/product_option_group';
import { lazySheet } from '../feedback/lazy_sheet';
import { OverlayStore, useOverlayState } from '../feedback/overlay_store';
import type { ProductOptionsResult } from './product_options_result';

export type ProductOptionsSheetInput = {
  /** Already in the UI language. */
  productName: string;
  image?: string | null;
  basePrice: number;
  /** The store's currency code. */
  currency: string | null;
  optionGroups: readonly ProductOptionGroup[];
};

type OpenSheet = { input: ProductOptionsSheetInput; finish: (result: ProductOptionsResult | null) => void };

const openSheet = new OverlayStore<OpenSheet | null>(null);
const useSheet = lazySheet(() => import('./product_options_sheet'));

/**
 * Opens the option sheet; completes with the customer's choice after the sheet has closed, or
 * with null when it was closed any other way. A second call while one is open replaces nothing.
 */
export function showProductOptionsSheet(input: ProductOptionsSheetInput): Promise<ProductOptionsResult | null> {
  if (openSheet.get() !== null) return Promise.resolve(null);
  return new Promise((resolve) => openSheet.set({ input, finish: resolve }));
}

function close(result: ProductOptionsResult | null): void {
  const open = openSheet.get();
  openSheet.set(null);
  open?.finish(result);
}

/** Draws the option sheet while one is open; the root view mounts it once. */
export function ProductOptionsSheetHost() {
  const open = useOverlayState(openSheet);
  const sheet = useSheet(open !== null, () => close(null));
  if (open === null || sheet === null) return null;
  return <sheet.ProductOptionsSheet input={open.input} onClose={close} />;
}
