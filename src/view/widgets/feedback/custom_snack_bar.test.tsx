import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { argb } from '@/core/design/argb';
import { customSnackBar, SnackBarHost, SnackBarType } from './custom_snack_bar';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('customSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [SnackBarType.success, 0xff0b2265, 10],
    [SnackBarType.error, 0xffff6666, 14],
    [SnackBarType.info, 0xfffff5cc, 2],
  ])('shows a %s message unchanged, in the look of its type', async (type, background, maxLines) => {
    render(<SnackBarHost />);
    // Async, so that the icon font has loaded before the test ends.
    await act(async () => customSnackBar('Order #12: saved.', type));
    expect(screen.getByText('Order #12: saved.').props.numberOfLines).toBe(maxLines);
    expect(screen.getByTestId('custom-top-snack-bar')).toHaveStyle({ backgroundColor: argb(background) });
  });

  // Animations end within a frame under Jest; the waits below hold at their real lengths too.
  it('stays 3 s, then goes by itself', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('Saved', SnackBarType.success));
    advance(2900);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(2000);
    expect(screen.queryByTestId('top-snack-bar')).toBeNull();
  });

  it('is replaced at once by the next one, which keeps its own time', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('First', SnackBarType.error));
    advance(2000);
    act(() => customSnackBar('Second', SnackBarType.info));
    expect(screen.queryByText('First')).toBeNull();
    advance(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(3000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('goes early when tapped', () => {
    render(<SnackBarHost />);
    act(() => customSnackBar('Tap me', SnackBarType.info));
    fireEvent.press(screen.getByTestId('top-snack-bar'));
    advance(550);
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});
