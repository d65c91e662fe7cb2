import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrandLaunchScreen } from '../../view/screens/brand_launch/brand_launch_screen';
import type { RootParamList } from './navigation_ref';

export const AppRoutes = {
  brandLaunch: '/brandLaunch',
} as const;

const Stack = createNativeStackNavigator<RootParamList>();

/** The route table: route names are the app's paths. */
export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.brandLaunch} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.brandLaunch} component={BrandLaunchScreen} />
    </Stack.Navigator>
  );
}
