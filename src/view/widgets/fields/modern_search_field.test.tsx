/*
 * Checks the search field from the outside: what it reports on typing and clearing, how it follows
 * the caller's text and how its border answers focus. A small stateful harness owns the text where
 * edits have to come back as `value`; the other tests pass fixed values or render again by hand.
 * Timers are fake, so a fade or a border change ends only once `settle` has moved the clock.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/utils/i18n/app_translations';
import { ModernSearchField } from './modern_search_field';

// The clear test reads from this mock when `selectionClick` ran.
jest.mock('@/platform/haptics');

// Loaded up front, the icon font draws at once instead of updating the tree after the test.
beforeAll(() => MaterialIcons.loadFont());
// Animations run on timers only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The caller owns the text, as a screen does.
function Harness({ onChanged, onCleared }: { onChanged: jest.Mock; onCleared: jest.Mock }) {
  const [text, setText] = useState('');
  return (
    <ModernSearchField
      hint="Search nearby stores"
      value={text}
      onChanged={(next) => {
        // Feeds the edit back as `value`. Without it the field would stay empty and the clear
        // button would not appear.
        setText(next);
        onChanged(next);
      }}
      onCleared={onCleared}
    />
  );
}

const clearButton = () => screen.queryByTestId('modern-search-field-clear');
/**
 * 300 ms outlasts the clear button's 150 ms fade, and `act` applies the state change at its end,
 * which unmounts the button.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('ModernSearchField', () => {
  it('reports typing and offers the clear button only while there is text', () => {
    const onChanged = jest.fn();
    render(<Harness onChanged={onChanged} onCleared={jest.fn()} />);
    expect(clearButton()).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search nearby stores'), 'piz');

    expect(onChanged).toHaveBeenCalledWith('piz');
    expect(screen.getByDisplayValue('piz')).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('Clear') })).toBeTruthy();
  });

  it('clears with a click, reporting the empty text before onCleared', () => {
    const onChanged = jest.fn();
    const onCleared = jest.fn();
    render(<Harness onChanged={onChanged} onCleared={onCleared} />);
    fireEvent.changeText(screen.getByLabelText('Search nearby stores'), 'piz');
    // Forgets the call made by typing "piz", so the single call counted below belongs to the clear
    // button.
    onChanged.mockClear();

    fireEvent.press(screen.getByRole('button', { name: tr('Clear') }));

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('');
    expect(onCleared).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so the first calls of three different
    // mocks can be compared. After the `mockClear` above, the first call of `onChanged` is the one
    // with the empty text.
    const [click, changed, cleared] = [selectionClick, onChanged, onCleared].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    expect(click).toBeLessThan(changed);
    expect(changed).toBeLessThan(cleared);

    // The button stays mounted while it fades out, so its absence can be checked only after the
    // fade.
    settle();
    expect(screen.getByLabelText('Search nearby stores').props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('follows text the caller sets, without reporting it back', () => {
    const onChanged = jest.fn();
    const props = { hint: 'Search', onChanged, onCleared: jest.fn() };
    render(<ModernSearchField {...props} value="" />);

    screen.rerender(<ModernSearchField {...props} value="burger" />);
    // No `settle` is needed here: the button mounts in the same update that brings the text, and
    // only its opacity lags behind.
    expect(clearButton()).toBeTruthy();

    screen.rerender(<ModernSearchField {...props} value="" />);
    settle();
    expect(clearButton()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws a navy border while focused and the resting one after', () => {
    render(<ModernSearchField hint="Search" value="" onChanged={jest.fn()} onCleared={jest.fn()} />);
    const input = screen.getByLabelText('Search');
    // A function, so that each check reads the style as it is at that moment of the animation.
    const borderColor = () => StyleSheet.flatten(screen.getByTestId('modern-search-field-box').props.style).borderColor;
    // The resting colour 0xffe8ecf2 in decimal: e8 is 232, ec is 236, f2 is 242, and the alpha ff
    // is 1.
    expect(borderColor()).toBe('rgba(232, 236, 242, 1)');

    fireEvent(input, 'focus');
    settle();
    // Animated rounds the alpha to a byte.
    expect(borderColor()).toMatch(/^rgba\(11, 34, 101, 0\.45\d*\)$/);

    fireEvent(input, 'blur');
    settle();
    expect(borderColor()).toBe('rgba(232, 236, 242, 1)');
  });

  it('draws no browser focus ring inside its rounded box', () => {
    render(<Harness onChanged={jest.fn()} onCleared={jest.fn()} />);
    expect(screen.getByTestId('modern-search-field-input')).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});
