import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CountryContext } from '@/core/country/country_context';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import type { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { HomeLayoutRepoImpl } from '@/data/repository/store_repo/home_layout_repo';
import { StoreDiskCache } from '@/data/repository/store_repo/store_disk_cache';
import type { StoreRepo } from '@/data/repository/store_repo/store_repo';
import {
  checkPermission,
  currentPosition,
  isLocationServiceEnabled,
  lastKnownPosition,
  requestPermission,
  type DevicePosition,
} from '@/platform/device_location';
import type { Unsubscribe } from '@/utils/realtime/broadcast_stream';
import { BranchAvailabilityRealtime } from '@/utils/realtime/branch_availability_realtime';
import { GetStoreData, RefreshStoreAvailability, SendLocationEvent, type StoreEvent } from './store_event';
import {
  GetPermmisonSuccessfulState,
  SendLocaitonFailure,
  SendLocaitonLaoding,
  SendLocaitonSuccess,
  StoreError,
  StoreInitial,
  StoreLoading,
  StoreSuccess,
  type StoreState,
} from './store_state';

/** The branches on screen: the first page, with later pages' branches appended, under the first page's paging block. */
export type StoreList = Pick<GetStoreModel, 'data' | 'meta'>;

const lastKnownLimitMs = 2_000;
const currentPositionLimitMs = 5_000;
const availabilityDebounceMs = 800;

type Emit = Emitter<StoreState>;

/** The home list: the customer's position, the pages of nearby branches and their live availability. */
export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  /** Set while the held position is the market's capital, not the customer's: cards then hide distances. */
  static usingDefaultPosition = false;

  readonly locationRepository = new HomeLayoutRepoImpl();
  /** The page the next `GetStoreData` loads; the list's paging raises it. */
  page = 1;
  /** Set by the list's paging before it asks for a later page; cleared by every answer. */
  isLoadingMore = false;
  stores: StoreList | null = StoreDiskCache.load();
  /** Every request goes from here; the market's capital until the device tells better. */
  position: DevicePosition = this.defaultPosition();
  availabilityRealtime: BranchAvailabilityRealtime | null = null;
  availabilitySubscription: Unsubscribe | null = null;
  availabilityDebounce: ReturnType<typeof setTimeout> | null = null;

  private positionIsDefault = true;
  // A new first page makes pending later pages of the previous list meaningless.
  private listGeneration = 0;

  constructor(readonly repository: StoreRepo) {
    super(new StoreInitial());
    this.on(SendLocationEvent, (_event, emit) => this.sendLocation(emit));
    this.on(GetStoreData, (_event, emit) => this.getStoreData(emit));
    this.on(RefreshStoreAvailability, (_event, emit) => this.refreshAvailability(emit));
  }

  override async close(): Promise<void> {
    if (this.availabilityDebounce !== null) clearTimeout(this.availabilityDebounce);
    this.availabilityDebounce = null;
    this.availabilitySubscription?.();
    this.availabilitySubscription = null;
    await super.close();
    await this.availabilityRealtime?.dispose();
  }

  private async sendLocation(emit: Emit): Promise<void> {
    emit(new StoreLoading());
    emit(new SendLocaitonLaoding());
    await this.determinePosition(emit);
    const { latitude, longitude } = this.position;
    const posted = await this.locationRepository.postNewLocation(latitude, longitude);
    emit(posted.kind === 'left' ? new SendLocaitonFailure() : new SendLocaitonSuccess());
    if (this.isClosed) return;
    this.page = 1;
    this.isLoadingMore = false;
    this.listGeneration += 1;
    this.add(new GetStoreData());
  }

  /** Never fails: an off service, a refusal or no fix leaves the capital or the position already held. */
  private async determinePosition(emit: Emit): Promise<void> {
    StoreBloc.usingDefaultPosition = false;
    if (!(await isLocationServiceEnabled())) return this.settleOnDefault(emit);
    let permission = await checkPermission();
    if (permission === 'denied') permission = await requestPermission();
    if (permission !== 'granted') return this.settleOnDefault(emit);

    const lastKnown = await lastKnownPosition(lastKnownLimitMs);
    if (lastKnown !== null) {
      this.takeDevicePosition(lastKnown);
      emit(new GetPermmisonSuccessfulState());
    }
    const current = await currentPosition(currentPositionLimitMs);
    if (current !== null) this.takeDevicePosition(current);
    // Without a fix the held position stays, and the capital held since construction is still the capital.
    StoreBloc.usingDefaultPosition = this.positionIsDefault;
    emit(new GetPermmisonSuccessfulState());
  }

  private settleOnDefault(emit: Emit): void {
    this.takeDefaultPosition();
    emit(new GetPermmisonSuccessfulState());
  }

  private takeDefaultPosition(): void {
    this.position = this.defaultPosition();
    this.positionIsDefault = true;
  }

  private defaultPosition(): DevicePosition {
    StoreBloc.usingDefaultPosition = true;
    const { latitude, longitude } = CountryContext.instance.defaultCoordinates();
    return { latitude, longitude, timestamp: Date.now() };
  }

  private takeDevicePosition(position: DevicePosition): void {
    this.position = position;
    this.positionIsDefault = false;
    StoreBloc.usingDefaultPosition = false;
  }

  private async getStoreData(emit: Emit): Promise<void> {
    const requested = this.page;
    const generation = this.listGeneration;
    if (requested === 1) this.showBeforeFirstPage(emit);
    const { latitude, longitude } = this.position;
    const answer = await this.repository.getStoreData(requested, latitude, longitude);
    if (generation !== this.listGeneration) return;
    this.isLoadingMore = false;
    if (answer.kind === 'right') {
      this.takePage(requested, answer.value, emit);
    } else if (requested > 1) {
      // Step back so that the list's paging asks for the same page again.
      if (this.page === requested) this.page = requested - 1;
      emit(new StoreError(answer.value.message));
    } else if (this.stores === null) {
      emit(new StoreError(answer.value.message));
    } else {
      // The held list stays on screen; the loading state it was shown under must end, or paging never resumes.
      emit(new StoreSuccess());
    }
  }

  private showBeforeFirstPage(emit: Emit): void {
    if (this.stores === null) {
      const cached = StoreDiskCache.load();
      if (cached !== null && !this.isClosed) {
        this.stores = cached;
        emit(new StoreSuccess());
        return;
      }
    }
    emit(new StoreLoading());
  }

  private takePage(requested: number, page: GetStoreModel, emit: Emit): void {
    if (requested === 1) {
      this.stores = page;
      emit(new StoreSuccess());
      StoreDiskCache.saveWhenIdle(page);
      this.startAvailabilityLive();
      return;
    }
    const held = this.stores;
    this.stores = { data: [...(held?.data ?? []), ...(page.data ?? [])], meta: held?.meta ?? null };
    emit(new StoreSuccess());
  }

  private startAvailabilityLive(): void {
    if (this.availabilityRealtime !== null || this.isClosed) return;
    const realtime = new BranchAvailabilityRealtime();
    this.availabilityRealtime = realtime;
    this.availabilitySubscription = realtime.updates.subscribe(() => this.scheduleAvailabilityRefresh());
    void realtime.connect();
  }

  /** A burst of updates gives one refresh, after the last of them. */
  private scheduleAvailabilityRefresh(): void {
    if (this.availabilityDebounce !== null) clearTimeout(this.availabilityDebounce);
    this.availabilityDebounce = setTimeout(() => {
      this.availabilityDebounce = null;
      if (!this.isClosed) this.add(new RefreshStoreAvailability());
    }, availabilityDebounceMs);
  }

  /** Replaces shown branches whose live state changed; paging and the disk cache are left alone. */
  private async refreshAvailability(emit: Emit): Promise<void> {
    const shown = this.stores?.data;
    if (shown == null) return;
    const { latitude, longitude } = this.position;
    const answer = await this.repository.getStoreData(1, latitude, longitude);
    if (this.isClosed || answer.kind === 'left') return;

    const fresh = new Map<string, BaseStoreModel>();
    for (const branch of answer.value.data ?? []) if (branch.id !== null) fresh.set(branch.id, branch);
    const replacements = new Map<BaseStoreModel, BaseStoreModel>();
    for (const branch of shown) {
      const twin = branch.id === null ? undefined : fresh.get(branch.id);
      if (twin !== undefined && availabilityDiffers(branch, twin)) replacements.set(branch, twin);
    }
    // Pages appended meanwhile keep the shown branches as their prefix; a list replaced meanwhile holds none of them.
    const held = this.stores;
    if (replacements.size === 0 || held?.data == null || !held.data.some((branch) => replacements.has(branch))) return;
    this.stores = { data: held.data.map((branch) => replacements.get(branch) ?? branch), meta: held.meta };
    emit(new StoreSuccess());
  }
}

function availabilityDiffers(shown: BaseStoreModel, fresh: BaseStoreModel): boolean {
  return (
    shown.isOpenNow !== fresh.isOpenNow ||
    shown.closedLabel !== fresh.closedLabel ||
    shown.acceptsDelivery !== fresh.acceptsDelivery ||
    shown.acceptsPickup !== fresh.acceptsPickup
  );
}
