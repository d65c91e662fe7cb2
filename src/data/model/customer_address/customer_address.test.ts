/*
 * Pins the JSON form of an address and the texts built from it. One full address is varied through
 * copyWith, so each case states only what differs. The expected strings are exact, separators
 * included, because the order text is made of them.
 */
import { CustomerAddress } from './customer_address';
import { GeoPoint } from './geo_point';

/**
 * The district is empty and the unit left out on purpose: the cases below show that both kinds of
 * absence are skipped in the texts.
 */
const work = new CustomerAddress({
  id: 'a1',
  label: 'العمل',
  city: 'Cairo',
  district: '',
  street: 'Tahrir St',
  buildingNo: '12',
  floor: '3',
  landmark: 'near the bank',
  geoPoint: new GeoPoint(30.05, 31.24),
});

describe('CustomerAddress', () => {
  // The number 7 comes back as the text '7', and missing keys split in two: required texts become
  // '', optional ones null.
  it('reads a bare entry with empty texts, absent optional texts and no point; numbers by their text', () => {
    const bare = CustomerAddress.fromJson({ id: 7 });
    expect(bare).toEqual(
      new CustomerAddress({ id: '7', label: '', city: '', district: '', street: '', buildingNo: '' }),
    );
    expect(bare.geoPoint).toBeNull();
    expect(bare.unitNo).toBeNull();
  });

  // One bad half discards the whole point: 91 is past the latitude limit of 90 and -180.5 past the
  // longitude limit of -180, so neither is clamped.
  it.each<[string, unknown, GeoPoint | null]>([
    ['numbers', { latitude: 30.1, longitude: 31.2 }, new GeoPoint(30.1, 31.2)],
    ['numeric texts', { latitude: '30.1', longitude: ' 31.2 ' }, new GeoPoint(30.1, 31.2)],
    ['a missing longitude', { latitude: 30.1 }, null],
    ['an unreadable latitude', { latitude: '30.1abc', longitude: 31.2 }, null],
    ['a latitude beyond the pole', { latitude: 91, longitude: 31.2 }, null],
    ['a longitude beyond the date line', { latitude: 30.1, longitude: -180.5 }, null],
    ['flags for numbers', { latitude: true, longitude: false }, null],
    ['an empty object', {}, null],
    ['a list', [30.1, 31.2], null],
    ['a text', '30.1,31.2', null],
  ])('reads a point of %s', (_, geoPoint, expected) => {
    expect(CustomerAddress.fromJson({ geo_point: geoPoint }).geoPoint).toEqual(expected);
  });

  // A missing unit is still written as null, while a missing point leaves its key out altogether.
  it('writes its keys in order, absent optional texts as null, and the point only when there is one', () => {
    expect(Object.keys(work.toJson())).toEqual([
      'id', 'label', 'city', 'district', 'street', 'building_no', 'unit_no', 'floor', 'landmark', 'delivery_note', 'geo_point',
    ]);
    expect(work.toJson()).toMatchObject({ unit_no: null, floor: '3', geo_point: { latitude: 30.05, longitude: 31.24 } });
    expect('geo_point' in work.copyWith({ geoPoint: null }).toJson()).toBe(false);
    expect(CustomerAddress.decodeList(CustomerAddress.encodeList([work]))).toEqual([work]);
  });

  // With no street the summary starts with the separator, since the empty street stays the first
  // part. An empty building number, by contrast, drops its whole part.
  it.each<[string, Partial<ConstructorParameters<typeof CustomerAddress>[0]>, string, string]>([
    ['no street', { street: '', buildingNo: '5', unitNo: null }, '، عمارة 5', 'Cairo'],
    ['a unit', { unitNo: '4B' }, 'Tahrir St، عمارة 12، 4B', 'Cairo'],
    ['no building', { buildingNo: '', district: 'Garden City' }, 'Tahrir St', 'Garden City · Cairo'],
  ])('sums up an address with %s', (_, changes, oneLine, subtitle) => {
    const address = work.copyWith(changes);
    expect(address.oneLineSummary).toBe(oneLine);
    expect(address.cardSubtitle).toBe(subtitle);
  });

  // The null unit and empty district vanish without a doubled comma, so floor 3 is followed
  // directly by Cairo. An empty landmark drops its brackets too.
  it('writes the address text that an order carries', () => {
    expect(work.toDeliveryAddressString()).toBe('العمل · Tahrir St، عمارة 12، 3، Cairo (near the bank)');
    expect(work.copyWith({ landmark: '', floor: null, unitNo: '' }).toDeliveryAddressString()).toBe('العمل · Tahrir St، عمارة 12، Cairo');
  });

  it.each([
    ['a text that is no array', '{"id":"a1"}', []],
    ['an empty array', '[]', []],
  ])('decodes %s', (_, text, expected) => {
    expect(CustomerAddress.decodeList(text)).toEqual(expected);
  });

  // The valid first element does not survive: decoding is all or nothing.
  it('fails the whole decode on an element that is not an object', () => {
    expect(() => CustomerAddress.decodeList('[{"id":"a1"}, 3]')).toThrow();
  });
});
