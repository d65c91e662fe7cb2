/*
 * Checks how the timeline cubit treats answers that arrive out of order, a failed request and a
 * missing order id. A repository that holds back its promises lets a test choose which request
 * finishes first, by its position in a list. The tests await the load before reading the state,
 * because load resolves after it has emitted.
 */
import { left, right, type Either } from '@/core/either';
import { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { OrderTimelineCubit } from './order_timeline_cubit';

jest.mock('@/utils/storage/secure_storage_helper');

type Answer = Either<Failure, OrderTimelineEntry[]>;

class HeldRepo extends OrderDetailsRepoImpl {
  readonly held: ((answer: Answer) => void)[] = [];

  /**
   * Runs synchronously inside load, so the resolver is already in the list when load returns its
   * promise, and the index is the order of the calls.
   */
  override getTimeline(): Promise<Answer> {
    return new Promise((resolve) => this.held.push(resolve));
  }
}

const entries = (...keys: string[]) => keys.map((key) => new OrderTimelineEntry(key, key, null));

describe('OrderTimelineCubit', () => {
  it('shows the newest answer when an older one arrives last, and keeps the rows through a failure', async () => {
    const repo = new HeldRepo();
    const cubit = new OrderTimelineCubit(repo);
    const older = cubit.load('7');
    const newer = cubit.load('7');
    repo.held[1](right(entries('placed', 'preparing')));
    await newer;
    // This is request 1 while the counter stands at 2, so its single row is dropped.
    repo.held[0](right(entries('placed')));
    await older;
    expect(cubit.state.entries.map((entry) => entry.key)).toEqual(['placed', 'preparing']);

    const failed = cubit.load('7');
    repo.held[2](left(new FailureLocal('down')));
    await failed;
    expect([cubit.state.loading, cubit.state.entries.length]).toEqual([false, 2]);
  });

  it('ends the first load without a request for an order without id', async () => {
    const repo = new HeldRepo();
    const cubit = new OrderTimelineCubit(repo);
    // A null id skips the repository but still emits, which is what turns off the initial loading
    // flag.
    await cubit.load(null);
    expect([cubit.state.loading, cubit.state.entries, repo.held.length]).toEqual([false, [], 0]);
  });
});
