import { right, type Either } from '@/core/either';
import type { CartModel } from '@/data/model/cart_model/cart_model';
import { CartValidationModel } from '@/data/model/cart_validation_model/cart_validation_model';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { parseNumberText, type JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';

/** Checks a cart against today's prices and availability. */
export interface CartValidationRepo {
  validate(lines: readonly CartModel[], options?: { branchId?: string | null }): Promise<Either<Failure, CartValidationModel>>;
}

/**
 * The revalidation request: every line with its options and its unit price as the cart holds it
 * (options included; null when it is no number), so the backend checks what is ordered.
 */
export function cartValidationBody(lines: readonly CartModel[], branchId?: string | null): JsonMap {
  return {
    items: lines.map((line) => {
      const price = line.product.price === null ? null : parseNumberText(line.product.price);
      const unitPrice = price !== null && Number.isFinite(price) ? price : null;
      return { product_id: line.product.id ?? line.productId, quantity: line.quantity, unit_price: unitPrice, options: [...line.optionIds] };
    }),
    ...(branchId ? { branch_id: branchId } : {}),
  };
}

export class CartValidationRepoImpl implements CartValidationRepo {
  async validate(lines: readonly CartModel[], { branchId }: { branchId?: string | null } = {}): Promise<Either<Failure, CartValidationModel>> {
    if (lines.length === 0) return right(new CartValidationModel(true, []));
    const data = cartValidationBody(lines, branchId);
    const token = CachingData.instance.loginModel?.accessToken ?? '';
    return guardRepo(async () => {
      // A guest sends no Authorization at all rather than "Bearer null".
      const response =
        token !== ''
          ? await DioHelper.postDataWithToken(token, EndPoints.cartValidate, { data })
          : await DioHelper.postData(EndPoints.cartValidate, { data });
      return CartValidationModel.fromJson(answerBody(response));
    });
  }
}
