// The yardstick of the web benchmarks: an Expo app of the same versions that draws one Text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank_app">Hello</Text>;
}

registerRootComponent(App);
