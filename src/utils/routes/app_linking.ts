import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { isGuestMode } from '../helpers/guest_mode';
import { AppRoutes } from './app_routes';
import { splitLocation, type RootParamList, type RouteParams } from './navigation_ref';
import type { RouteEntry } from './route_table';

type LinkState = PartialState<NavigationState<RootParamList>>;

const start = (name: string): LinkState => ({ routes: [{ name }] });

/**
 * Where a link that opened the app leads. Links carry no route data and no query (a flag such
 * as "passwordReset" is the app's own word, never an outsider's), so only pages that need none
 * are reachable; a guest asking for an account page is asked to log in first.
 */
export function stateForLink(location: string, table: readonly RouteEntry[]): LinkState {
  const { path } = splitLocation(location.startsWith('/') ? location : `/${location}`);
  const entry = table.find((candidate) => candidate.path === path);
  if (!entry || !entry.linkable) return start(AppRoutes.brandLaunch);
  if (entry.account && isGuestMode()) return start(AppRoutes.loginScreen);
  return start(entry.path);
}

/** The address of the page on top; route data never goes into it. */
export function locationOfState(state: NavigationState | LinkState | undefined): string {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  const query = (top.params as RouteParams | undefined)?.query;
  const search = query ? new URLSearchParams(query).toString() : '';
  return search === '' ? top.name : `${top.name}?${search}`;
}

export function appLinking(table: readonly RouteEntry[]): LinkingOptions<RootParamList> {
  return {
    prefixes: ['marvok://'],
    getStateFromPath: (path) => stateForLink(path, table),
    getPathFromState: (state) => locationOfState(state as NavigationState),
  };
}
