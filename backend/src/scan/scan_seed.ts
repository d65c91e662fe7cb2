import type { JsonObject } from '../http';

/** A restaurant table's QR code; a table without a branch belongs to the whole store. */
export type SeedTable = { code: string; store_id: number; branch_id: number | null; name: string };

export const SEED_TABLES: readonly SeedTable[] = [
  // Nile Grill (store 1), the store of the browser tests' menu: a bare UUID, as printed table QR codes hold.
  { code: '7d3c1f0a-5b2e-4c8d-9a61-2f4e8b0c1d11', store_id: 1, branch_id: 101, name: 'Table 12' },
  { code: 'NG-T12', store_id: 1, branch_id: 101, name: 'Table 12' },
  { code: 'NG-T3', store_id: 1, branch_id: 102, name: 'Table 3' },
  { code: 'KC-T1', store_id: 3, branch_id: null, name: 'Table 1' },
  { code: 'c1a2b3d4-0e5f-4a6b-8c7d-9e0f1a2b3c4d', store_id: 2, branch_id: 127, name: 'Table 4' },
];

/** A product's barcode and the price at one store (and branch). */
export type SeedBarcode = {
  code: string;
  store: { id: number; name: string; name_ar: string; name_en: string; currency: string };
  branch_id: number | null;
  product: { name: string; name_ar: string; name_en: string; price: string; photo: string };
};

export const SEED_BARCODES: readonly SeedBarcode[] = [
  {
    code: '6224000123451',
    store: { id: 4, name: 'Cairo Care Pharmacy', name_ar: 'صيدلية كايرو كير', name_en: 'Cairo Care Pharmacy', currency: 'EGP' },
    branch_id: 108,
    product: { name: 'Panadol Extra 24 tablets', name_ar: 'بانادول إكسترا ٢٤ قرص', name_en: 'Panadol Extra 24 tablets', price: '54.50', photo: '' },
  },
  {
    code: '6281000000014',
    store: { id: 2, name: 'Najd Bakery', name_ar: 'مخبز نجد', name_en: 'Najd Bakery', currency: 'SAR' },
    branch_id: null,
    product: { name: 'Date Maamoul Box', name_ar: 'علبة معمول بالتمر', name_en: 'Date Maamoul Box', price: '32', photo: '' },
  },
];

/** An order the cashier shows as a payment QR, with what its store lets the customer pay it with. */
export type SeedQrOrder = {
  id: string;
  customer_id: number;
  store_id: number;
  store_name: string;
  total: number;
  currency: string;
  allowed_methods: string[];
  points_per_currency: number;
  paid: boolean;
};

export const SEED_QR_ORDERS: readonly SeedQrOrder[] = [
  // Mariam (7) at Nile Grill: enough points, an empty wallet.
  { id: '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81', customer_id: 7, store_id: 1, store_name: 'Nile Grill', total: 95, currency: 'EGP', allowed_methods: ['points', 'balance'], points_per_currency: 1, paid: false },
  // Mariam at Koshari Corner: too few of both.
  { id: '8e1f2a3b-4c5d-4e6f-9a0b-1c2d3e4f5a6b', customer_id: 7, store_id: 3, store_name: 'Koshari Corner', total: 80.5, currency: 'EGP', allowed_methods: ['points', 'balance'], points_per_currency: 10, paid: false },
  // Mariam, already paid.
  { id: '0f9e8d7c-6b5a-4c3d-8e2f-1a0b9c8d7e6f', customer_id: 7, store_id: 1, store_name: 'Nile Grill', total: 40, currency: 'EGP', allowed_methods: ['points', 'balance'], points_per_currency: 1, paid: true },
  // Faisal (8) at Najd Bakery: the wallet only, with a balance that falls short.
  { id: '2c3d4e5f-6a7b-4c8d-9e0f-a1b2c3d4e5f6', customer_id: 8, store_id: 2, store_name: 'Najd Bakery', total: 45, currency: 'SAR', allowed_methods: ['balance'], points_per_currency: 10, paid: false },
];

/** What a customer holds at one store: wallet and points are never shared between stores. */
export type StoreWallet = { balance: number; points: number };

export function seedWallets(): Map<string, StoreWallet> {
  return new Map([
    // As Nile Grill's points card shows them.
    ['7:1', { balance: 0, points: 120 }],
    ['7:3', { balance: 20, points: 40 }],
    ['8:2', { balance: 30, points: 500 }],
  ]);
}

/** The platform links the verification knows, and where each leads. */
export const SEED_LINKS: Readonly<Record<string, { type: string; id: string }>> = {
  'https://marvok.app/t/NG-T12': { type: 'table', id: 'NG-T12' },
  'https://marvok.app/p/5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81': { type: 'payment', id: '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81' },
  'https://marvok.app/pr/6224000123451': { type: 'product', id: '6224000123451' },
};

/** The identification's answer until a test tells it another. */
export const DEFAULT_IDENTIFICATION: JsonObject = {
  kind: 'medicine',
  confidence: 0.87,
  name_ar: 'بانادول إكسترا',
  name_en: 'Panadol Extra',
};
