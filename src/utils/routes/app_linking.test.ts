/*
 * Runs stateForLink on a small table and on the app's real one, and locationOfState on a hand-made
 * state. Each link row sets the session it needs, builds the navigation state and checks the
 * single route in it. The session sits in the shared CachingData instance, so it is cleared after
 * each row.
 */
import { LoginModel } from '@/data/model/login_model/login_model';
import { CachingData } from '../storage/caching_data';
import { locationOfState, stateForLink } from './app_linking';
import type { RouteParams } from './navigation_ref';
import { routeTable, type RouteEntry } from './route_table';

const page = () => null;
/**
 * One entry or more for each outcome: plain pages, one that needs an account and one closed to
 * links. stateForLink turns the closed one away on linkable alone, without calling its reader.
 */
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

  // The columns are the link, whether a session is set, the expected route and its query. A link
  // without a leading slash gets one first, so layoutScreen finds /layoutScreen.
  it.each<[string, boolean, string, Record<string, string> | undefined]>([
    ['/layoutScreen', false, '/layoutScreen', undefined],
    ['layoutScreen', false, '/layoutScreen', undefined],
    ['/storeProductScreen', false, '/brandLaunch', undefined],
    ['/storeProductScreen?storeId=5', true, '/brandLaunch', undefined],
    ['/nowhere', false, '/brandLaunch', undefined],
    ['/', false, '/brandLaunch', undefined],
    ['/MyOrderScreen', false, '/LoginScreen', undefined],
    ['/MyOrderScreen', true, '/MyOrderScreen', undefined],
    // An outsider cannot raise the password-reset notice, nor block the back button with the first-launch picker.
    ['/LoginScreen?passwordReset=1', false, '/LoginScreen', undefined],
    ['/layoutScreen?tab=3', true, '/layoutScreen', undefined],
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
    // The state has no index, so the last route counts as the top: 2 - 1 = 1, the login page.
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

describe('links from outside the app, on the real route table', () => {
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  it.each<[string, boolean, string]>([
    ['LoginScreen?passwordReset=1', false, '/LoginScreen'],
    ['countryPicker', true, '/brandLaunch'],
    ['countryPicker', false, '/brandLaunch'],
    ['SplashScreen', true, '/brandLaunch'],
    ['layoutScreen', true, '/layoutScreen'],
    ['phoneOtpScreen', false, '/brandLaunch'],
  ])('marvok://%s (signed in: %s) opens %s and nothing more', (link, signedIn, expected) => {
    if (signedIn) CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    const state = stateForLink(link, routeTable);
    // Comparing the whole list also catches stray params, which a check of the name alone would
    // miss.
    expect(state.routes).toEqual([{ name: expected }]);
  });
});
