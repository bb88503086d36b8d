import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PhoneColumn } from '@/components/PhoneColumn';
import { ToastHost } from '@/components/ToastHost';
import { store } from '@/state';
import { ThemeProvider } from '@/theme';

import App from './App';
import { takeOverFirstScreen } from './firstScreen';
import { GestureRoot } from './GestureRoot';
import { restoreEnd } from './restoreSignIn';

// Started while the bundle is still loading, so that the first render already knows whether the
// app opens signed in, instead of drawing a spinner first.
const restoring = restoreEnd(store.dispatch);
takeOverFirstScreen();

// Without metrics to start from, the provider draws nothing until it has measured the screen. A
// browser page starts from the window without insets; the provider's own measure follows at once
// and redraws only where the page has insets.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics | null =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

export default function AppRoot() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider initialMetrics={startMetrics}>
            <PhoneColumn>
              <App restoring={restoring} />
              <ToastHost />
            </PhoneColumn>
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
