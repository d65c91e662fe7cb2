/*
 * Checks the two text helpers against tables of offers and coupons, then drives the coupon section
 * through typing, applying and a new error. The rendered tests use `rerender` to change props on
 * the same mounted section, because its open state and its memory of the last error must carry
 * over.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import { StoreOffer } from '@/data/model/payment_model/store_offer';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { appliedCouponText, CouponSection, offerLabel } from './coupon_section';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});

describe('coupon texts', () => {
  // An empty name counts as no name, and a value that is null or a percentage above 100 is
  // dropped. The third entry is optional: where it is missing, the parameter default `EGP`
  // applies.
  it.each<[StoreOffer, string, string?]>([
    [new StoreOffer('S15', 'Summer', 'percentage', 15), 'Summer · 15%'],
    [new StoreOffer('X10', null, 'fixed', 10), 'X10 · 10.00 EGP'],
    [new StoreOffer('X10', '', 'fixed', 10), 'X10 · 10.00 EGP'],
    [new StoreOffer('K1', null, 'fixed', 1.5), 'K1 · 1.500 KWD', 'KWD'],
    [new StoreOffer('X10', null, 'fixed', null), 'X10'],
    [new StoreOffer('S150', 'Summer', 'percentage', 150), 'Summer'],
  ])('offer %#', (offer, expected, currency = 'EGP') => {
    expect(offerLabel(offer, currency)).toBe(expected);
  });

  // A discount sent as the string '5.5' reads like a number, and a missing one leaves the code
  // alone.
  it.each<[Record<string, unknown>, string]>([
    [{ code: 'SAVE5', discount: 5 }, 'Coupon SAVE5 · saved 5.00 EGP'],
    [{ code: 'SAVE5', discount: '5.5' }, 'Coupon SAVE5 · saved 5.50 EGP'],
    [{ code: 'SAVE5' }, 'SAVE5'],
  ])('applied %#', (json, expected) => {
    expect(appliedCouponText(BaseCopounModel.fromJson(json), 'EGP')).toBe(expected);
  });
});

describe('CouponSection', () => {
  // Each call makes a new controller and new mocks, so calls counted in one set of props don't
  // show up in another.
  const props = (loading: boolean) => ({
    controller: new TextEditingController(),
    offers: [new StoreOffer('X10', null, 'fixed', 10)],
    applied: null,
    onApply: jest.fn(),
    onRemove: jest.fn(),
    errorText: null,
    loading,
  });

  it('applies the trimmed code, never blanks, and not while a check runs, though an offer chip still does', () => {
    const idle = props(false);
    const { rerender } = render(<CouponSection {...idle} currency="EGP" />);
    // The field and the apply button exist only while the section is open, so it has to be opened
    // first.
    fireEvent.press(screen.getByTestId('coupon-toggle'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), '   ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(idle.onApply).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('coupon-field'), ' save10 ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(idle.onApply).toHaveBeenCalledWith('save10');

    // Keeps the first controller, whose text is still ' save10 '. The refused press is thus due to
    // `loading` and not to a blank field.
    const busy = { ...props(true), controller: idle.controller };
    rerender(<CouponSection {...busy} currency="EGP" />);
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(busy.onApply).not.toHaveBeenCalled();
    // A chip bypasses the loading check and also writes its code into the field.
    fireEvent.press(screen.getByTestId('offer-X10'));
    expect(busy.onApply).toHaveBeenCalledWith('X10');
    expect(idle.controller.text).toBe('X10');
  });

  it('opens itself to show a new error', () => {
    const base = props(false);
    const { rerender } = render(<CouponSection {...base} currency="EGP" />);
    // Starts closed and without an error, so the error in the next render counts as new.
    expect(screen.queryByTestId('coupon-field')).toBeNull();
    rerender(<CouponSection {...base} errorText="This coupon has expired." currency="EGP" />);
    expect(screen.getByTestId('coupon-error')).toHaveTextContent('This coupon has expired.');
  });
});
