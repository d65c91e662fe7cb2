import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Datum, NotificationModel } from '@/data/model/notification_model/notification_model';
import { NotificationRepoImpl, type NotificationRepo } from '@/data/repository/notification_repo/notification_repo';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { GetNotificationEvent, NotificationEvent, NotificationSeenEvent } from './notification_event';
import {
  NotificationError,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  NotificationSeenSuccessfuy,
  NotificationStepFailed,
  type NotificationState,
} from './notification_state';

// The next page is asked for this far before the end of the list.
const loadAheadPx = 120;

/** What the list reports of its scroll position, in logical pixels. */
export type ScrollMetrics = { offset: number; maxOffset: number };

/** The inbox: pages of 100 within a date range, and marking rows seen. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  model: NotificationModel | null = null;
  /** The last page loaded. */
  page = 1;
  from: string | null = null;
  to: string | null = null;
  private loadingMore = false;
  /** Each page-1 load makes the answers of earlier loads stale. */
  private generation = 0;

  constructor(private readonly repository: NotificationRepo = new NotificationRepoImpl()) {
    super(new NotificationInitial());
    this.on(NotificationEvent, (event, emit) => this.handle(event, emit));
  }

  get lastPage(): number {
    return this.model?.notifications?.lastPage ?? 1;
  }

  get hasMore(): boolean {
    return this.page < this.lastPage;
  }

  /** Called by the list on every scroll change: the next page once near the end. */
  onScroll({ offset, maxOffset }: ScrollMetrics): void {
    if (this.model === null) return;
    if (offset < maxOffset - loadAheadPx) return;
    if (this.loadingMore || this.page >= this.lastPage) return;
    // A page that failed is asked for again.
    this.add(new GetNotificationEvent(this.from, this.to, this.page + 1));
  }

  private async handle(event: NotificationEvent, emit: Emitter<NotificationState>): Promise<void> {
    if (event instanceof GetNotificationEvent) await this.load(event, emit);
    else if (event instanceof NotificationSeenEvent) await this.markSeen(event, emit);
  }

  private async load(event: GetNotificationEvent, emit: Emitter<NotificationState>): Promise<void> {
    if (event.page === 1) {
      this.generation += 1;
      this.page = 1;
      this.model = null;
      this.loadingMore = false;
      emit(new NotificationLoading());
    } else {
      if (this.loadingMore) return;
      this.loadingMore = true;
    }
    const generation = this.generation;
    if (event.from !== null) this.from = event.from;
    if (event.to !== null) this.to = event.to;
    const result = await this.repository.getNotification(event.toJson());
    // A newer range or reload went out meanwhile: this page is not part of it.
    if (generation !== this.generation) return;
    if (result.kind === 'left') {
      this.loadingMore = false;
      // The rows of the pages before stay on show.
      emit(event.page === 1 || this.model === null ? new NotificationError(result.value.message) : new NotificationStepFailed(result.value.message));
      return;
    }
    const answer = result.value;
    const loaded = this.model;
    if (event.page === 1 || loaded === null || loaded.notifications === null || answer.notifications === null) {
      this.model = answer;
    } else {
      this.model = loaded.withNotifications(
        loaded.notifications.copyWith({
          data: [...loaded.rows, ...newRows(loaded.rows, answer.rows)],
          currentPage: answer.notifications.currentPage,
          lastPage: answer.notifications.lastPage,
        }),
      );
    }
    this.page = event.page;
    this.loadingMore = false;
    emit(new NotificationLoaded(this.model));
  }

  /** Patches the loaded rows in place, so every loaded page stays as it is, without a reload. */
  private async markSeen(event: NotificationSeenEvent, emit: Emitter<NotificationState>): Promise<void> {
    const result = await this.repository.seenNotification(event.id);
    if (result.kind === 'left') {
      emit(new NotificationStepFailed(result.value.message));
      return;
    }
    const loaded = this.model;
    if (loaded !== null && loaded.notifications !== null) {
      const rows = loaded.rows.map((row) => (event.id === '' || row.id === event.id ? row.markedSeen() : row));
      this.model = loaded.withNotifications(loaded.notifications.copyWith({ data: rows }));
    }
    void NotificationUnreadCounter.instance.refresh();
    emit(new NotificationSeenSuccessfuy());
    if (this.model !== null) emit(new NotificationLoaded(this.model));
  }
}

/** The rows of a later page not listed yet: new notifications push rows already loaded onto it. */
function newRows(loaded: readonly Datum[], page: readonly Datum[]): Datum[] {
  const listed = new Set(loaded.map((row) => row.id).filter((id) => id !== null));
  return page.filter((row) => row.id === null || !listed.has(row.id));
}
