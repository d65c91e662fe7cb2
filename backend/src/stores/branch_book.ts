import type { BackendState } from '../state';
import { CLOSED, listedStore, makeBranch, seedBranches, seedListedStores, type Branch, type ListedStore } from './store_seed';

const CITY_CENTRES = {
  EG: { city: 'Cairo', latitude: 30.0444, longitude: 31.2357 },
  SA: { city: 'Riyadh', latitude: 24.7136, longitude: 46.6753 },
} as const;

export type Market = keyof typeof CITY_CENTRES;

export const isMarket = (code: string): code is Market => code in CITY_CENTRES;

const BENCH_BRANCHES_PER_STORE = 4;
const FIRST_BENCH_STORE_ID = 1000;
const FIRST_BENCH_BRANCH_ID = 10_000;

/** The stores and branches of the store list, with their live state. */
export class BranchBook {
  readonly stores: ListedStore[] = seedListedStores();
  readonly branches: Branch[] = seedBranches();

  store(id: number): ListedStore | null {
    return this.stores.find((store) => store.id === id) ?? null;
  }

  branch(id: number): Branch | null {
    return this.branches.find((branch) => branch.id === id) ?? null;
  }

  marketOf(branch: Branch): string {
    return this.store(branch.store_id)?.country_code ?? '';
  }

  marketBranches(market: string): Branch[] {
    return this.branches.filter((branch) => this.marketOf(branch) === market);
  }

  /**
   * Grows the market's list to `total` branches, four to a generated store around its capital, for
   * benchmarks; the seed stays as it is. Answers the market's branch count.
   */
  fillMarket(market: Market, total: number): number {
    const centre = CITY_CENTRES[market];
    const missing = total - this.marketBranches(market).length;
    let storeId = 0;
    for (let n = 0; n < missing; n++) {
      if (n % BENCH_BRANCHES_PER_STORE === 0) {
        storeId = FIRST_BENCH_STORE_ID + this.stores.length;
        this.stores.push(
          listedStore({
            id: storeId,
            en: `Bench Store ${storeId}`,
            ar: `متجر تجريبي ${storeId}`,
            country: market,
            kind: 'restaurant',
            review: 3 + (n % 20) / 10,
            points: n % 100,
            orderTypes: ['time', 'delivery', 'qr_code'],
          }),
        );
      }
      // A fixed spiral around the centre: the same list on every run, spread over some 30 km.
      const angle = n * 2.399963;
      const radius = 0.3 * Math.sqrt((n + 1) / missing);
      this.branches.push(
        makeBranch(FIRST_BENCH_BRANCH_ID + this.branches.length, [
          storeId,
          `Bench ${n + 1}`,
          `فرع تجريبي ${n + 1}`,
          centre.city,
          Number((centre.latitude + radius * Math.sin(angle)).toFixed(6)),
          Number((centre.longitude + radius * Math.cos(angle)).toFixed(6)),
          n % 7 === 0 ? CLOSED : {},
        ]),
      );
    }
    return this.marketBranches(market).length;
  }
}

// `/__test/reset` puts a fresh seed store list on the state; the store-list book follows it.
const books = new WeakMap<BackendState, { seed: BackendState['stores']; book: BranchBook }>();

export function branchBook(state: BackendState): BranchBook {
  const held = books.get(state);
  if (held !== undefined && held.seed === state.stores) return held.book;
  const book = new BranchBook();
  books.set(state, { seed: state.stores, book });
  return book;
}
