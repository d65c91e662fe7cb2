/*
 * Checks how the login page reads its two inputs: the reset flag from the query and the store from
 * the route extra.
 */
import { StoreModel } from '@/data/model/store_model/store_model';
import { isPasswordResetQuery, readLoginRouteData } from './login_route_data';

describe('login route data', () => {
  // The near misses matter: "true" is refused as well as "0", and so is a "1" under another name.
  it.each<[Record<string, string> | undefined, boolean]>([
    [{ passwordReset: '1' }, true],
    [{ passwordReset: 'true' }, false],
    [{ passwordReset: '0' }, false],
    [{ passwordReset: '' }, false],
    [{ reset: '1' }, false],
    [undefined, false],
  ])('the query %j means a finished password reset: %s', (query, reset) => {
    expect(isPasswordResetQuery(query)).toBe(reset);
  });

  it('knows the store only from a StoreModel extra', () => {
    const store = StoreModel.fromJson({ id: 1, name: 'Koshary Corner' });
    // `toBe` asks for the very same object, so a copy would fail.
    expect(readLoginRouteData(store).store).toBe(store);
    // A plain object with an id is not enough, as the reader checks with `instanceof`.
    expect(readLoginRouteData({ id: 1 }).store).toBeNull();
    expect(readLoginRouteData(undefined).store).toBeNull();
  });
});
