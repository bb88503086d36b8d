import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { store } from '@/state';
import { ThemeProvider } from '@/theme';

import App from './App';

export default function AppRoot() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <App />
            <ToastHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
