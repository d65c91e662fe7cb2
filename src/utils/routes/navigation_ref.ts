import { createNavigationContainerRef } from '@react-navigation/native';

/** Route names are the app's route paths; their route data is typed where each route is declared. */
export type RootParamList = Record<string, object | undefined>;

/** The root navigator, reachable from code outside React (the 401 path, push messages). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Whether the root navigator has a current context to navigate from. */
export function hasNavigationContext(): boolean {
  return navigationRef.isReady();
}

/** Goes to a route, replacing the whole stack. */
export function goRoute(path: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: path, params }] });
}
