/*
 * Checks on the shared bus that two listeners hear the same id, that an empty id reaches neither,
 * and that leaving silences only the listener that left.
 */
import { OrderUpdateBus } from './order_update_bus';

describe('OrderUpdateBus', () => {
  it('hands non-empty order ids to every listener until it leaves', () => {
    const first: string[] = [];
    const second: string[] = [];
    const leave = OrderUpdateBus.instance.updates.subscribe((id) => first.push(id));
    const leaveSecond = OrderUpdateBus.instance.updates.subscribe((id) => second.push(id));

    OrderUpdateBus.instance.notify('5001');
    OrderUpdateBus.instance.notify('');
    leave();
    OrderUpdateBus.instance.notify('5002');
    leaveSecond();

    expect(first).toEqual(['5001']);
    expect(second).toEqual(['5001', '5002']);
  });
});
