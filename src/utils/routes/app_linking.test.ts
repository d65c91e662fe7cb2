import { LoginModel } from '@/data/model/login_model/login_model';
import { CachingData } from '../storage/caching_data';
import { locationOfState, stateForLink } from './app_linking';
import type { RouteParams } from './navigation_ref';
import type { RouteEntry } from './route_table';

const page = () => null;
const table: RouteEntry[] = [
  { path: '/brandLaunch', page, linkable: true },
  { path: '/LoginScreen', page, linkable: true },
  { path: '/layoutScreen', page, linkable: true },
  { path: '/MyOrderScreen', page, linkable: true, account: true },
  { path: '/storeProductScreen', page, read: () => null, linkable: false },
];

describe('stateForLink', () => {
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  it.each<[string, boolean, string, Record<string, string> | undefined]>([
    ['/layoutScreen', false, '/layoutScreen', undefined],
    ['layoutScreen', false, '/layoutScreen', undefined],
    ['/storeProductScreen', false, '/brandLaunch', undefined],
    ['/storeProductScreen?storeId=5', true, '/brandLaunch', undefined],
    ['/nowhere', false, '/brandLaunch', undefined],
    ['/', false, '/brandLaunch', undefined],
    ['/MyOrderScreen', false, '/LoginScreen', undefined],
    ['/MyOrderScreen', true, '/MyOrderScreen', undefined],
    ['/LoginScreen?passwordReset=1', false, '/LoginScreen', { passwordReset: '1' }],
  ])('%s (signed in: %s) opens %s', (link, signedIn, expected, query) => {
    if (signedIn) CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    const state = stateForLink(link, table);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].name).toBe(expected);
    expect((state.routes[0].params as RouteParams | undefined)?.query).toEqual(query);
  });
});

describe('locationOfState', () => {
  it('names the top route with its query and never its route data', () => {
    expect(
      locationOfState({
        routes: [
          { name: '/layoutScreen' },
          { name: '/LoginScreen', params: { extra: { token: 'secret' }, query: { passwordReset: '1' } } },
        ],
      }),
    ).toBe('/LoginScreen?passwordReset=1');
  });
});
