/*
 * Talks to the backend for the checkout and returns each outcome as an Either, with a Failure on
 * the left. Requests run inside guardRepo, which turns whatever is thrown while fetching or
 * parsing into a left, so the methods throw on purpose when an answer lacks what they need. The
 * coupon check and the order then look at the parsed answer once more, since a 2xx can still be a
 * refusal. Payment methods pass through the catalogue functions, and the order through
 * orderRequestBody.
 */
import { left, type Either } from '@/core/either';
import { BranchesOfStoreModel } from '@/data/model/payment_model/branches_of_store_model';
import { CopounModel } from '@/data/model/payment_model/copoun_model';
import type { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import type { PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';
import { StoreOffer } from '@/data/model/payment_model/store_offer';
import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import { EndPoints } from '@/res/end_points';
import { answerBody, FailureLocal, guardRepo, type Failure } from '@/utils/error/failure';
import { amountToMinorUnits, formatMinorUnits } from '@/utils/helpers/minor_units';
import { tr } from '@/utils/i18n/app_translations';
import { isJsonMap, requireMap } from '@/utils/json_coerce';
import { DioHelper, type Query } from '@/utils/network/dio_helper';
import { catalogMethods, mergeSettlementTenders, needsSettlementTenders, polishCatalog } from './payment_catalog';
import { orderRequestBody } from './order_request_body';

/**
 * The subtotal is in whole currency units, so 20 means 20.00; couponQuery does the conversion to
 * minor units and back.
 */
export type CouponCheck = { branchId: string | null; code: string; storeId: string | null; subtotal: number };

/** The checkout's backend: branches, offers, the coupon check, the method catalogue and the order. */
export interface PaymentRepo {
  getBranches(storeId: string): Promise<Either<Failure, BranchesOfStoreModel>>;
  getStoreOffers(storeId: string): Promise<Either<Failure, StoreOffer[]>>;
  checkCopun(check: CouponCheck): Promise<Either<Failure, CopounModel>>;
  /**
   * An empty storeId stands for no store; only then may the old gateway list add tenders.
   */
  getPaymentMethods(currency: string | null, storeId: string): Promise<Either<Failure, PaymentMethodVM[]>>;
  createOrder(order: PaymentOrderRequest): Promise<Either<Failure, PlaceOrderModel>>;
}

/** The coupon check's query, in the backend's order; the subtotal always with two exact decimals. */
export function couponQuery({ branchId, code, storeId, subtotal }: CouponCheck): Query {
  // A null and an empty id are treated alike and leave their key out. Going through minor units
  // rounds the subtotal before it is written, so 1.005 becomes 1.01.
  return {
    code: code.trim(),
    ...(storeId ? { store_id: storeId } : {}),
    subtotal: formatMinorUnits(amountToMinorUnits(subtotal)),
    ...(branchId ? { branch_id: branchId } : {}),
  };
}

export class PaymentRepoImpl implements PaymentRepo {
  getBranches(storeId: string): Promise<Either<Failure, BranchesOfStoreModel>> {
    return guardRepo(async () => {
      const branches = BranchesOfStoreModel.fromJson(requireMap(answerBody(await DioHelper.getData(EndPoints.storeBranches(storeId))), 'branches'));
      // Thrown inside guardRepo, so the caller receives a left and not a rejected promise.
      if (branches.branches === null) throw new TypeError('The branches answer has no branches');
      return branches;
    });
  }

  /** Anything but an object with a "data" list is no offers, not a failure. */
  getStoreOffers(storeId: string): Promise<Either<Failure, StoreOffer[]>> {
    return guardRepo(async () => {
      const body = answerBody(await DioHelper.getData(EndPoints.storeCoupons(storeId)));
      if (!isJsonMap(body) || !Array.isArray(body.data)) return [];
      // Entries that are not objects are dropped one by one, so a single bad entry does not cost
      // the other offers.
      return body.data.filter(isJsonMap).map((offer) => StoreOffer.fromJson(offer));
    });
  }

  /** A coupon granted, or a failure that says why not: an answer without a coupon is a refusal. */
  async checkCopun(check: CouponCheck): Promise<Either<Failure, CopounModel>> {
    const answer = await guardRepo(async () => {
      const body = answerBody(await DioHelper.getData(EndPoints.checkCoupon, { query: couponQuery(check) }));
      return CopounModel.fromJson(requireMap(body, 'coupon answer'));
    });
    // A failure and a granted coupon go back unchanged; what remains is a parsed answer with no
    // coupon in it.
    if (answer.kind === 'left' || answer.value.data !== null) return answer;
    const message = answer.value.message?.trim() ?? '';
    return left(new FailureLocal(message !== '' ? message : tr('Coupon not applicable')));
  }

  getPaymentMethods(currency: string | null, storeId: string): Promise<Either<Failure, PaymentMethodVM[]>> {
    const query: Query = { ...(currency ? { currency } : {}), ...(storeId !== '' ? { store_id: storeId } : {}) };
    return guardRepo(async () => {
      // Without a currency or a store no query option is passed at all, which keeps the URL bare.
      const body = answerBody(await DioHelper.getData(EndPoints.paymentMethods, Object.keys(query).length > 0 ? { query } : {}));
      const methods = catalogMethods(body);
      if (methods === null) throw new TypeError('The catalogue answer has no gateways');
      // Merging has to come before polishing, so that the added tenders also get the app's names,
      // their place among the front keys and a share in choosing the one default.
      return polishCatalog(storeId === '' ? await this.withSettlementTenders(methods) : methods);
    });
  }

  async createOrder(order: PaymentOrderRequest): Promise<Either<Failure, PlaceOrderModel>> {
    const answer = await guardRepo(async () => {
      const response = await DioHelper.postData(EndPoints.createOrder, { data: orderRequestBody(order) });
      return PlaceOrderModel.fromJson(requireMap(answerBody(response), 'order answer'));
    });
    if (answer.kind === 'left') return answer;
    // This covers a 2xx whose own status is not a success, for example "error" or the text "200";
    // a blank message gives way to the general one.
    if (!answer.value.isSuccess) {
      const message = answer.value.message?.trim() ?? '';
      return left(new FailureLocal(message !== '' ? message : tr('Order failed')));
    }
    // A success must carry the order the success step shows; the retry sends the same client order id.
    return (answer.value.data?.id ?? '') !== '' ? answer : left(new FailureLocal(tr('Order failed')));
  }

  // Never fails: without the old list the catalogue stays as it came.
  private async withSettlementTenders(methods: PaymentMethodVM[]): Promise<PaymentMethodVM[]> {
    // Spares the second request when cash, points and balance are all in the catalogue.
    if (!needsSettlementTenders(methods)) return methods;
    try {
      // The await stays inside the try, so a failed request, a refusal and a parsing error all end
      // in the catch.
      return mergeSettlementTenders(methods, answerBody(await DioHelper.getData(EndPoints.legacyPaymentGateways)));
    } catch {
      return methods;
    }
  }
}
