import { ProductModel } from '@/data/model/product_model/product_model';

/**
 * The one place a product page is read. Like the store list's reader it runs on the event loop for now;
 * moving it to a worker changes only this module.
 */
export async function parseProductPage(body: unknown): Promise<ProductModel> {
  return ProductModel.fromJson(body);
}
