// Test support: the one way a component test draws the app's parts, over a real store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type RootState, type Services } from '@/state';
import { ThemeProvider } from '@/theme';

export interface ProviderOptions {
  /** The state the store starts from, slice by slice. */
  preloadedState?: Partial<RootState>;
  /** Fakes for the services the thunks get; the rest are the app's own. */
  services?: Partial<Services>;
}

/**
 * Draws `ui` inside the store's Provider, in the look of the system's appearance as the app does; the
 * store is returned for the test to read and drive.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, services }: ProviderOptions = {},
) {
  const store = createAppStore(services, preloadedState);
  const view = render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return { store, view };
}
