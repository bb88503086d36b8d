import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { StorageService } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';

import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const renderApp = (entries: Record<string, string>, failOnRead = false) => {
  const storage = {
    ...StorageService,
    get: jest.fn(async (key: string) => {
      if (failOnRead) throw new Error('storage unavailable');
      return entries[key] ?? null;
    }),
    remove: jest.fn(async () => undefined),
  };
  return renderWithProviders(<App />, { services: { StorageService: storage } }).store;
};

/** The "Sign In" tab chosen, "Register" beside it, and the sign-in form under them. */
const expectSignInTabs = () => {
  expect(screen.getByRole('tab', { name: 'Sign In', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Register', selected: false })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Email Address')).toBeOnTheScreen();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('hides the splash screen 300 ms after the restore, then shows the sign-in tabs', async () => {
    renderApp({});
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(299));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expectSignInTabs();
  });

  it('opens on the subjects with a stored sign-in', async () => {
    const store = renderApp({ auth0Token: 'tok', userData: '{"userId":1}' });
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().appReducer.loggedInStatus).toBe(1);
    expect(screen.getByText('MCQ SUBJECTS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  });

  it('with storage that cannot be read, hides the splash screen and shows the sign-in tabs', async () => {
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    const store = renderApp({ auth0Token: 'tok', userData: '{"userId":1}' }, true);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(300));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(store.getState().appReducer.loggedInStatus).toBe(2);
    expectSignInTabs();
  });
});
