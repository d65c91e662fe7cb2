/*
 * Drives the option sheet through its host as a customer would. Each test opens it with
 * showProductOptionsSheet, presses elements found by test id, and then checks the promise from
 * that call, which gives the chosen options or null. The texts are matched in English except in
 * the last test, which switches to Arabic after the shared setup has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductOptionGroup } from '@/data/model/product_model/product_option_group';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import type { ProductOptionsResult } from './product_options_result';
import { ProductOptionsSheetHost, showProductOptionsSheet } from './product_options_sheet_host';

/**
 * One required single choice and one optional choice of up to two, so the sheet opens with size
 * unmet and extras already met.
 */
const groups = [
  ProductOptionGroup.fromJson({
    id: 'size',
    name: 'Size',
    min: 1,
    max: 1,
    options: [
      { id: 's', name: 'Small', price_delta: 0 },
      { id: 'l', name: 'Large', price_delta: 2.5 },
    ],
  }),
  ProductOptionGroup.fromJson({
    id: 'extras',
    name: 'Extras',
    min: 0,
    max: 2,
    options: [
      { id: 'cheese', name: 'Cheese', price_delta: 1 },
      { id: 'onion', name: 'No onion', price_delta: -1 },
      { id: 'olives', name: 'Olives', price_delta: 0.5 },
    ],
  }),
];

// Wrapped, so that awaiting the opening does not wait for the sheet's answer.
async function open(optionGroups = groups): Promise<{ result: Promise<ProductOptionsResult | null> }> {
  render(<ProductOptionsSheetHost />);
  // A starting value for the type checker, which cannot see that the callback below assigns the
  // variable.
  let result: Promise<ProductOptionsResult | null> = Promise.resolve(null);
  // act lets the opening's state updates finish, so the sheet can be queried as soon as open
  // returns.
  await act(async () => {
    result = showProductOptionsSheet({ productName: 'Kofta', basePrice: 12, currency: 'EGP', optionGroups });
  });
  return { result };
}

describe('ProductOptionsSheet', () => {
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // Three asked of two options, and two asked where one may be chosen: both minimums exceed the
  // smaller of option count and maximum, which is the test in unsatisfiableGroup.
  it.each([
    ['a minimum above its options', { min: 3, max: 5 }],
    ['a minimum above its maximum', { min: 2, max: 1 }],
  ])('says the product cannot be ordered, with no add button, for a group with %s', async (_, limits) => {
    const { result } = await open([groups[1], ProductOptionGroup.fromJson({ id: 'sauce', name: 'Sauce', ...limits, options: [{ id: 'a', name: 'Garlic' }, { id: 'b', name: 'Tahini' }] })]);
    expect(screen.getByTestId('options-unorderable')).toHaveTextContent('This product cannot be ordered right now');
    expect(screen.queryByTestId('options-submit')).toBeNull();
    // Even without an add button the sheet can be closed, and its promise still settles.
    fireEvent.press(screen.getByTestId('options-sheet-close'));
    await expect(result).resolves.toBeNull();
  });

  it('refuses a submit while a required group is unmet, then hands back the choice once it is met', async () => {
    const { result } = await open();
    expect(screen.getByText('Select required options')).toBeOnTheScreen();
    // The button takes the press while size is unmet: it frames the card and leaves the sheet
    // open.
    fireEvent.press(screen.getByTestId('options-submit'));
    expect(screen.getByTestId('options-group-size')).toHaveStyle({ borderWidth: 1.6 });
    expect(screen.getByTestId('options-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('option-size-l'));
    fireEvent.press(screen.getByTestId('option-extras-onion'));
    fireEvent.press(screen.getByTestId('option-extras-cheese'));
    // Onion and cheese already fill the maximum of 2, so this tap is refused and the notice
    // appears.
    fireEvent.press(screen.getByTestId('option-extras-olives'));
    expect(screen.getByTestId('options-max-extras')).toHaveTextContent('You can choose up to 2');
    // A change of quantity leaves the notice in place; the next accepted tap on an option clears
    // it.
    fireEvent.press(screen.getByTestId('options-qty-plus'));
    expect(screen.getByTestId('options-max-extras')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('option-extras-onion'));
    expect(screen.queryByTestId('options-max-extras')).toBeNull();
    // Chosen again after its removal, so it counts in the total and the result.
    fireEvent.press(screen.getByTestId('option-extras-onion'));
    expect(screen.getByTestId('options-group-size')).toHaveStyle({ borderWidth: 1 });
    fireEvent.changeText(screen.getByTestId('options-note'), '  extra spicy  ');
    // (12 + 2.5 + 1 − 1) × 2 = 29.
    expect(screen.getByText('Add · 29 EGP')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('options-submit'));
    // The unit price is for one item, 14.5, and cheese stands before onion because the result
    // follows the list, not the taps.
    await expect(result).resolves.toEqual({
      quantity: 2,
      optionIds: ['l', 'cheese', 'onion'],
      optionLabels: ['Large', 'Cheese', 'No onion'],
      unitPrice: 14.5,
      note: 'extra spicy',
    });
    expect(screen.queryByTestId('options-sheet')).toBeNull();
  });

  it('hands back nothing when closed with the X', async () => {
    const { result } = await open();
    // Meets the required group first, so the null comes from closing and not from a missing
    // choice.
    fireEvent.press(screen.getByTestId('option-size-s'));
    fireEvent.press(screen.getByTestId('options-sheet-close'));
    await expect(result).resolves.toBeNull();
    expect(screen.queryByTestId('options-sheet')).toBeNull();
  });

  it('writes amounts, hints and the quantity in Arabic-Indic digits in Arabic', async () => {
    await setLanguage('ar');
    await open();
    fireEvent.press(screen.getByTestId('option-size-l'));
    expect(screen.getByTestId('options-qty-value')).toHaveTextContent('١');
    expect(screen.getByText('+ ٢.٥٠ ج.م')).toBeOnTheScreen();
    // 12 + 2.5 = 14.50; the pattern matches a part of the button's text, so the word before the
    // amount does not matter.
    expect(screen.getByTestId('options-submit')).toHaveTextContent(/١٤\.٥٠ ج.م/);
  });
});
