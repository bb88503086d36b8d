// The stack floor without its navigator: the store, the safe-area provider, the toast host and
// reachability around the same grid.
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store, StoreGrid } from '../../stack-floor/StoreGrid';

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StoreGrid />
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
