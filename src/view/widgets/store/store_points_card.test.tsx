/*
 * Renders StorePointsCard from small JSON fixtures and checks the points tile, its money caption,
 * the card colour, the earning offer and Arabic digits. The language is shared global state, so it
 * is set before each test and put back to Arabic at the end.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { render, screen } from '@testing-library/react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { StoreModel } from '@/data/model/store_model/store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { StorePointsCard } from './store_points_card';

/**
 * The overrides are spread last, so a case can replace any default, the currency included.
 */
const store = (json: Record<string, unknown>) => StoreModel.fromJson({ id: 1, name: 'Nile Grill', currency: 'EGP', ...json });

describe('StorePointsCard', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // The arrow returns what setLanguage returns, so Jest waits for the switch before the test
  // renders.
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // The fraction row separates the two roundings: the tile cuts 12.75 down to 12, while the
  // caption divides the full 12.75 by 4 and rounds 3.1875 to 3.19.
  it.each([
    ['250 points at 10 a pound', { points: 250, points_per_currency: '10' }, '250', '≈ 25 EGP', true],
    ['a rate of 0', { points: 250, points_per_currency: '0' }, '250', null, true],
    ['no rate', { points: 250 }, '250', null, true],
    ['a fraction of a point', { points: 12.75, points_per_currency: '4' }, '12', '≈ 3.19 EGP', true],
    ['no points', { points: 0, points_per_currency: '10' }, '0', null, false],
  ])('shows %s', (_name, json, points, caption, highlighted) => {
    render(<StorePointsCard store={store(json)} />);
    const tile = screen.getByTestId('points-tile');
    expect(tile).toHaveTextContent(caption === null ? `Points${points}` : `Points${points}${caption}`);
    expect(screen.getByTestId('points-balance-card')).toHaveStyle({ backgroundColor: highlighted ? BrandColors.navy : BrandColors.white });
  });

  it.each([
    [0, null],
    [null, null],
    [1.5, 'Earn 1.5 points for every 1 EGP you spend'],
  ])('shows the earning offer for a rate of %p', (rate, text) => {
    render(<StorePointsCard store={store({ points_earn_rate: rate })} />);
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion.
    if (text === null) expect(screen.queryByTestId('points-offer')).toBeNull();
    else expect(screen.getByTestId('points-offer')).toHaveTextContent(text);
  });

  it('writes the values in Arabic-Indic digits in Arabic', async () => {
    await setLanguage('ar');
    render(<StorePointsCard store={store({ points: 250, points_per_currency: '10', balance: '12.5', points_earn_rate: 0.5 })} />);
    expect(screen.getByTestId('points-tile')).toHaveTextContent(/٢٥٠≈ ٢٥ ج\.م/);
    expect(screen.getByTestId('balance-tile')).toHaveTextContent(/١٢\.٥٠ ج\.م/);
    expect(screen.getByTestId('points-offer')).toHaveTextContent('اكسب ٠.٥ نقطة مقابل كل ١ ج.م تنفقه');
  });
});
