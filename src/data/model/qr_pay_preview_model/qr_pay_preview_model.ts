import { coerceString, numberByText, type JsonMap } from '@/utils/json_coerce';

/** A number, or its text read strictly; anything else, or no finite number, is the fallback. */
function asDouble(value: unknown, fallback = 0): number {
  const number = numberByText(value);
  return number !== null && Number.isFinite(number) ? number : fallback;
}

/** A whole number; another number rounded; a text of digits; else 0. */
function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : 0;
  const text = (coerceString(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

function methodsOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => item !== null && item !== undefined)
    .map((item) => (coerceString(item) ?? '').trim().toLowerCase())
    .filter((method) => method !== '');
}

// The backend may send a figure a hair below the total after its own rounding.
const balanceTolerance = 0.000000001;

/** What the customer sees before paying an order by its QR code, and what they may pay it with. */
export class QrPayPreview {
  constructor(
    readonly storeName: string,
    readonly total: number,
    readonly currency: string,
    readonly paymentStatus: string,
    readonly allowedMethods: readonly string[],
    readonly pointsPerCurrency: number,
    readonly requiredPoints: number,
    readonly balance: number,
    readonly points: number,
  ) {}

  static fromJson(json: JsonMap): QrPayPreview {
    return new QrPayPreview(
      coerceString(json.store_name) ?? '',
      asDouble(json.total),
      coerceString(json.currency) ?? 'SAR',
      coerceString(json.payment_status) ?? 'pending',
      methodsOf(json.allowed_methods),
      asDouble(json.points_per_currency, 10),
      asInt(json.required_points),
      asDouble(json.balance),
      asInt(json.points),
    );
  }

  get isPaid(): boolean {
    return this.paymentStatus.toLowerCase() === 'paid';
  }

  get allowsPoints(): boolean {
    return this.allowedMethods.includes('points');
  }

  get allowsBalance(): boolean {
    return this.allowedMethods.includes('balance');
  }

  get canPayPoints(): boolean {
    return this.allowsPoints && !this.isPaid && this.points >= this.requiredPoints;
  }

  get canPayBalance(): boolean {
    return this.allowsBalance && !this.isPaid && this.total <= this.balance + balanceTolerance;
  }
}
