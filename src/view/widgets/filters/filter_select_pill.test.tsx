/*
 * Checks that the pill announces and shows whether it is selected, moves to the new fill when that
 * changes, and clicks before it calls back. The fill is read from the style of the pill's surface,
 * and fake timers hold its animation until a test moves the clock.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { FilterSelectPill } from './filter_select_pill';

jest.mock('@/platform/haptics');

// Loaded up front, the icon font draws at once instead of updating the tree after the test.
beforeAll(() => MaterialIcons.loadFont());
// Animations run on timers only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Prints the colour it is given, so it draws without the icon font.
 */
const Icon = ({ color }: { size: number; color: string }) => <Text>{color}</Text>;
/**
 * Flattening merges the style list into one object, in which the last background colour given
 * wins.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('pill-surface').props.style).backgroundColor;

describe('FilterSelectPill', () => {
  it.each<[boolean, string]>([
    [true, 'rgba(11, 34, 101, 1)'],
    [false, 'rgba(255, 255, 255, 1)'],
  ])('selected %p is announced and filled with %s', (selected, expectedFill) => {
    render(<FilterSelectPill testID="pill" label="Open now" selected={selected} onTap={jest.fn()} icon={Icon} />);

    expect(screen.getByRole('button', { name: 'Open now', selected })).toBeTruthy();
    // The clock has not moved yet, so a pill must start out in its final fill rather than animate
    // into it on first render.
    expect(fill()).toBe(expectedFill);
  });

  it('fills once it becomes selected', () => {
    const props = { testID: 'pill', label: 'Open now', onTap: jest.fn(), icon: Icon };
    render(<FilterSelectPill {...props} selected={false} />);

    screen.rerender(<FilterSelectPill {...props} selected />);
    // The change of fill is animated, so the clock has to pass its end before the final colour can
    // be read.
    act(() => jest.advanceTimersByTime(300));

    expect(fill()).toBe('rgba(11, 34, 101, 1)');
  });

  it('clicks, then calls back on a tap', () => {
    const onTap = jest.fn();
    render(<FilterSelectPill testID="pill" label="Open now" selected={false} onTap={onTap} icon={Icon} />);

    fireEvent.press(screen.getByTestId('pill'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(jest.mocked(selectionClick).mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0]);
  });
});
