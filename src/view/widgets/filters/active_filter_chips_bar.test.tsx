/*
 * Checks what the bar draws with and without chips, and that a tap gives its haptic feedback
 * before it calls the caller back. The chips come from a helper that gives each one its own
 * `onRemove` mock, so a test can tell which chip a tap reached.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightImpact, selectionClick } from '@/platform/haptics';
import { tr } from '@/utils/i18n/app_translations';
import { ActiveFilterChipsBar, type ActiveFilterChip } from './active_filter_chips_bar';

// The order checks need call numbers, which only mocks record.
jest.mock('@/platform/haptics');

// Loaded up front, the icon font draws at once instead of updating the tree after the test.
beforeAll(() => MaterialIcons.loadFont());

const Icon = () => <Text>icon</Text>;
const chip = (id: string, label: string): ActiveFilterChip => ({ id, label, icon: Icon, onRemove: jest.fn() });

describe('ActiveFilterChipsBar', () => {
  it('takes no space without chips, not even for "Clear all"', () => {
    render(<ActiveFilterChipsBar chips={[]} onClearAll={jest.fn()} />);
    // Null means that not even an empty scroll view is left behind to take up height.
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the chips in order, then "Clear all"', () => {
    render(<ActiveFilterChipsBar chips={[chip('search', '"pizza"'), chip('quick', 'Open now')]} onClearAll={jest.fn()} />);

    // Buttons are found in tree order, so one comparison covers both the wording and the place of
    // "Clear all". It also shows that a close icon is not announced as a button of its own.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([tr('Remove filter {}', ['"pizza"']), tr('Remove filter {}', ['Open now']), tr('Clear all')]);
  });

  // Each target is wrapped in a function because there is nothing to find until the test body has
  // rendered.
  it.each<[string, () => ReturnType<typeof screen.getByText>]>([
    ['label', () => screen.getByText('Open now')],
    ['close icon', () => screen.getByTestId('active-filter-chips-quick-close')],
  ])('removes only the chip whose %s is tapped, with a click first', (_, target) => {
    const search = chip('search', '"pizza"');
    const quick = chip('quick', 'Open now');
    render(<ActiveFilterChipsBar chips={[search, quick]} onClearAll={jest.fn()} />);

    // Neither the label nor the icon handles presses itself: the event climbs to the chip's
    // `Pressable`, so both rows end in the same handler.
    fireEvent.press(target());

    expect(quick.onRemove).toHaveBeenCalledTimes(1);
    expect(search.onRemove).not.toHaveBeenCalled();
    // Call numbers run across all mocks, so the smaller one happened first.
    expect(jest.mocked(selectionClick).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(quick.onRemove).mock.invocationCallOrder[0]);
  });

  it('clears all with a light impact first', () => {
    const onClearAll = jest.fn();
    render(<ActiveFilterChipsBar chips={[chip('search', '"pizza"')]} onClearAll={onClearAll} />);

    fireEvent.press(screen.getByRole('button', { name: tr('Clear all') }));

    expect(onClearAll).toHaveBeenCalledTimes(1);
    expect(jest.mocked(lightImpact).mock.invocationCallOrder[0]).toBeLessThan(onClearAll.mock.invocationCallOrder[0]);
  });
});
