/*
 * Reads a three-branch fixture page, whole and in slices, and sends it through the written form
 * and back. The three branches differ in what they hold, so together they cover full values,
 * switched-off flags and missing ones. The last table shows the strict side of reading: one nested
 * value of the wrong shape rejects the whole page.
 */
import fixture from './fixtures/store_list_page.json';
import { GetStoreModel } from './get_store_model';

/**
 * Passing through real JSON text gives fresh plain objects, so nothing survives by shared
 * reference or as `undefined`.
 */
const reread = (page: GetStoreModel) => GetStoreModel.fromJson(JSON.parse(JSON.stringify(page.toJson())));

describe('GetStoreModel', () => {
  it('reads a store-list page as the backend sends it', () => {
    const page = GetStoreModel.fromJson(fixture);
    expect(page.meta?.lastPage).toBe(3);
    const [zamalek, second, pharmacy] = page.data ?? [];
    // Checked before any branch is touched, so a missing list fails here and not on a property of
    // undefined.
    expect(page.data).toHaveLength(3);

    expect([zamalek.id, zamalek.distance, zamalek.status, zamalek.postalCode]).toEqual(['11', 1.85, 1, '11211']);
    expect([zamalek.acceptsDelivery, zamalek.acceptsPickup, zamalek.deliveryRadiusKm]).toEqual([true, true, 7.5]);
    expect(zamalek.location?.toJson()).toEqual({ id: '501', latitude: '30.0626', longitude: '31.2197' });
    const nile = zamalek.store!;
    expect([nile.id, nile.points, nile.balance, nile.pointsEarnRate, nile.vat]).toEqual(['1', 120, 12.5, 0.5, '0.14']);
    expect(nile.allowedOrderTypeCodes).toEqual(['time', 'delivery', 'qr_code']);
    expect(nile.publicPhone).toBe('+20225551000');
    expect(nile.socialLinks).toEqual({ facebook: 'https://facebook.com/nilegrill' });
    expect(nile.types?.[0].id).toBe(3);

    expect([second.id, second.distance, second.isOpenNow, second.acceptsDelivery]).toEqual(['12', 4.2, false, false]);
    expect([second.isPaused, second.deliveryInRange, second.location]).toEqual([true, true, null]);
    // Missing points read as 0, while a missing logo or type list stays null.
    expect([second.store?.logo, second.store?.points, second.store?.types]).toEqual([null, 0, null]);

    expect([pharmacy.distance, pharmacy.location, pharmacy.deliveryRadiusKm, pharmacy.status]).toEqual([12, null, null, null]);
    expect(pharmacy.store?.socialLinks).toEqual({});
  });

  // A pause comes before each slice but the first. With 3 branches and slices of 2, reading starts
  // at 0 and 2, so there is one pause.
  it.each([
    [1, 1, 2],
    [2, 2, 1],
    [3, 3, 0],
  ])('reads a page of 3 branches %i at a time, as one reading, with a pause between slices', async (_, slice, pauses) => {
    let paused = 0;
    const page = await GetStoreModel.fromJsonInSlices(fixture, slice, async () => {
      paused += 1;
    });
    expect(paused).toBe(pauses);
    expect(page.toJson()).toEqual(GetStoreModel.fromJson(fixture).toJson());
    // `toJson` leaves the paging out, so the comparison above cannot notice a lost `meta`.
    expect(page.meta?.lastPage).toBe(3);
  });

  it('gives back equal branches from what it writes, but no paging block', () => {
    const page = GetStoreModel.fromJson(fixture);
    const cached = reread(page);
    expect(cached.meta).toBeNull();
    expect(page.toJson()).not.toHaveProperty('meta');
    expect(cached.data).toEqual(page.data);
    expect(cached.toJson()).toEqual(page.toJson());
  });

  // An absent list must stay null and not turn into an empty one, which would claim a page with no
  // branches.
  it('a page without "data" writes nothing and reads back without a list', () => {
    const page = GetStoreModel.fromJson({ meta: { last_page: 1 } });
    expect(page.toJson()).toEqual({});
    expect(reread(page).data).toBeNull();
  });

  // The row with an empty "data" shows that `meta` is checked even when there is no branch to
  // read.
  it.each<[string, unknown]>([
    ['"data" that is not a list', { data: { id: 1 } }],
    ['a branch that is not an object', { data: [{ id: 1 }, 'branch'] }],
    ['a branch store that is a text', { data: [{ store: 'Nile Grill' }] }],
    ['a location that is a list', { data: [{ location: ['30.1', '31.2'] }] }],
    ['a store type that is a text', { data: [{ store: { types: ['restaurant'] } }] }],
    ['"meta" that is a number', { data: [], meta: 3 }],
    ['a page that is a list', []],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => GetStoreModel.fromJson(json)).toThrow(TypeError);
  });
});
