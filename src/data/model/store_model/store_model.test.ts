/*
 * Checks how a store is read from loose JSON, which order types it allows and what survives being
 * written and read again. The order-type rows run on both the fresh store and its cached copy,
 * because the meaning depends on which key held the list and on whether there was a list at all.
 * Writing must therefore keep those cases apart.
 */
import { StoreModel } from './store_model';

/**
 * Stands in for the disk cache: write, turn into JSON text, parse and read again.
 */
const cached = (store: StoreModel) => StoreModel.fromJson(JSON.parse(JSON.stringify(store.toJson())));

describe('StoreModel reading', () => {
  // Fallbacks differ by field: unreadable points become 0, while an unreadable rating or balance
  // becomes null. A balance of "x" does not fall through to the pivot, since only null or a
  // missing value does. The delivery module needs exactly true or 1, whereas visibility and
  // ordering stay on unless a key holds the boolean false, so 0 and "false" leave them on.
  it.each<[keyof StoreModel, Record<string, unknown>, unknown]>([
    ['id', { id: 5 }, '5'],
    ['vat', { vat: 0.15 }, '0.15'],
    ['currency', { currency: true }, 'true'],
    ['logo', { logo: 5 }, null],
    ['cover', { cover: { url: 'x' } }, null],
    ['points', { points: 'abc' }, 0],
    ['points', { points: ' 12 ' }, 12],
    ['points', { points: '12abc' }, 0],
    ['points', { points: true }, 0],
    ['points', { points: null }, 0],
    ['review', { review: '4.5' }, 4.5],
    ['review', { review: '' }, null],
    ['review', { review: 'Infinity' }, null],
    ['review', { review: '1e400' }, null],
    ['review', { review: -3 }, null],
    ['branchesCount', { branches_count: [2] }, null],
    ['pointsEarnRate', { points_earn_rate: '0.25' }, 0.25],
    ['pointsEarnRate', { points_earn_rate: '1/4' }, null],
    ['balance', { pivot: { balance: '12.5' } }, 12.5],
    ['balance', { balance: 'x', pivot: { balance: 3 } }, null],
    ['balance', { balance: null, pivot: 'x' }, null],
    ['deliveryModuleEnabled', { delivery_module_enabled: '1' }, false],
    ['deliveryModuleEnabled', { delivery_module_enabled: 1 }, true],
    ['deliveryModuleEnabled', { delivery_module_enabled: true }, true],
    ['deliveryModuleEnabled', { delivery_module_enabled: 2 }, false],
    ['isCustomerVisible', {}, true],
    ['isCustomerVisible', { visible_in_customer_app: false }, false],
    ['isCustomerVisible', { customer_app_visible: false }, false],
    ['isCustomerVisible', { visible_in_customer_app: true, customer_app_visible: false }, false],
    ['isCustomerVisible', { visible_in_customer_app: 'false' }, true],
    ['isCustomerOrdering', { customer_app_ordering: false }, false],
    ['isCustomerOrdering', { customer_ordering_enabled: 0 }, true],
    ['disabledModules', { disabled_modules: 'TABLE_QR' }, null],
    ['disabledModules', { disabled_modules: ['table_qr', 7] }, ['table_qr', '7']],
    ['socialLinks', { social_links: { facebook: '  ', x: 'u', site: 5, tiktok: null } }, { x: 'u', site: '5' }],
    ['socialLinks', { social_links: ['u'] }, {}],
  ])('%s of %j is %j', (field, json, expected) => {
    expect(StoreModel.fromJson(json)[field]).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the phone, trimmed', { phone: ' 100 ', contact_phone: '200' }, '100'],
    ['the contact phone when the phone is blank', { phone: '  ', contact_phone: ' 200 ' }, '200'],
    ['none when both are blank', { contact_phone: '' }, null],
  ])('publicPhone is %s', (_, json, phone) => {
    expect(StoreModel.fromJson(json).publicPhone).toBe(phone);
  });
});

describe('StoreModel.allowsOrderType', () => {
  // Allows all three types, so a row that adds one switch shows that the switch overrides the
  // list.
  const all = { allowed_order_types: [{ code: 'time' }, { code: 'delivery' }, { code: 'qr_code' }] };

  // Expected values are in the order time, delivery, qr_code. Without a list, time and qr_code are
  // allowed but delivery is not; an empty list is still a list and allows nothing. Codes match by
  // exact case, and a map in place of a list counts as no list.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['no list of order types', {}, [true, false, true]],
    ['the legacy list ["time", "delivery"]', { customer_order_types: ['time', 'delivery'] }, [true, false, false]],
    ['[{"code": "delivery"}]', { allowed_order_types: [{ code: 'delivery' }] }, [false, true, false]],
    ['bare codes among objects', { allowed_order_types: ['time', { code: 'qr_code' }] }, [true, false, true]],
    ['an empty list', { allowed_order_types: [] }, [false, false, false]],
    ['a list of codes of another case', { allowed_order_types: ['Time', 'DELIVERY'] }, [false, false, false]],
    ['every type but hidden', { ...all, visible_in_customer_app: false }, [false, false, false]],
    ['every type but hidden by the old key', { ...all, customer_app_visible: false }, [false, false, false]],
    ['every type but ordering off', { ...all, customer_ordering_enabled: false }, [false, false, false]],
    ['every type and "false" as text', { ...all, customer_ordering_enabled: 'false' }, [true, true, true]],
    ['a map that is not a list', { allowed_order_types: { code: 'delivery' } }, [true, false, true]],
  ])('with %s allows time, delivery, qr_code as %j, also after the cache', (_, json, expected) => {
    const store = StoreModel.fromJson(json);
    const answers = (s: StoreModel) => (['time', 'delivery', 'qr_code'] as const).map((code) => s.allowsOrderType(code));
    expect(answers(store)).toEqual(expected);
    // An empty list has to be written as such: if it were dropped, the cached store would count as
    // having no list and allow time and qr_code again.
    expect(answers(cached(store))).toEqual(expected);
    expect(store.hasEffectiveDelivery).toBe(expected[1]);
  });

  it('writes order types back under the key that keeps their meaning', () => {
    // Settings beside the code, such as the fee, must come through unchanged; a bare code comes
    // back as an object.
    const allowed = StoreModel.fromJson({ allowed_order_types: ['time', { code: 'delivery', fee: '15' }] }).toJson();
    expect(allowed.allowed_order_types).toEqual([{ code: 'time' }, { code: 'delivery', fee: '15' }]);
    expect(allowed).not.toHaveProperty('customer_order_types');

    // Legacy codes keep their own key, because under "allowed_order_types" a "delivery" among them
    // would start to enable delivery.
    const legacy = StoreModel.fromJson({ customer_order_types: ['time', 5] }).toJson();
    expect(legacy.customer_order_types).toEqual(['time', '5']);
    expect(legacy).not.toHaveProperty('allowed_order_types');

    const unknown = StoreModel.fromJson({}).toJson();
    expect(unknown).not.toHaveProperty('allowed_order_types');
    expect(unknown).not.toHaveProperty('customer_order_types');
  });
});

describe('StoreModel.toJson', () => {
  it('keeps every value through the cache', () => {
    // Several values arrive under older or nested keys, such as `customer_app_visible` and
    // `pivot.balance`, so equality below also proves that they are found again under the keys they
    // are written to.
    const store = StoreModel.fromJson({
      id: 1,
      cover: 'https://cdn.example.com/c.jpg',
      points_earn_rate: '0.5',
      business_vertical: 'pharmacy',
      customer_experience: 'pharmacy_shopping',
      disabled_modules: ['TABLE_QR'],
      customer_app_visible: false,
      customer_app_ordering: false,
      pivot: { balance: '7.25' },
      types: [{ id: '2', name: 'Pharmacy' }],
      social_links: { x: 'u' },
    });
    expect(cached(store)).toEqual(store);
    expect(cached(store).toJson()).toEqual(store.toJson());
  });

  it('writes "types" and "disabled_modules" only when it holds lists', () => {
    // A text in place of the type list reads as null, unlike a list holding a text, which fails
    // the read.
    const json = StoreModel.fromJson({ types: 'food', disabled_modules: null }).toJson();
    expect(json).not.toHaveProperty('types');
    expect(json).not.toHaveProperty('disabled_modules');
  });
});
