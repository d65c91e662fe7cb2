import type { AppState } from '../app_state';
import { conditionalJson } from '../entity_tag';
import { HttpError, json, objectBody, optionalNumber, type JsonObject, type JsonValue } from '../http';
import { paginate } from '../paging';
import { benchCatalog, productJson, seedCatalogs, type Catalog } from '../products/product_seed';
import type { Router } from '../router';
import type { BackendState } from '../state';
import { branchBook } from '../stores/branch_book';
import { requestLanguage } from '../stores/branch_labels';
import { storeInLanguage } from './contact_seed';

const AVAILABILITY_EVENT = 'product.availability_changed';
const MAX_BENCH_PRODUCTS = 2000;

// `/__test/reset` puts a fresh seed store list on the state; the catalogs follow it, as the branch book does.
const catalogs = new WeakMap<BackendState, { seed: BackendState['stores']; menus: Map<number, Catalog> }>();

function menus(state: BackendState): Map<number, Catalog> {
  const held = catalogs.get(state);
  if (held !== undefined && held.seed === state.stores) return held.menus;
  const fresh = seedCatalogs();
  catalogs.set(state, { seed: state.stores, menus: fresh });
  return fresh;
}

/** A listed store's menu; a listed store without a seeded menu has an empty one. */
function catalogOf(state: BackendState, id: string | undefined): { store: JsonObject; catalog: Catalog } {
  const storeId = Number(id);
  const store = branchBook(state).store(storeId);
  if (store === null) throw new HttpError(404, 'Store not found.');
  return { store, catalog: menus(state).get(storeId) ?? { categories: [], products: [] } };
}

/**
 * GET customer/stores/:id/products: the menu page with an entity tag, ?name= searching the names, paged by
 * ?page= and ?per_page=; GET customer/stores/:id/products/:productId; GET customer/stores/:id/categories.
 */
export function registerProductRoutes(router: Router, state: BackendState): void {
  router.get('customer/stores/:id/products', (ctx) => {
    const { store, catalog } = catalogOf(state, ctx.params['id']);
    const name = (ctx.query['name'] ?? '').trim().toLowerCase();
    const found = catalog.products.filter(
      (item) => name === '' || [item.name, item.name_ar, item.name_en].some((text) => text.toLowerCase().includes(name)),
    );
    const page = paginate(ctx, found.map((item) => productJson(item, catalog.categories, requestLanguage(ctx))));
    return conditionalJson(ctx, {
      status: 200,
      message: 'Products retrieved',
      count: page.meta.total,
      products: page.data,
      pagination: page.meta,
      store: storeInLanguage(store, requestLanguage(ctx)),
    });
  });

  // One product as it is now, for a reorder; no entity tag: the app asks afresh every time.
  router.get('customer/stores/:id/products/:productId', (ctx) => {
    const { catalog } = catalogOf(state, ctx.params['id']);
    const item = catalog.products.find((candidate) => String(candidate.id) === ctx.params['productId']);
    if (item === undefined) throw new HttpError(404, 'Product not found.');
    return json({ status: 200, message: 'Product retrieved', data: { product: productJson(item, catalog.categories, requestLanguage(ctx)) } });
  });

  router.get('customer/stores/:id/categories', (ctx) => {
    const { catalog } = catalogOf(state, ctx.params['id']);
    const page = paginate(ctx, catalog.categories);
    return json({ status: 200, message: 'Categories retrieved', categories: page.data, pagination: page.meta });
  });
}

/**
 * POST /__test/products/availability {"store_id", "product_id", "is_available"?, "status"?, "branch_id"?}: changes a
 * product and announces it on "private-store.{store_id}", or on "private-branch.{branch_id}" when one is given;
 * POST /__test/products/bench {"store_id", "products"}: that store's menu becomes that many generated products.
 */
export function registerProductTestHooks(router: Router, state: AppState): void {
  router.post('__test/products/availability', (ctx) => {
    const body = objectBody(ctx);
    const storeId = optionalNumber(body, 'store_id');
    const { catalog } = catalogOf(state, String(storeId));
    const item = catalog.products.find((candidate) => candidate.id === optionalNumber(body, 'product_id'));
    if (item === undefined) throw new HttpError(404, 'The store has no product with that id.');
    const available = body['is_available'] ?? true;
    if (typeof available !== 'boolean') throw invalid('is_available', 'The is_available must be true or false.');
    const status = body['status'] ?? (available ? 'available' : 'out_of_stock');
    if (typeof status !== 'string') throw invalid('status', 'The status must be a text.');
    item.is_available = available;
    item.availability = { status };
    const branchId = optionalNumber(body, 'branch_id');
    const channel = branchId === null ? `private-store.${storeId}` : `private-branch.${branchId}`;
    const update: JsonValue = { products: [{ product_id: item.id, status, is_available: available }] };
    return json({ channel, delivered: state.realtime.trigger(channel, AVAILABILITY_EVENT, update) });
  });

  router.post('__test/products/bench', (ctx) => {
    const body = objectBody(ctx);
    const total = optionalNumber(body, 'products');
    if (total === null || !Number.isInteger(total) || total < 1 || total > MAX_BENCH_PRODUCTS) {
      throw invalid('products', `The products must be a whole number from 1 to ${MAX_BENCH_PRODUCTS}.`);
    }
    const storeId = optionalNumber(body, 'store_id');
    catalogOf(state, String(storeId));
    menus(state).set(storeId ?? NaN, benchCatalog(total));
    return json({ store_id: storeId, products: total });
  });
}

function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { errors: { [field]: [message] } });
}
