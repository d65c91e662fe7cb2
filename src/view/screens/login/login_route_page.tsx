import { useRoute } from '@react-navigation/native';

import type { RouteParams } from '@/utils/routes/navigation_ref';
import { isPasswordResetQuery, type LoginRouteData } from './login_route_data';
import { LoginScreen } from './login_screen';

/** The login page as the router builds it: the store from the route data, the reset flag from the query. */
export function LoginRoutePage({ data }: { data: LoginRouteData }) {
  const query = (useRoute().params as RouteParams | undefined)?.query;
  return <LoginScreen store={data.store} passwordReset={isPasswordResetQuery(query)} />;
}
