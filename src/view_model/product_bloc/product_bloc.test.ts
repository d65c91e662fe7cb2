/*
 * Runs ProductBloc with the real repository, network helper and disk cache, replacing just the
 * axios adapter at the bottom. The adapter parks each request in a shared list, and a test answers
 * it by hand with a status, a body and an entity tag, in whatever order it needs. A subscriber
 * records the states the bloc emits. Between steps settle must run, because the bloc reads and
 * writes its disk copy in later tasks and a request is not in the list before then. Storage,
 * requests, bloc and states are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ProductRepoImpl } from '@/data/repository/product_repo/product_repo';
import { maxStoresOnDisk, StoreProductsDiskCache } from '@/data/repository/product_repo/store_products_disk_cache';
import { LoginModel } from '@/data/model/login_model/login_model';
import { ProductModel } from '@/data/model/product_model/product_model';
import { DioHelper } from '@/utils/network/dio_helper';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { ProductBloc } from './product_bloc';
import { GetProductData, GetStoreCategories, PatchProductAvailability } from './product_event';
import { ProductError, ProductSuccess, type ProductState } from './product_state';

jest.mock('@/utils/storage/secure_storage_helper');

/** A request the test answers when it likes. */
type Pending = {
  /**
   * Without the leading slash, so it compares directly with productsPath.
   */
  path: string;
  /**
   * Keeps its leading question mark, as in "?per_page=100".
   */
  query: string;
  /**
   * Null when the request carried no tag.
   */
  ifNoneMatch: string | null;
  answer: (status: number, body?: unknown, etag?: string) => void;
};
let requests: Pending[];

/**
 * Stands in for the network: the promise stays open until the test calls answer, which makes late
 * and out-of-order answers possible.
 */
async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = new URL(config.url ?? '', 'http://backend/');
  const headers = AxiosHeaders.from(config.headers);
  return new Promise((resolve, reject) => {
    requests.push({
      path: url.pathname.slice(1),
      query: url.search,
      ifNoneMatch: (headers.get('If-None-Match') as string | undefined) ?? null,
      answer: (status, body, etag) => {
        const response: AxiosResponse = { status, statusText: '', data: body ?? '', headers: etag ? { etag } : {}, config };
        // The request's own validateStatus decides whether a status such as 304 resolves or
        // rejects, as it would with a real adapter. The fallback for a request without one accepts
        // statuses below 300.
        const accepted = config.validateStatus ? config.validateStatus(status) : status < 300;
        if (accepted) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response));
      },
    });
  });
}

// A first load waits one task before it reads the disk copy.
const settle = async () => {
  // Lets chains of resolved promises run on without giving a timer its turn.
  for (let i = 0; i < 40; i++) await Promise.resolve();
  // Timers with a delay of 0 that the bloc has already set fire before this one, so its wait
  // before a disk read and its delayed save have both begun when this resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Finishes the promise work those timers started, such as the disk read and the request that
  // follows it.
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

const storeId = '1';
const menuQuery = { per_page: 50 };
const productsPath = `customer/stores/${storeId}/products`;
/**
 * The ids go in as numbers, while the model holds them as strings: page([1, 2]) reads back as '1'
 * and '2'.
 */
const page = (ids: number[], store = storeId) => ({
  status: 200,
  count: ids.length,
  products: ids.map((id) => ({ id, name: `Dish ${id}`, price: '10.00' })),
  store: { id: store, name: `Store ${store}` },
});
const productIds = (bloc: ProductBloc) => bloc.productModel?.products?.map((product) => product.id);
const names = (states: ProductState[]) => states.map((state) => state.constructor.name);
const lastRequest = () => requests[requests.length - 1];
/**
 * Tags are stored per path and query, here "customer/stores/1/products?per_page=50", so two
 * queries of one store have separate tags.
 */
const etagKey = (query: string) => StorageKeys.etag(`${productsPath}?${query}`);

let bloc: ProductBloc;
let states: ProductState[];

beforeEach(async () => {
  // Tags and pages outlive a bloc, so without this a test would start with the disk copy of the
  // one before it.
  await CacheHelper.clearData();
  requests = [];
  DioHelper.init({ adapter });
  bloc = new ProductBloc(new ProductRepoImpl());
  states = [];
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => bloc.close());

/** One product request sent and answered. */
async function load(query: Record<string, string | number>, status: number, body?: unknown, etag?: string) {
  bloc.add(new GetProductData(storeId, query));
  await settle();
  lastRequest().answer(status, body, etag);
  await settle();
}

describe('ProductBloc: the product list and its entity tags', () => {
  it('first shows placeholders, then the page, which it keeps on disk with its query', async () => {
    await load(menuQuery, 200, page([1, 2]), '"t1"');

    expect(names(states)).toEqual(['ProductLoading', 'ProductSuccess']);
    expect(lastRequest().ifNoneMatch).toBeNull();
    expect(productIds(bloc)).toEqual(['1', '2']);
    const saved = JSON.parse(String(CacheHelper.getDataString(StorageKeys.storeProducts(storeId))));
    // The query is saved beside the page, so a copy can be matched to the request that produced
    // it.
    expect(saved.q).toBe('{"per_page":50}');
    expect(CacheHelper.getDataString(etagKey('per_page=50'))).toBe('"t1"');
  });

  it('draws the answer before it writes its copy to disk', async () => {
    bloc.add(new GetProductData(storeId, menuQuery));
    await settle();
    lastRequest().answer(200, page([1, 2]), '"t1"');
    // Promise turns alone do not let a timer fire, so the answer is applied while the save, set
    // with a delay of 0, is still waiting.
    for (let i = 0; i < 40; i++) await Promise.resolve();
    expect(names(states)).toEqual(['ProductLoading', 'ProductSuccess']);
    expect(CacheHelper.getDataString(StorageKeys.storeProducts(storeId))).toBeNull();
    await settle();
    expect(CacheHelper.getDataString(StorageKeys.storeProducts(storeId))).not.toBeNull();
  });

  // A menu over the mirror's limit is kept on disk only and read back from there.
  it.each([
    ['a small menu', 2, true],
    ['a menu too big for the memory mirror', 2_000, false],
  ])('serves a 304 from the disk copy of %s, also after a new start and for another store first', async (_, count, mirrored) => {
    const ids = Array.from({ length: count }, (__, index) => index + 1);
    await load(menuQuery, 200, page(ids), '"t1"');
    // Loads the helper's values afresh, as a new start of the app would. The big menu is then
    // absent from the synchronous read, though its copy is still on disk.
    await CacheHelper.init();
    expect(CacheHelper.getDataString(StorageKeys.storeProducts(storeId)) !== null).toBe(mirrored);
    // Clears the held page, so the next load has to go through the disk copy. With a page still
    // held, the bloc would emit ProductRefreshing instead.
    bloc.showStore('other');
    states = [];

    await load(menuQuery, 304, undefined, '"t1"');

    expect(lastRequest().ifNoneMatch).toBe('"t1"');
    // The disk copy is shown before the request, and again as its answer.
    expect(names(states)).toEqual(['ProductSuccess', 'ProductSuccess']);
    expect(productIds(bloc)).toEqual(ids.map(String));
    // One request for the 200 and one for the 304: the disk copy was enough, and the page was not
    // fetched again.
    expect(requests).toHaveLength(2);
  });

  it('asks again without a tag when a 304 finds no disk copy of that query', async () => {
    // A tag with no page beside it, the state left when a copy is lost but its tag survives.
    await CacheHelper.put(etagKey('per_page=50'), '"t1"');
    bloc.add(new GetProductData(storeId, menuQuery));
    await settle();
    lastRequest().answer(304, undefined, '"t1"');
    await settle();

    // The second request was made by the repository within the same load; the test added one
    // event.
    expect(requests).toHaveLength(2);
    expect(lastRequest().ifNoneMatch).toBeNull();
    lastRequest().answer(200, page([3]));
    await settle();
    expect(productIds(bloc)).toEqual(['3']);
  });

  it('drops the tag of an empty page, so a later 304 cannot bring back the older page on disk', async () => {
    await load(menuQuery, 200, page([1, 2]), '"t1"');
    await load(menuQuery, 200, page([]), '"t2"');

    expect(bloc.productModel?.products).toEqual([]);
    // With "t2" kept, the next request would offer it, and a 304 would then be answered from a
    // copy that still holds dishes 1 and 2.
    expect(CacheHelper.getDataString(etagKey('per_page=50'))).toBeNull();
    bloc.add(new GetProductData(storeId, menuQuery));
    await settle();
    expect(lastRequest().ifNoneMatch).toBeNull();
  });

  it('forgets the tag when the disk copy of its page cannot be written, so a later 304 cannot bring back the older page', async () => {
    await load(menuQuery, 200, page([1, 2]), '"t1"');
    // The storage mock's setItem is a mock already: its own writing is kept aside and put back.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    if (write === undefined) throw new Error('the storage mock writes nothing');
    setItem.mockImplementation(async (key, value) => {
      // Fails for the page's key alone, so the tag can still be written and its removal afterwards
      // is what gets tested.
      if (key === StorageKeys.storeProducts(storeId)) throw new Error('disk full');
      return write(key, value);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await load(menuQuery, 200, page([3]), '"t2"');
    // Put back before the expectations, so that a failing one does not leave the broken storage to
    // later tests.
    setItem.mockImplementation(write);
    warn.mockRestore();

    expect(CacheHelper.getDataString(etagKey('per_page=50'))).toBeNull();
    bloc.add(new GetProductData(storeId, menuQuery));
    await settle();
    expect(lastRequest().ifNoneMatch).toBeNull();
  });

  it('sends a search with no tag, keeps none from its answer and does not put it on disk', async () => {
    await load(menuQuery, 200, page([1, 2]), '"t1"');
    const search = { name: 'kof', per_page: 50 };
    await load(search, 200, page([1]), '"s1"');

    expect(lastRequest().ifNoneMatch).toBeNull();
    expect(lastRequest().query).toBe('?name=kof&per_page=50');
    expect(CacheHelper.getDataString(etagKey('name=kof&per_page=50'))).toBeNull();
    // Reads the cache directly: the menu's copy still holds both dishes, not the search's single
    // one.
    expect((await StoreProductsDiskCache.load(storeId, menuQuery))?.products?.map((product) => product.id)).toEqual(['1', '2']);
  });

  it('keeps the shown page when a refresh fails, and shows the error when nothing is shown', async () => {
    // No page is held and the disk is empty, so the failure has nothing to fall back on.
    await load(menuQuery, 500, { message: 'boom' });
    expect(bloc.productState).toBeInstanceOf(ProductError);

    await load(menuQuery, 200, page([1]));
    await load(menuQuery, 500, { message: 'boom' });
    // The closing ProductSuccess carries the page already held. It ends the refreshing state, and
    // the failure's message is not emitted.
    expect(names(states).slice(-2)).toEqual(['ProductRefreshing', 'ProductSuccess']);
    expect(productIds(bloc)).toEqual(['1']);
  });
});

describe('ProductBloc: answers of older requests', () => {
  it('drops an older search answered after the latest one', async () => {
    await load(menuQuery, 200, page([1, 2, 3, 4]));
    // A page is held already, so neither search waits for a disk read and both requests go out.
    // The first load took ticket 1, and these take 2 and 3.
    bloc.add(new GetProductData(storeId, { name: 'ko', per_page: 50 }));
    bloc.add(new GetProductData(storeId, { name: 'kof', per_page: 50 }));
    await settle();
    const [older, latest] = requests.slice(1);

    latest.answer(200, page([1]));
    await settle();
    // Ticket 2 no longer matches the current 3, so this answer returns before it touches the page.
    older.answer(200, page([1, 2, 3]));
    await settle();

    expect(productIds(bloc)).toEqual(['1']);
  });

  it("never shows the store left behind: its late products and categories are dropped", async () => {
    bloc.add(new GetProductData('A', menuQuery));
    bloc.add(new GetStoreCategories('A'));
    await settle();
    // Categories come first although their event was added second: a product load with no page
    // held waits for a timer and a disk read before it sends its request.
    const [categoriesA, productsA] = requests;
    // Raises both tickets, which is what makes the two open requests of store A stale. No category
    // load for B is needed to drop A's categories.
    bloc.showStore('B');
    bloc.add(new GetProductData('B', menuQuery));
    await settle();

    productsA.answer(200, page([1], 'A'));
    categoriesA.answer(200, { categories: [{ id: 5, name: 'Grills' }] });
    await settle();

    // Still null because A's page was dropped and B's has not been answered yet.
    expect(bloc.productModel).toBeNull();
    expect(bloc.categories).toEqual([]);
    lastRequest().answer(200, page([7], 'B'));
    await settle();
    expect(productIds(bloc)).toEqual(['7']);
  });
});

describe("ProductBloc: the customer's points and wallet", () => {
  const customer = (id: number) => LoginModel.fromJson({ access_token: `t${id}`, user: { id } });
  // The void makes the hook return undefined instead of the assigned value.
  afterEach(() => void (CachingData.instance.loginModel = null));

  it.each([
    ['after logout', null],
    ['after another login', customer(8)],
  ])("holds no page of the previous customer %s, also for the same store", async (_, next) => {
    // Must be set before showStore, which records the customer signed in at that moment.
    CachingData.instance.loginModel = customer(7);
    bloc.showStore(storeId);
    await load(menuQuery, 200, { ...page([1]), store: { id: storeId, name: 'Store', points: 120, balance: '35.00' } });
    expect(bloc.holds(storeId)).toBe(true);

    // No method of the bloc is called on a change of login; holds compares the recorded customer
    // with the current one each time it is asked.
    CachingData.instance.loginModel = next;
    expect(bloc.holds(storeId)).toBe(false);
    // The same store id does not return early here, because holds is false for the new customer,
    // so the page is cleared.
    bloc.showStore(storeId);
    expect(bloc.productModel).toBeNull();
  });
});

describe('ProductBloc: products and categories apart', () => {
  it('keeps a failed product load on show when the categories answer later', async () => {
    bloc.add(new GetProductData(storeId, menuQuery));
    bloc.add(new GetStoreCategories(storeId));
    await settle();
    // Found by path because the two requests do not go out in the order of their events.
    const products = requests.find((request) => request.path === productsPath);
    const categories = requests.find((request) => request.path === `customer/stores/${storeId}/categories`);
    // Narrows both values for TypeScript and stops with a clear message if a request was not made.
    if (products === undefined || categories === undefined) throw new Error('both requests are made');
    expect(categories.query).toBe('?per_page=100');

    products.answer(500, { message: 'boom' });
    await settle();
    categories.answer(200, { categories: [{ id: 5, name: 'Grills' }] });
    await settle();

    // The bloc's latest state is now the categories', while productState still holds the failed
    // load. A view reading just the latest state would lose the error.
    expect(names(states).slice(-1)).toEqual(['GetCategoryStoreSuccess']);
    expect(bloc.productState).toBeInstanceOf(ProductError);
    expect(bloc.categories.map((category) => category.name)).toEqual(['Grills']);
  });

  it('keeps the held categories when they fail to load again', async () => {
    bloc.add(new GetStoreCategories(storeId));
    await settle();
    lastRequest().answer(200, { categories: [{ id: 5, name: 'Grills' }] });
    await settle();
    bloc.add(new GetStoreCategories(storeId));
    await settle();
    // A 200 without a categories list counts as a failure, not as an empty list.
    lastRequest().answer(200, { nothing: true });
    await settle();

    // A single loading state for two loads: the second finds one category held and skips it.
    expect(names(states)).toEqual(['GetCategoryStoreLoading', 'GetCategoryStoreSuccess', 'GetCategoryStoreError']);
    expect(bloc.categories.map((category) => category.name)).toEqual(['Grills']);
  });
});

describe('ProductBloc: live availability', () => {
  // Each row gives the updates, the status expected on both held dishes, and whether a new state
  // is emitted. Ids are coerced to strings, so 7 and '7' name the same dish. An update with
  // neither field stores null for its id, which clears the status, unlike an id that has no
  // update.
  it.each([
    ['is_available false wins over the status', [{ product_id: 7, is_available: false, status: 'available' }], 'out_of_stock', true],
    ['a status is taken as it stands', [{ product_id: '7', status: 'low' }], 'low', true],
    ['neither clears the status', [{ product_id: 7 }], null, true],
    ['another product changes nothing', [{ product_id: 8, is_available: false }], 'available', false],
    ['an update without a product id is skipped', [{ is_available: false }], 'available', false],
  ])('%s', async (_case, updates, status, emits) => {
    // The same id is held twice to show that an update reaches each copy of a dish, not just the
    // first match.
    await load(menuQuery, 200, {
      ...page([]),
      products: [
        { id: 7, name: 'Soup', availability: { status: 'available' } },
        { id: 7, name: 'Soup again', availability: { status: 'available' } },
      ],
    });
    // Drops the ProductSuccess of the load, which would otherwise count as an emitted patch.
    states = [];

    bloc.add(new PatchProductAvailability(updates));
    await settle();

    expect(bloc.productModel?.products?.map((product) => product.availability)).toEqual([status, status]);
    expect(states.some((state) => state instanceof ProductSuccess)).toBe(emits);
  });

  it('changes nothing before a page is held', async () => {
    // Without a held page the patch returns at once, and it is not kept for a page that arrives
    // later.
    bloc.add(new PatchProductAvailability([{ product_id: 7, is_available: false }]));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('StoreProductsDiskCache', () => {
  it(`keeps the last ${maxStoresOnDisk} stores, dropping the least recently used page with its tags`, async () => {
    const one = ProductModel.fromJson(page([1]));
    // The bound is inclusive, so one store more than the limit is saved and one must go. Reopening
    // store 0 at n = 2 has to come before that last save, which needs a limit above 2.
    for (let n = 0; n <= maxStoresOnDisk; n++) {
      // Written by hand because no request is made here; rememberTagged then tells the cache of
      // the query, so the tag can be dropped with its page.
      await CacheHelper.put(StorageKeys.etag(`customer/stores/${n}/products?per_page=50`), `"t${n}"`);
      StoreProductsDiskCache.rememberTagged(String(n), menuQuery);
      await StoreProductsDiskCache.save(String(n), menuQuery, one);
      // Store 0 is opened again meanwhile, so store 1 is the least recently used.
      if (n === 2) await StoreProductsDiskCache.load('0', menuQuery);
    }
    await settle();

    expect(CacheHelper.getDataString(StorageKeys.storeProducts('1'))).toBeNull();
    // A tag left behind would be offered with the next request, and a 304 would then find no page
    // to show.
    expect(CacheHelper.getDataString(StorageKeys.etag('customer/stores/1/products?per_page=50'))).toBeNull();
    expect(await StoreProductsDiskCache.load('0', menuQuery)).not.toBeNull();
    expect(await StoreProductsDiskCache.load(String(maxStoresOnDisk), menuQuery)).not.toBeNull();
  });
});
