/*
 * Drives NotificationBloc against an in-memory repository and checks the queries it sends, the
 * rows it holds and the states it emits. A test scripts an answer per page number, adds an event
 * or scrolls, then awaits settle so that the bloc's promise chain has run before the outcome is
 * asserted. A scripted answer may be a promise left pending, which is how overlapping requests and
 * late answers are staged. The unread counter is a shared singleton, so its refresh is stubbed
 * before each test.
 */
import { left, right, type Either } from '@/core/either';
import { NotificationModel } from '@/data/model/notification_model/notification_model';
import type { NotificationRepo } from '@/data/repository/notification_repo/notification_repo';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import type { Query } from '@/utils/network/dio_helper';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { NotificationBloc } from './notification_bloc';
import { GetNotificationEvent, NotificationSeenEvent } from './notification_event';
import { NotificationError, NotificationLoaded, NotificationSeenSuccessfuy, NotificationStepFailed, type NotificationState } from './notification_state';

jest.mock('@/utils/storage/secure_storage_helper');

type Row = { id: number; seen?: number };
const pageOf = (rows: Row[], page: number, lastPage: number | null) =>
  NotificationModel.fromJson({ notifications: { current_page: page, last_page: lastPage, data: rows } });
/**
 * Consecutive ids: range(101, 50) gives 101 to 150. Without a seen argument the key is left out
 * altogether, which is not the same input as seen 0.
 */
const range = (from: number, count: number, seen?: number): Row[] =>
  Array.from({ length: count }, (_u, i) => (seen === undefined ? { id: from + i } : { id: from + i, seen }));

class FakeRepo implements NotificationRepo {
  queries: Query[] = [];
  marked: string[] = [];
  /**
   * Holds promises rather than plain answers, so a test can store one it resolves later. A page
   * without an entry answers with a failure.
   */
  pages = new Map<number, Promise<Either<Failure, NotificationModel>>>();
  seenAnswer: Either<Failure, string> = right('ok');

  getNotification(query: Query): Promise<Either<Failure, NotificationModel>> {
    // Recorded before the answer is looked up, so a request still pending already counts.
    this.queries.push(query);
    return this.pages.get(Number(query.page)) ?? Promise.resolve(left(new ServerFailure('no page')));
  }

  async seenNotification(id: string): Promise<Either<Failure, string>> {
    this.marked.push(id);
    return this.seenAnswer;
  }
}

function setUp(pages: Record<number, NotificationModel>) {
  const repo = new FakeRepo();
  // Object.entries gives the page keys as strings; the map is read by number, so they are turned
  // back here.
  for (const [page, model] of Object.entries(pages)) repo.pages.set(Number(page), Promise.resolve(right(model)));
  const bloc = new NotificationBloc(repo);
  const states: NotificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repo, bloc, states };
}

/**
 * A zero timeout fires only after the queued promise callbacks, so answers that are already
 * resolved pass through the bloc first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The bloc loads ahead from 1000 - 120 = 880 on, so 900 counts as near the end.
 */
const atEnd = { offset: 900, maxOffset: 1000 };
/**
 * The model gives ids as strings although the rows are built with numbers, so expectations compare
 * with '500', not 500.
 */
const ids = (bloc: NotificationBloc) => bloc.model?.rows.map((row) => row.id);

beforeEach(() => {
  jest.spyOn(NotificationUnreadCounter.instance, 'refresh').mockResolvedValue(undefined);
});

describe('NotificationBloc', () => {
  it('asks for a range 100 at a time, and up to today since long ago without one', async () => {
    const { repo, bloc } = setUp({ 1: pageOf(range(1, 2), 1, 1) });
    bloc.add(new GetNotificationEvent('2026-12-01', '2026-12-31', 1));
    await settle();
    expect(repo.queries).toEqual([{ from: '2026-12-01', to: '2026-12-31', page: 1, per_page: '100' }]);
    // Without a start date the range goes back 10,000 days from the given time, which from
    // 2026-12-31 is 1999-08-15. Month 11 is December, as Date counts months from 0.
    expect(new GetNotificationEvent(null, null, 2).toJson(new Date(2026, 11, 31, 10))).toEqual({
      from: '1999-08-15',
      to: '2026-12-31',
      page: 2,
      per_page: '100',
    });
  });

  it('appends the next page near the end, one request at a time, and stops at the last', async () => {
    const { repo, bloc } = setUp({ 2: pageOf(range(101, 50), 2, 2) });
    let answerFirst: (value: Either<Failure, NotificationModel>) => void = () => undefined;
    repo.pages.set(1, Promise.resolve(right(pageOf(range(1, 100), 1, 2))));
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    // 700 is short of the 880 threshold, so no request goes out.
    bloc.onScroll({ offset: 700, maxOffset: 1000 });
    expect(repo.queries).toHaveLength(1);

    const later = new Promise<Either<Failure, NotificationModel>>((resolve) => (answerFirst = resolve));
    // Replaces the ready page 2 from setUp with a pending one, so the next scroll finds a request
    // still under way.
    repo.pages.set(2, later);
    bloc.onScroll(atEnd);
    await settle();
    bloc.onScroll(atEnd);
    await settle();
    expect(repo.queries.map((query) => query.page)).toEqual([1, 2]);

    answerFirst(right(pageOf(range(101, 50), 2, 2)));
    await settle();
    // 100 rows and 50 more. The page is now 2 of 2, so the scroll below returns before adding an
    // event.
    expect(ids(bloc)).toHaveLength(150);
    expect(bloc.hasMore).toBe(false);
    bloc.onScroll(atEnd);
    expect(repo.queries).toHaveLength(2);
  });

  it('never asks for page 2 when the answer names no last page', async () => {
    // The bloc reads a missing last page as 1, and page 1 is not below 1, so there is nothing more
    // to load.
    const { repo, bloc } = setUp({ 1: pageOf(range(1, 3), 1, null) });
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    bloc.onScroll(atEnd);
    expect(bloc.hasMore).toBe(false);
    expect(repo.queries).toHaveLength(1);
  });

  it('marks one row seen with two pages loaded without listing any row twice', async () => {
    const { repo, bloc, states } = setUp({ 1: pageOf(range(1, 100, 0), 1, 2), 2: pageOf(range(101, 50, 0), 2, 2) });
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    bloc.onScroll(atEnd);
    await settle();
    // Emptied in place, because the subscriber keeps pushing to this same array. Only the states
    // of the mark remain to be compared.
    states.length = 0;

    // Row 120 came with page 2, so this also shows that a mark reaches rows beyond the first page.
    bloc.add(new NotificationSeenEvent('120'));
    await settle();
    expect(repo.marked).toEqual(['120']);
    expect(states.map((state) => state.constructor)).toEqual([NotificationSeenSuccessfuy, NotificationLoaded]);
    expect(new Set(ids(bloc)).size).toBe(150);
    expect(bloc.model?.rows.filter((row) => row.seen === 1).map((row) => row.id)).toEqual(['120']);
    expect(NotificationUnreadCounter.instance.refresh).toHaveBeenCalled();
    // Still the two page loads: the mark patches the rows held and fetches none again.
    expect(repo.queries).toHaveLength(2);
  });

  it('marks every loaded row on "Show All", rows without a seen value too', async () => {
    const { repo, bloc } = setUp({ 1: pageOf([{ id: 1, seen: 0 }, { id: 2 }], 1, 1) });
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    // The empty id matches each loaded row in the bloc and goes to the repository unchanged.
    bloc.add(new NotificationSeenEvent(''));
    await settle();
    expect(repo.marked).toEqual(['']);
    expect(bloc.model?.rows.map((row) => row.seen)).toEqual([1, 1]);
  });

  it.each([
    ['a mark', (bloc: NotificationBloc) => bloc.add(new NotificationSeenEvent('1'))],
    ['a later page', (bloc: NotificationBloc) => bloc.onScroll(atEnd)],
  ])('keeps the rows as they were when %s fails, the error told apart', async (_, step) => {
    // A last page of 2 is needed for the scroll case: with 1 the bloc would not ask for the page
    // that is to fail.
    const { repo, bloc, states } = setUp({ 1: pageOf([{ id: 1, seen: 0 }], 1, 2) });
    repo.seenAnswer = left(new ServerFailure('Server error'));
    repo.pages.set(2, Promise.resolve(left(new ServerFailure('Server error'))));
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    step(bloc);
    await settle();
    // A full error is kept for a failed first page or an empty model; here row 1 is loaded, so the
    // failure is only that of a step.
    expect(states.at(-1)).toEqual(new NotificationStepFailed('Server error'));
    expect(states.some((state) => state instanceof NotificationError)).toBe(false);
    expect(bloc.model?.rows.map((row) => [row.id, row.seen])).toEqual([['1', 0]]);
  });

  it('asks for a failed page again on the next scroll, not for the one after it', async () => {
    const { repo, bloc } = setUp({ 1: pageOf(range(1, 100), 1, 3) });
    repo.pages.set(2, Promise.resolve(left(new ServerFailure('timeout'))));
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    bloc.onScroll(atEnd);
    await settle();

    repo.pages.set(2, Promise.resolve(right(pageOf(range(101, 100), 2, 3))));
    bloc.onScroll(atEnd);
    await settle();
    // The bloc moves its page only on success. After the failure it is still 1, so the next scroll
    // asks for 1 + 1 = 2 again and page 3 is not skipped to.
    expect(repo.queries.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(ids(bloc)).toHaveLength(200);
    expect(bloc.page).toBe(2);
  });

  it('lists a row once when a later page overlaps the loaded ones', async () => {
    // Two new notifications moved the rows down while the first page was read.
    const { bloc } = setUp({ 1: pageOf(range(1, 100), 1, 2), 2: pageOf(range(99, 4), 2, 2) });
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    bloc.onScroll(atEnd);
    await settle();
    // Page 2 brings ids 99 to 102. 99 and 100 are listed already, so only 101 and 102 are
    // appended.
    expect(ids(bloc)).toEqual(range(1, 102).map((row) => String(row.id)));
  });

  it("drops a later page of an older range that answers after a new range's load", async () => {
    const { repo, bloc } = setUp({ 1: pageOf(range(1, 100), 1, 2) });
    let answerOld: (value: Either<Failure, NotificationModel>) => void = () => undefined;
    repo.pages.set(2, new Promise((resolve) => (answerOld = resolve)));
    bloc.add(new GetNotificationEvent('a', 'b', 1));
    await settle();
    bloc.onScroll(atEnd);
    await settle();

    repo.pages.set(1, Promise.resolve(right(pageOf(range(500, 3), 1, 1))));
    bloc.add(new GetNotificationEvent('c', 'd', 1));
    await settle();
    // The old request went out under generation 1 and the new range raised it to 2, so this answer
    // is dropped before it can touch the rows or the page.
    answerOld(right(pageOf(range(101, 50), 2, 2)));
    await settle();
    expect(ids(bloc)).toEqual(['500', '501', '502']);
    expect(bloc.page).toBe(1);
  });
});
