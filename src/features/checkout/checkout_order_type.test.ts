/*
 * Checks which order types a store offers, built from small store JSON objects, and how a run's
 * current type is fitted to that list.
 */
import { StoreModel } from '@/data/model/store_model/store_model';
import { availableOrderTypes, OrderType, orderTypeWithin } from './checkout_order_type';

const store = (json: Record<string, unknown>) => StoreModel.fromJson({ id: 1, ...json });

describe('availableOrderTypes', () => {
  // The first row lists the codes in another order than it expects them, so the result must follow
  // the wizard, not the store's list.
  it.each<[string, Record<string, unknown>, OrderType[]]>([
    ['all three, in the wizard order', { allowed_order_types: ['qr_code', 'delivery', 'time'] }, [OrderType.pickup, OrderType.delivery, OrderType.dineIn]],
    ['table QR switched off', { allowed_order_types: ['time', 'delivery', 'qr_code'], disabled_modules: ['table_qr'] }, [OrderType.pickup, OrderType.delivery]],
    ['no list: pickup and dine-in', {}, [OrderType.pickup, OrderType.dineIn]],
    ['delivery only', { allowed_order_types: ['delivery'] }, [OrderType.delivery]],
    ['ordering off', { allowed_order_types: ['time'], customer_ordering_enabled: false }, []],
  ])('%s', (_, json, expected) => {
    expect(availableOrderTypes(store(json))).toEqual(expected);
  });
});

describe('orderTypeWithin', () => {
  // Dine-in stays although pickup comes first: the first entry is taken only when the current type
  // is not in the list.
  it.each<[OrderType, OrderType[], OrderType]>([
    [OrderType.pickup, [OrderType.delivery], OrderType.delivery],
    [OrderType.dineIn, [OrderType.pickup, OrderType.dineIn], OrderType.dineIn],
    // A store that takes none keeps the run on pickup.
    [OrderType.pickup, [], OrderType.pickup],
  ])('%s within %p is %s', (current, available, expected) => {
    expect(orderTypeWithin(current, available)).toBe(expected);
  });
});
