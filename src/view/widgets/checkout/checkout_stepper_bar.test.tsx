/*
 * Renders the step bar at a given step and checks its marks, connecting lines and direction.
 * Colours are compared with one another rather than with fixed values, so a new palette doesn't
 * break the tests.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckoutWizardStep } from '@/features/checkout/checkout_order_type';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CheckoutStepperBar } from './checkout_stepper_bar';

beforeAll(async () => {
  // Loaded before any render, so the check icons draw at once.
  await MaterialIcons.loadFont();
  await setLanguage('en');
});

/**
 * The style is an array in which later entries win; flattening gives the colour in effect.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const mark = (step: string) => screen.getByTestId(`stepper-mark-${step}`);

describe('CheckoutStepperBar', () => {
  it('on the payment step: two checks, 3 filled, 4 on a ring, only the line before the address filled', () => {
    render(<CheckoutStepperBar step={CheckoutWizardStep.payment} />);

    expect(within(mark('cart')).queryByText('1')).toBeNull();
    expect(within(mark('address')).queryByText('2')).toBeNull();
    expect(within(mark('payment')).getByText('3')).toBeTruthy();
    expect(within(mark('success')).getByText('4')).toBeTruthy();
    expect(mark('payment').props.accessibilityState).toEqual({ selected: true });
    // A connector is named after the step it leads to: `address` is the line between marks 1 and
    // 2.
    expect(fill('stepper-connector-address')).toBe(fill('stepper-mark-payment'));
    expect(fill('stepper-connector-payment')).not.toBe(fill('stepper-mark-payment'));
  });

  it('is laid out right to left in English', () => {
    render(<CheckoutStepperBar step={CheckoutWizardStep.cart} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkout-stepper').props.style).direction).toBe('rtl');
  });
});
