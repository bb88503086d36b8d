import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { FullScreenSpinner } from '@/components/FullScreenSpinner';
import { useAppDispatch, useAppSelector } from '@/state';

import appConfig from './appConfig.json';
import { firstScreenShown } from './firstScreen';
import { linking } from './linking';
import { useNavigationTheme } from './navigationTheme';
import { AuthNavigator, HomeNavigator } from './navigators';
import { restoreEnd } from './restoreSignIn';
import { applyWebStyles } from './webStyles';

const SPLASH_DELAY_MS = 300;
SplashScreen.preventAutoHideAsync().catch(() => undefined);
applyWebStyles();

// Every page of the browser build carries the app's own name, whatever screen it shows.
const documentTitle = { formatter: () => appConfig.displayName };

interface AppProps {
  /** The restore of the stored sign-in, when it was started before the app mounted: its end time. */
  restoring?: Promise<number>;
}

export default function App({ restoring }: AppProps) {
  const dispatch = useAppDispatch();
  const loggedInStatus = useAppSelector((state) => state.appReducer.loggedInStatus);
  const navigationTheme = useNavigationTheme();

  // The delay runs from the restore's end: phones have the faces embedded and a browser draws in a
  // fallback face until each face arrives, so nothing else holds the splash. Kept out of state: an
  // update here would draw the whole navigator again.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    (restoring ?? restoreEnd(dispatch)).then((restoredAt) => {
      if (!mounted) return;
      const hide = () => SplashScreen.hideAsync().catch(() => undefined);
      const wait = restoredAt + SPLASH_DELAY_MS - Date.now();
      if (wait <= 0) hide();
      else timer = setTimeout(hide, wait);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The restore runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loggedInStatus === 0) return <FullScreenSpinner />;
  const signedIn = loggedInStatus === 1;
  return (
    <NavigationContainer
      key={signedIn ? 'home' : 'auth'}
      linking={linking}
      documentTitle={documentTitle}
      theme={navigationTheme}
      onReady={firstScreenShown}
    >
      {signedIn ? <HomeNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
