/*
 * Runs OrderDetailsCubit on Jest's fake clock with a repository scripted by status and a channel
 * that only notes whether it is connected. Before each test the cubit for order 42 is started and
 * its first load settled, so the shared repo's call count begins at 1. Polls come from advancing
 * the clock, announcements from the bus or the channel stream, and a held answer stages loads that
 * overlap. The bus is a shared instance, so the cubit must be closed after each test to end its
 * subscription.
 */
import { left, right, type Either } from '@/core/either';
import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { BroadcastStream } from '@/utils/realtime/broadcast_stream';
import { CustomerOrderRealtime } from '@/utils/realtime/customer_order_realtime';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';
import { OrderDetailsCubit, orderPollMs } from './order_details_cubit';

jest.mock('@/utils/storage/secure_storage_helper');

type Answer = Either<Failure, BaseMyOrderModel>;

/** Answers each load with the status it is given, or holds it until the test lets it go. */
class ScriptedRepo extends OrderDetailsRepoImpl {
  calls = 0;
  /**
   * Read when a load is made, so a later change leaves a held answer alone. The value 'fail' makes
   * the load answer with a failure.
   */
  status = 'preparing';
  held: ((answer: Answer) => void)[] = [];
  /**
   * Holds one load only: getOrder clears it, so the load after the held one answers at once.
   */
  holdNext = false;

  override getOrder(orderId: string): Promise<Answer> {
    this.calls += 1;
    if (this.holdNext) {
      this.holdNext = false;
      return new Promise((resolve) => this.held.push(resolve));
    }
    return Promise.resolve(this.status === 'fail' ? left(new FailureLocal('down')) : right(order(orderId, this.status)));
  }
}

class SilentRealtime extends CustomerOrderRealtime {
  override readonly updates = new BroadcastStream<string>();
  connected: string | null = null;

  override async connect(orderId: string): Promise<void> {
    this.connected = orderId;
  }

  override async disconnect(): Promise<void> {
    this.connected = null;
  }
}

const order = (id: string, status: string) => BaseMyOrderModel.fromJson({ id, status, order_type: 'time' });

let repo: ScriptedRepo;
let realtime: SilentRealtime;
let cubit: OrderDetailsCubit;

/**
 * Advancing by 0 ms lets pending promise callbacks run without reaching the next poll. A plain
 * timeout would not fire on the fake clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  repo = new ScriptedRepo();
  realtime = new SilentRealtime();
  cubit = new OrderDetailsCubit('42', repo, realtime);
  cubit.start();
  await settle();
});

afterEach(async () => {
  // Closed before the real timers return, because the poll interval belongs to the fake clock.
  await cubit.close();
  jest.useRealTimers();
});

describe('OrderDetailsCubit', () => {
  it('loads, connects the order channel and polls every 15 s until a final status in any case', async () => {
    expect([cubit.state.order?.status, cubit.state.loading, realtime.connected, repo.calls]).toEqual(['preparing', false, '42', 1]);

    await jest.advanceTimersByTimeAsync(orderPollMs * 2);
    expect(repo.calls).toBe(3);

    repo.status = 'Delivered';
    // This poll is the fourth load. Its status is compared in lower case, so 'Delivered' ends the
    // polling and the four intervals after it add no call.
    await jest.advanceTimersByTimeAsync(orderPollMs);
    await jest.advanceTimersByTimeAsync(orderPollMs * 4);
    expect([repo.calls, cubit.state.order?.status]).toEqual([4, 'Delivered']);
  });

  it('does not poll in the background, and reloads at once and polls again in the foreground', async () => {
    cubit.foregroundChanged(false);
    await jest.advanceTimersByTimeAsync(orderPollMs * 3);
    expect(repo.calls).toBe(1);

    cubit.foregroundChanged(true);
    await settle();
    expect(repo.calls).toBe(2);
    await jest.advanceTimersByTimeAsync(orderPollMs);
    expect(repo.calls).toBe(3);
  });

  it('starts no poll on coming back when the order is final, yet still reloads', async () => {
    repo.status = 'canceled';
    await jest.advanceTimersByTimeAsync(orderPollMs);
    cubit.foregroundChanged(false);
    cubit.foregroundChanged(true);
    await jest.advanceTimersByTimeAsync(orderPollMs * 3);
    // The first load, the poll that found 'canceled' and the reload on coming back; no timer was
    // started after that.
    expect(repo.calls).toBe(3);
  });

  it('never shows a load answered after a newer change was announced', async () => {
    repo.holdNext = true;
    await jest.advanceTimersByTimeAsync(orderPollMs);
    const seen: (string | null)[] = [];
    cubit.subscribe((state) => seen.push(state.order?.status ?? null));
    repo.status = 'ready';
    // Arrives while the poll's load is held, so it makes that load stale and books one more after
    // it. The 'placed' answer is then dropped, and 'ready' from the third load is the only state
    // seen.
    OrderUpdateBus.instance.notify('42');
    await settle();
    repo.held[0](right(order('42', 'placed')));
    await settle();
    expect([seen, repo.calls]).toEqual([['ready'], 3]);
  });

  it('reloads on its own order of the bus and on each channel event, not on another order', async () => {
    OrderUpdateBus.instance.notify('41');
    await settle();
    expect(repo.calls).toBe(1);

    OrderUpdateBus.instance.notify('42');
    realtime.updates.add('42');
    await settle();
    // One first load and one for each of the two announcements. A change that comes during a load
    // gets a load of its own afterwards, so it is not lost.
    expect(repo.calls).toBe(3);
  });

  it('keeps the shown order through failed loads, and shows no loading for silent ones', async () => {
    repo.status = 'fail';
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.loading));
    await jest.advanceTimersByTimeAsync(orderPollMs);
    OrderUpdateBus.instance.notify('42');
    await settle();
    // A silent load emits no loading state, and a failure with an order on show leaves the state
    // as it was, so nothing is emitted at all.
    expect([cubit.state.order?.status, seen]).toEqual(['preparing', []]);
  });

  it('changes nothing for a load that ends after the page went away', async () => {
    repo.holdNext = true;
    OrderUpdateBus.instance.notify('42');
    await cubit.close();
    // The cubit is closed by now, so the answer is discarded after the await instead of being
    // emitted.
    repo.held[0](right(order('42', 'ready')));
    await settle();
    expect(cubit.state.order?.status).toBe('preparing');
    await jest.advanceTimersByTimeAsync(orderPollMs * 2);
    expect(repo.calls).toBe(2);
  });

  it('makes one reload after the one under way for a burst of events', async () => {
    repo.holdNext = true;
    // The first event starts the second load, which is held. The other 49 only mark it stale and
    // ask for one reload after it, so 50 events cost two loads.
    for (let event = 0; event < 50; event += 1) realtime.updates.add('42');
    await settle();
    expect(repo.calls).toBe(2);
    repo.held[0](right(order('42', 'ready')));
    await settle();
    expect(repo.calls).toBe(3);
    await settle();
    // The held 'ready' was stale, so the order shown comes from the third load, which answers with
    // the default 'preparing'.
    expect([repo.calls, cubit.state.order?.status]).toEqual([3, 'preparing']);
  });

  it('pauses its poll and channel while covered, and reloads, listens and polls again when shown', async () => {
    cubit.coveredChanged(true);
    OrderUpdateBus.instance.notify('42');
    realtime.updates.add('42');
    await jest.advanceTimersByTimeAsync(orderPollMs * 3);
    // Announcements that come while covered are ignored, not queued; the reload on being shown
    // again makes up for them.
    expect([repo.calls, realtime.connected]).toEqual([1, null]);

    cubit.coveredChanged(false);
    await settle();
    expect([repo.calls, realtime.connected]).toEqual([2, '42']);
    await jest.advanceTimersByTimeAsync(orderPollMs);
    expect(repo.calls).toBe(3);
  });

  it('polls neither covered in the foreground nor shown in the background', async () => {
    cubit.coveredChanged(true);
    cubit.foregroundChanged(false);
    // Coming to the foreground while covered returns before the reload and the poll, so the count
    // stays at 1.
    cubit.foregroundChanged(true);
    await jest.advanceTimersByTimeAsync(orderPollMs * 2);
    expect(repo.calls).toBe(1);
  });

  it('says why a first load failed, and loads again on retry', async () => {
    const failing = new ScriptedRepo();
    failing.status = 'fail';
    // Needs a cubit of its own, since the shared one already has an order and a failure text is
    // kept only without one. The test closes it itself, as afterEach closes only the shared cubit.
    const page = new OrderDetailsCubit('7', failing, new SilentRealtime());
    page.start();
    await settle();
    expect(page.state).toEqual({ order: null, loading: false, failure: 'down' });
    failing.status = 'ready';
    await page.load();
    expect(page.state).toMatchObject({ order: { status: 'ready' }, failure: null });
    await page.close();
  });
});
