import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from './app_routes';
import { registerRoutes, type RootParamList } from './navigation_ref';
import { routeScreen, routeTable } from './route_table';

const Stack = createNativeStackNavigator<RootParamList>();
const screens = routeTable.map((entry) => ({ path: entry.path, component: routeScreen(entry) }));
registerRoutes(routeTable.map((entry) => entry.path));

/** The route table on the root navigator: route names are the app's paths. */
export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.brandLaunch} screenOptions={{ headerShown: false }}>
      {screens.map(({ path, component }) => (
        <Stack.Screen key={path} name={path} component={component} />
      ))}
    </Stack.Navigator>
  );
}
