import { coerceBool, coerceString, type JsonMap, numberByText, readOptional, requireMap } from '@/utils/json_coerce';
import { Location } from './location';
import { StoreModel } from './store_model';

const placeholderNames = new Set(['الرئيسي', 'الفرع الرئيسي', 'main', 'main branch']);
const placeholderBranch = /^(branch|فرع|الفرع)\s*[0-9٠-٩]*$/i;

/** One branch of a store as the store list gives it, with its live open and ordering state. */
export class BaseStoreModel {
  /** Kilometres from the customer. */
  readonly distance: number | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly referenceNumber: string | null;
  readonly taxGroup: string | null;
  readonly branchTax: string | null;
  readonly branchTaxNumber: string | null;
  readonly beginningWork: string | null;
  readonly endWork: string | null;
  readonly endDayInventory: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly streetName: string | null;
  readonly buildingNumber: string | null;
  readonly extensionNumber: string | null;
  readonly city: string | null;
  readonly district: string | null;
  readonly postalCode: string | null;
  readonly commercialRegistrationNumber: string | null;
  readonly orderViewerApplication: string | null;
  readonly topOfInvoice: string | null;
  readonly bottomOfInvoice: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** Shown to the customer as sent. */
  readonly closedLabel: string | null;
  readonly openLabel: string | null;
  readonly status: number | null;
  readonly store: StoreModel | null;
  readonly location: Location | null;
  readonly isOpenNow: boolean;
  readonly acceptsDelivery: boolean;
  readonly acceptsPickup: boolean;
  readonly isPaused: boolean;
  readonly deliveryInRange: boolean;
  readonly deliveryRadiusKm: number | null;

  private constructor(json: JsonMap) {
    this.distance = numberByText(json.distance_km ?? json.distance);
    this.id = coerceString(json.id);
    this.name = coerceString(json.name);
    this.nameAr = coerceString(json.name_ar);
    this.nameEn = coerceString(json.name_en);
    this.referenceNumber = coerceString(json.reference_number);
    this.taxGroup = coerceString(json.tax_group);
    this.branchTax = coerceString(json.branch_tax);
    this.branchTaxNumber = coerceString(json.branch_tax_number);
    this.beginningWork = coerceString(json.beginning_work);
    this.endWork = coerceString(json.end_work);
    this.endDayInventory = coerceString(json.end_day_inventory);
    this.phone = coerceString(json.phone);
    this.address = coerceString(json.address);
    this.streetName = coerceString(json.street_name);
    this.buildingNumber = coerceString(json.building_number);
    this.extensionNumber = coerceString(json.extension_number);
    this.city = coerceString(json.city);
    this.district = coerceString(json.district);
    this.postalCode = coerceString(json.postal_code);
    this.commercialRegistrationNumber = coerceString(json.commercial_registration_number);
    this.orderViewerApplication = coerceString(json.order_viewer_application);
    this.topOfInvoice = coerceString(json.top_of_invoice);
    this.bottomOfInvoice = coerceString(json.bottom_of_invoice);
    this.createdAt = coerceString(json.created_at);
    this.updatedAt = coerceString(json.updated_at);
    this.closedLabel = coerceString(json.closed_label);
    this.openLabel = coerceString(json.open_label);
    this.status = numberByText(json.status);
    this.store = readOptional(json.store, StoreModel.fromJson);
    this.location = readOptional(json.location, Location.fromJson);
    this.isOpenNow = coerceBool(json.is_open_now) ?? true;
    this.acceptsDelivery = coerceBool(json.accepts_delivery) ?? true;
    this.acceptsPickup = coerceBool(json.accepts_pickup) ?? true;
    this.isPaused = coerceBool(json.is_paused) ?? false;
    this.deliveryInRange = coerceBool(json.delivery_in_range) ?? true;
    this.deliveryRadiusKm = numberByText(json.delivery_radius_km);
  }

  static fromJson(json: unknown): BaseStoreModel {
    return new BaseStoreModel(requireMap(json, 'branch'));
  }

  /** A name that says nothing beyond "the branch", such as "Main" or "فرع ٢". */
  static isPlaceholderBranchName(name: string): boolean {
    const trimmed = name.trim();
    return trimmed === '' || placeholderNames.has(trimmed.toLowerCase()) || placeholderBranch.test(trimmed);
  }

  /** The subtitle of a branch card: none when the name is a placeholder or only repeats the store's. */
  branchLabel(arabic: boolean): string | null {
    const [arabicName, plain, english] = [this.nameAr, this.name, this.nameEn].map((text) => text?.trim() ?? '');
    const order = arabic ? [arabicName, plain, english] : [english, plain, arabicName];
    const picked = order.find((text) => text !== '') ?? '';
    if (BaseStoreModel.isPlaceholderBranchName(picked)) return null;
    const storeNames = [this.store?.name, this.store?.nameAr, this.store?.nameEn].map(
      (text) => text?.trim().toLowerCase() ?? '',
    );
    return storeNames.includes(picked.toLowerCase()) ? null : picked;
  }

  toJson(): JsonMap {
    return {
      distance: this.distance,
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      reference_number: this.referenceNumber,
      tax_group: this.taxGroup,
      branch_tax: this.branchTax,
      branch_tax_number: this.branchTaxNumber,
      beginning_work: this.beginningWork,
      end_work: this.endWork,
      end_day_inventory: this.endDayInventory,
      phone: this.phone,
      address: this.address,
      street_name: this.streetName,
      building_number: this.buildingNumber,
      extension_number: this.extensionNumber,
      city: this.city,
      district: this.district,
      postal_code: this.postalCode,
      commercial_registration_number: this.commercialRegistrationNumber,
      order_viewer_application: this.orderViewerApplication,
      top_of_invoice: this.topOfInvoice,
      bottom_of_invoice: this.bottomOfInvoice,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      closed_label: this.closedLabel,
      open_label: this.openLabel,
      ...(this.status !== null && { status: this.status }),
      ...(this.store !== null && { store: this.store.toJson() }),
      ...(this.location !== null && { location: this.location.toJson() }),
      is_open_now: this.isOpenNow,
      accepts_delivery: this.acceptsDelivery,
      accepts_pickup: this.acceptsPickup,
      is_paused: this.isPaused,
      delivery_in_range: this.deliveryInRange,
      delivery_radius_km: this.deliveryRadiusKm,
    };
  }
}
