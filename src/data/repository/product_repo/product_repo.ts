/*
 * Fetches a store's menu page and its categories, with failures returned as lefts. An ordinary
 * menu request is conditional, so the server may answer 304 and the page then comes from
 * `StoreProductsDiskCache`. After a full answer the cache is told whether this query's tag is kept
 * or forgotten. The page itself is not written to disk here; that takes a separate call of
 * `StoreProductsDiskCache.save`.
 */
import type { Either } from '@/core/either';
import { CategoryModel } from '@/data/model/product_model/category_model';
import type { ProductModel } from '@/data/model/product_model/product_model';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper, type Query } from '@/utils/network/dio_helper';
import { parseProductPage } from './product_page_parser';
import { StoreProductsDiskCache } from './store_products_disk_cache';

export interface ProductRepo {
  getProductData(storeId: string, query: Query): Promise<Either<Failure, ProductModel>>;
  getStoreCategories(storeId: string): Promise<Either<Failure, CategoryModel[]>>;
}

/** A search is asked afresh every time: its answers are neither tagged nor kept on disk. */
export const isSearchQuery = (query: Query): boolean => typeof query.name === 'string' && query.name.trim() !== '';

/** A store's menu page and categories; holds no state of its own. */
export class ProductRepoImpl implements ProductRepo {
  getProductData(storeId: string, query: Query): Promise<Either<Failure, ProductModel>> {
    return guardRepo(async () => {
      const path = EndPoints.storeDetails(storeId);
      // A query with name "tea" goes out unconditionally; a name of blanks only trims to nothing
      // and counts as an ordinary page.
      const conditional = !isSearchQuery(query);
      let response = await DioHelper.getData(path, { query, conditional });
      if (response.status === 304) {
        const cached = await StoreProductsDiskCache.load(storeId, query);
        if (cached !== null) return cached;
        // A 304 has no body, so without a matching copy on disk the page must be asked for once
        // more, this time in full.
        response = await DioHelper.getData(path, { query, conditional: false });
      }
      const page = await parseProductPage(answerBody(response));
      // `conditional` still describes the first request, so a page fetched again after a 304 is
      // counted here as well.
      if (conditional && response.status !== 304) {
        // An empty page is never kept on disk; its tag would let a later 304 serve an older page.
        if ((page.products?.length ?? 0) > 0) StoreProductsDiskCache.rememberTagged(storeId, query);
        else StoreProductsDiskCache.forgetTagged(storeId, query);
      }
      return page;
    });
  }

  getStoreCategories(storeId: string): Promise<Either<Failure, CategoryModel[]>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.getCategoryOfStore(storeId), { query: { per_page: 100 } });
      const body = answerBody(response);
      // An empty list passes and gives an empty result; a missing one throws, which `guardRepo`
      // turns into a left.
      if (!isJsonMap(body) || !Array.isArray(body.categories)) throw new Error('The categories answer holds no list');
      return body.categories.map((category) => CategoryModel.fromJson(category));
    });
  }
}
