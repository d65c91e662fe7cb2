import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import type { CategoryModel } from '@/data/model/product_model/category_model';
import { ProductModel } from '@/data/model/product_model/product_model';
import { isSearchQuery, ProductRepoImpl, type ProductRepo } from '@/data/repository/product_repo/product_repo';
import { StoreProductsDiskCache } from '@/data/repository/product_repo/store_products_disk_cache';
import { coerceString } from '@/utils/json_coerce';
import { CachingData } from '@/utils/storage/caching_data';
import { GetProductData, GetStoreCategories, PatchProductAvailability, type ProductEvent } from './product_event';
import {
  GetCategoryStoreError,
  GetCategoryStoreLoading,
  GetCategoryStoreSuccess,
  ProductError,
  ProductInitial,
  ProductLoading,
  ProductRefreshing,
  ProductSuccess,
  type ProductState,
} from './product_state';

type Emit = Emitter<ProductState>;

const currentCustomer = (): string | null => CachingData.instance.loginModel?.user?.id ?? CachingData.instance.accessToken;

/**
 * The products and categories of one store's menu. The app-wide instance keeps the last menu opened,
 * so opening it again shows its products at once while they are fetched anew.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  productModel: ProductModel | null = null;
  /** Replaced, never changed in place, so a view can tell a new list by its identity. */
  categories: readonly CategoryModel[] = [];
  /**
   * The last state of the product list and of the categories, each apart from the other: the bloc's
   * own state is whichever came last, so a category answer would hide a failed product load.
   */
  productState: ProductState = new ProductInitial();
  categoryState: ProductState = new ProductInitial();
  /** The store whose menu the bloc holds, or is loading: a page that failed or is on its way still belongs to it. */
  private storeId: string | null = null;
  // The page carries the customer's points and wallet at the store: it belongs to one customer.
  private customer: string | null = null;

  // Only the latest request's answer is applied: an older search or another store's answer is dropped.
  private productTicket = 0;
  private categoryTicket = 0;

  constructor(readonly repository: ProductRepo = sl.get(ProductRepoImpl)) {
    super(new ProductInitial());
    this.on(GetProductData, (event, emit) => this.getProductData(event, emit));
    this.on(GetStoreCategories, (event, emit) => this.getStoreCategories(event, emit));
    this.on(PatchProductAvailability, (event, emit) => this.patchAvailability(event, emit));
  }

  /** Forgets another store's menu, and its answers still on their way, so that it never shows on this one. */
  showStore(storeId: string): void {
    if (this.holds(storeId)) return;
    this.storeId = storeId;
    this.customer = currentCustomer();
    this.productModel = null;
    this.categories = [];
    this.productState = new ProductInitial();
    this.categoryState = new ProductInitial();
    this.productTicket += 1;
    this.categoryTicket += 1;
  }

  /** Whether the menu held, or on its way, is this store's for the customer signed in now. */
  holds(storeId: string): boolean {
    return this.storeId === storeId && this.customer === currentCustomer();
  }

  private async getProductData({ storeId, query }: GetProductData, emit: Emit): Promise<void> {
    const ticket = ++this.productTicket;
    const product = (state: ProductState): void => {
      this.productState = state;
      emit(state);
    };
    if (this.productModel === null) {
      // Reading a big disk copy takes a while: the page's placeholders are painted first, in a task of their own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (ticket !== this.productTicket) return;
      const cached = await StoreProductsDiskCache.load(storeId, query);
      if (ticket !== this.productTicket) return;
      if (cached !== null) {
        this.productModel = cached;
        product(new ProductSuccess(cached));
      } else {
        product(new ProductLoading());
      }
    } else {
      product(new ProductRefreshing());
    }

    const answer = await this.repository.getProductData(storeId, query);
    if (ticket !== this.productTicket) return;
    if (answer.kind === 'right') {
      this.productModel = answer.value;
      // Writing a big menu's copy out takes a while: in a task of its own, after the one that draws the answer.
      if (!isSearchQuery(query)) setTimeout(() => void StoreProductsDiskCache.save(storeId, query, answer.value), 0);
      product(new ProductSuccess(answer.value));
    } else if (this.productModel === null) {
      product(new ProductError(answer.value.message));
    } else {
      // The shown page stays; without this the menu would keep its placeholders after a failed refresh.
      product(new ProductSuccess(this.productModel));
    }
  }

  private async getStoreCategories({ storeId }: GetStoreCategories, emit: Emit): Promise<void> {
    const ticket = ++this.categoryTicket;
    const category = (state: ProductState): void => {
      this.categoryState = state;
      emit(state);
    };
    if (this.categories.length === 0) category(new GetCategoryStoreLoading());
    const answer = await this.repository.getStoreCategories(storeId);
    if (ticket !== this.categoryTicket) return;
    if (answer.kind === 'right') {
      this.categories = answer.value;
      category(new GetCategoryStoreSuccess());
    } else {
      category(new GetCategoryStoreError());
    }
  }

  /** Swaps the named products for patched copies; an update naming no held product changes nothing. */
  private patchAvailability({ updates }: PatchProductAvailability, emit: Emit): void {
    const page = this.productModel;
    const products = page?.products;
    if (page == null || products == null) return;
    const statuses = new Map<string, string | null>();
    for (const update of updates) {
      const productId = coerceString(update.product_id);
      if (productId === null) continue;
      statuses.set(productId, update.is_available === false ? 'out_of_stock' : coerceString(update.status));
    }
    let changed = false;
    const patched = products.map((held) => {
      if (held.id === null || !statuses.has(held.id)) return held;
      changed = true;
      return held.copyWith({ availability: statuses.get(held.id) ?? null });
    });
    if (!changed) return;
    this.productModel = new ProductModel({ ...page, products: patched });
    if (this.isClosed) return;
    const state = new ProductSuccess(this.productModel);
    this.productState = state;
    emit(state);
  }
}
