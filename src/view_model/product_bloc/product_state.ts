import type { ProductModel } from '@/data/model/product_model/product_model';

export abstract class ProductState {}

export class ProductInitial extends ProductState {}

/** Nothing to show yet. */
export class ProductLoading extends ProductState {}

/** A page is shown and a fresh one is on its way. */
export class ProductRefreshing extends ProductState {}

export class ProductSuccess extends ProductState {
  constructor(readonly productModel: ProductModel) {
    super();
  }
}

export class ProductError extends ProductState {
  constructor(readonly message: string) {
    super();
  }
}

// The category states carry nothing: the categories are on the bloc.
export class GetCategoryStoreLoading extends ProductState {}

export class GetCategoryStoreSuccess extends ProductState {}

export class GetCategoryStoreError extends ProductState {}
