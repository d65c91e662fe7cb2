/*
 * Covers the URL filter on its own, then the component around it. The component tests fire `load`
 * and `error` on the rendered image by hand, so each phase is reached without a network, and tell
 * the phases apart by the `-image`, `-loading` and `-fallback` test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNetworkImage, usableImageUrl } from './app_network_image';

/**
 * Renders nothing; being a mock, it records the size and colour it is given.
 */
const Icon = jest.fn((_: { size: number; color: string }) => null);
// The native view's events, as expo-image receives them (it decorates each, so one per call).
const hidden = { includeHiddenElements: true };
const loaded = () => ({ nativeEvent: { cacheType: 'none', source: { url: 'https://cdn.test/a.png', width: 1, height: 1, mediaType: null } } });
const failed = () => ({ nativeEvent: { error: 'not found' } });

describe('usableImageUrl', () => {
  // Trimming comes before the checks, so ' {} ' is refused just like '{}'. The last three rows
  // fail because they do not begin with `http`.
  it.each<[string | null | undefined, string | null]>([
    [' https://cdn.test/a.png ', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['{}', null],
    [' {} ', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['ftp://cdn.test/a.png', null],
    ['data:image/png;base64,AAAA', null],
    ['/storage/a.png', null],
  ])('%p gives %p', (url, expected) => {
    expect(usableImageUrl(url)).toBe(expected);
  });
});

describe('AppNetworkImage', () => {
  it.each([['{}'], [''], ['ftp://cdn.test/a.png'], [null]])('with %p shows the fallback without loading anything', (url) => {
    render(<AppNetworkImage url={url} width={80} height={60} fallbackIcon={Icon} />);

    expect(screen.getByTestId('app-network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('app-network-image-image')).toBeNull();
  });

  // The icon takes 0.4 of the width, else of the height, else of 48, held between 18 and 48. So 80
  // gives 32, 20 gives 8 and is raised to 18, 300 gives 120 and is cut to 48, a height of 70 gives
  // 28, and no size at all gives 19.2.
  it.each<[number | undefined, number | undefined, number]>([
    [80, 60, 32],
    [20, undefined, 18],
    [300, 300, 48],
    [undefined, 70, 28],
    [undefined, undefined, 19.2],
  ])('a %p × %p fallback draws a %p-point icon in faded navy', (width, height, size) => {
    render(<AppNetworkImage url={null} width={width} height={height} fallbackIcon={Icon} />);

    // Index 0 is this case's render only when the mock's calls are cleared between cases.
    expect(Icon.mock.calls[0][0].size).toBeCloseTo(size, 6);
    expect(Icon.mock.calls[0][0].color).toBe('rgba(11, 34, 101, 0.35)');
  });

  it('loads the trimmed URL under a shimmer that goes once it has loaded', () => {
    render(<AppNetworkImage url=" https://cdn.test/a.png " width={80} height={60} fallbackIcon={Icon} />);

    const image = screen.getByTestId('app-network-image-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/a.png' })]);
    // The shimmer is hidden from accessibility, so the query needs `hidden`; without it the null
    // check after `load` would pass even if the shimmer had stayed.
    expect(screen.getByTestId('app-network-image-loading', hidden)).toBeTruthy();

    fireEvent(image, 'load', loaded());
    expect(screen.queryByTestId('app-network-image-loading', hidden)).toBeNull();
    expect(screen.queryByTestId('app-network-image-fallback')).toBeNull();
  });

  it('shows the fallback when the image fails', () => {
    render(<AppNetworkImage url="https://cdn.test/a.png" width={80} height={60} fallbackIcon={Icon} />);

    // The failure replaces the whole image view with the fallback, so the image itself must be
    // gone too.
    fireEvent(screen.getByTestId('app-network-image-image'), 'error', failed());
    expect(screen.getByTestId('app-network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('app-network-image-image')).toBeNull();
  });

  it('tries again when given another URL after a failure', () => {
    const view = render(<AppNetworkImage url="https://cdn.test/a.png" fallbackIcon={Icon} />);
    fireEvent(screen.getByTestId('app-network-image-image'), 'error', failed());

    // The failed phase is stored with the first URL; the new one does not match it, so the
    // component counts as loading again.
    view.rerender(<AppNetworkImage url="https://cdn.test/b.png" fallbackIcon={Icon} />);
    expect(screen.getByTestId('app-network-image-image')).toBeTruthy();
  });
});
