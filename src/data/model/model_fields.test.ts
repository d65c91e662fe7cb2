/*
 * Exercises the field table helpers with two small models, `Sample` and its nested `Inner`. Their
 * table covers a renamed key, a fallback key, a null that is left out, a custom writer and a
 * nested model.
 */
import { coerceMap, coerceNum, coerceString, isJsonMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from './model_fields';

const innerFields = { code: field('code', coerceString) };
class Inner extends jsonModel(innerFields) {
  static fromJson(json: unknown): Inner {
    return new Inner(readFields(innerFields, coerceMap(json) ?? {}));
  }
}

const fields = {
  nameAr: field('name_ar', coerceString),
  distance: field('distance', (v, json) => coerceNum(json.distance_km ?? v)),
  note: field('note', coerceString, { omitNull: true }),
  tags: field('tags', (v): readonly string[] => (Array.isArray(v) ? v.map(String) : []), {
    // Returning undefined makes `writeFields` leave the key out, so an empty list is not written;
    // a filled one is copied, and the JSON does not share the model's array.
    write: (tags) => (tags.length > 0 ? [...tags] : undefined),
  }),
  inner: field('inner', (v) => (isJsonMap(v) ? Inner.fromJson(v) : null), nestedModel),
};

class Sample extends jsonModel(fields) {
  static fromJson(json: unknown): Sample {
    return new Sample(readFields(fields, coerceMap(json) ?? {}));
  }
}

describe('jsonModel', () => {
  it('reads each key into its property, with a fallback key where the reader takes one', () => {
    // Both distance keys are sent, and "2.5" from `distance_km` wins over 9.
    const sample = Sample.fromJson({ name_ar: 'فرع', distance_km: '2.5', distance: 9, tags: [1], inner: { code: 7 } });

    expect(sample).toBeInstanceOf(Sample);
    expect([sample.nameAr, sample.distance, sample.note, sample.tags, sample.inner?.code]).toEqual(['فرع', 2.5, null, ['1'], '7']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['every key', { name_ar: 'x', distance: 3, note: 'n', tags: ['a'], inner: { code: 'c' } }, { name_ar: 'x', distance: 3, note: 'n', tags: ['a'], inner: { code: 'c' } }],
    ['null and empty values', {}, { name_ar: null, distance: null }],
  ])('writes %s back in the table order, leaving out what the table says to', (_case, json, written) => {
    const out = Sample.fromJson(json).toJson();
    // For the empty input, `note`, `tags` and `inner` disappear, each by its own rule, while
    // `name_ar` and `distance` stay as null.
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('builds a copy from a spread of the model', () => {
    const sample = Sample.fromJson({ name_ar: 'x', distance: 3 });
    // The spread copies only `fieldValues`, since the named properties are getters on the
    // prototype; the constructor takes `distance` from the object and the rest from that array.
    const copy = new Sample({ ...sample, distance: 4 });
    expect(copy.toJson()).toEqual({ ...sample.toJson(), distance: 4 });
  });
});
