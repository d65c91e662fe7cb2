/*
 * Renders the store list with hand-made branches and checks what a customer would see: which card
 * stands for a store, in what order, and which message replaces the list when there is nothing to
 * show. It also covers paging, where the end of the list may be reported many times but must lead
 * to one request per page. Each test starts from one set of working props and overrides what it is
 * about. Fake timers run throughout, because part of the list is drawn later.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { StoreError, StoreLoading, StoreSuccess, type StoreState } from '@/view_model/store_bloc/store_state';
import { BuildStoreWidget, type BuildStoreWidgetProps } from './build_store_widget';

// The tests match English texts, so the language has to be set before the first render; the icon
// font is loaded up front too.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});

// The list draws its later rows on a timer; each test lets it run out inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A row without km gets a null distance, and one without closed counts as open, so each test
 * spells out just what matters to it.
 */
type Row = { id: number; store: number; km?: number; closed?: true };
const branchOf = ({ id, store, km, closed }: Row) =>
  BaseStoreModel.fromJson({ id, distance_km: km ?? null, is_open_now: closed === undefined, store: { id: store, name: `Store ${store}` } });

/**
 * Overrides are spread last and so win over the defaults. Every call makes a new onLoadMore mock,
 * so call counts do not carry over between tests.
 */
const props = (overrides: Partial<BuildStoreWidgetProps> = {}): BuildStoreWidgetProps => ({
  header: <Text>Header</Text>,
  state: new StoreSuccess(),
  branches: [branchOf({ id: 10, store: 1, km: 1 })],
  hasMorePages: false,
  isLoadingMore: false,
  filtering: false,
  usingDefaultPosition: false,
  onLoadMore: jest.fn(),
  ...overrides,
});

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Ids come back in the order the cards are drawn, so comparing the array checks sorting as well as
 * presence.
 */
const cardIds = () => screen.queryAllByTestId(/^store_card_/).map((card) => card.props.testID as string);

// The fade sits on the card's frame, around the pressable.
function opacityAround(element: Element): number {
  // Climbs from the element towards the root and stops at the first numeric opacity, so the
  // nearest fading frame decides.
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  // No ancestor sets an opacity, which means the card is drawn in full.
  return 1;
}

describe('BuildStoreWidget', () => {
  // Store 1 has branches at 3.2 and 1.1 km, so its card shows branch 11 and branch 10 disappears.
  // Store 3 is nearest of all at 0.5 km but closed, so it comes after stores 1 and 2.
  it('shows one card per store, for its nearest branch, open stores first and closed ones faded', () => {
    render(
      <BuildStoreWidget
        {...props({
          branches: [
            branchOf({ id: 10, store: 1, km: 3.2 }),
            branchOf({ id: 30, store: 3, km: 0.5, closed: true }),
            branchOf({ id: 20, store: 2, km: 2 }),
            branchOf({ id: 11, store: 1, km: 1.1 }),
          ],
        })}
      />,
    );

    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(cardIds()).toEqual(['store_card_1', 'store_card_2', 'store_card_3']);
    expect(within(screen.getByTestId('store_card_1')).getByTestId('branch_11')).toHaveTextContent(/1\.1 km/);
    expect(screen.queryByTestId('branch_10')).toBeNull();
    expect(opacityAround(screen.getByTestId('store_card_3'))).toBe(0.6);
    expect(opacityAround(screen.getByTestId('store_card_1'))).toBe(1);
  });

  // React reports repeated keys through console.error, so the spy catches a clash that the screen
  // might not show. Three store ids are empty, two of those rows have no branch id either, and the
  // fourth store's id is worded like a key built from the third row's branch id 7.
  it('draws every card once when the backend sends empty or repeated ids', () => {
    const errors = jest.spyOn(console, 'error');
    const odd = (id: string, store: string, name: string) =>
      BaseStoreModel.fromJson({ id, name, distance_km: 1, is_open_now: true, store: { id: store, name } });
    render(
      <BuildStoreWidget
        {...props({ branches: [odd('', '', 'First'), odd('', '', 'Second'), odd('7', '', 'Third'), odd('', 'branch:7', 'Fourth')] })}
      />,
    );

    for (const name of ['First', 'Second', 'Third', 'Fourth']) expect(screen.getAllByText(name)).toHaveLength(1);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  // A null list means none is held, and then the state picks between placeholders, error and empty
  // message; a held list outranks the error. An empty list gets the search advice just while
  // filtering.
  it.each<[string, StoreState, BaseStoreModel[] | null, boolean, string[]]>([
    ['placeholders before the first list', new StoreLoading(), null, false, ['store_card_skeleton_list']],
    ['the error when no list is held', new StoreError('Network down'), null, false, ['store_list_error', 'Network down']],
    ['the empty message for a success without a list', new StoreSuccess(), null, false, ['No data']],
    ['only "No data" for an empty list', new StoreSuccess(), [], false, ['No data']],
    ['the search texts for an empty filtered list', new StoreSuccess(), [], true, ['No stores found', 'Try adjusting your search or filters']],
    ['the list, not the error, while one is held', new StoreError('Network down'), [branchOf({ id: 10, store: 1 })], false, ['store_card_1']],
  ])('shows %s', (_case, state, branches, filtering, shown) => {
    render(<BuildStoreWidget {...props({ state, branches, filtering })} />);

    // Each expected item is tried as a test id first and as visible text second, so one column can
    // hold both kinds.
    for (const item of shown) expect(screen.queryByTestId(item) ?? screen.getByText(item)).toBeOnTheScreen();
    expect(screen.getByText('Header')).toBeOnTheScreen();
    if (!shown.includes('Try adjusting your search or filters')) {
      expect(screen.queryByText('Try adjusting your search or filters')).toBeNull();
    }
  });

  // The bloc's flag stays false for the first three end events, so the widget itself has to
  // remember that it has asked. The flag then covers a changed state, and a new list with the flag
  // down opens the way for a second request.
  it('asks for the next page once at the end until the answer comes', () => {
    const onLoadMore = jest.fn();
    const more = props({ hasMorePages: true, onLoadMore });
    render(<BuildStoreWidget {...more} />);
    const list = screen.getByTestId('store_list');

    expect(screen.getByTestId('store_list_more')).toBeOnTheScreen();
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Drawn again while the page loads, as when the sheet is dragged, and for another state with the bloc's flag set.
    screen.rerender(<BuildStoreWidget {...more} />);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    screen.rerender(<BuildStoreWidget {...more} state={new StoreSuccess()} isLoadingMore />);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    const answered = [branchOf({ id: 10, store: 1 }), branchOf({ id: 20, store: 2 })];
    // Now the list has grown from one branch to two and isLoadingMore is false again, which counts
    // as the answer.
    screen.rerender(<BuildStoreWidget {...more} state={new StoreSuccess()} branches={answered} />);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<BuildStoreWidgetProps>]>([
    ['on the last page', { hasMorePages: false }],
    ['while filtering', { hasMorePages: true, filtering: true }],
  ])('neither pages nor spins %s', (_case, overrides) => {
    const onLoadMore = jest.fn();
    render(<BuildStoreWidget {...props({ onLoadMore, ...overrides })} />);

    // The event is fired by hand because the test renderer does no real layout or scrolling.
    fireEvent(screen.getByTestId('store_list'), 'onEndReached', { distanceFromEnd: 0 });

    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('store_list_more')).toBeNull();
  });

  // Distances measured from a default position would mislead, so they are hidden then; the default
  // branch at 1 km otherwise reads "1.0 km".
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('with the capital as position %p shows distances: %p', (usingDefaultPosition, shown) => {
    render(<BuildStoreWidget {...props({ usingDefaultPosition })} />);

    expect(screen.queryByText('1.0 km') !== null).toBe(shown);
  });
});
