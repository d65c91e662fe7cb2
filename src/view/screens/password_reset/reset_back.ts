import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, popRoute } from '@/utils/routes/navigation_ref';

/** The back arrow of the reset pages: one page back, or the login page when there is none. */
export function useResetBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => (navigation?.canGoBack() ? popRoute() : goRoute(AppRoutes.loginScreen));
}
