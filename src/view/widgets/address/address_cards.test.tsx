/*
 * Renders the saved address picker and the selected address card with small made-up addresses and
 * checks the texts, the marks and the callbacks. The picker holds no selection of its own here: a
 * press is reported through onSelect, and the mark changes when the test renders again with
 * another selectedId. Texts are matched in English, so the language is switched before the tests
 * and put back to Arabic after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { deliveryRangeOf } from '@/data/model/customer_address/delivery_range';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { SavedAddressPicker } from './saved_address_picker';
import { addressIconName, SelectedAddressCard } from './selected_address_card';

/**
 * No geoPoint is given, so the delivery line of these addresses stays at "Delivery confirmation
 * pending".
 */
const address = (id: string, label: string) =>
  new CustomerAddress({ id, label, city: 'Cairo', district: 'Zamalek', street: 'Road 9', buildingNo: '4' });

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SavedAddressPicker', () => {
  it('says when there are no addresses', () => {
    render(<SavedAddressPicker addresses={[]} selectedId={null} onSelect={jest.fn()} rangeOf={deliveryRangeOf} />);
    expect(screen.getByText('No saved addresses yet')).toBeOnTheScreen();
  });

  it('marks the selected address only, and hands a tapped one to the caller', () => {
    const onSelect = jest.fn();
    const list = [address('a', 'المنزل'), address('b', 'العمل')];
    const view = render(<SavedAddressPicker addresses={list} selectedId="b" onSelect={onSelect} rangeOf={deliveryRangeOf} />);
    expect(screen.getByText('My saved addresses')).toBeOnTheScreen();
    expect(screen.getByText('العمل · Road 9، عمارة 4')).toBeOnTheScreen();
    // Both addresses share city and district, so the same line must appear twice.
    expect(screen.getAllByText('Zamalek · Cairo · Delivery confirmation pending')).toHaveLength(2);
    expect(screen.getByTestId('saved-address-b')).toBeChecked();
    expect(screen.getByTestId('saved-address-a')).not.toBeChecked();
    expect(screen.getAllByTestId('saved-address-check')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('saved-address-a'));
    // The very object from the list is expected back, not just its id.
    expect(onSelect).toHaveBeenCalledWith(list[0]);

    view.rerender(<SavedAddressPicker addresses={list} selectedId={null} onSelect={onSelect} rangeOf={deliveryRangeOf} />);
    // Fake time does not pass by itself; 300 ms are run off so that a check mark still on its way
    // out has gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('saved-address-check')).toBeNull();
  });
});

describe('SelectedAddressCard', () => {
  it.each([
    ['المنزل', 'home'],
    [' HOME ', 'home'],
    ['Home', 'home'],
    ['العمل', 'business'],
    ['work', 'business'],
    ['Aunt', 'location-on'],
    ['', 'location-on'],
  ])('shows %p with the %s icon', (label, icon) => {
    // ' HOME ' gives home, so case and outer spaces do not count; 'Aunt' and the empty label get
    // the general pin.
    expect(addressIconName(label)).toBe(icon);
  });

  it('falls back to "Address" and the district line, and calls back on "Change"', () => {
    const onChange = jest.fn();
    // With label, street and building number blank, the title and the address line must both come
    // from their fallbacks.
    render(<SelectedAddressCard address={address('a', '').copyWith({ street: '', buildingNo: '' })} onChange={onChange} />);
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByText('Zamalek · Cairo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selected-address-change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
