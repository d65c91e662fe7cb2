import { coerceString, moneyAmount, type JsonMap } from '@/utils/json_coerce';

/** A count of points: a number, or its text, rounded to a whole one; none when it cannot be a count. */
function asPoints(value: unknown): number | null {
  const amount = moneyAmount(value);
  return amount === null ? null : Math.round(amount);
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
    /** None when the answer's total cannot be an amount: such a preview is not shown. */
    readonly total: number | null,
    readonly currency: string,
    readonly paymentStatus: string,
    readonly allowedMethods: readonly string[],
    readonly pointsPerCurrency: number,
    readonly requiredPoints: number | null,
    readonly balance: number | null,
    readonly points: number | null,
  ) {}

  static fromJson(json: JsonMap): QrPayPreview {
    return new QrPayPreview(
      coerceString(json.store_name) ?? '',
      moneyAmount(json.total),
      coerceString(json.currency) ?? 'SAR',
      coerceString(json.payment_status) ?? 'pending',
      methodsOf(json.allowed_methods),
      moneyAmount(json.points_per_currency) ?? 10,
      asPoints(json.required_points),
      moneyAmount(json.balance),
      asPoints(json.points),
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
    return this.allowsPoints && !this.isPaid && this.points !== null && this.requiredPoints !== null && this.points >= this.requiredPoints;
  }

  get canPayBalance(): boolean {
    return this.allowsBalance && !this.isPaid && this.total !== null && this.balance !== null && this.total <= this.balance + balanceTolerance;
  }
}
