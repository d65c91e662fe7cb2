import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import { tr } from '@/utils/i18n/app_translations';
import { isJsonMap, textOrEmpty, wholeNumberByText, type JsonMap } from '@/utils/json_coerce';

const settlementKeys = ['cash', 'points', 'balance'];
const frontKeys = ['google_pay', 'mada', 'cash', 'points', 'balance', 'apple_pay'];

// Translation keys of the names the app gives known methods.
const methodNames: Readonly<Record<string, string>> = {
  apple_pay_mock: 'Apple Pay',
  apple_pay: 'Apple Pay',
  google_pay: 'Google Pay',
  mada: 'mada',
  cash: 'Cash on pickup',
  points: 'Pay with points',
  balance: 'Pay with wallet',
  mockpay: 'Credit or debit card',
};

function localizedName(method: PaymentMethodVM): string {
  const name = methodNames[method.key.toLowerCase()];
  if (name !== undefined) return tr(name);
  return method.name !== '' ? method.name : method.key;
}

/** The gateways of the catalogue answer, unwrapped from "data" when it has one; none when it has no list of them. */
export function catalogMethods(body: unknown): PaymentMethodVM[] | null {
  if (!isJsonMap(body)) return null;
  const answer = body.data !== null && body.data !== undefined ? body.data : body;
  const gateways = isJsonMap(answer) ? answer.gateways : null;
  return Array.isArray(gateways) ? gateways.map((gateway) => PaymentMethodVM.fromJson(gateway)) : null;
}

/** Whether the catalogue lacks a settlement tender the old gateway list may add. */
export function needsSettlementTenders(methods: readonly PaymentMethodVM[]): boolean {
  const known = new Set(methods.map((method) => method.key.toLowerCase()));
  return methods.length === 0 || !settlementKeys.every((key) => known.has(key));
}

function legacyId(entry: JsonMap): number {
  if (typeof entry.id === 'number' && Number.isFinite(entry.id)) return Math.trunc(entry.id);
  return wholeNumberByText(textOrEmpty(entry.id)) ?? 1;
}

function legacyName(entry: JsonMap): string {
  return textOrEmpty(entry.name_en === null || entry.name_en === undefined ? entry.name : entry.name_en);
}

function keyForLegacyId(entry: JsonMap, id: number): string {
  const key = textOrEmpty(entry.key).toLowerCase();
  if (key !== '') return key;
  if (id === 2) return 'stripe';
  if (id === 3) return 'balance';
  if (id === 4) return 'points';
  const name = legacyName(entry).toLowerCase();
  if (name.includes('apple')) return 'apple_pay';
  if (name.includes('google')) return 'google_pay';
  if (name.includes('mada')) return 'mada';
  return 'cash';
}

function displayName(entry: JsonMap, key: string): string {
  const arabic = textOrEmpty(entry.name_ar);
  if (arabic !== '') return arabic;
  const name = legacyName(entry);
  return name !== '' ? name : key;
}

/**
 * The catalogue with the old gateway list's tenders it lacks: all of them for an empty catalogue,
 * else only cash, points and balance. A legacy answer of another shape leaves the catalogue as it is.
 */
export function mergeSettlementTenders(methods: readonly PaymentMethodVM[], legacyBody: unknown): PaymentMethodVM[] {
  if (!isJsonMap(legacyBody) || !Array.isArray(legacyBody.data)) return [...methods];
  const entries = legacyBody.data;
  if (!entries.every(isJsonMap)) return [...methods];
  const known = new Set(methods.map((method) => method.key.toLowerCase()));
  const merged = [...methods];
  for (const entry of entries) {
    const id = legacyId(entry);
    const key = keyForLegacyId(entry, id);
    if (known.has(key) || (methods.length > 0 && !settlementKeys.includes(key))) continue;
    known.add(key);
    merged.push(new PaymentMethodVM(id, key, displayName(entry, key), 'production'));
  }
  return merged;
}

/**
 * One entry per key (a later one takes the earlier's place), no Stripe, the known front keys first with
 * the first of them the only default, then the rest in their order; names are the app's.
 */
export function polishCatalog(methods: readonly PaymentMethodVM[]): PaymentMethodVM[] {
  const table = new Map<string, PaymentMethodVM>();
  for (const method of methods) {
    const key = method.key.toLowerCase();
    if (key !== 'stripe') table.set(key, method);
  }
  const front = frontKeys.flatMap((key) => {
    const method = table.get(key);
    return method === undefined ? [] : [new PaymentMethodVM(method.id, key, tr(methodNames[key]), method.environment)];
  });
  const polished = front.map((method, index) =>
    index === 0 ? new PaymentMethodVM(method.id, method.key, method.name, method.environment, true) : method,
  );
  for (const [key, method] of table) {
    if (frontKeys.includes(key)) continue;
    polished.push(new PaymentMethodVM(method.id, method.key, localizedName(method), method.environment));
  }
  return polished;
}
