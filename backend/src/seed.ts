/*
 * Defines the fixture's customers, stores, bootstrap data and orders, and the types they follow.
 * The seed functions build new objects on every call, so a caller may change its copy without
 * affecting the next one; the orders are a shared read-only list. Records are tied together by id:
 * customers 7 and 8 own the locations and the orders.
 */
import type { JsonObject } from './http';

// Type aliases rather than interfaces, so records pass as JSON values without casts.
export type CustomerLocation = {
  id: number;
  /**
   * Coordinates are strings in this record, so code that calculates with them has to convert
   * first.
   */
  latitude: string;
  longitude: string;
  /**
   * Holds the id of the owner, whose kind locatable_type names; in the seed that is the customer.
   */
  locatable_id: number;
  locatable_type: string;
  created_at: string;
  updated_at: string;
};

export type Customer = {
  id: number;
  name: string;
  name_ar: string;
  name_en: string;
  email: string;
  avatar: string | null;
  phone: string;
  country_code: string;
  /**
   * A decimal amount kept as text, such as "150.00", in the unit given by currency.
   */
  balance: string;
  currency: string;
  review: number;
  review_count: number;
  status: string;
  language: string;
  preferred_otp_channel: string;
  /**
   * Null means the address has not been verified, as for the second seeded customer.
   */
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
  location: CustomerLocation;
};

export type Store = {
  id: number;
  name_ar: string;
  name_en: string;
  country_code: string;
};

/**
 * Shared by all seeded customers and their locations, and also used as the first customer's
 * verification time. Fixed values keep the replies the same from run to run.
 */
const CREATED = '2025-01-12T09:30:00.000000Z';
const UPDATED = '2025-03-02T14:05:00.000000Z';

/**
 * Order and ids both matter: the first entry is customer 7, and the seeded orders refer to 7 and
 * 8. The two differ in country, currency, language and e-mail verification, so a test can cover
 * both sides.
 */
export function seedCustomers(): Customer[] {
  return [
    {
      id: 7,
      name: 'Mariam Adel',
      name_ar: 'مريم عادل',
      name_en: 'Mariam Adel',
      email: 'mariam.adel@example.com',
      avatar: null,
      phone: '+201001234567',
      country_code: 'EG',
      balance: '150.00',
      currency: 'EGP',
      review: 4.8,
      review_count: 12,
      status: 'active',
      language: 'ar',
      preferred_otp_channel: 'whatsapp',
      email_verified_at: CREATED,
      created_at: CREATED,
      updated_at: UPDATED,
      location: customerLocation(31, 7, '30.0444', '31.2357'),
    },
    {
      id: 8,
      name: 'Faisal Al-Otaibi',
      name_ar: 'فيصل العتيبي',
      name_en: 'Faisal Al-Otaibi',
      email: 'faisal.otaibi@example.com',
      avatar: null,
      phone: '+966501234567',
      country_code: 'SA',
      balance: '0.00',
      currency: 'SAR',
      review: 5,
      review_count: 3,
      status: 'active',
      language: 'en',
      preferred_otp_channel: 'sms',
      email_verified_at: null,
      created_at: CREATED,
      updated_at: UPDATED,
      location: customerLocation(32, 8, '24.7136', '46.6753'),
    },
  ];
}

/**
 * Fills in the owner fields from customerId, so the id passed here must be that of the customer
 * the location is placed in.
 */
function customerLocation(id: number, customerId: number, latitude: string, longitude: string): CustomerLocation {
  return {
    id,
    latitude,
    longitude,
    locatable_id: customerId,
    locatable_type: 'customer',
    created_at: CREATED,
    updated_at: UPDATED,
  };
}

/**
 * One store for each of the two countries listed in the bootstrap data.
 */
export function seedStores(): Store[] {
  return [
    {
      id: 1,
      name_ar: 'مشويات النيل',
      name_en: 'Nile Grill',
      country_code: 'EG',
    },
    {
      id: 2,
      name_ar: 'مخبز نجد',
      name_en: 'Najd Bakery',
      country_code: 'SA',
    },
  ];
}

/**
 * Both countries are open, and both detected_country and default_country are EG, so a test that
 * needs another start has to replace this data.
 */
export function seedBootstrap(): JsonObject {
  return {
    countries: [
      { iso2: 'SA', name_en: 'Saudi Arabia', name_ar: 'السعودية', currency: 'SAR', is_open: true },
      { iso2: 'EG', name_en: 'Egypt', name_ar: 'مصر', currency: 'EGP', is_open: true },
    ],
    detected_country: 'EG',
    default_country: 'EG',
  };
}

/** An order as far as the realtime channels need it: whose it is, and the delivery that carries it. */
export type SeededOrder = { id: string; customerId: number; deliveryUuid: string };

/** Two orders of the first customer and one of the second, so a test can ask for another's channel. */
export const SEEDED_ORDERS: readonly SeededOrder[] = [
  { id: '5001', customerId: 7, deliveryUuid: 'd-1' },
  { id: '5002', customerId: 7, deliveryUuid: 'd-2' },
  { id: '6001', customerId: 8, deliveryUuid: 'd-3' },
];
