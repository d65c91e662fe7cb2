import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoutes } from './app_routes';
import { registerRoutes, type RootParamList } from './navigation_ref';
import { routeScreen, routeTable } from './route_table';

const Stack = createNativeStackNavigator<RootParamList>();
const screens = routeTable.map((entry) => ({ path: entry.path, component: routeScreen(entry) }));
registerRoutes(routeTable.map((entry) => entry.path));

/** Each page is the main landmark of the document in the web build. */
function PageLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

/** The route table on the root navigator: route names are the app's paths. */
export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.brandLaunch} screenOptions={{ headerShown: false }} screenLayout={PageLandmark}>
      {screens.map(({ path, component }) => (
        <Stack.Screen key={path} name={path} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
