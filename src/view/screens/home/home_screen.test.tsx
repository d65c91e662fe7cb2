/*
 * Renders the whole home screen over one fixed page of three branches and checks its list, chips,
 * pins and map moves. The repositories, the live updates, the device location and the map are
 * replaced, while search, filters and the cache run for real. Time is faked, so each test moves
 * the clock itself or lets waitFor do it. The cache is cleared before each test, because the
 * chosen quick filter is stored there.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { right } from '@/core/either';
import { sl } from '@/core/service_locator';
import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';
import * as DeviceLocation from '@/platform/device_location';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import type { AppMapMarker } from '@/view/widgets/map/map_types';
import { HomeScreen } from './home_screen';

jest.mock('@/platform/device_location');
// The update stream is a real one that nothing is sent on, so the screen can subscribe without a
// connection. requireActual is used because Jest hoists this factory above the imports.
jest.mock('@/utils/realtime/branch_availability_realtime', () => {
  const { BroadcastStream } = jest.requireActual('@/utils/realtime/broadcast_stream');
  return {
    BranchAvailabilityRealtime: class {
      readonly updates = new BroadcastStream();
      connect = async () => undefined;
      dispose = async () => undefined;
    },
  };
});
// Reports success without a network call. The result is spelled out as a literal, since a hoisted
// factory cannot use the imported right().
jest.mock('@/data/repository/store_repo/home_layout_repo', () => ({
  HomeLayoutRepoImpl: class {
    postNewLocation = async () => ({ kind: 'right', value: true });
  },
}));

// The map as the screen drives it: the markers it is given and the camera moves it asks for.
const mockMap = { markers: [] as readonly AppMapMarker[], moveTo: jest.fn() };
// The factory may use mockMap only because its name starts with "mock", which Jest's hoisting
// check lets through.
jest.mock('@/view/widgets/map/app_map', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppMap: ({ ref, markers, testID }: { ref: never; markers: readonly AppMapMarker[]; testID: string }) => {
      // Gives the screen's ref a moveTo that lands on one shared spy, so camera moves can be read
      // from outside.
      useImperativeHandle(ref, () => ({ moveTo: mockMap.moveTo }));
      // Overwritten on each render, so tests see the latest markers.
      mockMap.markers = markers;
      return <View testID={testID} />;
    },
  };
});

const location = jest.mocked(DeviceLocation);

/**
 * delivery sets both the module flag and the order type, so a store never offers it by one and
 * denies it by the other.
 */
const store = (id: number, name: string, review: number, points: number, delivery: boolean) => ({
  id,
  name,
  review,
  points,
  visible_in_customer_app: true,
  customer_ordering_enabled: true,
  delivery_module_enabled: delivery,
  allowed_order_types: [{ code: 'time' }, ...(delivery ? [{ code: 'delivery' }] : [])],
});

/**
 * Branch ids 11 to 13 differ from store ids 1 to 3: cards are named by store, pins by branch. By
 * distance the order is 2, 3, 1 (0.8, 1.2, 2.5 km). Branch 13 lies at 0, 0, which counts as no
 * position, so it has a card but no pin.
 */
const page = GetStoreModel.fromJson({
  data: [
    { id: 11, distance_km: 2.5, city: 'Cairo', store: store(1, 'Pizza Town', 4.6, 10, true), location: { latitude: '30.06', longitude: '31.22' } },
    { id: 12, distance_km: 0.8, city: 'Cairo', store: store(2, 'Koshari Corner', 3.5, 300, false), location: { latitude: '30.05', longitude: '31.24' } },
    { id: 13, distance_km: 1.2, city: 'Giza', store: store(3, 'Nile Grill', 4.2, 50, true), location: { latitude: '0', longitude: '0' } },
  ],
  meta: { last_page: 1 },
});

/**
 * Gives the ids in drawn order, so comparing them checks sorting as well as filtering.
 */
const cards = () => screen.queryAllByTestId(/^store_card_\d/).map((card) => card.props.testID as string);

async function showHome(): Promise<void> {
  render(<HomeScreen />);
  // No native layout happens in a test, so the page is told its size by hand.
  fireEvent(screen.getByTestId('tab_page_Home'), 'layout', { nativeEvent: { layout: { width: 428, height: 850 } } });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
  await setLanguage('en');
});

// Animations and the search's debounce run on timers: the test moves the clock, the machine's speed never counts.
// What remains is the work of drawing the whole screen, which a loaded machine can stretch past Jest's 5 s default;
// the cap is there to catch a hang, not to time the screen.
jest.setTimeout(60_000);

beforeEach(async () => {
  jest.useFakeTimers();
  await CacheHelper.clearData();
  // Set again after the cache has been cleared, so every test starts in English.
  await setLanguage('en');
  // Each request gets the same page, and last_page 1 marks it as the only one.
  sl.registerSingleton(StoreRepoImpl, { getStoreData: async () => right(page) } as unknown as StoreRepoImpl);
  // Location is off unless a test turns it on.
  location.isLocationServiceEnabled.mockResolvedValue(false);
});

afterEach(() => {
  // Must run before the real timers return, while the faked ones can still fire. Only those
  // already pending are run, since a timer that keeps setting itself again would never finish.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('narrows the list by the search after the debounce, keeps every pin, and clears from the chip', async () => {
    await showHome();
    expect(cards()).toEqual(['store_card_2', 'store_card_3', 'store_card_1']);

    fireEvent.changeText(screen.getByTestId('home_search-input'), 'PIZZA');
    // Still three cards, because the typed text has not yet passed the debounce.
    expect(cards()).toHaveLength(3);
    // waitFor moves the fake clock while it polls, which lets the debounce elapse.
    await waitFor(() => expect(cards()).toEqual(['store_card_1']));
    expect(screen.getByText('"PIZZA"')).toBeOnTheScreen();
    // Pins stand for every loaded branch with a position, not for what the sheet shows.
    expect(mockMap.markers.map((marker) => marker.id)).toEqual(['customer', 'store_11', 'store_12']);

    // No store is named Giza; the match comes from the city of branch 13.
    fireEvent.changeText(screen.getByTestId('home_search-input'), 'giza');
    await waitFor(() => expect(cards()).toEqual(['store_card_3']));

    fireEvent.press(screen.getByTestId('home_chips-search'));
    // Checked with no wait: clearing from the chip skips the debounce.
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('home_search-input').props.value).toBe('');
    expect(screen.queryByTestId('home_chips')).toBeNull();
  });

  it('takes a search of only spaces for no search: every card, no chips', async () => {
    await showHome();
    fireEvent.changeText(screen.getByTestId('home_search-input'), '   ');
    // Without moving the clock the list would be unchanged whatever the spaces did.
    act(() => jest.advanceTimersByTime(280));
    expect(cards()).toEqual(['store_card_2', 'store_card_3', 'store_card_1']);
    expect(screen.queryByTestId('home_chips')).toBeNull();
  });

  it('narrows by a quick filter, remembers it for the next visit, and returns to "Nearest" from its chip', async () => {
    await showHome();
    // With an empty cache the screen starts on "Nearest".
    expect(screen.getByTestId('home_pill_nearest').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('home_pill_topRated'));
    // Ratings 4.6 and 4.2 stay and 3.5 drops out. Store 1 comes first although store 3 is nearer,
    // so the order follows the rating.
    expect(cards()).toEqual(['store_card_1', 'store_card_3']);
    fireEvent.press(screen.getByTestId('home_pill_delivery'));
    // Stores 1 and 3 deliver; sorting by distance would have put 3 first.
    expect(cards()).toEqual(['store_card_1', 'store_card_3']);
    expect(CacheHelper.getDataString(StorageKeys.homeQuickFilter)).toBe('delivery');

    // A newly mounted screen can know the choice only from the cache.
    screen.unmount();
    await showHome();
    expect(screen.getByTestId('home_pill_delivery').props.accessibilityState).toEqual({ selected: true });
    expect(cards()).toEqual(['store_card_1', 'store_card_3']);

    fireEvent.press(screen.getByTestId('home_chips-quick'));
    expect(screen.getByTestId('home_pill_nearest').props.accessibilityState).toEqual({ selected: true });
    expect(cards()).toEqual(['store_card_2', 'store_card_3', 'store_card_1']);
    expect(CacheHelper.getDataString(StorageKeys.homeQuickFilter)).toBe('nearest');
  });

  it.each([
    ['location off: the capital, no distances', false, { latitude: 30.0444, longitude: 31.2357 }, null],
    ['a device fix: its position, with distances', true, { latitude: 30.06, longitude: 31.22 }, '0.8 km'],
  ])('moves the map to the resolved position, %s', async (_case, granted, where, distance) => {
    // With no last known position, the fix has to come from currentPosition.
    if (granted) {
      location.isLocationServiceEnabled.mockResolvedValue(true);
      location.checkPermission.mockResolvedValue('granted');
      location.lastKnownPosition.mockResolvedValue(null);
      location.currentPosition.mockResolvedValue({ ...where, timestamp: 1 });
    }
    await showHome();

    expect(mockMap.moveTo).toHaveBeenLastCalledWith(expect.objectContaining(where), 15);
    // The customer's own marker comes first in the list.
    expect(mockMap.markers[0].position).toEqual(where);
    // The page carries distance_km in both cases, so this checks that distances are held back
    // until there is a device fix.
    if (distance === null) expect(screen.queryByText(/km/)).toBeNull();
    else expect(screen.getByText(distance)).toBeOnTheScreen();

    // The async act lets the work started by the press settle. Unlike the first move, with its
    // zoom of 15, this one passes no zoom.
    await act(async () => fireEvent.press(screen.getByTestId('home_locate_me')));
    expect(mockMap.moveTo).toHaveBeenLastCalledWith(expect.objectContaining(where), undefined);
  });

  // React Native reads `right` as the start side under a forced right-to-left layout.
  it.each<[string, boolean, 'left' | 'right']>([
    ['left to right', false, 'right'],
    ['right to left', true, 'left'],
  ])('keeps the locate-me button on the physical right, %s', async (_case, rtl, side) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await showHome();
    const holder = StyleSheet.flatten(screen.getByTestId('home_locate_me_holder').props.style as StyleProp<ViewStyle>);
    // Exactly one side may be set; the key differs by direction although the button stays in the
    // same physical place.
    expect(Object.keys(holder).filter((key) => key === 'left' || key === 'right')).toEqual([side]);
    expect(holder[side]).toBeGreaterThan(0);
  });
});
