/*
 * Holds an immutable delivery address, moves it to and from JSON, and renders it as display and
 * order texts. Reading is lenient about single fields but strict about list elements, so a stored
 * list decodes whole or throws. Changes go through copyWith, which spreads the current fields
 * under the new ones and builds another instance. The texts skip empty parts, with the street and
 * label as exceptions that are written regardless.
 */
import { coerceString, isJsonMap, textOrEmpty, type JsonMap } from '@/utils/json_coerce';

import { GeoPoint } from './geo_point';

/**
 * The Arabic comma, used between the parts of an address in both the summary and the order text.
 */
const comma = '، ';
const dot = ' · ';

/**
 * Optional texts can be null or '', and both count as absent; the type guard lets callers use the
 * text as a string afterwards.
 */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * The optional entries may be left out or null; the constructor stores null for both, so readers
 * have one absent value to test for.
 */
type Fields = {
  id: string;
  label: string;
  city: string;
  district: string;
  street: string;
  buildingNo: string;
  unitNo?: string | null;
  floor?: string | null;
  landmark?: string | null;
  deliveryNote?: string | null;
  geoPoint?: GeoPoint | null;
};

/** A delivery address kept on the device, per store. */
export class CustomerAddress {
  readonly id: string;
  /** "المنزل", "العمل", "آخر" or the customer's own label. */
  readonly label: string;
  readonly city: string;
  readonly district: string;
  readonly street: string;
  readonly buildingNo: string;
  readonly unitNo: string | null;
  readonly floor: string | null;
  readonly landmark: string | null;
  readonly deliveryNote: string | null;
  readonly geoPoint: GeoPoint | null;

  constructor(fields: Fields) {
    this.id = fields.id;
    this.label = fields.label;
    this.city = fields.city;
    this.district = fields.district;
    this.street = fields.street;
    this.buildingNo = fields.buildingNo;
    this.unitNo = fields.unitNo ?? null;
    this.floor = fields.floor ?? null;
    this.landmark = fields.landmark ?? null;
    this.deliveryNote = fields.deliveryNote ?? null;
    this.geoPoint = fields.geoPoint ?? null;
  }

  /**
   * A key left out of the changes keeps its value, while an explicit null clears an optional
   * field, as with { geoPoint: null }.
   */
  copyWith(changes: Partial<Fields>): CustomerAddress {
    return new CustomerAddress({ ...this.fields(), ...changes });
  }

  /**
   * A missing id becomes '', which the address store takes as the mark of a draft that still needs
   * one.
   */
  static fromJson(json: JsonMap): CustomerAddress {
    return new CustomerAddress({
      id: textOrEmpty(json.id),
      label: textOrEmpty(json.label),
      city: textOrEmpty(json.city),
      district: textOrEmpty(json.district),
      street: textOrEmpty(json.street),
      buildingNo: textOrEmpty(json.building_no),
      unitNo: coerceString(json.unit_no),
      floor: coerceString(json.floor),
      landmark: coerceString(json.landmark),
      deliveryNote: coerceString(json.delivery_note),
      geoPoint: GeoPoint.fromJson(json.geo_point),
    });
  }

  /**
   * Keys must match those fromJson reads, or a saved address loses the field on its next load. The
   * point's key is left out when there is none.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      label: this.label,
      city: this.city,
      district: this.district,
      street: this.street,
      building_no: this.buildingNo,
      unit_no: this.unitNo,
      floor: this.floor,
      landmark: this.landmark,
      delivery_note: this.deliveryNote,
      ...(this.geoPoint === null ? {} : { geo_point: this.geoPoint.toJson() }),
    };
  }

  /** Fails on a list element that is not an object; a text that is not an array gives no addresses. */
  static decodeList(text: string): CustomerAddress[] {
    // Malformed or empty text throws here, before the array check; the address store catches it
    // and treats the list as empty.
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map((element: unknown) => {
      if (!isJsonMap(element)) throw new TypeError('an address is not an object');
      return CustomerAddress.fromJson(element);
    });
  }

  static encodeList(addresses: readonly CustomerAddress[]): string {
    return JSON.stringify(addresses.map((address) => address.toJson()));
  }

  /** The street always leads, even when empty. */
  get oneLineSummary(): string {
    const parts = [this.street];
    if (this.buildingNo !== '') parts.push(`عمارة ${this.buildingNo}`);
    if (present(this.unitNo)) parts.push(this.unitNo);
    return parts.join(comma);
  }

  /**
   * District first, then city; if one is empty the other stands alone without the dot.
   */
  get cardSubtitle(): string {
    return [this.district, this.city].filter((part) => part !== '').join(dot);
  }

  /** The address text that an order carries. */
  toDeliveryAddressString(): string {
    let text = this.label + dot + this.street;
    if (this.buildingNo !== '') text += `${comma}عمارة ${this.buildingNo}`;
    // The array order is the order in the text: unit 4B, floor 3 and city Cairo with no district
    // give "، 4B، 3، Cairo". Each part brings its own leading comma, so a skipped one leaves no
    // gap.
    for (const part of [this.unitNo, this.floor, this.district, this.city]) {
      if (present(part)) text += comma + part;
    }
    if (present(this.landmark)) text += ` (${this.landmark})`;
    return text;
  }

  /**
   * Feeds copyWith, so a new field belongs here too: an optional one forgotten here would silently
   * turn null in every copy.
   */
  private fields(): Fields {
    return {
      id: this.id,
      label: this.label,
      city: this.city,
      district: this.district,
      street: this.street,
      buildingNo: this.buildingNo,
      unitNo: this.unitNo,
      floor: this.floor,
      landmark: this.landmark,
      deliveryNote: this.deliveryNote,
      geoPoint: this.geoPoint,
    };
  }
}
