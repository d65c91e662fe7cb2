import { coerceString, isJsonMap, type JsonMap, moneyAmount, nonNegativeNumber, numberByText, requireMap, textOrEmpty } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';
import { TypesModel } from './types_model';

export type OrderTypeCode = 'time' | 'delivery' | 'qr_code';

// Image addresses count only as texts: a number is no address.
const textOnly = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  logo: field('logo', textOnly),
  cover: field('cover', textOnly),
  /** The rating shown on the card: an endless or negative one is none. */
  review: field('review', nonNegativeNumber),
  address: field('address', coerceString),
  taxRegistrationNumber: field('tax_registration_number', numberByText),
  points: field('points', (v) => moneyAmount(v) ?? 0),
  /** None when the answer's balance cannot be an amount. */
  balance: field('balance', (v, json) => moneyAmount(v ?? (isJsonMap(json.pivot) ? json.pivot.balance : null))),
  categoriesCount: field('categories_count', numberByText),
  branchesCount: field('branches_count', numberByText),
  types: field(
    'types',
    (v): readonly TypesModel[] | null => (Array.isArray(v) ? v.map((type) => TypesModel.fromJson(type)) : null),
    { write: (types) => types?.map((type) => type.toJson()), omitNull: true },
  ),
  pointsPerCurrency: field('points_per_currency', coerceString),
  pointsEarnRate: field('points_earn_rate', moneyAmount),
  currency: field('currency', coerceString),
  /** The VAT rate as a fraction in text, "0.15" for 15 %. */
  vat: field('vat', coerceString),
  businessVertical: field('business_vertical', coerceString),
  customerExperience: field('customer_experience', coerceString),
  disabledModules: field('disabled_modules', (v): readonly string[] | null => (Array.isArray(v) ? v.map(textOrEmpty) : null), {
    write: (modules) => modules && [...modules],
    omitNull: true,
  }),
  deliveryModuleEnabled: field('delivery_module_enabled', (v) => v === true || v === 1),
  isCustomerVisible: field('visible_in_customer_app', (v, json) => readSwitch(v, json.customer_app_visible)),
  isCustomerOrdering: field('customer_ordering_enabled', (v, json) => readSwitch(v, json.customer_app_ordering)),
  /** The order types with their settings; a bare code is read as `{ code }`. */
  allowedOrderTypes: field('allowed_order_types', readAllowedOrderTypes, {
    write: (types) => types?.map((type) => ({ ...type })),
    omitNull: true,
  }),
  /** The legacy list of bare codes, read only without "allowed_order_types"; it never enables delivery. */
  legacyOrderTypeCodes: field(
    'customer_order_types',
    (v, json): readonly string[] | null => (Array.isArray(json.allowed_order_types) || !Array.isArray(v) ? null : v.map(textOrEmpty)),
    { write: (codes) => codes && [...codes], omitNull: true },
  ),
  phone: field('phone', coerceString),
  whatsapp: field('whatsapp', coerceString),
  description: field('description', coerceString),
  descriptionAr: field('description_ar', coerceString),
  descriptionEn: field('description_en', coerceString),
  socialLinks: field('social_links', readSocialLinks, { write: (links) => ({ ...links }) }),
  contactEmail: field('contact_email', coerceString),
  contactPhone: field('contact_phone', coerceString),
};

/** The brand that owns branches, as a branch or a product page carries it. */
export class StoreModel extends jsonModel(fields) {
  static fromJson(json: unknown): StoreModel {
    return new StoreModel(readFields(fields, requireMap(json, 'store')));
  }

  get orderTypes(): readonly JsonMap[] {
    return this.allowedOrderTypes ?? this.legacyOrderTypeCodes?.map((code) => ({ code })) ?? [];
  }

  /** Whether the backend sent any list of order types. */
  get orderTypesKnown(): boolean {
    return this.allowedOrderTypes !== null || this.legacyOrderTypeCodes !== null;
  }

  /** False for the legacy list of bare codes, which never enables delivery. */
  get orderTypesMayIncludeDelivery(): boolean {
    return this.legacyOrderTypeCodes === null;
  }

  get allowedOrderTypeCodes(): string[] {
    return this.orderTypes.map((type) => textOrEmpty(type.code)).filter((code) => code !== '');
  }

  allowsOrderType(code: string): boolean {
    if (!this.isCustomerVisible || !this.isCustomerOrdering) return false;
    if (code === 'delivery' && !(this.orderTypesKnown && this.orderTypesMayIncludeDelivery)) return false;
    if (this.orderTypesKnown) return this.allowedOrderTypeCodes.includes(code);
    return code === 'time' || code === 'qr_code';
  }

  get hasEffectiveDelivery(): boolean {
    return this.allowsOrderType('delivery');
  }

  get publicPhone(): string | null {
    return [this.phone, this.contactPhone].map((phone) => phone?.trim() ?? '').find((phone) => phone !== '') ?? null;
  }
}

// Only an explicit boolean false switches the store off; the text "false" does not.
function readSwitch(primary: unknown, legacy: unknown): boolean {
  return primary !== false && legacy !== false;
}

function readAllowedOrderTypes(value: unknown): readonly JsonMap[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry) => (isJsonMap(entry) ? { ...entry } : { code: textOrEmpty(entry) }));
}

function readSocialLinks(value: unknown): Record<string, string> {
  if (!isJsonMap(value)) return {};
  const links: Record<string, string> = {};
  for (const [key, link] of Object.entries(value)) {
    const text = textOrEmpty(link);
    if (text.trim() !== '') links[key] = text;
  }
  return links;
}
