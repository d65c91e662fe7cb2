import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { CountryContext } from '@/core/country/country_context';
import type { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { LoginModel } from '@/data/model/login_model/login_model';
import { ReverseGeocodeResult } from '@/utils/geocoding/reverse_geocode_result';
import { ReverseGeocodeService } from '@/utils/geocoding/reverse_geocode_service';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { captureDeliveryCoords, type DeliveryCoords } from '@/utils/location/delivery_coords';
import { CachingData } from '@/utils/storage/caching_data';
import type { AppMapHandle, AppMapProps, LatLng } from '../map/map_types';
import { AddressMapPinSheetHost, showAddressMapPinSheet } from './address_map_pin_sheet_host';

/**
 * Shared between the mocked map and the tests: moveTo records camera moves, drag plays a
 * customer's drag, and start keeps the centre the sheet asked for. The mock prefix matters,
 * because Jest lifts jest.mock above the imports and lets its factory use outer variables with
 * such names.
 */
const mockMap: { moveTo: jest.Mock; drag: (to: LatLng) => void; start: LatLng | null } = { moveTo: jest.fn(), drag: () => undefined, start: null };

jest.mock('../map/app_map', () => ({
  AppMap: ({ ref, onCenterChange, initialCenter }: AppMapProps & { ref?: Ref<AppMapHandle> }) => {
    // React is required inside the factory, since the lifted factory may not refer to the file's
    // imports. The handle gives the sheet's map ref a moveTo to call.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({ moveTo: mockMap.moveTo }));
    // Replaced on each render, so a drag reaches the handler of the latest one.
    mockMap.drag = (to) => onCenterChange?.(to);
    mockMap.start = initialCenter ?? null;
    return null;
  },
}));
jest.mock('@/utils/location/delivery_coords', () => ({ captureDeliveryCoords: jest.fn() }));

const locate = jest.mocked(captureDeliveryCoords);
const giza: LatLng = { latitude: 30.01, longitude: 31.21 };
const road9 = new ReverseGeocodeResult('Road 9، Giza', 'Giza', null, 'Road 9');

/**
 * A lookup the sheet has asked for, held open until the test calls answer.
 */
type Pending = { point: LatLng; answer: (result: ReverseGeocodeResult | null) => void };
let lookups: Pending[];

// Wrapped, so that awaiting the opening does not wait for the sheet's answer.
async function openSheet(position: DeliveryCoords | null): Promise<{ result: Promise<CustomerAddress | null> }> {
  // Set before the sheet opens, because the sheet asks for the position as soon as it mounts. The
  // value also holds for later calls, such as a press on "Use my location".
  locate.mockResolvedValue(position);
  render(<AddressMapPinSheetHost />);
  let result: Promise<CustomerAddress | null> = Promise.resolve(null);
  // The async act lets the mount effect and the resolved position settle, so the sheet has already
  // dealt with the position when this returns.
  await act(async () => {
    result = showAddressMapPinSheet();
  });
  return { result };
}

/**
 * The async variant also lets promises settle between timers, which the lookup started by the
 * timer needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answer = (index: number, result: ReverseGeocodeResult | null) => act(async () => lookups[index].answer(result));
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('address-text'), text);
const save = () => fireEvent.press(screen.getByTestId('address-save'));

beforeEach(() => {
  jest.useFakeTimers();
  lookups = [];
  // No lookup resolves by itself. The list is emptied before each test, so index 0 is that test's
  // first lookup and answers can be given out of order.
  jest.spyOn(ReverseGeocodeService, 'lookup').mockImplementation(
    (latitude, longitude) => new Promise((answer) => lookups.push({ point: { latitude, longitude }, answer })),
  );
  return setLanguage('en');
});

afterEach(() => jest.useRealTimers());
afterAll(() => setLanguage('ar'));

describe('AddressMapPinSheet', () => {
  it.each<[string, unknown, LatLng]>([
    ['the market capital for a customer without a location', null, { latitude: 24.7136, longitude: 46.6753 }],
    ['the capital for a location off the earth', { latitude: '999', longitude: '46.1' }, { latitude: 24.7136, longitude: 46.6753 }],
    ["the customer's saved location", { latitude: '21.49', longitude: '39.19' }, { latitude: 21.49, longitude: 39.19 }],
  ])('starts at %s before the device is found', async (_name, location, start) => {
    // Market and login live in singletons that outlast a test; the finally block restores them
    // even when an expectation fails, or later tests would open elsewhere.
    CountryContext.instance.currentIso2 = 'SA';
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't', user: { id: 1, location } });
    try {
      await openSheet(null);
      expect(mockMap.start).toEqual(start);
    } finally {
      CountryContext.instance.currentIso2 = 'EG';
      CachingData.instance.loginModel = null;
    }
  });

  it('goes to the device position, looks it up once 500 ms later and saves the looked-up street there', async () => {
    const { result } = await openSheet(giza);
    expect(mockMap.moveTo).toHaveBeenCalledWith(giza, 16);
    // The delay is 500 ms: at 499 nothing has been asked, and one more millisecond sends the
    // single lookup.
    await advance(499);
    expect(lookups).toHaveLength(0);
    await advance(1);
    expect(lookups.map((lookup) => lookup.point)).toEqual([giza]);
    expect(screen.getByTestId('address-lookup-progress')).toBeOnTheScreen();
    await answer(0, road9);
    expect(screen.queryByTestId('address-lookup-progress')).toBeNull();
    expect(screen.getByTestId('address-text').props.value).toBe('Road 9، Giza');

    save();
    // The field still holds the looked-up line 'Road 9، Giza', so the street is saved as the
    // shorter 'Road 9'. The null district becomes an empty string.
    await expect(result).resolves.toMatchObject({
      label: 'المنزل',
      street: 'Road 9',
      city: 'Giza',
      district: '',
      buildingNo: '',
      unitNo: '',
      geoPoint: { latitude: 30.01, longitude: 31.21 },
    });
  });

  it('looks up only where a drag came to rest, and applies only the latest answer', async () => {
    await openSheet(null);
    act(() => mockMap.drag({ latitude: 30.1, longitude: 31.1 }));
    await advance(300);
    act(() => mockMap.drag({ latitude: 30.2, longitude: 31.2 }));
    await advance(500);
    act(() => mockMap.drag({ latitude: 30.3, longitude: 31.3 }));
    await advance(500);
    // The drag to 30.1 is replaced after 300 ms and never looked up. The one to 30.2 rests for 500
    // ms, as does the one to 30.3, so two lookups go out.
    expect(lookups.map((lookup) => lookup.point.latitude)).toEqual([30.2, 30.3]);

    // The newer lookup answers first; the older answer that follows must not overwrite 'Third'.
    await answer(1, new ReverseGeocodeResult('Third', null, null, null));
    await answer(0, new ReverseGeocodeResult('Second', null, null, null));
    expect(screen.getByTestId('address-text').props.value).toBe('Third');
  });

  it('keeps the text the customer wrote over the looked-up line, and saves it as the street', async () => {
    const { result } = await openSheet(giza);
    await advance(500);
    await answer(0, road9);
    typeAddress('Villa 4, Road 9');
    act(() => mockMap.drag({ latitude: 30.02, longitude: 31.22 }));
    await advance(500);
    await answer(1, new ReverseGeocodeResult('Road 10، Giza', 'Giza', 'Dokki', 'Road 10'));
    expect(screen.getByTestId('address-text').props.value).toBe('Villa 4, Road 9');

    save();
    // Text and place are kept apart: the street is what the customer typed, while the district and
    // the point follow the second lookup and the last drag.
    await expect(result).resolves.toMatchObject({
      street: 'Villa 4, Road 9',
      district: 'Dokki',
      geoPoint: { latitude: 30.02, longitude: 31.22 },
    });
  });

  it('does not save the start point as an address until the pin is located or moved', async () => {
    const { result } = await openSheet(null);
    expect(lookups).toHaveLength(0);
    typeAddress('  12 Nile St  ');
    save();
    expect(screen.getByTestId('address-sheet-message')).toHaveTextContent('Move the map to your address or use your location');

    // Saving follows the drag at once, before the 500 ms are over, so there is no lookup and the
    // city stays empty.
    act(() => mockMap.drag({ latitude: 30.0444, longitude: 31.2357 }));
    save();
    await expect(result).resolves.toMatchObject({ street: '12 Nile St', city: '', geoPoint: { latitude: 30.0444, longitude: 31.2357 } });
  });

  it('says when no position came from "Use my location"', async () => {
    await openSheet(null);
    fireEvent.press(screen.getByTestId('address-use-my-location'));
    // Lets the position promise of the press settle, so the message is on screen before it is
    // read.
    await act(async () => undefined);
    expect(screen.getByTestId('address-sheet-message')).toHaveTextContent('Could not get your location');
  });

  it.each<[string, string, string | null]>([
    ['no address text', '', 'Please enter a delivery address'],
    ['"other" without a label', 'Road 9', 'Enter address label'],
  ])('keeps the sheet open on a save with %s', async (_, text, message) => {
    // A found position counts as a placed pin, so the refusal comes from the text or the label.
    // Time is not advanced, so no lookup fills the empty field; there the address message wins
    // although the label is missing too.
    await openSheet(giza);
    typeAddress(text);
    fireEvent.press(screen.getByTestId('address-label-آخر'));
    save();
    expect(screen.getByTestId('address-sheet-message')).toHaveTextContent(message ?? '');
    expect(screen.getByTestId('address-map-pin-sheet')).toBeOnTheScreen();
  });

  it("saves the customer's own trimmed label and the details for \"other\"", async () => {
    const { result } = await openSheet(giza);
    typeAddress('Road 9');
    fireEvent.press(screen.getByTestId('address-label-آخر'));
    fireEvent.changeText(screen.getByTestId('address-custom-label'), ' Aunt ');
    // The building and note fields are not rendered until the details are opened.
    fireEvent.press(screen.getByTestId('address-details-toggle'));
    fireEvent.changeText(screen.getByTestId('address-building'), ' 5 ');
    fireEvent.changeText(screen.getByTestId('address-note'), 'call on arrival');
    save();
    await expect(result).resolves.toMatchObject({ label: 'Aunt', street: 'Road 9', buildingNo: '5', deliveryNote: 'call on arrival' });
  });

  it('hands back nothing when dismissed, and a lookup finishing later changes nothing', async () => {
    const { result } = await openSheet(giza);
    await advance(500);
    // The lookup has been sent but not answered when the sheet goes away, so its answer arrives
    // after the close.
    fireEvent.press(screen.getByTestId('address-sheet-barrier'));
    await expect(result).resolves.toBeNull();
    await answer(0, road9);
    expect(screen.queryByTestId('address-map-pin-sheet')).toBeNull();
  });
});
