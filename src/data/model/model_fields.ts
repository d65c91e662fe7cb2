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
 * The properties are set by the constructor, so the model class declares none of them again.
 */
export function jsonModel<F extends FieldTable>(fields: F): JsonModelClass<F> {
  class JsonModel {
    constructor(values: FieldValues<F>) {
      const self = this as unknown as Record<string, unknown>;
      const source: Readonly<Record<string, unknown>> = values;
      for (const [name] of entriesOf(fields)) self[name] = source[name];
    }

    toJson(): JsonMap {
      return writeFields(fields, this as unknown as FieldValues<F>);
    }
  }
  return JsonModel as unknown as JsonModelClass<F>;
}
