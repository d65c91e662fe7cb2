/*
 * Exercises the catalogue functions on small in-memory lists, without a backend. The polishing
 * cases cover order, names, the single default and repeated keys, and the merging cases feed an
 * old gateway list into an empty, a filled and an unmergeable setup. One table also pins how
 * PaymentMethodVM.fromJson settles an id, since the functions carry ids through unchanged.
 */
import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import { tr } from '@/utils/i18n/app_translations';
import { mergeSettlementTenders, polishCatalog } from './payment_catalog';

/**
 * The extras are spread last, so a case can replace the id 9 or the name made from the key.
 */
const method = (key: string, extra: Record<string, unknown> = {}): PaymentMethodVM => PaymentMethodVM.fromJson({ id: 9, key, name: `${key} name`, ...extra });
const view = (methods: readonly PaymentMethodVM[]) => methods.map(({ id, key, name, environment, isDefault }) => ({ id, key, name, environment, isDefault }));

describe('polishCatalog', () => {
  // In the first case "Cash" is stored and written as "cash", and points loses its is_default
  // because each entry is built anew and only the first front one gets the flag.
  it.each<[string, PaymentMethodVM[], { key: string; name: string; isDefault: boolean }[]]>([
    [
      'stripe goes, cash leads as the only default',
      [method('stripe'), method('Cash'), method('mockpay'), method('points', { is_default: true })],
      [
        { key: 'cash', name: tr('Cash on pickup'), isDefault: true },
        { key: 'points', name: tr('Pay with points'), isDefault: false },
        { key: 'mockpay', name: tr('Credit or debit card'), isDefault: false },
      ],
    ],
    [
      'apple pay leads, another key keeps its letter case',
      [method('MockPay'), method('apple_pay')],
      [
        { key: 'apple_pay', name: tr('Apple Pay'), isDefault: true },
        { key: 'MockPay', name: tr('Credit or debit card'), isDefault: false },
      ],
    ],
    [
      'no front key: no default, an unknown key by its own name or its key',
      [method('mockpay'), method('foo'), method('bar', { name: '' })],
      [
        { key: 'mockpay', name: tr('Credit or debit card'), isDefault: false },
        { key: 'foo', name: 'foo name', isDefault: false },
        { key: 'bar', name: 'bar', isDefault: false },
      ],
    ],
    [
      'the front keys in their own order',
      [method('balance'), method('mada'), method('google_pay')],
      [
        { key: 'google_pay', name: tr('Google Pay'), isDefault: true },
        { key: 'mada', name: tr('mada'), isDefault: false },
        { key: 'balance', name: tr('Pay with wallet'), isDefault: false },
      ],
    ],
    ['an empty catalogue', [], []],
  ])('%s', (_name, methods, expected) => {
    expect(polishCatalog(methods).map(({ key, name, isDefault }) => ({ key, name, isDefault }))).toEqual(expected);
  });

  it('keeps one entry per key: the later method in the earlier place', () => {
    // The second cash replaces the first under the same map key, so id 5 and "production" survive.
    // Cash still leads foo because it is a front key.
    const polished = polishCatalog([method('foo'), method('cash', { id: 1, environment: 'sandbox' }), method('cash', { id: 5, environment: 'production' })]);
    expect(view(polished)).toEqual([
      { id: 5, key: 'cash', name: tr('Cash on pickup'), environment: 'production', isDefault: true },
      { id: 9, key: 'foo', name: 'foo name', environment: 'sandbox', isDefault: false },
    ]);
  });
});

describe('PaymentMethodVM ids', () => {
  // A missing or unreadable id falls back to one chosen by key, such as 7 for mada and 2 for
  // stripe, with 1 for an unknown key; 3.7 is cut to 3.
  it.each([
    [{ key: 'mada' }, 7],
    [{ key: 'mada', id: '12' }, 12],
    [{ key: 'stripe', id: 'x' }, 2],
    [{ key: 'foo' }, 1],
    [{ key: 'cash', id: 3.7 }, 3],
  ])('%j has the id %d', (json, id) => expect(PaymentMethodVM.fromJson(json).id).toBe(id));
});

describe('mergeSettlementTenders', () => {
  const legacy = {
    data: [
      { id: 1, name_en: 'Cash', name_ar: 'نقداً' },
      { id: 2 },
      { id: 3, name: 'Wallet' },
      { id: '4', name_en: null, name: 'Points' },
      { id: 9, name_en: 'Apple Pay' },
    ],
  };

  it('adds every legacy entry to an empty catalogue, with its own id and name', () => {
    // Ids 2, 3 and 4 decide their key directly, while 1 and 9 go by name: "Apple Pay" contains
    // "apple", and "Cash" matches nothing and ends as cash. The Arabic name wins where there is
    // one, and id 2 has no name, so its key is shown.
    expect(view(mergeSettlementTenders([], legacy))).toEqual([
      { id: 1, key: 'cash', name: 'نقداً', environment: 'production', isDefault: false },
      { id: 2, key: 'stripe', name: 'stripe', environment: 'production', isDefault: false },
      { id: 3, key: 'balance', name: 'Wallet', environment: 'production', isDefault: false },
      { id: 4, key: 'points', name: 'Points', environment: 'production', isDefault: false },
      { id: 9, key: 'apple_pay', name: 'Apple Pay', environment: 'production', isDefault: false },
    ]);
    expect(polishCatalog(mergeSettlementTenders([], legacy)).map((m) => m.key)).toEqual(['cash', 'points', 'balance', 'apple_pay']);
  });

  it('adds only the settlement tenders to a catalogue that has methods', () => {
    // The merge keeps the old list's order, so balance (id 3) comes before points (id 4); only
    // polishCatalog sorts them.
    expect(mergeSettlementTenders([method('google_pay')], legacy).map((m) => m.key)).toEqual(['google_pay', 'cash', 'balance', 'points']);
  });

  // One entry that is no object rejects the whole list, so the valid id 1 beside it is not added
  // as cash either.
  it.each([
    ['an answer without a list', { data: {} }],
    ['a list with an entry that is no object', { data: [{ id: 1 }, 'cash'] }],
    ['no object at all', 'oops'],
  ])('keeps the catalogue for %s', (_name, body) => {
    expect(mergeSettlementTenders([method('google_pay')], body).map((m) => m.key)).toEqual(['google_pay']);
  });
});
