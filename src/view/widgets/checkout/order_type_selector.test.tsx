/*
 * Renders the order type selector with two of the three types and checks the order, labels,
 * selected state and reported taps.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderType } from '@/features/checkout/checkout_order_type';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OrderTypeSelector } from './order_type_selector';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});

describe('OrderTypeSelector', () => {
  it('shows the given types in order, each one button, and reports a tap on the selected one too', () => {
    const onChange = jest.fn();
    render(<OrderTypeSelector types={[OrderType.pickup, OrderType.delivery]} selected={OrderType.pickup} onChange={onChange} />);

    // The labels follow the order of `types`, with pickup first as passed in.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Pickup', 'Delivery']);
    expect(screen.getByRole('button', { name: 'Pickup', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('order_type_qr_code')).toBeNull();

    // 'time' is the order type code of pickup, so this taps the segment that is already selected
    // and still expects a call.
    fireEvent.press(screen.getByTestId('order_type_time'));
    fireEvent.press(screen.getByTestId('order_type_delivery'));
    expect(onChange.mock.calls).toEqual([[OrderType.pickup], [OrderType.delivery]]);
  });
});
