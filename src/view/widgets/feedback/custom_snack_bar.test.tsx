/*
 * Checks the look, the lifetime and the replacement of the top snack bar by raising messages
 * through customSnackBar and reading what SnackBarHost draws. Fake timers stand in for the slide
 * and the waiting time, so each test moves the clock itself with advance. The contrast helper
 * measures the rendered colours rather than trusting the table of looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { argb } from '@/core/design/argb';
import { customSnackBar, SnackBarHost, SnackBarType } from './custom_snack_bar';

/** The contrast of two opaque "rgba(r, g, b, 1)" colours, as the accessibility guidelines reckon it. */
function contrastRatio(first: string, second: string): number {
  const luminance = (colour: string) => {
    // The digit groups of "rgba(11, 34, 101, 1)" are 11, 34, 101 and 1; the slice drops the alpha.
    // This works for whole-number channels only.
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lightest first, so the order of the arguments does not matter: white on black gives
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('customSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [SnackBarType.success, 0xff0b2265, 10],
    [SnackBarType.error, 0xffff6666, 14],
    [SnackBarType.info, 0xfffff5cc, 2],
  ])('shows a %s message unchanged, in the look of its type, in text that can be read on it', async (type, background, maxLines) => {
    render(<SnackBarHost />);
    // Async, so that the icon font has loaded before the test ends.
    await act(async () => customSnackBar('Order #12: saved.', type));
    const text = screen.getByText('Order #12: saved.');
    expect(text.props.numberOfLines).toBe(maxLines);
    expect(screen.getByTestId('custom-top-snack-bar')).toHaveStyle({ backgroundColor: argb(background) });
    // The text gets an array of styles, so it is flattened before the colour is read.
    const { color } = StyleSheet.flatten(text.props.style) as { color: string };
    expect(contrastRatio(color, argb(background))).toBeGreaterThanOrEqual(4.5);
  });

  // Animations end within a frame under Jest; the waits below hold at their real lengths too.
  it('stays 3 s, then goes by itself', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('Saved', SnackBarType.success));
    advance(2900);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Now 4900 ms in all, past the full 1200 + 3000 + 550 = 4750 ms of slide in, stay and slide
    // out.
    advance(2000);
    expect(screen.queryByTestId('top-snack-bar')).toBeNull();
  });

  it('is replaced at once by the next one, which keeps its own time', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('First', SnackBarType.error));
    advance(2000);
    act(() => customSnackBar('Second', SnackBarType.info));
    expect(screen.queryByText('First')).toBeNull();
    // 4000 ms after the first bar was raised but only 2000 ms into the second: a timer left over
    // from the first must not take the second away.
    advance(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(3000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('goes early when tapped', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('Tap me', SnackBarType.info));
    fireEvent.press(screen.getByTestId('top-snack-bar'));
    // As long as the slide out, which the tap starts without waiting for the 3 s to pass.
    advance(550);
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});
