import type { Either } from '@/core/either';
import type { CartModel } from '@/data/model/cart_model/cart_model';
import type { CartValidationModel } from '@/data/model/cart_validation_model/cart_validation_model';
import type { Failure } from '@/utils/error/failure';

/** Checks a cart against today's prices and availability. */
export interface CartValidationRepo {
  validate(lines: readonly CartModel[], options?: { branchId?: string | null }): Promise<Either<Failure, CartValidationModel>>;
}
