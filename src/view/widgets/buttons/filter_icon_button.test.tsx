/*
 * Renders the filter button with different props and checks what is drawn and what a tap does. The
 * badge depends on the count alone, so an active button with count 0 still has none. Haptics are
 * mocked, which lets the last test compare when the impact and the callback ran.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightImpact } from '@/platform/haptics';
import { tr } from '@/utils/i18n/app_translations';
import { FilterIconButton } from './filter_icon_button';

jest.mock('@/platform/haptics');

// Loaded up front, the icon font draws at once instead of updating the tree after the test.
beforeAll(() => MaterialIcons.loadFont());

describe('FilterIconButton', () => {
  it.each<[boolean, number]>([
    [false, 0],
    [true, 0],
    [true, -1],
  ])('active %p with count %p shows no badge', (active, count) => {
    render(<FilterIconButton active={active} count={count} onTap={jest.fn()} />);
    expect(screen.queryByTestId('filter-icon-button-badge')).toBeNull();
  });

  it('shows a count above 0 on the badge', () => {
    render(<FilterIconButton active count={3} onTap={jest.fn()} />);

    expect(screen.getByTestId('filter-icon-button-badge')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: tr('Filters') })).toHaveAccessibilityValue({ text: '3' });
  });

  it('gives a light impact, then calls back on a tap', () => {
    const onTap = jest.fn();
    render(<FilterIconButton active={false} count={0} onTap={onTap} />);

    fireEvent.press(screen.getByRole('button', { name: tr('Filters') }));

    expect(onTap).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the two figures can be
    // compared. Index 0 works because this is the only test that presses the button.
    expect(jest.mocked(lightImpact).mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0]);
  });
});
