import type { JsonMap } from '@/utils/json_coerce';

/** How one property of a model is read from its JSON key and written back. */
export type Field<T> = {
  readonly key: string;
  /** Gets the key's value, and the whole object for the few fields that fall back on another key. */
  read(value: unknown, json: JsonMap): T;
  /** Undefined leaves the key out, as `JSON.stringify` would. */
  write(value: T): unknown;
  /** Leaves the key out of the JSON when the value is null. */
  readonly omitNull: boolean;
};

type FieldOptions<T> = { write?: (value: T) => unknown; omitNull?: boolean };

/** A property written as `nameAr: field('name_ar', coerceString)`; values are written back as they are unless `write` says otherwise. */
export function field<T>(key: string, read: (value: unknown, json: JsonMap) => T, options: FieldOptions<T> = {}): Field<T> {
  const write = options.write ?? ((value: T): unknown => value);
  return { key, read, write, omitNull: options.omitNull ?? false };
}

/** The options of a field holding a model or null: written by the model's own `toJson`, left out when null. */
export const nestedModel = { write: (model: { toJson(): unknown } | null) => model?.toJson(), omitNull: true };

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The properties a field table gives a model. */
export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

// A table's entries, taken once: the lists of a page read the same tables thousands of times.
const tableEntries = new WeakMap<FieldTable, readonly (readonly [string, Field<unknown>])[]>();

function entriesOf(fields: FieldTable): readonly (readonly [string, Field<unknown>])[] {
  let entries = tableEntries.get(fields);
  if (entries === undefined) {
    entries = Object.entries(fields);
    tableEntries.set(fields, entries);
  }
  return entries;
}

export function readFields<F extends FieldTable>(fields: F, json: JsonMap): FieldValues<F> {
  const values: Record<string, unknown> = {};
  for (const [name, { key, read }] of entriesOf(fields)) values[name] = read(json[key], json);
  return values as FieldValues<F>;
}

/** The keys in the table's order. */
export function writeFields<F extends FieldTable>(fields: F, values: FieldValues<F>): JsonMap {
  const source: Readonly<Record<string, unknown>> = values;
  const json: JsonMap = {};
  for (const [name, { key, write, omitNull }] of Object.entries(fields)) {
    const value = source[name];
    if (omitNull && value === null) continue;
    const written = write(value);
    if (written !== undefined) json[key] = written;
  }
  return json;
}

export type JsonModelClass<F extends FieldTable> = new (values: FieldValues<F>) => FieldValues<F> & { toJson(): JsonMap };

/**
 * The base of a model whose properties are its field table's: `class UserModel extends jsonModel(fields)`.
 * The properties are read through the prototype from one array per model, so the model class declares
 * none of them again: set one by one under computed names, they would put each model's properties in a
 * dictionary, about four times the memory (a 1,000-branch list holds 2,000 models).
 */
export function jsonModel<F extends FieldTable>(fields: F): JsonModelClass<F> {
  const names = entriesOf(fields).map(([name]) => name);
  class JsonModel {
    readonly fieldValues: readonly unknown[];

    constructor(values: FieldValues<F>) {
      const source: Readonly<Record<string, unknown>> = values;
      // A copy is made from a spread of a model (`{ ...model, name }`), which carries the array.
      const spread = Array.isArray(source.fieldValues) ? (source.fieldValues as readonly unknown[]) : null;
      this.fieldValues = names.map((name, index) => (spread === null || name in source ? source[name] : spread[index]));
    }

    toJson(): JsonMap {
      return writeFields(fields, this as unknown as FieldValues<F>);
    }
  }
  names.forEach((name, index) =>
    Object.defineProperty(JsonModel.prototype, name, {
      get(this: JsonModel) {
        return this.fieldValues[index];
      },
      enumerable: true,
    }),
  );
  return JsonModel as unknown as JsonModelClass<F>;
}
