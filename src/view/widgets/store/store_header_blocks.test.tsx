/*
 * Covers the store header, its info sheet and the actions under the filter bar, from store JSON to
 * the link that is opened. Link opening is mocked, so a press can be checked by the exact address
 * it passes on. The remaining tests check when a block is shown or left out and how the rating is
 * written.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { StoreModel } from '@/data/model/store_model/store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { SnackBarHost } from '../feedback/custom_snack_bar';
import { StoreHeader } from './store_header';
import { StoreProfileActions } from './store_profile_actions';

// Returns a resolved promise like the real call, so code that waits for the result goes on as if
// the link had opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);

/**
 * Gives every store an id and a name, so each test spells out only the fields that matter to it.
 */
const store = (json: Record<string, unknown>) => StoreModel.fromJson({ id: 1, name: 'Nile Grill', ...json });

describe('store header blocks', () => {
  // Loaded up front, so no icon updates itself after a test's render.
  beforeAll(() => MaterialIcons.loadFont());
  // Needed before each test: the link checks compare the full list of calls, and one test switches
  // the language to Arabic.
  beforeEach(async () => {
    openURL.mockClear();
    await setLanguage('en');
  });
  afterAll(() => setLanguage('ar'));

  // The last row shows that a description and a phone do not bring up the info chip, only an
  // address does. It also has a whole rating, 4, which is written without a decimal.
  it.each([
    ['no review and no address', {}, 'New', false],
    ['a review and an address', { review: 4.5, address: ' 12 Nile St ' }, 'Rating 4.5', true],
    ['a description and a phone but no address', { review: 4, description: 'Grills', phone: '123' }, 'Rating 4', false],
  ])('shows the rating chip and the store info chip for %s', (_name, json, rating, infoChip) => {
    render(<StoreHeader store={store(json)} branch={null} />);
    expect(screen.getByTestId('store-header-rating')).toHaveTextContent(rating);
    expect(screen.queryByTestId('store-header-info') !== null).toBe(infoChip);
  });

  it('writes the rating in the digits of the Arabic app, rounded as the store cards round it', async () => {
    await setLanguage('ar');
    render(<StoreHeader store={store({ review: 4.25 })} branch={null} />);
    // The dot in the pattern matches any character, so the test does not fix which decimal
    // separator is used. `\d` below matches only 0 to 9 and would catch a digit left unconverted.
    expect(screen.getByTestId('store-header-rating')).toHaveTextContent(/٤.٣/);
    expect(screen.getByTestId('store-header-rating')).not.toHaveTextContent(/\d/);
  });

  it('opens the store info sheet with the address, the phone and the social links', () => {
    render(<StoreHeader store={store({ address: 'Zamalek', phone: ' +20 2 555 ', social_links: { Facebook: 'https://facebook.com/nile' } })} branch={null} />);
    // The sheet is not in the tree until this press sets `infoOpen`.
    fireEvent.press(screen.getByTestId('store-header-info'));
    expect(screen.getByTestId('store-info-sheet')).toHaveTextContent(/Zamalek/);
    fireEvent.press(screen.getByTestId('store-info-phone'));
    fireEvent.press(screen.getByTestId('store-info-social-Facebook'));
    // The phone ' +20 2 555 ' loses all its spaces but keeps the plus, and the web link is passed
    // on unchanged.
    expect(openURL.mock.calls).toEqual([['tel:+202555'], ['https://facebook.com/nile']]);
  });

  // The address alone is not enough, as it belongs to the header's info chip. With none of the
  // other facts the whole block is missing, not just empty.
  it('shows nothing under the filter bar for a store without description, phone, chat or links', () => {
    render(<StoreProfileActions store={store({ address: 'Zamalek' })} />);
    expect(screen.queryByTestId('store-profile-actions')).toBeNull();
  });

  // A chat link keeps digits only, so '+20 100-123' becomes 20100123 without the plus. For 'ask
  // us' no digits remain: the chip is still drawn, but pressing it opens nothing, which the null
  // stands for.
  it.each([
    ['a chat number with a plus, spaces and dashes', { whatsapp: '+20 100-123' }, 'store-action-chat', 'https://wa.me/20100123'],
    ['a chat number without digits', { whatsapp: 'ask us' }, 'store-action-chat', null],
    ['a phone', { contact_phone: '(02) 555' }, 'store-action-phone', 'tel:02555'],
    ['a web link', { social_links: { site: 'https://nile.example/menu' } }, 'store-action-social-site', 'https://nile.example/menu'],
  ])('opens %s', (_name, json, chip, link) => {
    render(<StoreProfileActions store={store(json)} />);
    fireEvent.press(screen.getByTestId(chip));
    expect(openURL.mock.calls).toEqual(link === null ? [] : [[link]]);
  });

  // These schemes must never reach `openURL`; the customer gets a message instead.
  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///etc/hosts']])(
    'refuses the store link %p with a message',
    async (link) => {
      // The snack bar is real in these tests, so its host has to be rendered for the message to
      // appear.
      render(
        <>
          <StoreProfileActions store={store({ social_links: { bad: link } })} />
          <SnackBarHost />
        </>,
      );
      // The async `act` lets pending promises and state updates finish before the message is
      // looked up.
      await act(async () => fireEvent.press(screen.getByTestId('store-action-social-bad')));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('top-snack-bar')).toHaveProp('accessibilityLabel', 'This link cannot be opened');
    },
  );
});
