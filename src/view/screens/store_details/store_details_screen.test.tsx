/*
 * Drives the store page, the voucher and the confirmation through their rendered output, with a
 * real ProductBloc over a scripted repository. Each test fills `answers` before rendering, the
 * bloc's loads take them in order, and the assertions look elements up by testID. Navigation is
 * replaced by mocks, so a press records a route but opens nothing.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { left, right, type Either } from '@/core/either';
import { sl } from '@/core/service_locator';
import { ProductModel } from '@/data/model/product_model/product_model';
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import type { ProductRepo } from '@/data/repository/product_repo/product_repo';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import * as navigationRef from '@/utils/routes/navigation_ref';
import { CongratulationScreen } from './congratulation_screen';
import { StoreDetailsScreen } from './store_details_screen';
import { UseYourPointsScreen } from './use_your_points_screen';

// Jest hoists these mock calls above the imports, so the screens below already load with the
// mocked modules.
jest.mock('@/utils/storage/secure_storage_helper');
// The rest of the module stays real; only the two functions that would move between screens are
// replaced.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual<object>('@/utils/routes/navigation_ref'),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
  popRoute: jest.fn(),
}));
const pushRoute = jest.mocked(navigationRef.pushRoute);

/**
 * A queue with one entry per expected load, set by each test before it renders.
 */
let answers: Either<Failure, ProductModel>[];
const repo: ProductRepo = {
  // Takes the oldest answer; a load beyond those scripted gets a failure, so it shows up as the
  // error view and not as a crash on undefined.
  getProductData: async () => answers.shift() ?? left(new ServerFailure('No more answers')),
  getStoreCategories: async () => right([]),
};

/**
 * Ids count from 1, so page(2) gives rows whose testIDs end in 1 and 2.
 */
const page = (count: number) =>
  ProductModel.fromJson({ status: 1, products: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, price: '10' })) });
const branch = (types: unknown) => BaseStoreModel.fromJson({ id: 11, store: { id: 3, currency: 'EGP', types } });

/** Renders the page and waits until the load has answered. */
async function show(types: unknown = [{ id: 1, name: 'Grill' }]) {
  // A fresh id for each render keeps anything keyed by store id from carrying over between tests.
  render(<StoreDetailsScreen data={{ storeModel: branch(types), id: `store-${Math.random()}` }} />);
  // The spinner goes away on success and on failure alike, so this helper serves both kinds of
  // test.
  await waitFor(() => expect(screen.queryByTestId('store-details-loading')).toBeNull());
}

describe('StoreDetailsScreen', () => {
  beforeAll(async () => {
    await MaterialIcons.loadFont();
    // The factory runs for each screen, but all the blocs share `repo`, which reads `answers` at
    // call time; reassigning the variable in a test is therefore enough.
    sl.registerFactory(ProductBloc, () => new ProductBloc(repo));
  });
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // Each pair is the number sent and the number of rows drawn: 3 stays under the cap, 25 is cut to
  // 10.
  it.each([
    [3, 3],
    [25, 10],
  ])('shows the first products of a store with %p, at most ten', async (count, rows) => {
    answers = [right(page(count))];
    await show();
    expect(screen.getAllByTestId(/^store-details-product-/)).toHaveLength(rows);
    expect(screen.getByTestId('store-details-type-1')).toBeOnTheScreen();
    expect(screen.getByTestId('store-details-earn')).toHaveTextContent('Get 1 point with every 1 EGP spent');
  });

  it('shows no type chips for a store without types', async () => {
    answers = [right(page(1))];
    await show(null);
    expect(screen.queryByTestId(/^store-details-type-/)).toBeNull();
  });

  it('shows a failed load with its message instead of spinning, and loads again on request', async () => {
    // The failure answers the load made on mount, the page of two answers the retry.
    answers = [left(new ServerFailure('No internet connection')), right(page(2))];
    await show();
    expect(screen.queryByTestId('store-details-loading')).toBeNull();
    expect(screen.getByTestId('store-details-error')).toHaveTextContent(/No internet connection/);
    fireEvent.press(screen.getByTestId('store-details-retry'));
    // The retry answers asynchronously, so the rows are awaited with findAll and not read at once.
    expect(await screen.findAllByTestId(/^store-details-product-/)).toHaveLength(2);
  });

  it('leads from any product to the voucher and from there to the confirmation, whose own button stays put', async () => {
    answers = [right(page(2))];
    await show();
    fireEvent.press(screen.getByTestId('store-details-add-card-2'));
    expect(pushRoute).toHaveBeenLastCalledWith('/useYourPointsScreen');
    // The mocked pushRoute opens nothing, so each next screen is rendered by hand after the last
    // is unmounted.
    screen.unmount();
    render(<UseYourPointsScreen />);
    fireEvent.press(screen.getByTestId('use-points-done'));
    expect(pushRoute).toHaveBeenLastCalledWith('/congratulationScreen');
    screen.unmount();
    // Forgets the two pushes recorded above; without this the closing check that nothing was
    // pushed would fail.
    pushRoute.mockClear();
    render(<CongratulationScreen />);
    expect(screen.getByTestId('congratulation-rate-reward')).toHaveTextContent('Rate our app to get 5 points');
    fireEvent.press(screen.getByTestId('congratulation-back'));
    expect(pushRoute).not.toHaveBeenCalled();
    expect(navigationRef.popRoute).not.toHaveBeenCalled();
  });
});
