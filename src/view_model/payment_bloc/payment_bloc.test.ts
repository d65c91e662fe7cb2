/*
 * Checks the payment bloc against a repository whose answers the tests control: method selection,
 * branch prefill and coupon checks. Each test adds events, waits with settle until the handlers
 * have gone as far as they can, then reads the bloc's fields or the class names of the emitted
 * states. Method and branch answers are set before the event, while a coupon check stays open
 * until the test resolves it, so answers can arrive in a chosen order. Storage is cleared and the
 * bloc rebuilt before each test, so no cart branch or state carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { left, right, type Either } from '@/core/either';
import { BranchesOfStoreModel } from '@/data/model/payment_model/branches_of_store_model';
import { CopounModel } from '@/data/model/payment_model/copoun_model';
import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import type { PaymentRepo } from '@/data/repository/payment_repo/payment_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { ApplyCopounCodeEvent, GetBranchesEvent, GetPaymentMethods, RemoveCopounEvent, SelectPaymentMethod } from './payment_event';
import { PaymentBloc } from './payment_bloc';
import type { PaymentState } from './payment_state';

type Pending<T> = { resolve: (value: Either<Failure, T>) => void };

/** A repository whose answers the test gives, one by one. */
class HeldRepo implements PaymentRepo {
  /**
   * One entry per coupon check, in call order: coupons[0] belongs to the first check, and a test
   * may resolve it after coupons[1].
   */
  coupons: (Pending<CopounModel> & { code: string })[] = [];
  /**
   * Read at the time of the call, so a test can swap a failure for a success between two loads.
   */
  methods: Either<Failure, PaymentMethodVM[]> = right([]);
  branches: Either<Failure, BranchesOfStoreModel> = right(new BranchesOfStoreModel([]));

  getBranches = async () => this.branches;
  getStoreOffers = async () => right([]);
  getPaymentMethods = async () => this.methods;
  /**
   * Needed to satisfy the interface; no test here places an order.
   */
  createOrder = async () => left(new FailureLocal('unused'));
  checkCopun({ code }: { code: string }) {
    return new Promise<Either<Failure, CopounModel>>((resolve) => this.coupons.push({ code, resolve }));
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the handlers have
 * finished or are waiting for a held answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const coupon = (code: string) => CopounModel.fromJson({ status: 1, data: { code, discount: 2 } });
/**
 * The environment stays 'production' unless given, so the 'apple_pay_mock' case below is hidden in
 * spite of its environment.
 */
const method = (key: string, environment = 'production') => new PaymentMethodVM(1, key, key, environment);

let repo: HeldRepo;
let bloc: PaymentBloc;
let states: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await CacheHelper.init();
  repo = new HeldRepo();
  bloc = new PaymentBloc(repo);
  states = [];
  bloc.subscribe((state: PaymentState) => states.push(state.constructor.name));
});
afterEach(() => bloc.close());

describe('PaymentBloc: methods', () => {
  // The index is clamped to the list: of three methods, 5 becomes 2 (card) and -1 becomes 0
  // (cash). Index 1 in the last case is in range but hidden, so the first visible method, cash, is
  // taken instead.
  it.each<[string, string[], number, string | null]>([
    ['an index past the end', ['cash', 'points', 'card'], 5, 'card'],
    ['a negative index', ['cash', 'points', 'card'], -1, 'cash'],
    ['no methods', [], 0, null],
    ['a hidden trial method', ['cash', 'apple_pay_mock', 'card'], 1, 'cash'],
  ])('selects a visible method for %s', async (_name, keys, index, selected) => {
    repo.methods = right(keys.map((key) => method(key)));
    bloc.add(new GetPaymentMethods(null, '3'));
    await settle();
    bloc.add(new SelectPaymentMethod(index));
    await settle();
    expect(bloc.selectedMethod?.key ?? null).toBe(selected);
  });

  it('hides the trial wallet entries and falls to the first visible method when the default is hidden', async () => {
    // The default sits at index 0 and is hidden, so the stored index stays 0 while selectedMethod
    // answers with cash, the first visible entry.
    repo.methods = right([new PaymentMethodVM(5, 'apple_pay', 'Apple Pay', 'mock', true), method('cash'), method('card')]);
    bloc.add(new GetPaymentMethods(null, '3'));
    await settle();
    expect(bloc.visibleMethods.map((m) => m.key)).toEqual(['cash', 'card']);
    expect(bloc.selectedMethod?.key).toBe('cash');
  });

  it('reports a failed load, and loads on a retry', async () => {
    repo.methods = left(new FailureLocal('down'));
    bloc.add(new GetPaymentMethods(null, '3'));
    await settle();
    repo.methods = right([method('cash')]);
    bloc.add(new GetPaymentMethods(null, '3'));
    await settle();
    expect(states).toEqual(['PaymentLoading', 'PaymentError', 'PaymentLoading', 'PaymentLoaded']);
    expect(bloc.selectedMethod?.key).toBe('cash');
  });
});

describe('PaymentBloc: branches', () => {
  const branches = (...ids: string[]) => right(new BranchesOfStoreModel(ids.map((id) => ({ id, name: id }))));

  // The last two columns are the selected id and the lock. A cart branch locks the choice when the
  // list contains it: 'b9' is not among b1 and b2, so nothing is selected. A single branch is
  // selected without the lock.
  it.each<[string, string[], Record<string, string>, string | null, boolean]>([
    ['the cart branch among several', ['b1', 'b2'], { cart_branch_3: 'b2' }, 'b2', true],
    ['a cart branch that is not among them', ['b1', 'b2'], { cart_branch_3: 'b9' }, null, false],
    ['no cart branch', ['b1', 'b2'], {}, null, false],
    ['a single branch', ['b1'], {}, 'b1', false],
  ])('prefills for %s', async (_name, ids, stored, selected, locked) => {
    // Values are stored as JSON text, so 'b2' is written with its quotes; the key ends in the
    // store id, 3, which the event below asks for.
    await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
    // The first init ran in beforeEach on empty storage, before these entries were written.
    await CacheHelper.init();
    repo.branches = branches(...ids);
    bloc.add(new GetBranchesEvent('3'));
    await settle();
    expect([bloc.selectedBranchId, bloc.branchLocked]).toEqual([selected, locked]);
  });

  it('reports a failed load, which a retry repeats', async () => {
    repo.branches = left(new FailureLocal('down'));
    bloc.add(new GetBranchesEvent('3'));
    await settle();
    repo.branches = branches('b1');
    bloc.add(new GetBranchesEvent('3'));
    await settle();
    expect(states).toEqual(['GetBranchesLoading', 'GetBranchesError', 'GetBranchesLoading', 'GetBranchesSuccess']);
    expect(bloc.branches?.branches?.length).toBe(1);
  });
});

describe('PaymentBloc: coupons', () => {
  it('trims the code and holds an answer that grants nothing without applying it', async () => {
    bloc.add(new ApplyCopounCodeEvent('  SAVE10 ', 20));
    await settle();
    expect(repo.coupons[0].code).toBe('SAVE10');
    // This answer is a success for the repository but has no data, so it is kept in coupon while
    // appliedCouponCode stays null.
    repo.coupons[0].resolve(right(CopounModel.fromJson({ status: 0, data: null })));
    await settle();
    expect(states).toEqual(['ApplyCopounCodeLoading', 'ApplyCopounCodeSuccess']);
    expect(bloc.coupon).not.toBeNull();
    expect(bloc.appliedCouponCode).toBeNull();
  });

  // The check takes turn 1 and the remove turn 2, so the answer for turn 1 no longer matches and
  // emits nothing.
  it('drops the answer of a check that a remove overtook', async () => {
    bloc.add(new ApplyCopounCodeEvent('SAVE10', 20));
    await settle();
    bloc.add(new RemoveCopounEvent());
    await settle();
    repo.coupons[0].resolve(right(coupon('SAVE10')));
    await settle();
    expect(states).toEqual(['ApplyCopounCodeLoading', 'CopounRemoved']);
    expect(bloc.coupon).toBeNull();
  });

  it('keeps the latest of two overlapping checks, whichever answers last', async () => {
    bloc.add(new ApplyCopounCodeEvent('FIRST', 20));
    bloc.add(new ApplyCopounCodeEvent('SECOND', 20));
    await settle();
    repo.coupons[1].resolve(right(coupon('SECOND')));
    await settle();
    // The late answer is a refusal on purpose: without the turn check it would add an error state
    // after the success of SECOND.
    repo.coupons[0].resolve(left(new FailureLocal('late refusal')));
    await settle();
    expect(bloc.appliedCouponCode).toBe('SECOND');
    expect(states).toEqual(['ApplyCopounCodeLoading', 'ApplyCopounCodeLoading', 'ApplyCopounCodeSuccess']);
  });

  it('keeps the applied coupon when a later check is refused', async () => {
    bloc.add(new ApplyCopounCodeEvent('SAVE10', 20));
    await settle();
    // This answer has to be taken in while its turn is still the latest; if the second check had
    // begun first, it would be dropped and no coupon would be applied.
    repo.coupons[0].resolve(right(coupon('SAVE10')));
    bloc.add(new ApplyCopounCodeEvent('BAD', 20));
    await settle();
    repo.coupons[1].resolve(left(new FailureLocal('Coupon is not valid')));
    await settle();
    expect(bloc.appliedCouponCode).toBe('SAVE10');
    expect(states.at(-1)).toBe('ApplyCopounCodeError');
  });
});
