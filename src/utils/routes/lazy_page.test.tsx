/*
 * Draws lazyPage components over loaders the tests control, to check what shows before and after
 * the code arrives and how often the loader runs. The last two tests call prefetchPage before the
 * draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, prefetchPage } from './lazy_page';

function Page() {
  return <Text testID="page">page</Text>;
}

describe('lazyPage', () => {
  it("draws the page's skeleton while its code arrives, then the page", async () => {
    // The loader runs at the first draw and leaves its resolve function here, so the test decides
    // when the page arrives.
    let arrive: (page: typeof Page) => void = () => undefined;
    const Lazy = lazyPage(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Lazy />);
    expect(screen.getByTestId('page_skeleton')).toBeOnTheScreen();
    await act(async () => arrive(Page));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page_skeleton')).toBeNull();
  });

  it('draws a prefetched page at once, fetched once', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyPage(load);
    prefetchPage(Lazy);
    // Lets the prefetch settle before the draw: LazyPage picks its form once, in useState, and
    // would otherwise keep the suspending one.
    await act(async () => undefined);
    render(<Lazy />);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the draw after a failed prefetch', async () => {
    const flaky = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Other = lazyPage(flaky);
    prefetchPage(Other);
    await act(async () => undefined);
    render(<Other />);
    expect(await screen.findByTestId('page')).toBeOnTheScreen();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
