import { useReducer, useState } from 'react';

import type { StoreModel } from '@/data/model/store_model/store_model';
import { availableOrderTypes, CheckoutWizardStep, OrderType, orderTypeWithin } from '@/features/checkout/checkout_order_type';
import { PickupSlot } from '@/features/checkout/pickup_slot';
import { ScannedTable } from '@/utils/storage/scanned_table';

/** One checkout run's choices, kept while the customer moves between the steps. */
export type CheckoutRun = {
  readonly step: CheckoutWizardStep;
  readonly orderType: OrderType;
  readonly selectedAddressId: string | null;
  readonly pickupSlot: PickupSlot;
  readonly tableCode: string | null;
  readonly orderId: string | null;
  readonly orderLabel: string | null;
  readonly trialSheetOpen: boolean;
};

/** The run of one wizard page: read at once by the confirm sequence, drawn at every change. */
export class CheckoutFlowState {
  private current: CheckoutRun = {
    step: CheckoutWizardStep.cart,
    orderType: OrderType.pickup,
    selectedAddressId: null,
    pickupSlot: PickupSlot.asapSlot,
    tableCode: null,
    orderId: null,
    orderLabel: null,
    trialSheetOpen: false,
  };

  constructor(
    private readonly changed: () => void,
    start: Partial<CheckoutRun> = {},
  ) {
    this.current = { ...this.current, ...start };
  }


  get run(): CheckoutRun {
    return this.current;
  }

  update(change: Partial<CheckoutRun>): void {
    this.current = { ...this.current, ...change };
    this.changed();
  }

  /** The run's type stays when the store takes it; otherwise the first the store takes. No redraw: it runs while drawing. */
  keepWithin(available: readonly OrderType[]): void {
    const orderType = orderTypeWithin(this.current.orderType, available);
    if (orderType !== this.current.orderType) this.current = { ...this.current, orderType };
  }
}

/** A store whose table was just scanned starts on dine-in at that table. */
export function startingRun(store: StoreModel): Partial<CheckoutRun> {
  const table = ScannedTable.codeFor(store.id ?? '');
  return table !== null && availableOrderTypes(store).includes(OrderType.dineIn) ? { orderType: OrderType.dineIn, tableCode: table } : {};
}

export function useCheckoutFlow(store: StoreModel): CheckoutFlowState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [flow] = useState(() => new CheckoutFlowState(redraw, startingRun(store)));
  return flow;
}
