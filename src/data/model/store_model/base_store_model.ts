/*
 * Turns a raw branch map into a typed model and picks the subtitle for its card. The `fields`
 * table pairs each JSON key with its reader; the same table shapes the base class and drives
 * `fromJson`, so the two cannot drift apart. Scalar fields that cannot be read fall back to null
 * or a default, but a branch, store or location of the wrong shape fails the read.
 */
import { asNum, coerceBool, coerceString, nonNegativeNumber, numberByText, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Location } from './location';
import { StoreModel } from './store_model';

/**
 * Entries must be lower case, because the lookup lower-cases the name first.
 */
const placeholderNames = new Set(['الرئيسي', 'الفرع الرئيسي', 'main', 'main branch']);
/**
 * Anchored at both ends, so "BRANCH12" and "فرع ٢" match but "Branch Maadi" does not. The
 * Arabic-Indic digits are listed because `\d` would cover only 0 to 9.
 */
const placeholderBranch = /^(branch|فرع|الفرع)\s*[0-9٠-٩]*$/i;

/**
 * A reader gets the value under its key and then the whole map, which lets `distance` prefer
 * another key. That `??` passes over null or absent values only: an unreadable "distance_km" gives
 * null even when "distance" holds a number. The open and ordering flags default to an available
 * branch, so `isPaused` alone defaults to false.
 */
const fields = {
  /** Kilometres from the customer; newer answers name it "distance_km". A negative or endless one is none. */
  distance: field('distance', (v, json) => nonNegativeNumber(json.distance_km ?? v)),
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  referenceNumber: field('reference_number', coerceString),
  taxGroup: field('tax_group', coerceString),
  branchTax: field('branch_tax', coerceString),
  branchTaxNumber: field('branch_tax_number', coerceString),
  beginningWork: field('beginning_work', coerceString),
  endWork: field('end_work', coerceString),
  endDayInventory: field('end_day_inventory', coerceString),
  phone: field('phone', coerceString),
  address: field('address', coerceString),
  streetName: field('street_name', coerceString),
  buildingNumber: field('building_number', coerceString),
  extensionNumber: field('extension_number', coerceString),
  city: field('city', coerceString),
  district: field('district', coerceString),
  postalCode: field('postal_code', coerceString),
  commercialRegistrationNumber: field('commercial_registration_number', coerceString),
  orderViewerApplication: field('order_viewer_application', coerceString),
  topOfInvoice: field('top_of_invoice', coerceString),
  bottomOfInvoice: field('bottom_of_invoice', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  /** Shown to the customer as sent. */
  closedLabel: field('closed_label', coerceString),
  openLabel: field('open_label', coerceString),
  status: field('status', asNum, { omitNull: true }),
  store: field('store', (v) => readOptional(v, StoreModel.fromJson), nestedModel),
  location: field('location', (v) => readOptional(v, Location.fromJson), nestedModel),
  isOpenNow: field('is_open_now', (v) => coerceBool(v) ?? true),
  acceptsDelivery: field('accepts_delivery', (v) => coerceBool(v) ?? true),
  acceptsPickup: field('accepts_pickup', (v) => coerceBool(v) ?? true),
  isPaused: field('is_paused', (v) => coerceBool(v) ?? false),
  deliveryInRange: field('delivery_in_range', (v) => coerceBool(v) ?? true),
  deliveryRadiusKm: field('delivery_radius_km', numberByText),
};

/** One branch of a store as the store list gives it, with its live open and ordering state. */
export class BaseStoreModel extends jsonModel(fields) {
  static fromJson(json: unknown): BaseStoreModel {
    return new BaseStoreModel(readFields(fields, requireMap(json, 'branch')));
  }

  /** A name that says nothing beyond "the branch", such as "Main" or "فرع ٢". */
  static isPlaceholderBranchName(name: string): boolean {
    // Blank counts as a placeholder, which is how `branchLabel` gives null for a branch without
    // names.
    const trimmed = name.trim();
    return trimmed === '' || placeholderNames.has(trimmed.toLowerCase()) || placeholderBranch.test(trimmed);
  }

  /** The subtitle of a branch card: none when the name is a placeholder or only repeats the store's. */
  branchLabel(arabic: boolean): string | null {
    const [arabicName, plain, english] = [this.nameAr, this.name, this.nameEn].map((text) => text?.trim() ?? '');
    const order = arabic ? [arabicName, plain, english] : [english, plain, arabicName];
    // Only the first non-blank name is judged: in English, "Branch 3" as `nameEn` gives null even
    // if `name` is "Zamalek".
    const picked = order.find((text) => text !== '') ?? '';
    if (BaseStoreModel.isPlaceholderBranchName(picked)) return null;
    // Missing store names become empty texts, which cannot match: an empty `picked` has already
    // returned above.
    const storeNames = [this.store?.name, this.store?.nameAr, this.store?.nameEn].map(
      (text) => text?.trim().toLowerCase() ?? '',
    );
    return storeNames.includes(picked.toLowerCase()) ? null : picked;
  }
}
