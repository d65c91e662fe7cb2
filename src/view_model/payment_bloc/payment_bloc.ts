/*
 * Runs the payment part of a checkout: it loads a store's methods, branches and offers, checks
 * coupons and places the order through one repository. Each event goes to a step that awaits the
 * repository, writes the answer into the bloc's public fields and then emits a state, so a
 * listener that reads the fields on that state finds the new values. A failed request leaves the
 * data loaded earlier in place. Coupon checks send the branch and store held in those fields, so
 * the store id has to be set by a methods load first.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import type { BranchesOfStoreModel } from '@/data/model/payment_model/branches_of_store_model';
import type { CopounModel } from '@/data/model/payment_model/copoun_model';
import type { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import type { StoreOffer } from '@/data/model/payment_model/store_offer';
import { PaymentRepoImpl, type PaymentRepo } from '@/data/repository/payment_repo/payment_repo';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import {
  ApplyCopounCodeEvent,
  GetBranchesEvent,
  GetPaymentMethods,
  LoadStoreOffersEvent,
  PaymentEvent,
  PaymentOrderCreated,
  RemoveCopounEvent,
  SelectPaymentMethod,
} from './payment_event';
import {
  ApplyCopounCodeError,
  ApplyCopounCodeLoading,
  ApplyCopounCodeSuccess,
  CopounRemoved,
  CreateOrderError,
  CreateOrderLoading,
  CreateOrderSuccessful,
  GetBranchesError,
  GetBranchesLoading,
  GetBranchesSuccess,
  PaymentError,
  PaymentInitial,
  PaymentLoaded,
  PaymentLoading,
  SelectPaymentMethodState,
  StoreOffersLoaded,
  type PaymentState,
} from './payment_state';

/** The payment side of one checkout run: branches, offers, the coupon, the methods and the order. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  /**
   * A position in paymentMethods, hidden entries included, not in visibleMethods. With cash, a
   * hidden entry and card, card is 2 here but 1 among the visible ones.
   */
  selectedMethodIndex = 0;
  /** The wizard's branch picker writes it directly. */
  selectedBranchId: string | null = null;
  /** The branch came from the cart's own branch: shown without a picker. */
  branchLocked = false;
  /** The last accepted coupon answer; a coupon is applied only when it has `data`. */
  coupon: CopounModel | null = null;
  /** The trimmed code the accepted answer was for: the one the order sends. */
  couponCode: string | null = null;
  storeOffers: StoreOffer[] = [];
  branches: BranchesOfStoreModel | null = null;
  paymentMethods: PaymentMethodVM[] = [];
  /**
   * Null until a GetPaymentMethods event is handled; a coupon check before that sends null.
   */
  storeId: string | null = null;
  // Each apply and remove takes a new number; an answer for an older one is dropped.
  private couponTurn = 0;

  constructor(readonly repository: PaymentRepo = sl.get(PaymentRepoImpl)) {
    super(new PaymentInitial());
    this.on(PaymentEvent, (event, emit) => this.handle(event, emit));
  }

  /** The methods the payment list shows, in the catalogue's order. */
  get visibleMethods(): PaymentMethodVM[] {
    return this.paymentMethods.filter((method) => !method.isHiddenAtCheckout);
  }

  /** Always one the customer sees: a hidden selection falls to the first visible method. */
  get selectedMethod(): PaymentMethodVM | null {
    if (this.paymentMethods.length === 0) return null;
    // The index is stored unchecked, so it is brought into range here: with three methods, 5
    // becomes 2 and -1 becomes 0. The empty list has to be ruled out first, as it has no valid
    // index.
    const index = Math.min(Math.max(this.selectedMethodIndex, 0), this.paymentMethods.length - 1);
    const method = this.paymentMethods[index];
    // The result is null when every method is hidden.
    return method.isHiddenAtCheckout ? (this.visibleMethods[0] ?? null) : method;
  }

  /** The applied coupon's code, or none when the last accepted answer granted nothing. */
  get appliedCouponCode(): string | null {
    return this.coupon?.data ? this.couponCode : null;
  }

  private async handle(event: PaymentEvent, emit: Emitter<PaymentState>): Promise<void> {
    if (event instanceof GetPaymentMethods) await this.loadMethods(event, emit);
    else if (event instanceof GetBranchesEvent) await this.loadBranches(event, emit);
    else if (event instanceof LoadStoreOffersEvent) await this.loadOffers(event, emit);
    else if (event instanceof ApplyCopounCodeEvent) await this.applyCoupon(event, emit);
    else if (event instanceof RemoveCopounEvent) {
      // Moving the turn on makes a check still under way drop its answer, which would otherwise
      // bring the coupon back.
      this.couponTurn += 1;
      this.coupon = null;
      this.couponCode = null;
      emit(new CopounRemoved());
    } else if (event instanceof SelectPaymentMethod) {
      this.selectedMethodIndex = event.index;
      emit(new SelectPaymentMethodState());
    } else if (event instanceof PaymentOrderCreated) {
      emit(new CreateOrderLoading());
      const result = await this.repository.createOrder(event.order);
      // Called before the success state is emitted, and not at all when the order is refused.
      if (result.kind === 'right') event.onPlaced();
      emit(result.kind === 'right' ? new CreateOrderSuccessful(result.value) : new CreateOrderError(result.value.message));
    }
  }

  private async loadMethods(event: GetPaymentMethods, emit: Emitter<PaymentState>): Promise<void> {
    // Set before the request, so a coupon check sends this store even while the methods load or
    // after that load failed.
    this.storeId = event.storeId;
    emit(new PaymentLoading());
    const result = await this.repository.getPaymentMethods(event.currency, event.storeId);
    if (result.kind === 'left') {
      emit(new PaymentError());
      return;
    }
    this.paymentMethods = result.value;
    // findIndex gives -1 when no method is marked as default, and Math.max turns that into 0, the
    // first entry. A reload also replaces the customer's earlier choice.
    this.selectedMethodIndex = Math.max(0, result.value.findIndex((method) => method.isDefault));
    emit(new PaymentLoaded());
  }

  private async loadBranches(event: GetBranchesEvent, emit: Emitter<PaymentState>): Promise<void> {
    emit(new GetBranchesLoading());
    const result = await this.repository.getBranches(event.storeId);
    if (result.kind === 'left') {
      emit(new GetBranchesError());
      return;
    }
    this.branches = result.value;
    // Needs the branches field already set, as it reads the list from there, and comes before the
    // success state so that listeners find the selection in place.
    this.prefillBranchFromCart(event.storeId);
    emit(new GetBranchesSuccess());
  }

  private prefillBranchFromCart(storeId: string): void {
    const branches = this.branches?.branches ?? [];
    const cartBranch = CartBranchContext.getBranch(storeId);
    // The cart's branch counts when this store's list contains it. Otherwise a single branch is
    // selected without the lock, and with none or several the selection stays as it was.
    if (cartBranch !== null && branches.some((branch) => branch.id === cartBranch)) {
      this.selectedBranchId = cartBranch;
      this.branchLocked = true;
    } else if (branches.length === 1) {
      this.selectedBranchId = branches[0].id;
    }
  }

  private async loadOffers(event: LoadStoreOffersEvent, emit: Emitter<PaymentState>): Promise<void> {
    const result = await this.repository.getStoreOffers(event.storeId);
    // A failure emits no state and keeps the offers loaded before.
    if (result.kind === 'left') return;
    this.storeOffers = result.value;
    emit(new StoreOffersLoaded());
  }

  private async applyCoupon(event: ApplyCopounCodeEvent, emit: Emitter<PaymentState>): Promise<void> {
    // Taken before the await and compared after it. With two checks running as turns 1 and 2, the
    // answer to 1 finds couponTurn at 2 and is dropped, whichever arrives last.
    const turn = ++this.couponTurn;
    const code = event.code.trim();
    emit(new ApplyCopounCodeLoading());
    const result = await this.repository.checkCopun({ branchId: this.selectedBranchId, code, storeId: this.storeId, subtotal: event.subtotal });
    if (turn !== this.couponTurn) return;
    // A refusal leaves coupon and couponCode untouched, so a coupon applied earlier stays applied.
    if (result.kind === 'left') {
      emit(new ApplyCopounCodeError(result.value.message));
      return;
    }
    // Replaced together, so the code belongs to this answer. An answer without data also replaces
    // an earlier coupon, and then no code counts as applied.
    this.coupon = result.value;
    this.couponCode = code;
    emit(new ApplyCopounCodeSuccess());
  }
}
