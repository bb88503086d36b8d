import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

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
  const [fontsLoaded, fontError] = useFonts(fontSources);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    dispatch(restoreSignIn()).finally(() => setRestored(true));
  }, [dispatch]);

  const ready = restored && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => SplashScreen.hideAsync().catch(() => undefined), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!fontsLoaded && !fontError) return null;
  if (loggedInStatus === 0) return <FullScreenSpinner />;
  const signedIn = loggedInStatus === 1;
  return (
    <NavigationContainer key={signedIn ? 'home' : 'auth'} linking={linking} documentTitle={documentTitle}>
      {signedIn ? <HomeNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
