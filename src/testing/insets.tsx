// Test support: a phone whose screen keeps `bottom` points free at its lower edge.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const withBottomInset = (bottom: number, element: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom, left: 0 },
    }}
  >
    {element}
  </SafeAreaProvider>
);
