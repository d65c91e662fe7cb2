/*
 * Exercises StoreBloc through StoreRepoImpl and DioHelper, faking the edges around them: device
 * location, secure storage, the availability realtime and the HTTP adapter. The adapter answers
 * the position update at once but parks other requests in `requests` until the test answers them,
 * so a test can choose the order in which pages arrive. `settle` then runs the pending promise
 * steps, and `states` holds what the bloc has emitted since the list was last emptied. The shared
 * variables are reset before each test, and the bloc is closed after it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';
import * as DeviceLocation from '@/platform/device_location';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { BroadcastStream } from '@/utils/realtime/broadcast_stream';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { StoreBloc } from './store_bloc';
import { GetStoreData, SendLocationEvent } from './store_event';
import { StoreError, type StoreState } from './store_state';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/platform/device_location');
// Jest hoists this call above the imports, so the factory fetches BroadcastStream itself through
// requireActual. Each instance adds itself to `made`, which is how a test reaches the stream and
// the mocks of the object StoreBloc built.
jest.mock('@/utils/realtime/branch_availability_realtime', () => {
  const { BroadcastStream: Stream } = jest.requireActual('@/utils/realtime/broadcast_stream');
  const made: unknown[] = [];
  class BranchAvailabilityRealtime {
    readonly updates = new Stream();
    readonly connect = jest.fn(async () => undefined);
    readonly dispose = jest.fn(async () => undefined);
    constructor() {
      made.push(this);
    }
  }
  return { BranchAvailabilityRealtime, made };
});

type FakeRealtime = { updates: BroadcastStream<string>; connect: jest.Mock; dispose: jest.Mock };
const realtimes = (): FakeRealtime[] =>
  jest.requireMock<{ made: FakeRealtime[] }>('../../utils/realtime/branch_availability_realtime').made;

const location = jest.mocked(DeviceLocation);
const cairo = { latitude: 30.0444, longitude: 31.2357 };
const here = { latitude: 30.05, longitude: 31.24, timestamp: 1 };

/** A store-list request the test answers when it likes. */
type Pending = { page: number; latitude: string; longitude: string; answer: (status: number, body: unknown) => void };
let requests: Pending[];
let posted: unknown[];

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const response = (status: number, data: unknown): AxiosResponse => ({ status, statusText: '', data, headers: {}, config });
  const url = new URL(config.url ?? '', 'http://backend/');
  if (url.pathname === '/customer/update-location') {
    posted.push(JSON.parse(String(config.data)));
    return response(200, { status: true });
  }
  return new Promise((resolve, reject) => {
    const query = url.searchParams;
    requests.push({
      page: Number(query.get('page')),
      latitude: query.get('latitude') ?? '',
      longitude: query.get('longitude') ?? '',
      // An adapter applies the status rule itself: 300 or more rejects with an AxiosError that
      // carries the response, as axios does by default, so the error handling above it runs.
      answer: (status, body) =>
        status < 300
          ? resolve(response(status, body))
          : reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response(status, body))),
    });
  });
}

/**
 * Thirty microtask turns let the chains of awaits run on without moving the fake clock, so
 * debounce timers stay where they are.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * The store id is ten times the branch id, so different branches never share a store. `extra` is
 * spread last and can override any field.
 */
function branch(id: number, extra: Record<string, unknown> = {}) {
  return { id, name: `Branch ${id}`, store: { id: id * 10, name: `Store ${id}` }, is_open_now: true, ...extra };
}
const page = (ids: number[], lastPage = 3) => ({ data: ids.map((id) => branch(id)), meta: { last_page: lastPage } });
/**
 * Ids are compared as text: the number 1 sent in the JSON comes out of the model as "1".
 */
const ids = (bloc: StoreBloc) => bloc.stores?.data?.map((b) => b.id);
const names = (states: StoreState[]) => states.map((state) => state.constructor.name);

let bloc: StoreBloc;
let states: StoreState[];

/**
 * Subscribes after construction, so what the constructor takes from the cache shows in `stores`
 * but not in `states`.
 */
function makeBloc(): StoreBloc {
  bloc = new StoreBloc(new StoreRepoImpl());
  states = [];
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/** Answers the first page of a fresh visit; leaves `states` empty. */
async function loadFirstPage(body: unknown = page([1, 2, 3])): Promise<void> {
  makeBloc().add(new SendLocationEvent());
  await settle();
  // Shifting the request off leaves `requests` empty, so the tests that follow on from here count
  // from index 0.
  requests.shift()?.answer(200, body);
  await settle();
  states.length = 0;
}

/**
 * GetStoreData is added without arguments, so the page number travels through the bloc's own
 * fields, and both must be set before the event.
 */
async function askForPage(number: number): Promise<void> {
  bloc.isLoadingMore = true;
  bloc.page = number;
  bloc.add(new GetStoreData());
  await settle();
}

beforeEach(async () => {
  // queueMicrotask and nextTick stay real so that asynchronous code keeps running, while
  // setTimeout is faked and fires only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await CacheHelper.clearData();
  requests = [];
  posted = [];
  // Emptied in place, since the mock factory keeps adding to this same array.
  realtimes().length = 0;
  // A static field outlives the bloc, so a default-position case would otherwise leave its value
  // to the next test.
  StoreBloc.usingDefaultPosition = false;
  DioHelper.init({ adapter });
  location.isLocationServiceEnabled.mockResolvedValue(true);
  location.checkPermission.mockResolvedValue('granted');
  location.requestPermission.mockResolvedValue('granted');
  location.lastKnownPosition.mockResolvedValue(null);
  location.currentPosition.mockResolvedValue(here);
});

afterEach(async () => {
  // Some tests close the bloc themselves, so close has to tolerate a second call.
  await bloc?.close();
  jest.useRealTimers();
});

describe('StoreBloc position', () => {
  type Device = {
    service: boolean;
    permission: DeviceLocation.LocationPermission;
    asked?: DeviceLocation.LocationPermission;
    lastKnown?: DeviceLocation.DevicePosition;
    current?: DeviceLocation.DevicePosition;
  };
  const last = { latitude: 30.1, longitude: 31.3, timestamp: 0 };
  // `flag` is the expected usingDefaultPosition, `asks` the number of permission prompts and
  // `resolved` how often a position is announced. A last known fix without a current one is
  // announced twice, yet the position is still posted once and one list requested. A permission
  // denied for ever is not asked for again, hence 0 prompts.
  it.each<[string, Device, { at: typeof cairo; flag: boolean; asks: number; resolved: number }]>([
    ['service off', { service: false, permission: 'granted' }, { at: cairo, flag: true, asks: 0, resolved: 1 }],
    ['denied for ever', { service: true, permission: 'deniedForever' }, { at: cairo, flag: true, asks: 0, resolved: 1 }],
    ['denied, then denied again', { service: true, permission: 'denied', asked: 'denied' }, { at: cairo, flag: true, asks: 1, resolved: 1 }],
    ['granted with no fix at all', { service: true, permission: 'granted' }, { at: cairo, flag: true, asks: 0, resolved: 1 }],
    ['granted, current fix times out', { service: true, permission: 'granted', lastKnown: last }, { at: last, flag: false, asks: 0, resolved: 2 }],
    ['denied, then granted', { service: true, permission: 'denied', asked: 'granted', current: here }, { at: here, flag: false, asks: 1, resolved: 1 }],
  ])('%s', async (_case, device, expected) => {
    location.isLocationServiceEnabled.mockResolvedValue(device.service);
    location.checkPermission.mockResolvedValue(device.permission);
    location.requestPermission.mockResolvedValue(device.asked ?? 'denied');
    location.lastKnownPosition.mockResolvedValue(device.lastKnown ?? null);
    location.currentPosition.mockResolvedValue(device.current ?? null);

    makeBloc().add(new SendLocationEvent());
    await settle();

    const coordinates = { latitude: expected.at.latitude, longitude: expected.at.longitude };
    expect(StoreBloc.usingDefaultPosition).toBe(expected.flag);
    expect(location.requestPermission).toHaveBeenCalledTimes(expected.asks);
    expect(names(states).filter((name) => name === 'GetPermmisonSuccessfulState')).toHaveLength(expected.resolved);
    expect(posted).toEqual([coordinates]);
    expect(requests.map((r) => [r.latitude, r.longitude])).toEqual([[String(coordinates.latitude), String(coordinates.longitude)]]);
  });

  it('still posts the position of a bloc closed during the location step, and asks for no list', async () => {
    let fix!: (position: DeviceLocation.DevicePosition) => void;
    // Holds the fix back, so that the close below falls while the bloc is still waiting for its
    // position.
    location.currentPosition.mockReturnValue(new Promise((resolve) => (fix = resolve)));
    makeBloc().add(new SendLocationEvent());
    await settle();

    await bloc.close();
    fix(here);
    await settle();

    expect(posted).toEqual([{ latitude: here.latitude, longitude: here.longitude }]);
    expect(requests).toEqual([]);
    expect(names(states)).toEqual(['StoreLoading', 'SendLocaitonLaoding']);
  });
});

describe('StoreBloc list', () => {
  it('shows the cached first page before any request, then replaces and caches the fresh one', async () => {
    await CacheHelper.put(StorageKeys.homeStoresPage1Cache, JSON.stringify({ data: [branch(9)] }));
    makeBloc();
    expect(ids(bloc)).toEqual(['9']);

    bloc.add(new SendLocationEvent());
    await settle();
    expect(ids(bloc)).toEqual(['9']);
    expect(names(states)).toEqual([
      'StoreLoading',
      'SendLocaitonLaoding',
      'GetPermmisonSuccessfulState',
      'SendLocaitonSuccess',
      'StoreLoading',
    ]);

    requests[0].answer(200, page([1, 2]));
    await settle();
    expect(names(states).at(-1)).toBe('StoreSuccess');
    expect(ids(bloc)).toEqual(['1', '2']);
    expect(bloc.stores?.meta?.lastPage).toBe(3);
    // Runs the timers already due, so a cache write put off to a timer is done before the cache is
    // read.
    await jest.advanceTimersByTimeAsync(0);
    const cached = JSON.parse(String(CacheHelper.getDataString(StorageKeys.homeStoresPage1Cache)));
    expect(cached.data.map((b: { id: string }) => b.id)).toEqual(['1', '2']);
    // The paging block is left out of the cache, so a list taken from there does not tell its last
    // page.
    expect(cached.meta).toBeUndefined();
  });

  it('emits a page cached after construction before the request answers', async () => {
    makeBloc();
    // Written after the constructor has looked, so only the handling of GetStoreData can find it.
    await CacheHelper.put(StorageKeys.homeStoresPage1Cache, JSON.stringify({ data: [branch(9)] }));
    bloc.add(new GetStoreData());
    await settle();

    expect(requests).toHaveLength(1);
    expect(names(states)).toEqual(['StoreSuccess']);
    expect(ids(bloc)).toEqual(['9']);
  });

  it('keeps a held list when the first page fails and leaves loading, and shows the error text when none is held', async () => {
    await loadFirstPage();
    bloc.add(new GetStoreData());
    await settle();
    requests[0].answer(500, { message: 'down' });
    await settle();
    // The failure ends in StoreSuccess over the held list and not in StoreError, so loading is
    // left while the three branches stay.
    expect(names(states)).toEqual(['StoreLoading', 'StoreSuccess']);
    expect(ids(bloc)).toEqual(['1', '2', '3']);

    await bloc.close();
    // The cache has to go too, or the new bloc would start out holding the stored first page.
    await CacheHelper.clearData();
    makeBloc().add(new GetStoreData());
    await settle();
    requests[1].answer(500, { message: 'down' });
    await settle();
    expect(states.at(-1)).toEqual(new StoreError(tr('Internal Server Error , Try Again Later')));
  });

  it('appends later pages under the first page\'s paging block, an empty page included', async () => {
    await loadFirstPage();

    await askForPage(2);
    expect(states).toEqual([]);
    // The 9 differs from the first page's 3 so that the check on lastPage can tell whose paging
    // block was kept.
    requests[0].answer(200, { data: [branch(4), branch(5)], meta: { last_page: 9 } });
    await settle();
    await askForPage(3);
    requests[1].answer(200, { data: [] });
    await settle();

    expect(requests.map((r) => r.page)).toEqual([2, 3]);
    expect(ids(bloc)).toEqual(['1', '2', '3', '4', '5']);
    expect(bloc.stores?.meta?.lastPage).toBe(3);
    expect(names(states)).toEqual(['StoreSuccess', 'StoreSuccess']);
    expect(bloc.isLoadingMore).toBe(false);
  });

  // The second case has status 200, so the request itself succeeds and it is the reading of the
  // body that fails; both must end the same way.
  it.each([
    ['an error answer', 500, { message: 'down' }],
    ['a malformed answer', 200, { data: 'not a list' }],
  ])('lets a later page that got %s be asked for again', async (_case, status, body) => {
    await loadFirstPage();

    await askForPage(2);
    requests[0].answer(status, body);
    await settle();
    expect(states.at(-1)).toBeInstanceOf(StoreError);
    expect(bloc.isLoadingMore).toBe(false);
    // Back from 2 to 1, so asking for `page + 1` requests page 2 again and skips nothing.
    expect(bloc.page).toBe(1);

    await askForPage(bloc.page + 1);
    requests[1].answer(200, { data: [branch(4)] });
    await settle();
    expect(requests.map((r) => r.page)).toEqual([2, 2]);
    expect(ids(bloc)).toEqual(['1', '2', '3', '4']);
  });

  it('reloads the first page on a new location step, dropping a later page still under way', async () => {
    await loadFirstPage();
    await askForPage(2);

    bloc.add(new SendLocationEvent());
    await settle();
    expect(bloc.page).toBe(1);
    expect(bloc.isLoadingMore).toBe(false);
    expect(requests.map((r) => r.page)).toEqual([2, 1]);

    // Answered in reverse order: the fresh first page arrives, then the outdated page 2, whose
    // branch 4 must not be appended to 7 and 8.
    requests[1].answer(200, page([7, 8]));
    await settle();
    requests[0].answer(200, { data: [branch(4)] });
    await settle();
    expect(ids(bloc)).toEqual(['7', '8']);
  });
});

describe('StoreBloc live availability', () => {
  it('refreshes once, 800 ms after a burst of updates, and swaps only branches whose state changed', async () => {
    await loadFirstPage({ data: [branch(1), branch(2, { open_label: 'Open' }), branch(3)], meta: { last_page: 3 } });
    await jest.advanceTimersByTimeAsync(0);
    const cacheBefore = CacheHelper.getDataString(StorageKeys.homeStoresPage1Cache);
    const [realtime] = realtimes();
    expect(realtimes()).toHaveLength(1);
    expect(realtime.connect).toHaveBeenCalledTimes(1);

    // Updates at 0, 100, 200, 300 and 400 ms each restart the 800 ms wait, so the refresh is due
    // at 1200 ms: nothing has gone out at 1199, and a single request follows one millisecond
    // later.
    for (let i = 0; i < 5; i++) {
      if (i > 0) jest.advanceTimersByTime(100);
      realtime.updates.add(String(i));
    }
    jest.advanceTimersByTime(799);
    await settle();
    expect(requests).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(requests.map((r) => r.page)).toEqual([1]);

    // Branch 1 changes its open state and is replaced whole, new distance included. Branch 2
    // changes only its label, which does not count, so the old label stays. Branch 3 is absent
    // from the answer but remains, and branch 6 is not on the list and is not added.
    requests[0].answer(200, {
      data: [
        branch(1, { is_open_now: false, closed_label: 'Closed', distance: 9.9 }),
        branch(2, { open_label: 'Open until 11' }),
        branch(6),
      ],
    });
    await settle();

    expect(names(states)).toEqual(['StoreSuccess']);
    expect(ids(bloc)).toEqual(['1', '2', '3']);
    expect(bloc.stores?.data?.[0].isOpenNow).toBe(false);
    expect(bloc.stores?.data?.[0].distance).toBe(9.9);
    expect(bloc.stores?.data?.[1].openLabel).toBe('Open');
    expect(bloc.stores?.meta?.lastPage).toBe(3);
    expect(CacheHelper.getDataString(StorageKeys.homeStoresPage1Cache)).toBe(cacheBefore);
  });

  it('emits nothing when no shown branch changed, and nothing after close', async () => {
    await loadFirstPage();
    const [realtime] = realtimes();
    realtime.updates.add('1');
    jest.advanceTimersByTime(800);
    await settle();
    // The same three branches in the same state, so the refresh finds nothing to swap.
    requests[0].answer(200, page([1, 2, 3]));
    await settle();
    expect(states).toEqual([]);

    // Added just before the close, so its 800 ms wait is still running; close must end it, or a
    // second request would appear.
    realtime.updates.add('1');
    await bloc.close();
    jest.advanceTimersByTime(800);
    await settle();
    expect(requests).toHaveLength(1);
    expect(realtime.dispose).toHaveBeenCalledTimes(1);
  });
});
