import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { StorageService } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';

import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('App splash screen', () => {
  // The restore reads storage at once, so it ends at 0 ms; the splash must go at 300 ms.
  it('hides 300 ms after the restore', async () => {
    const hiddenAt = 300;
    const storage = { ...StorageService, get: jest.fn(async () => null) };
    renderWithProviders(<App />, { services: { StorageService: storage } });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(hiddenAt - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('counts from when a restore started before mounting ended, not from the mount', async () => {
    const storage = { ...StorageService, get: async () => null };
    // The restore ended 120 ms before the app mounted.
    const restoring = Promise.resolve(Date.now() - 120);
    renderWithProviders(<App restoring={restoring} />, { services: { StorageService: storage } });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(179));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
