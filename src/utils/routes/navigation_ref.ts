import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { AppRoutes } from './app_routes';

/** What every route receives: the caller's route data, and the ticket of a caller awaiting a result. */
export type RouteParams = { extra?: unknown; query?: Readonly<Record<string, string>>; resultTicket?: number };
export type RootParamList = Record<string, RouteParams | undefined>;

/** The root navigator, reachable from code outside React (the 401 path, push messages). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const knownRoutes = new Set<string>();
const awaiting = new Map<number, (result: unknown) => void>();
let nextTicket = 1;

/** The route table announces its paths, so that an unknown location can be told apart. */
export function registerRoutes(paths: Iterable<string>): void {
  for (const path of paths) knownRoutes.add(path);
}

/** Whether the root navigator has a current context to navigate from. */
export function hasNavigationContext(): boolean {
  return navigationRef.isReady();
}

/** The path of the route on top, or null before the router has built. */
export function currentLocation(): string | null {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
}

export function isKnownRoute(path: string): boolean {
  return knownRoutes.has(path);
}

/** "/LoginScreen?passwordReset=1" as a route name and its query. */
export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const [path, search = ''] = location.split('?', 2);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  return { path, query };
}

function target(location: string, extra: unknown): { name: string; params: RouteParams } {
  const { path, query } = splitLocation(location);
  if (!knownRoutes.has(path)) return { name: AppRoutes.notFound, params: { extra: location } };
  return { name: path, params: { ...(extra === undefined ? {} : { extra }), ...(search(query) ? { query } : {}) } };
}

const search = (query: Record<string, string>): boolean => Object.keys(query).length > 0;

/** Goes to a route, replacing the whole stack. */
export function goRoute(path: string, extra?: unknown): void {
  if (!navigationRef.isReady()) return;
  const { name, params } = target(path, extra);
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

/** Opens a route above the current one; completes with its result once it is closed. */
export function pushRoute<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { name, params } = target(path, extra);
  const ticket = nextTicket++;
  const done = new Promise<T | undefined>((resolve) => awaiting.set(ticket, (result) => resolve(result as T)));
  navigationRef.dispatch(StackActions.push(name, { ...params, resultTicket: ticket }));
  return done;
}

/** Puts a route in the place of the one on top, which is gone from the stack. */
export function replaceRoute(path: string, extra?: unknown): void {
  if (!navigationRef.isReady()) return;
  const { name, params } = target(path, extra);
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Closes the route on top, handing `result` to whoever pushed it. */
export function popRoute(result?: unknown): void {
  if (!navigationRef.isReady()) return;
  const ticket = (navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.resultTicket;
  if (ticket !== undefined) awaiting.get(ticket)?.(result);
  awaiting.delete(ticket ?? -1);
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** A pushed route that went away without a result (system back, a reset) completes with none. */
export function settleClosedRoutes(): void {
  if (!navigationRef.isReady()) return;
  const open = new Set(
    (navigationRef.getRootState()?.routes ?? []).map((route) => (route.params as RouteParams | undefined)?.resultTicket),
  );
  for (const [ticket, resolve] of awaiting) {
    if (!open.has(ticket)) {
      awaiting.delete(ticket);
      resolve(undefined);
    }
  }
}
