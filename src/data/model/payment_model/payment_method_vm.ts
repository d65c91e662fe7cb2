import { coerceMap, textOrEmpty, wholeNumberByText } from '@/utils/json_coerce';

const legacyIds: Readonly<Record<string, number>> = { stripe: 2, balance: 3, points: 4, apple_pay: 5, google_pay: 6, mada: 7 };

/** The id the old gateway list gave a key; 1 for any key it did not know. */
export function legacyIdForKey(key: string): number {
  return legacyIds[key.toLowerCase()] ?? 1;
}

function readId(v: unknown, key: string): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return wholeNumberByText(textOrEmpty(v)) ?? legacyIdForKey(key);
}

/** One way to pay, as the checkout offers it. */
export class PaymentMethodVM {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly name: string,
    readonly environment: string = 'sandbox',
    readonly isDefault: boolean = false,
  ) {}

  static fromJson(json: unknown): PaymentMethodVM {
    const map = coerceMap(json) ?? {};
    const key = textOrEmpty(map.key);
    const environment = map.environment === null || map.environment === undefined ? 'sandbox' : textOrEmpty(map.environment);
    return new PaymentMethodVM(readId(map.id, key), key, textOrEmpty(map.name), environment, map.is_default === true);
  }

  get isApplePayMock(): boolean {
    const key = this.key.toLowerCase();
    return key === 'apple_pay_mock' || (key.includes('apple') && this.environment === 'mock');
  }

  get isTrialMock(): boolean {
    return this.isApplePayMock || this.environment === 'mock';
  }

  /** Trial wallet entries the payment list leaves out. */
  get isHiddenAtCheckout(): boolean {
    const key = this.key.toLowerCase();
    return key === 'apple_pay_mock' || (key === 'apple_pay' && this.environment === 'mock');
  }
}
