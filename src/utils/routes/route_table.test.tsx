/*
 * Draws single entries through routeScreen with hand-made navigation props, once with a reader at
 * hand and once with one that comes from a promise. Both have to make the same choice between the
 * page and the error page.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { setLanguage } from '../helpers/language_for_tests';
import { routeScreen, type RouteEntry } from './route_table';

// The pages are lazy, so nothing here loads the translations unless asked.
beforeAll(() => setLanguage('en'));

/**
 * The reader takes strings only and answers null for the rest, which is what routeScreen turns
 * into the error page.
 */
const entry = {
  path: '/needsText',
  page: ({ data }: { data: string }) => <Text testID="page">{data}</Text>,
  read: (extra: unknown) => (typeof extra === 'string' ? extra : null),
  linkable: false,
} as unknown as RouteEntry;

describe('routeScreen', () => {
  const Screen = routeScreen(entry);
  const props = (extra: unknown) =>
    ({ route: { key: 'k', name: '/needsText', params: { extra } }, navigation: {} }) as unknown as ComponentProps<typeof Screen>;

  it('builds the page from usable route data', () => {
    render(<Screen {...props('hello')} />);
    expect(screen.getByTestId('page')).toHaveTextContent('hello');
  });

  it.each([undefined, 42, { storeId: 1 }])('shows an error page, not a crash, for %j', async (extra) => {
    render(<Screen {...props(extra)} />);
    // The error screen is a lazy page, so it has to be awaited; the test page is not lazy and can
    // be read at once.
    expect(await screen.findByTestId('route_data_error')).toBeOnTheScreen();
  });

  // A reader that arrives later decides the same way, once it is in.
  const Later = routeScreen({ ...entry, read: undefined, readLater: () => Promise.resolve(entry.read) } as RouteEntry);
  it.each([
    ['hello', 'page'],
    [42, 'route_data_error'],
  ])('with a reader fetched later, %j gives %s', async (extra, testID) => {
    render(<Later {...props(extra)} />);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });
});
