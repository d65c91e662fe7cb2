/*
 * Drives the loading overlay through its public calls and a mounted host, on fake timers. The
 * shown flag lives in a module-level store that outlives each test, so every test has to leave it
 * dismissed for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { customEasyLoading, LoadingOverlayHost } from './custom_easy_loading';

// The overlay fades out over 200 ms before it leaves.
const fadeOut = () => act(() => jest.advanceTimersByTime(200));

describe('customEasyLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => customEasyLoading.dismiss());
    jest.useRealTimers();
  });

  it('shows one overlay until it is dismissed, however often it was shown', () => {
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      customEasyLoading();
      // Sets true over true, which the store drops as unchanged.
      customEasyLoading();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => customEasyLoading.dismiss());
    // The dismiss only starts the fade; the overlay unmounts when that animation reports that it
    // finished.
    fadeOut();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('is shown by a host mounted after the call', () => {
    // With no host yet, the call just sets the store, which the host reads on its first render.
    customEasyLoading();
    render(<LoadingOverlayHost />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('takes a dismiss while nothing shows without effect', () => {
    render(<LoadingOverlayHost />);
    act(() => customEasyLoading.dismiss());
    fadeOut();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => customEasyLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});
