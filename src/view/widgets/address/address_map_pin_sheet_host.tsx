import { useEffect } from 'react';

import type { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { lazySheet } from '../feedback/lazy_sheet';
import { OverlayStore, useOverlayState } from '../feedback/overlay_store';

type OpenSheet = { finish: (address: CustomerAddress | null) => void };

const openSheet = new OverlayStore<OpenSheet | null>(null);
const useSheet = lazySheet(() => import('./address_map_pin_sheet'));

/** Opens the map-pin sheet; completes with the new address (not stored yet), or null when dismissed. */
export function showAddressMapPinSheet(): Promise<CustomerAddress | null> {
  if (openSheet.get() !== null) return Promise.resolve(null);
  return new Promise((resolve) => openSheet.set({ finish: resolve }));
}

function close(address: CustomerAddress | null): void {
  const open = openSheet.get();
  openSheet.set(null);
  open?.finish(address);
}

/** Draws the map-pin sheet while one is open; the root view mounts it once. */
export function AddressMapPinSheetHost() {
  const open = useOverlayState(openSheet);
  const sheet = useSheet(open !== null, () => close(null));
  // A host that goes away (the root view rebuilt) leaves no caller waiting for ever.
  useEffect(() => () => close(null), []);
  if (open === null || sheet === null) return null;
  return <sheet.AddressMapPinSheet onClose={close} />;
}
