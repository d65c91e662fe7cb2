/*
 * Runs small raw branch maps through `BaseStoreModel.fromJson` and checks the value a field gets,
 * the map written back and the subtitle of a branch card. A row need not be a complete branch,
 * because an absent key has a defined reading too. The rows share nothing but one constant store
 * map.
 */
import { BaseStoreModel } from './base_store_model';

const store = { name: 'Nile Grill', name_ar: 'مشويات النيل', name_en: ' NILE GRILL ' };

describe('BaseStoreModel reading', () => {
  // "1e400" overflows to Infinity and so counts as no distance. `toEqual` tells -0 from 0, so the
  // "-0" row demands a plain zero. "maybe" reads as no boolean, which leaves the field's default
  // of true.
  it.each<[keyof BaseStoreModel, Record<string, unknown>, unknown]>([
    ['distance', { distance_km: '2.5', distance: 9 }, 2.5],
    ['distance', { distance_km: null, distance: '9' }, 9],
    ['distance', { distance_km: '2.5km' }, null],
    ['distance', { distance_km: -1.2 }, null],
    ['distance', { distance_km: '-0' }, 0],
    ['distance', { distance_km: 'Infinity' }, null],
    ['distance', { distance_km: '1e400' }, null],
    ['distance', { distance_km: Number.POSITIVE_INFINITY }, null],
    ['status', { status: '1' }, 1],
    ['isOpenNow', { is_open_now: 'no' }, false],
    ['isOpenNow', { is_open_now: 'maybe' }, true],
    ['isPaused', { is_paused: 1 }, true],
    ['deliveryInRange', { delivery_in_range: 0 }, false],
    ['deliveryRadiusKm', { delivery_radius_km: ' 7.5 ' }, 7.5],
    ['deliveryRadiusKm', { delivery_radius_km: '7,5' }, null],
    ['postalCode', { postal_code: 11211 }, '11211'],
  ])('%s of %j is %j', (field, json, expected) => {
    expect(BaseStoreModel.fromJson(json)[field]).toEqual(expected);
  });

  it('writes the distance under "distance" and leaves out what it does not hold', () => {
    // Read from one key and written under the other, so a cached branch finds its distance through
    // the fallback to "distance".
    const json = BaseStoreModel.fromJson({ distance_km: 3 }).toJson();
    expect(json.distance).toBe(3);
    expect(json).not.toHaveProperty('distance_km');
    // These three are dropped when null, whereas `name` below is written as an explicit null.
    for (const key of ['status', 'store', 'location']) expect(json).not.toHaveProperty(key);
    expect(json.name).toBeNull();
  });
});

describe('BaseStoreModel.branchLabel', () => {
  // Only digits may follow the branch word in a placeholder, so "Branch 3" gives no label while
  // "Branch Maadi" is kept.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['the Arabic name in Arabic', { name: 'Zamalek', name_ar: ' الزمالك ', name_en: 'Zamalek EN' }, true, 'الزمالك'],
    ['the English name otherwise', { name: 'Zamalek', name_ar: 'الزمالك', name_en: 'Zamalek EN' }, false, 'Zamalek EN'],
    ['the plain name when the English one is blank', { name: 'Zamalek', name_ar: 'الزمالك', name_en: ' ' }, false, 'Zamalek'],
    ['none for فرع ٢', { name_ar: 'فرع ٢' }, true, null],
    ['none for Branch 3', { name_en: 'Branch 3' }, false, null],
    ['none for BRANCH12', { name: 'BRANCH12' }, false, null],
    ['none for Main Branch', { name: ' Main Branch ' }, false, null],
    ['none for الفرع الرئيسي', { name_ar: 'الفرع الرئيسي' }, true, null],
    ['a name that only starts like a placeholder', { name: 'Branch Maadi' }, false, 'Branch Maadi'],
    ['none when it repeats the store name', { name_en: 'Nile Grill', store }, false, null],
    ['none when it repeats the store name in another case', { name_ar: 'nile grill', store }, true, null],
    ['none without any name', {}, true, null],
  ])('gives %s', (_, json, arabic, label) => {
    expect(BaseStoreModel.fromJson(json).branchLabel(arabic)).toBe(label);
  });
});
