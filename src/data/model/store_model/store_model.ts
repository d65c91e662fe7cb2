import { coerceString, isJsonMap, type JsonMap, numberByText, requireMap, textOrEmpty } from '@/utils/json_coerce';
import { TypesModel } from './types_model';

export type OrderTypeCode = 'time' | 'delivery' | 'qr_code';

type OrderTypes = {
  readonly orderTypes: readonly JsonMap[];
  readonly orderTypesKnown: boolean;
  readonly orderTypesMayIncludeDelivery: boolean;
};

/** The brand that owns branches, as a branch or a product page carries it. */
export class StoreModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly logo: string | null;
  readonly cover: string | null;
  readonly review: number | null;
  readonly address: string | null;
  readonly taxRegistrationNumber: number | null;
  readonly points: number;
  readonly balance: number;
  readonly categoriesCount: number | null;
  readonly branchesCount: number | null;
  readonly types: readonly TypesModel[] | null;
  readonly pointsPerCurrency: string | null;
  readonly pointsEarnRate: number | null;
  readonly currency: string | null;
  /** The VAT rate as a fraction in text, "0.15" for 15 %. */
  readonly vat: string | null;
  readonly businessVertical: string | null;
  readonly customerExperience: string | null;
  readonly disabledModules: readonly string[] | null;
  readonly deliveryModuleEnabled: boolean;
  readonly isCustomerVisible: boolean;
  readonly isCustomerOrdering: boolean;
  readonly orderTypes: readonly JsonMap[];
  /** Whether the backend sent any list of order types. */
  readonly orderTypesKnown: boolean;
  /** False for the legacy list of bare codes, which never enables delivery. */
  readonly orderTypesMayIncludeDelivery: boolean;
  readonly phone: string | null;
  readonly whatsapp: string | null;
  readonly description: string | null;
  readonly descriptionAr: string | null;
  readonly descriptionEn: string | null;
  readonly socialLinks: Readonly<Record<string, string>>;
  readonly contactEmail: string | null;
  readonly contactPhone: string | null;

  private constructor(json: JsonMap) {
    this.id = coerceString(json.id);
    this.name = coerceString(json.name);
    this.nameAr = coerceString(json.name_ar);
    this.nameEn = coerceString(json.name_en);
    this.logo = typeof json.logo === 'string' ? json.logo : null;
    this.cover = typeof json.cover === 'string' ? json.cover : null;
    this.review = numberByText(json.review);
    this.address = coerceString(json.address);
    this.taxRegistrationNumber = numberByText(json.tax_registration_number);
    this.points = numberByText(json.points) ?? 0;
    this.balance = readBalance(json);
    this.categoriesCount = numberByText(json.categories_count);
    this.branchesCount = numberByText(json.branches_count);
    this.types = Array.isArray(json.types) ? json.types.map((type) => TypesModel.fromJson(type)) : null;
    this.pointsPerCurrency = coerceString(json.points_per_currency);
    this.pointsEarnRate = numberByText(json.points_earn_rate);
    this.currency = coerceString(json.currency);
    this.vat = coerceString(json.vat);
    this.businessVertical = coerceString(json.business_vertical);
    this.customerExperience = coerceString(json.customer_experience);
    this.disabledModules = Array.isArray(json.disabled_modules) ? json.disabled_modules.map(textOrEmpty) : null;
    this.deliveryModuleEnabled = json.delivery_module_enabled === true || json.delivery_module_enabled === 1;
    this.isCustomerVisible = readSwitch(json.visible_in_customer_app, json.customer_app_visible);
    this.isCustomerOrdering = readSwitch(json.customer_ordering_enabled, json.customer_app_ordering);
    const orderTypes = readOrderTypes(json);
    this.orderTypes = orderTypes.orderTypes;
    this.orderTypesKnown = orderTypes.orderTypesKnown;
    this.orderTypesMayIncludeDelivery = orderTypes.orderTypesMayIncludeDelivery;
    this.phone = coerceString(json.phone);
    this.whatsapp = coerceString(json.whatsapp);
    this.description = coerceString(json.description);
    this.descriptionAr = coerceString(json.description_ar);
    this.descriptionEn = coerceString(json.description_en);
    this.socialLinks = readSocialLinks(json.social_links);
    this.contactEmail = coerceString(json.contact_email);
    this.contactPhone = coerceString(json.contact_phone);
  }

  static fromJson(json: unknown): StoreModel {
    return new StoreModel(requireMap(json, 'store'));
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

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      logo: this.logo,
      cover: this.cover,
      review: this.review,
      address: this.address,
      tax_registration_number: this.taxRegistrationNumber,
      points: this.points,
      balance: this.balance,
      categories_count: this.categoriesCount,
      branches_count: this.branchesCount,
      ...(this.types !== null && { types: this.types.map((type) => type.toJson()) }),
      points_per_currency: this.pointsPerCurrency,
      points_earn_rate: this.pointsEarnRate,
      currency: this.currency,
      vat: this.vat,
      business_vertical: this.businessVertical,
      customer_experience: this.customerExperience,
      ...(this.disabledModules !== null && { disabled_modules: [...this.disabledModules] }),
      delivery_module_enabled: this.deliveryModuleEnabled,
      visible_in_customer_app: this.isCustomerVisible,
      customer_ordering_enabled: this.isCustomerOrdering,
      ...this.orderTypesJson(),
      phone: this.phone,
      whatsapp: this.whatsapp,
      description: this.description,
      description_ar: this.descriptionAr,
      description_en: this.descriptionEn,
      social_links: { ...this.socialLinks },
      contact_email: this.contactEmail,
      contact_phone: this.contactPhone,
    };
  }

  // Written back under the key it came from, so a legacy list still refuses delivery after the cache.
  private orderTypesJson(): JsonMap {
    if (!this.orderTypesKnown) return {};
    if (this.orderTypesMayIncludeDelivery) return { allowed_order_types: this.orderTypes.map((type) => ({ ...type })) };
    return { customer_order_types: this.orderTypes.map((type) => textOrEmpty(type.code)) };
  }
}

// Only an explicit boolean false switches the store off; the text "false" does not.
function readSwitch(primary: unknown, legacy: unknown): boolean {
  return primary !== false && legacy !== false;
}

function readBalance(json: JsonMap): number {
  const pivot = isJsonMap(json.pivot) ? json.pivot.balance : null;
  return numberByText(json.balance ?? pivot) ?? 0;
}

function readOrderTypes(json: JsonMap): OrderTypes {
  const allowed = json.allowed_order_types;
  if (Array.isArray(allowed)) {
    return {
      orderTypes: allowed.map((entry) => (isJsonMap(entry) ? { ...entry } : { code: textOrEmpty(entry) })),
      orderTypesKnown: true,
      orderTypesMayIncludeDelivery: true,
    };
  }
  const legacy = json.customer_order_types;
  if (Array.isArray(legacy)) {
    return {
      orderTypes: legacy.map((entry) => ({ code: textOrEmpty(entry) })),
      orderTypesKnown: true,
      orderTypesMayIncludeDelivery: false,
    };
  }
  return { orderTypes: [], orderTypesKnown: false, orderTypesMayIncludeDelivery: true };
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
