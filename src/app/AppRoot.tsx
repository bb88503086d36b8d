import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { store } from '@/state';
import { ThemeProvider } from '@/theme';

import App from './App';
import { GestureRoot } from './GestureRoot';

export default function AppRoot() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider>
            <App />
            <ToastHost />
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
