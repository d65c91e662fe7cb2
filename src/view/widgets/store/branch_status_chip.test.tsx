/*
 * Renders `BranchStatusChip` for branches built from raw JSON and checks which text and colour
 * win. The cases follow the order in `branchStatus`: delivery range first, then paused, then
 * closed, then the open label. The last test covers the branch for which no status is left.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { BranchStatusChip } from './branch_status_chip';

beforeAll(async () => {
  // Loaded before the first render, so the icon does not update itself in the middle of a test.
  await MaterialCommunityIcons.loadFont();
  await setLanguage('en');
});

/**
 * Compared as whole strings with the flattened style, so these must match the form `argb` gives,
 * spaces included.
 */
const red = 'rgba(220, 38, 38, 1)';
const green = 'rgba(0, 204, 102, 1)';
const orange = 'rgba(249, 115, 22, 1)';
const closedNow = 'This store is closed right now';

describe('BranchStatusChip', () => {
  // Each row sends only the fields it is about and leaves the others to the defaults of
  // `fromJson`. The first row sets three states at once to prove the order, and the ' ' label in
  // the last one counts as no label.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['out of range beats everything', { delivery_in_range: false, is_paused: true, is_open_now: false, closed_label: 'Closed' }, 'Outside the delivery area', red],
    ['paused beats the labels', { is_paused: true, open_label: 'Open until 11 PM' }, 'Busy', orange],
    ['closed shows its closed label as sent', { is_open_now: false, closed_label: 'Opens at 9 AM', open_label: 'x' }, 'Opens at 9 AM', red],
    ['open shows its open label', { open_label: 'Open until 11 PM', closed_label: 'Opens at 9 AM' }, 'Open until 11 PM', green],
    ['closed with only an open label says closed, in red', { is_open_now: false, open_label: 'Open until 11 PM' }, closedNow, red],
    ['closed with no label says closed, in red', { is_open_now: false, closed_label: ' ' }, closedNow, red],
  ])('%s', (_case, json, text, color) => {
    render(<BranchStatusChip branch={BaseStoreModel.fromJson({ id: 7, ...json })} />);

    const label = screen.getByText(text);
    expect(screen.getByTestId('branch_status_7')).toContainElement(label);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  });

  // An open branch with a blank label reaches the final `return null` of `branchStatus`, so not
  // even the row's view is drawn.
  it('takes no space when there is nothing to say', () => {
    render(<BranchStatusChip branch={BaseStoreModel.fromJson({ id: 7, is_open_now: true, open_label: ' ' })} />);

    expect(screen.queryByTestId('branch_status_7')).toBeNull();
  });
});
