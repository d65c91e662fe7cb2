/*
 * Renders the real StoreCard with branches parsed from JSON by `branchOf` and checks the texts it
 * shows and the action a press triggers. The facts row, the rating, the points pill and the
 * distance are exercised through the card rather than on their own. Language and login are state
 * shared by the tests, so English is set once up front and whatever a test changes is put back
 * afterwards.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/data/model/login_model/login_model';
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CachingData } from '@/utils/storage/caching_data';
import { CustomCardItems } from '@/view/widgets/store/custom_card_items';
import { StoreCard } from './store_card';

// Jest hoists this above the imports, so the card gets the fake `tapCard` and a press is only
// recorded, never carried out.
jest.mock('@/view/widgets/store/custom_card_items', () => ({ CustomCardItems: { tapCard: jest.fn() } }));

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});
// The login lives in a singleton; left set, a later guest case would draw the points pill.
afterEach(() => {
  CachingData.instance.loginModel = null;
});

const delivering = { allowed_order_types: [{ code: 'delivery' }, { code: 'time' }] };
/**
 * Overrides are spread after the defaults, so a case names just the fields it changes. Store
 * fields belong in the second argument, because a `store` key inside `json` would be replaced.
 */
const branchOf = (json: Record<string, unknown> = {}, store: Record<string, unknown> = {}) =>
  BaseStoreModel.fromJson({ id: 11, name: 'Zamalek', distance_km: 1.85, ...json, store: { id: 1, name: 'Nile Grill', ...store } });
const draw = (branch: BaseStoreModel, showDistance = true) => render(<StoreCard branch={branch} showDistance={showDistance} />);

describe('StoreCard', () => {
  it('shows the store name, the branch, its distance and status, and taps through to the card action', () => {
    const branch = branchOf({ open_label: 'Open until 11 PM' }, { review: 4.5 });
    draw(branch);

    // The card's id comes from the store (1) and the inner block's from the branch (11); the
    // distance 1.85 is shown with one decimal as 1.9.
    const card = screen.getByTestId('store_card_1');
    expect(card).toHaveAccessibleName(/Nile Grill.*Zamalek.*Open until 11 PM/);
    expect(screen.getByTestId('branch_11')).toHaveTextContent(/1\.9 km.*4\.5.*Open until 11 PM/);

    fireEvent.press(card);
    expect(CustomCardItems.tapCard).toHaveBeenCalledWith(branch);
  });

  it.each<[string, unknown, string]>([
    ['a whole rating as a whole number', 4.0, '4'],
    ['a fraction with one decimal', '4.5', '4.5'],
    ['no rating as new', null, 'New'],
    ['a rating of 0 as new', 0, 'New'],
  ])('shows %s', (_case, review, text) => {
    draw(branchOf({}, { review }));

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Delivery needs both sides: the store must allow the order type and the branch must accept it.
  // The second and third cases each switch off one of them.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a delivery-only branch of a delivering store', { accepts_pickup: false }, delivering, true],
    ['a pickup-only branch', { accepts_delivery: false }, delivering, false],
    ['a store that takes no delivery orders', {}, { allowed_order_types: [{ code: 'time' }] }, false],
  ])('offers delivery for %s: %p', (_case, json, store, shown) => {
    draw(branchOf(json, store));

    expect(screen.queryByText('Delivery') !== null).toBe(shown);
  });

  it('shows digits and distance the Arabic way', async () => {
    await setLanguage('ar');
    try {
      draw(branchOf({ distance_km: 2 }, { review: 4.5 }));

      expect(screen.getByText('٢.٠ كم')).toBeOnTheScreen();
      expect(screen.getByText('٤.٥')).toBeOnTheScreen();
    } finally {
      // Unmounted first, so that no mounted card is redrawn by the switch back to English;
      // `finally` restores the language even when an expectation fails.
      screen.unmount();
      await setLanguage('en');
    }
  });

  it('shows no distance while it is measured from the capital', () => {
    draw(branchOf(), false);

    expect(screen.queryByText(/km/)).toBeNull();
  });

  it.each<[string, boolean, number, boolean]>([
    ['a guest never', false, 120, false],
    ['a customer for a store with points', true, 120, true],
    ['a customer for a store without points', true, 0, false],
  ])('shows the points pill to %s', (_case, signedIn, points, shown) => {
    if (signedIn) CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    draw(branchOf({}, { points }));

    expect(screen.queryByText('120 points') !== null).toBe(shown);
  });
});
