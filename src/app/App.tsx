import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FullScreenSpinner } from '@/components';
import { ApiService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';
import { fontSources } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { HomeNavigator } from './HomeNavigator';
import { linking } from './linking';
import { restoreSignIn } from './restoreSignIn';
import { applyWebStyles } from './webStyles';

const SPLASH_DELAY_MS = 300;
const isWeb = Platform.OS === 'web';

// Native fonts are files inside the app; on the web they come over the network, so the first screen
// is drawn at once in a fallback face and each font swaps in as it arrives.
const appFonts: Record<string, FontSource> = isWeb
  ? Object.fromEntries(
      Object.entries(fontSources).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    )
  : fontSources;

SplashScreen.preventAutoHideAsync().catch(() => undefined);
applyWebStyles();

// Reachability is checked against our own backend; any HTTP answer means it can be reached.
NetInfo.configure({
  reachabilityUrl: ApiService.api_url,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
});

const documentTitle = { formatter: () => 'quorvex' };

export default function App() {
  const dispatch = useAppDispatch();
  const loggedInStatus = useAppSelector((state) => state.appReducer.loggedInStatus);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsReady = isWeb || fontsLoaded || fontError !== null;
  const [restoredAt, setRestoredAt] = useState<number | null>(null);

  useEffect(() => {
    dispatch(restoreSignIn()).finally(() => setRestoredAt(Date.now()));
  }, [dispatch]);

  // The delay runs from the restore alone; fonts still loading then (which local files do not
  // take that long for) keep the splash up only until they can be drawn.
  useEffect(() => {
    if (restoredAt === null || !fontsReady) return undefined;
    const hide = () => SplashScreen.hideAsync().catch(() => undefined);
    const wait = restoredAt + SPLASH_DELAY_MS - Date.now();
    if (wait <= 0) {
      hide();
      return undefined;
    }
    const timer = setTimeout(hide, wait);
    return () => clearTimeout(timer);
  }, [restoredAt, fontsReady]);

  if (!fontsReady) return null;
  if (loggedInStatus === 0) return <FullScreenSpinner />;
  const signedIn = loggedInStatus === 1;
  return (
    <NavigationContainer key={signedIn ? 'home' : 'auth'} linking={linking} documentTitle={documentTitle}>
      {signedIn ? <HomeNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
