/*
 * Holds the fixed stores and branches of the store list as short specs and expands them into full
 * records. Store specs go through listedStore and branch tuples through makeBranch, which build a
 * new record on each call, so a branch's live state can change while the specs stay as they are. A
 * branch points to its store by id, and a store's address is found the other way, by looking
 * through the branch specs. The branch book's fillMarket feeds generated specs through the same
 * two builders.
 */
import type { JsonObject } from '../http';
import { storeContactDetails } from '../routes/contact_seed';

/** What the store list says about a store (the brand), as the app reads it. */
export type ListedStore = JsonObject & { id: number; country_code: string };

/** One branch; its live state changes through the test hook. */
export type Branch = {
  id: number;
  store_id: number;
  name: string;
  name_ar: string;
  name_en: string;
  city: string;
  district: string;
  latitude: number;
  longitude: number;
  beginning_work: string;
  end_work: string;
  is_open_now: boolean;
  /**
   * localizedLabel finds translations by the exact English text, so a reworded seed label needs
   * its key in branch_labels changed too.
   */
  open_label: string | null;
  closed_label: string | null;
  accepts_delivery: boolean;
  accepts_pickup: boolean;
  is_paused: boolean;
  delivery_radius_km: number;
};

/**
 * The fields a branch spec may override; OPEN supplies the ones it leaves out.
 */
export type Live = Pick<Branch, 'is_open_now' | 'open_label' | 'closed_label' | 'accepts_delivery' | 'accepts_pickup' | 'is_paused'>;

/**
 * The type pair is the English name, then the Arabic one.
 */
type Kind = { vertical: string; experience: string | null; type: [string, string] };

/**
 * "satisfies" checks each row against Kind but keeps the literal keys, which StoreSpec uses to
 * limit a store's kind.
 */
const KINDS = {
  restaurant: { vertical: 'restaurant', experience: null, type: ['Restaurant', 'مطعم'] },
  cafe: { vertical: 'restaurant', experience: null, type: ['Cafe', 'مقهى'] },
  bakery: { vertical: 'restaurant', experience: null, type: ['Bakery', 'مخبز'] },
  sweets: { vertical: 'restaurant', experience: null, type: ['Sweets', 'حلويات'] },
  grocery: { vertical: 'retail', experience: 'retail_shopping', type: ['Grocery', 'بقالة'] },
  pharmacy: { vertical: 'pharmacy', experience: 'pharmacy_shopping', type: ['Pharmacy', 'صيدلية'] },
} satisfies Record<string, Kind>;

/**
 * A code missing here is sent with the code itself as its name.
 */
const ORDER_TYPE_NAMES: Record<string, string> = { time: 'Pickup', delivery: 'Delivery', qr_code: 'Dine-in' };

type StoreSpec = {
  id: number;
  en: string;
  ar: string;
  country: 'EG' | 'SA';
  kind: keyof typeof KINDS;
  review: number | null;
  points: number;
  /** Order types the store accepts; `legacy` sends them the old way, which never allows delivery. */
  orderTypes: string[];
  legacy?: true;
};

/**
 * Call it only after the module has loaded: storeAddress reads HEAD_OFFICES and BRANCHES,
 * constants declared further down. The contact details and address are spread in after the literal
 * fields, so a key they share with those replaces the earlier value.
 */
export function listedStore(spec: StoreSpec): ListedStore {
  const kind: Kind = KINDS[spec.kind];
  const currency = spec.country === 'EG' ? 'EGP' : 'SAR';
  // Store 10 is the legacy one and sends plain codes such as "time"; the others send objects such
  // as { code: "time", name: "Pickup" }. Only one of the two keys is present on a store.
  // delivery_module_enabled reads the spec's codes in both cases, so it is true for store 10.
  const orderTypes: JsonObject = spec.legacy
    ? { customer_order_types: spec.orderTypes }
    : { allowed_order_types: spec.orderTypes.map((code) => ({ code, name: ORDER_TYPE_NAMES[code] ?? code })) };
  return {
    id: spec.id,
    country_code: spec.country,
    name: spec.en,
    name_ar: spec.ar,
    name_en: spec.en,
    logo: null,
    cover: null,
    review: spec.review,
    points: spec.points,
    points_per_currency: 10,
    points_earn_rate: 0.5,
    currency,
    business_vertical: kind.vertical,
    customer_experience: kind.experience,
    disabled_modules: [],
    delivery_module_enabled: spec.orderTypes.includes('delivery'),
    visible_in_customer_app: true,
    customer_ordering_enabled: true,
    types: [{ id: spec.id * 10, name: kind.type[0], name_ar: kind.type[1], name_en: kind.type[0] }],
    contact_phone: spec.country === 'EG' ? `+2022555${String(spec.id).padStart(4, '0')}` : `+9661155${String(spec.id).padStart(5, '0')}`,
    social_links: {},
    ...storeContactDetails(spec.id),
    ...storeAddress(spec.id),
    ...orderTypes,
  };
}

// A store's address is one of its branches', the one its card shows from the market's default point, so the
// area on the card and in the info sheet is one seed.
const HEAD_OFFICES: Record<number, { street: string; branch: string }> = {
  1: { street: 'Tahrir St', branch: 'Dokki' },
  2: { street: 'King Fahd Rd', branch: 'Olaya' },
};

/**
 * Store 1 gives "Tahrir St, Dokki, Giza". A store without a head office, or whose named branch is
 * not in BRANCHES, gets no address key at all rather than an empty one.
 */
function storeAddress(storeId: number): JsonObject {
  const office = HEAD_OFFICES[storeId];
  // Matches on store and name together, because district names repeat: stores 1 and 6 both have a
  // Dokki, stores 2 and 12 an Olaya.
  const head = BRANCHES.find(([store, name]) => store === storeId && name === office?.branch);
  if (office === undefined || head === undefined) return {};
  const [, district, , city] = head;
  return { address: `${office.street}, ${district}, ${city}` };
}

const ALL = ['time', 'delivery', 'qr_code'];

/**
 * Branches and HEAD_OFFICES refer to these ids, so renumbering a store means changing them too.
 * Keep ids below 1000: fillMarket numbers its stores from 1000 plus the list's length, which is
 * 1015 on this seed.
 */
const STORES: StoreSpec[] = [
  { id: 1, en: 'Nile Grill', ar: 'مشويات النيل', country: 'EG', kind: 'restaurant', review: 4.6, points: 120, orderTypes: ALL },
  { id: 2, en: 'Najd Bakery', ar: 'مخبز نجد', country: 'SA', kind: 'bakery', review: 4.8, points: 40, orderTypes: ALL },
  { id: 3, en: 'Koshari Corner', ar: 'ركن الكشري', country: 'EG', kind: 'restaurant', review: 4.2, points: 0, orderTypes: ALL },
  { id: 4, en: 'Cairo Care Pharmacy', ar: 'صيدلية كايرو كير', country: 'EG', kind: 'pharmacy', review: 4.9, points: 15, orderTypes: ['time', 'delivery'] },
  { id: 5, en: 'Bean Roastery', ar: 'محمصة بين', country: 'EG', kind: 'cafe', review: 4.4, points: 60, orderTypes: ['time', 'qr_code'] },
  { id: 6, en: 'Sweet Nile', ar: 'حلويات النيل', country: 'EG', kind: 'sweets', review: 3.9, points: 200, orderTypes: ['delivery'] },
  { id: 7, en: 'Fresh Basket Market', ar: 'سوق السلة الطازجة', country: 'EG', kind: 'grocery', review: null, points: 0, orderTypes: ['time', 'delivery'] },
  { id: 8, en: 'Fino Bakery', ar: 'مخبز فينو', country: 'EG', kind: 'bakery', review: 4.1, points: 10, orderTypes: ALL },
  { id: 9, en: 'Papa Pizza', ar: 'بابا بيتزا', country: 'EG', kind: 'restaurant', review: 3.5, points: 35, orderTypes: ALL },
  { id: 10, en: 'Old Town Shawarma', ar: 'شاورما البلد', country: 'EG', kind: 'restaurant', review: 4.0, points: 5, orderTypes: ['time', 'delivery'], legacy: true },
  { id: 11, en: 'Tahrir Juice', ar: 'عصائر التحرير', country: 'EG', kind: 'cafe', review: 4.3, points: 25, orderTypes: ALL },
  { id: 12, en: 'Riyadh Health Pharmacy', ar: 'صيدلية الرياض الصحية', country: 'SA', kind: 'pharmacy', review: 4.7, points: 30, orderTypes: ['time', 'delivery'] },
  { id: 13, en: 'Desert Rose Cafe', ar: 'مقهى وردة الصحراء', country: 'SA', kind: 'cafe', review: 4.5, points: 80, orderTypes: ALL },
  { id: 14, en: 'Kabsa House', ar: 'بيت الكبسة', country: 'SA', kind: 'restaurant', review: 4.6, points: 150, orderTypes: ['delivery'] },
  { id: 15, en: 'Date Palm Sweets', ar: 'حلويات النخلة', country: 'SA', kind: 'sweets', review: null, points: 0, orderTypes: ['time'] },
];

/** Delivery and pickup are per branch too: a store's order types say what it offers at all. */
type BranchSpec = [store: number, en: string, ar: string, city: string, latitude: number, longitude: number, live?: Partial<Live>];

/**
 * Clears open_label as well, or the text from OPEN would stay on a closed branch.
 */
export const CLOSED: Partial<Live> = { is_open_now: false, open_label: null, closed_label: 'Opens at 9:00 AM' };
/**
 * Order types are not copied from store to branch, so the rows repeat the limit: stores 5 and 15
 * offer no delivery, and their branches are marked here one by one.
 */
const PICKUP_ONLY: Partial<Live> = { accepts_delivery: false };
const DELIVERY_ONLY: Partial<Live> = { accepts_pickup: false };

/**
 * A row's position decides its id, 101 plus its index: the first Zamalek is 101, and store 2's
 * Olaya, the 27th row, is 127. Add new rows at the end, since one put in the middle shifts the id
 * of each row after it.
 */
const BRANCHES: BranchSpec[] = [
  [1, 'Zamalek', 'الزمالك', 'Cairo', 30.0626, 31.2197],
  [1, 'Dokki', 'الدقي', 'Giza', 30.0385, 31.2123],
  [1, 'Maadi', 'المعادي', 'Cairo', 29.9602, 31.2569],
  [1, 'Heliopolis', 'مصر الجديدة', 'Cairo', 30.0911, 31.3225],
  [3, 'Downtown', 'وسط البلد', 'Cairo', 30.0478, 31.2391],
  [3, 'Nasr City', 'مدينة نصر', 'Cairo', 30.0566, 31.3301],
  [3, 'Mohandessin', 'المهندسين', 'Giza', 30.0561, 31.2003, CLOSED],
  [4, 'Garden City', 'جاردن سيتي', 'Cairo', 30.0364, 31.2317],
  [4, 'Maadi', 'المعادي', 'Cairo', 29.9626, 31.2497],
  [4, 'New Cairo', 'القاهرة الجديدة', 'Cairo', 30.0300, 31.4700],
  [5, 'Zamalek', 'الزمالك', 'Cairo', 30.0650, 31.2220, PICKUP_ONLY],
  [5, 'Heliopolis', 'مصر الجديدة', 'Cairo', 30.0880, 31.3300, PICKUP_ONLY],
  [6, 'Dokki', 'الدقي', 'Giza', 30.0400, 31.2090, DELIVERY_ONLY],
  [6, 'Sheikh Zayed', 'الشيخ زايد', 'Giza', 30.0400, 30.9800, DELIVERY_ONLY],
  [7, 'Maadi', 'المعادي', 'Cairo', 29.9580, 31.2600],
  [7, 'New Cairo', 'القاهرة الجديدة', 'Cairo', 30.0250, 31.4800],
  [7, '6th of October', 'السادس من أكتوبر', 'Giza', 29.9668, 30.9306],
  [8, 'Shubra', 'شبرا', 'Cairo', 30.1097, 31.2444, CLOSED],
  [8, 'Abbassia', 'العباسية', 'Cairo', 30.0722, 31.2833, CLOSED],
  [9, 'Giza Square', 'ميدان الجيزة', 'Giza', 30.0131, 31.2089, { is_paused: true }],
  [9, 'Sheraton', 'شيراتون', 'Cairo', 30.1030, 31.3760],
  [10, 'Ain Shams', 'عين شمس', 'Cairo', 30.1311, 31.3283],
  [10, 'Manial', 'المنيل', 'Cairo', 30.0228, 31.2289],
  [11, 'Tahrir', 'التحرير', 'Cairo', 30.0459, 31.2243],
  [11, 'Agouza', 'العجوزة', 'Giza', 30.0580, 31.2100],
  [11, 'Rehab', 'الرحاب', 'Cairo', 30.0580, 31.4930],
  [2, 'Olaya', 'العليا', 'Riyadh', 24.6908, 46.6850],
  [2, 'Al Malqa', 'الملقا', 'Riyadh', 24.8120, 46.6090],
  [2, 'Sulaimaniyah', 'السليمانية', 'Riyadh', 24.7010, 46.7050],
  [12, 'Olaya', 'العليا', 'Riyadh', 24.6950, 46.6800],
  [12, 'Al Naseem', 'النسيم', 'Riyadh', 24.7300, 46.8300],
  [13, 'King Fahd Road', 'طريق الملك فهد', 'Riyadh', 24.7250, 46.6500, CLOSED],
  [13, 'Diplomatic Quarter', 'الحي الدبلوماسي', 'Riyadh', 24.6800, 46.6230, CLOSED],
  [14, 'Al Murabba', 'المربع', 'Riyadh', 24.6450, 46.7100, DELIVERY_ONLY],
  [14, 'Al Yasmin', 'الياسمين', 'Riyadh', 24.8300, 46.6400, DELIVERY_ONLY],
  [15, 'Hittin', 'حطين', 'Riyadh', 24.7600, 46.6000, PICKUP_ONLY],
];

/**
 * Typed as the whole of Live, so a new live field has to get a default here before the code
 * compiles.
 */
const OPEN: Live = {
  is_open_now: true,
  open_label: 'Open until 11:30 PM',
  closed_label: null,
  accepts_delivery: true,
  accepts_pickup: true,
  is_paused: false,
};

/**
 * The spread order matters: OPEN fills in the live fields, then the spec's own values replace some
 * of them. Branch 107 has CLOSED, so it is not open and shows "Opens at 9:00 AM", yet still
 * accepts delivery and pickup. A tuple without a last element adds nothing. The open flag is set,
 * not worked out from the working hours, so the answer is the same at any time of day.
 */
export function makeBranch(id: number, [store, en, ar, city, latitude, longitude, live]: BranchSpec): Branch {
  return {
    id,
    store_id: store,
    name: en,
    name_ar: ar,
    name_en: en,
    city,
    district: en,
    latitude,
    longitude,
    beginning_work: '09:00:00',
    end_work: '23:30:00',
    delivery_radius_km: 7.5,
    ...OPEN,
    ...live,
  };
}

/**
 * Keeps the order of STORES and builds new records on each call, so every new BranchBook has a
 * list of its own to grow.
 */
export function seedListedStores(): ListedStore[] {
  return STORES.map(listedStore);
}

/** Branch ids start at 101, apart from the store ids, so a mix-up of the two shows. */
export function seedBranches(): Branch[] {
  // fillMarket numbers its branches from 10,000 up, well clear of these.
  return BRANCHES.map((spec, index) => makeBranch(101 + index, spec));
}
