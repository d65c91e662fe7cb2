/*
 * Opens the pickup sheet through `showPickupScheduler` and checks how its promise settles when the
 * sheet is confirmed, dismissed or already open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickupSlot } from '@/features/checkout/pickup_slot';
import { PickupSchedulerCard, showPickupScheduler } from './pickup_scheduler';

describe('showPickupScheduler', () => {
  it('completes with the confirmed slot, with null when dismissed, and with null for a second sheet asked for meanwhile', async () => {
    const onChanged = jest.fn();
    // The card has to be rendered even though it is not tapped, because it carries the host that
    // draws the sheet.
    render(<PickupSchedulerCard slot={PickupSlot.asapSlot} onChanged={onChanged} />);

    let first!: Promise<PickupSlot | null>;
    let second!: Promise<PickupSlot | null>;
    act(() => {
      first = showPickupScheduler(PickupSlot.asapSlot);
      // The first call already occupies the store, so this one gets null at once and the open
      // sheet is left alone.
      second = showPickupScheduler(PickupSlot.asapSlot);
    });
    await expect(second).resolves.toBeNull();
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    // `toBe` checks identity: confirming ASAP hands back the shared `asapSlot` object.
    await expect(first).resolves.toBe(PickupSlot.asapSlot);
    expect(screen.queryByTestId('pickup-sheet')).toBeNull();

    let dismissed!: Promise<PickupSlot | null>;
    act(() => {
      dismissed = showPickupScheduler(PickupSlot.asapSlot);
    });
    fireEvent.press(screen.getByTestId('pickup-sheet-dismiss'));
    await expect(dismissed).resolves.toBeNull();
    // Opened from outside the card, the outcome is the caller's alone.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
