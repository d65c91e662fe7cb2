/*
 * Checks how MyOrderBloc copes with order pages that arrive late, out of turn or not at all. The
 * fake repository parks each history request in a list, and the test answers the requests by index
 * in the order the case needs. A step is therefore: ask, settle so the request reaches the list,
 * answer, settle again so the result reaches the model. The assertions read the bloc's model and
 * paging fields, and in some tests the states it emitted.
 */
import { left, right, type Either } from '@/core/either';
import { MyOrderModel } from '@/data/model/my_order_model/my_order_model';
import { OrderStatus } from '@/data/model/my_order_model/order_status';
import type { HistoryQuery, MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { MyOrderBloc } from './my_order_bloc';
import { CancelOrderEvent, GetMyOrdersByStatusEvent } from './my_order_event';
import { CancelOrderStateError, MyOrderError, MyOrderLoaded, MyOrderReloaded, type MyOrderState } from './my_order_state';

/**
 * Keeps the query with the request, so a test can see which page was asked for; `answer` settles
 * the promise the bloc is waiting on.
 */
type Pending = { status: OrderStatus; query: HistoryQuery; answer: (result: Either<Failure, MyOrderModel>) => void };

/** A repository whose history answers the test gives, one request at a time. */
function heldRepo() {
  // Requests stay in the list after they are answered, so an index always means the nth request of
  // the test.
  const pending: Pending[] = [];
  const repo: MyOrderRepo = {
    // Only the history waits for the test. The other calls answer at once, and a cancel is always
    // refused.
    getOrders: (status, query) => new Promise((answer) => pending.push({ status, query, answer })),
    cancelOrder: async () => left(new FailureLocal('Refused')),
    updateOrderItems: async () => right(true as const),
    fileDeliveryComplaint: async () => right(true as const),
  };
  return { repo, pending };
}

const page = (ids: string[], lastPage = 3) => MyOrderModel.fromJson({ data: ids.map((id) => ({ id })), meta: { last_page: lastPage } });
const get = (p: number, status = OrderStatus.pending) => new GetMyOrdersByStatusEvent(status, p, '2020-01-01', '2026-12-31');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watched(bloc: MyOrderBloc): MyOrderState[] {
  const states: MyOrderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('MyOrderBloc', () => {
  it('appends a later page and keeps the first page\'s paging', async () => {
    const { repo, pending } = heldRepo();
    const bloc = new MyOrderBloc(repo);
    bloc.add(get(1));
    await settle();
    pending[0]?.answer(right(page(['a', 'b'])));
    await settle();
    bloc.add(get(2));
    await settle();
    // Checked while the second request is still open; the flag has to fall again once the answer
    // is in.
    expect(bloc.loadingMore).toBe(true);
    // This page claims 9 as the last page. The 3 asserted below can only come from the first page,
    // so appending must take the orders and leave the paging alone.
    pending[1]?.answer(right(page(['c'], 9)));
    await settle();
    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(bloc.model?.meta?.lastPage).toBe(3);
    expect(bloc.loadingMore).toBe(false);
  });

  it('drops the answer of a first page overtaken by a newer one', async () => {
    const { repo, pending } = heldRepo();
    const bloc = new MyOrderBloc(repo);
    const states = watched(bloc);
    bloc.add(get(1, OrderStatus.pending));
    bloc.add(get(1, OrderStatus.canceled));
    await settle();
    // The newer request is answered first and the older one after it, so an answer applied simply
    // on arrival would put 'old' over 'new'.
    pending[1]?.answer(right(page(['new'])));
    await settle();
    pending[0]?.answer(right(page(['old'])));
    await settle();
    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['new']);
    // The late answer must not emit either: listeners hear of one load, not two.
    expect(states.filter((s) => s instanceof MyOrderLoaded)).toHaveLength(1);
  });

  it('keeps the loaded orders when a later page fails, and reports a failed cancel', async () => {
    const { repo, pending } = heldRepo();
    const bloc = new MyOrderBloc(repo);
    const states = watched(bloc);
    bloc.add(get(1));
    await settle();
    pending[0]?.answer(right(page(['a'])));
    await settle();
    bloc.add(get(2));
    await settle();
    pending[1]?.answer(left(new FailureLocal('No Internet Connection')));
    // Added before the page failure has been handled, so one settle covers both. The page error is
    // looked up by type among the states, while the refused cancel has to be the last one.
    bloc.add(new CancelOrderEvent('a', 'Too late', ''));
    await settle();
    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['a']);
    expect(states.find((s) => s instanceof MyOrderError)).toEqual(new MyOrderError('No Internet Connection'));
    expect(states.at(-1)).toEqual(new CancelOrderStateError('Refused'));
  });

  it('asks for a failed later page again, not for the one after it', async () => {
    const { repo, pending } = heldRepo();
    const bloc = new MyOrderBloc(repo);
    // Here the test passes only the filter and the bloc works out the page number, which is what
    // this case is about.
    const filter = { status: OrderStatus.pending, from: '2020-01-01', to: '2026-12-31', orderType: null, totalPrice: null, search: null };
    bloc.loadFirstPage(filter);
    await settle();
    pending[0]?.answer(right(page(['a'])));
    await settle();
    bloc.loadNextPage(filter);
    await settle();
    pending[1]?.answer(left(new FailureLocal('No Internet Connection')));
    await settle();

    bloc.loadNextPage(filter);
    await settle();
    // The failed request must not count as loaded: the pages asked for are 1, 2 and 2 again.
    // Counting up at the request itself would give 1, 2, 3 and leave a gap in the list.
    expect(pending.map((request) => request.query.page)).toEqual([1, 2, 2]);
    pending[2]?.answer(right(page(['b'])));
    await settle();
    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['a', 'b']);
    expect(bloc.page).toBe(2);
  });

  it('reloads quietly: the orders stay on show until the answer, and a failure keeps them', async () => {
    const { repo, pending } = heldRepo();
    const bloc = new MyOrderBloc(repo);
    const states = watched(bloc);
    const filter = { status: OrderStatus.pending, from: '2020-01-01', to: '2026-12-31', orderType: null, totalPrice: null, search: null };
    bloc.loadFirstPage(filter);
    await settle();
    pending[0]?.answer(right(page(['a', 'b'])));
    await settle();
    // Emptied in place, because the subscription goes on pushing into this same array; what
    // follows belongs to the quiet reloads alone.
    states.length = 0;

    bloc.loadFirstPage(filter, { quiet: true });
    await settle();
    // Asserted before the answer: a quiet reload must not clear the model at the start.
    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['a', 'b']);
    pending[1]?.answer(left(new FailureLocal('No Internet Connection')));
    await settle();
    bloc.loadFirstPage(filter, { quiet: true });
    await settle();
    pending[2]?.answer(right(page(['c'])));
    await settle();

    expect(bloc.model?.data?.map((o) => o.id)).toEqual(['c']);
    // Two quiet reloads leave one state. The failed one emits nothing, not even an error, and the
    // successful one announces the new orders.
    expect(states).toEqual([new MyOrderReloaded()]);
  });
});
