/*
 * Checks the make-up of the loading placeholders by counting the shimmers each one draws, and
 * checks that the branded loader shows its mark alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBrandedLoader } from './app_branded_loader';
import { AppFormSkeleton } from './app_form_skeleton';
import { AppListSkeleton } from './app_list_skeleton';
import { AppShimmer } from './app_shimmer';
import { StoreMenuSkeleton } from './store_menu_skeleton';

/**
 * Counts by component type, since the shimmers are not told apart by text or label. The query
 * throws when it finds none, so an empty skeleton fails too.
 */
const shimmerCount = () => screen.UNSAFE_getAllByType(AppShimmer).length;

describe('skeletons', () => {
  it.each<[number, number]>([
    [5, 96],
    [2, 72],
  ])('AppListSkeleton draws %p rows of %p points, each a square and three bars', (rowCount, rowHeight) => {
    render(<AppListSkeleton rowCount={rowCount} rowHeight={rowHeight} />);

    // One square and three bars make four shimmers a row: 5 rows give 20.
    expect(shimmerCount()).toBe(rowCount * 4);
    // The first shimmer in the tree is the first row's square, so both its sides equal the row
    // height.
    expect(screen.UNSAFE_getAllByType(AppShimmer)[0].props).toMatchObject({ width: rowHeight, height: rowHeight });
  });

  it.each<[boolean, number | undefined]>([
    [false, 1],
    [true, undefined],
  ])('AppListSkeleton with shrinkWrap %p fills its parent: flex %p', (shrinkWrap, flex) => {
    render(<AppListSkeleton shrinkWrap={shrinkWrap} />);
    // The style may be a nested array, so it is flattened before flex is read.
    expect(StyleSheet.flatten(screen.getByTestId('app-list-skeleton').props.style).flex).toBe(flex);
  });

  it.each([[3], [1]])('AppFormSkeleton with %p fields draws a title, the fields and a button', (fieldCount) => {
    render(<AppFormSkeleton fieldCount={fieldCount} />);
    // The title and the button add 2 to the fields: 3 fields give 5 shimmers.
    expect(shimmerCount()).toBe(fieldCount + 2);
  });

  it('StoreMenuSkeleton holds the header, five chips and six product rows', () => {
    render(<StoreMenuSkeleton />);
    // The header's 4 are the square, the title bar and two pills; with 5 chips and 6 rows of 3 the
    // sum is 27.
    expect(shimmerCount()).toBe(4 + 5 + 6 * 3);
  });

  it('the branded loader shows the mark without the wordmark', () => {
    render(<AppBrandedLoader />);
    expect(screen.getByLabelText('Marvok')).toBeTruthy();
    // Hidden elements are searched as well, so a wordmark merely hidden from screen readers would
    // still fail this.
    expect(screen.queryByText('marvok', { includeHiddenElements: true })).toBeNull();
  });
});
