/*
 * Checks pickup times from choice to display: the text sent for a slot, when a slot has passed,
 * the range offered and the day and time labels. Dates are built from local parts and the current
 * time is passed in, so results depend on neither the clock nor the time zone.
 */
import { PickupSlot, pickupDayPart, pickupSlotExpired, pickupTimeText, pickupWindow } from './pickup_slot';

describe('PickupSlot', () => {
  it('writes a scheduled slot in local time without a zone', () => {
    expect(PickupSlot.scheduled(new Date(2026, 2, 5, 18, 40)).toApi()).toBe('2026-03-05T18:40:00.000');
  });

  it('sends the moment of the call for as soon as possible', () => {
    // An as-soon-as-possible slot holds no date, so the passed moment is written: month 0 becomes
    // 01 and 42 ms becomes 042.
    expect(PickupSlot.asapSlot.toApi(new Date(2026, 0, 2, 9, 5, 7, 42))).toBe('2026-01-02T09:05:07.042');
  });

  it.each<[string, PickupSlot, boolean]>([
    ['as soon as possible never expires', PickupSlot.asapSlot, false],
    ['a minute ago has passed', PickupSlot.scheduled(new Date(2026, 2, 5, 11, 59)), true],
    ['a minute ahead still stands', PickupSlot.scheduled(new Date(2026, 2, 5, 12, 1)), false],
  ])('%s', (_, slot, expired) => {
    expect(pickupSlotExpired(slot, new Date(2026, 2, 5, 12, 0))).toBe(expired);
  });
});

describe('pickup window and labels', () => {
  const now = new Date(2026, 2, 2, 12, 3);

  // 12:03 plus 15 minutes is 12:18, which rounds up to 12:20. The end is not rounded and stays at
  // 12:03 seven days later.
  it('offers 5-minute steps from a quarter of an hour to seven days ahead', () => {
    const { first, last } = pickupWindow(now);
    expect(first).toEqual(new Date(2026, 2, 2, 12, 20));
    expect(last).toEqual(new Date(2026, 2, 9, 12, 3));
  });

  // Days are counted from local midnight: 00:30 on the 3rd is only 12.5 hours after now but 24.5
  // hours after today's start, so it is tomorrow. The month is given from 1, so March is 3.
  it.each<[string, Date, ReturnType<typeof pickupDayPart>]>([
    ['later today', new Date(2026, 2, 2, 18, 0), { kind: 'today' }],
    ['tomorrow just after midnight', new Date(2026, 2, 3, 0, 30), { kind: 'tomorrow' }],
    ['three days ahead', new Date(2026, 2, 5, 18, 40), { kind: 'other', weekday: 'Thu', day: 5, month: 3 }],
  ])('%s', (_, at, expected) => {
    expect(pickupDayPart(at, now, 'en')).toEqual(expected);
  });

  it('shows the time in the language’s own form', () => {
    expect(pickupTimeText(new Date(2026, 2, 5, 18, 40), 'en')).toBe('6:40 PM');
  });
});
