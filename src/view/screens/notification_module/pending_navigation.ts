import { isGuestMode } from '@/utils/helpers/guest_mode';
import { AppRoutes, preAuthRoutes } from '@/utils/routes/app_routes';
import { currentLocation, hasNavigationContext, pushRoute } from '@/utils/routes/navigation_ref';
import type { NotificationPayload } from './customer_notification_channels';
import { NotificationDeepLinkRouter } from './notification_deep_link_router';

/** Where a held-back notification target is opened from: a screen's navigator. */
export type NavigationOrigin = { navigate: (...args: never[]) => void };

/** The router has a page up that is past the launch and login pages. */
function isShellReady(): boolean {
  try {
    const location = hasNavigationContext() ? currentLocation() : null;
    return location !== null && !preAuthRoutes.includes(location);
  } catch {
    return false;
  }
}

/**
 * Opens the target of the notification waiting to be opened, dropping it through `drop`; a guest is
 * sent to log in with it kept.
 */
export function consumePendingNavigation(payload: NotificationPayload, origin: NavigationOrigin | undefined, drop: () => void): void {
  if (origin === undefined && !isShellReady()) return;
  const target = NotificationDeepLinkRouter.resolve(payload);
  if (target.needsAccount && isGuestMode()) {
    // Kept: the tab shell or the login consumes it once the customer is in.
    if (!preAuthRoutes.includes(currentLocation() ?? '')) void pushRoute(AppRoutes.loginScreen);
    return;
  }
  drop();
  NotificationDeepLinkRouter.navigate(target);
}
