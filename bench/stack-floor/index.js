// The second baseline of the start-up bench: the libraries the app's first screen stands on, with
// none of the app's code. A store, a safe-area provider, a toast host, a native stack, and one
// screen with a header bar and a grid of 16 buttons. Exported from this folder it resolves the
// repository's node_modules, so its versions are the app's own. bench/stack-floor-parts takes
// the libraries away in steps.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store, StoreGrid } from './StoreGrid';

const Stack = createNativeStackNavigator();

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Grid" component={StoreGrid} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
