/*
 * Checks AppButton from the outside: its label and taps, its blocked states, and the size and
 * colours it derives from its props. The tests render one button each and read the drawn result
 * from the inner surface element, whose test id is the button's own with "-surface" added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton, AppButtonSize, AppButtonVariant } from './app_button';

/**
 * Flattening merges nested style arrays into one object, so a check sees the value that wins.
 */
const surfaceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-surface`).props.style);

describe('AppButton', () => {
  it('shows the label and calls back on a tap', () => {
    const onPressed = jest.fn();
    render(<AppButton testID="pay" label="Pay 12" onPressed={onPressed} />);

    // Finding the button by role and name also proves that screen readers are given the label.
    fireEvent.press(screen.getByRole('button', { name: 'Pay 12' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(surfaceOf('pay').opacity).toBe(1);
  });

  // Two separate reasons block a press: loading despite a handler, and no handler at all. In the
  // second there is no function to watch, so the disabled state is what proves it. The doubled
  // percent sign in the title prints as one.
  it.each<[string, (() => void) | null, boolean]>([
    ['loading', jest.fn(), true],
    ['without an action', null, false],
  ])('%s it is dimmed to 55 %% and ignores taps', (_, onPressed, loading) => {
    render(<AppButton testID="pay" label="Pay" onPressed={onPressed} loading={loading} />);

    fireEvent.press(screen.getByTestId('pay'));
    if (onPressed) expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay')).toBeDisabled();
    expect(surfaceOf('pay').opacity).toBe(0.55);
  });

  it('while loading shows a spinner instead of the icon and label', () => {
    const Icon = jest.fn(() => <Text>icon</Text>);
    render(<AppButton testID="pay" label="Pay" icon={Icon} onPressed={jest.fn()} loading />);

    expect(screen.getByTestId('pay-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  // The numbers are the size, the surface height and the icon size. The icon is a mock component,
  // so the size it was handed can be read from the props of its first call.
  it.each<[AppButtonSize, number, number]>([
    [AppButtonSize.sm, 40, 17],
    [AppButtonSize.md, 52, 19],
    [AppButtonSize.lg, 56, 20],
  ])('size %s is %p high with a %p-point icon', (size, height, iconSize) => {
    const Icon = jest.fn((_: { size: number; color: string }) => null);
    render(<AppButton testID="b" label="Go" size={size} icon={Icon} onPressed={jest.fn()} />);

    expect(surfaceOf('b').height).toBe(height);
    expect(Icon.mock.calls[0][0].size).toBe(iconSize);
  });

  // Columns are the variant, the fill and the text colour. Gradient expects the same pair as
  // primary, as just the surface's backgroundColor is compared here.
  it.each<[AppButtonVariant, string, string]>([
    [AppButtonVariant.primary, 'rgba(11, 34, 101, 1)', 'rgba(255, 255, 255, 1)'],
    [AppButtonVariant.gradient, 'rgba(11, 34, 101, 1)', 'rgba(255, 255, 255, 1)'],
    [AppButtonVariant.secondary, 'rgba(255, 255, 255, 1)', 'rgba(11, 34, 101, 1)'],
    [AppButtonVariant.ghost, 'rgba(242, 247, 255, 1)', 'rgba(11, 34, 101, 1)'],
  ])('%s fills with %s and writes in %s', (variant, fill, content) => {
    render(<AppButton testID="b" label="Go" variant={variant} onPressed={jest.fn()} />);

    expect(surfaceOf('b').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(content);
  });

  it('expanded, it stretches across its parent', () => {
    render(<AppButton testID="b" label="Go" expand onPressed={jest.fn()} />);
    expect(surfaceOf('b').alignSelf).toBe('stretch');
  });
});
