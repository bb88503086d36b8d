import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiService } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settle, startTestClock } from '@/testing/wait';

import { AuthNavigator } from './AuthNavigator';
import { HomeNavigator } from './HomeNavigator';
import { linking } from './linking';

beforeEach(() => {
  startTestClock();
  jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app on a phone, opened by `url`: its navigation. */
async function openBy(url: string, signedIn: boolean) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} linking={linking}>
        {signedIn ? <HomeNavigator /> : <AuthNavigator />}
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      services: { ApiService: { ...ApiService, subjectList: () => new Promise(() => undefined) } },
    },
  );
  await settle();
  return navigation;
}

/** The route a phone shows when the app is opened by `url`. */
async function openedBy(url: string, signedIn: boolean) {
  const route = (await openBy(url, signedIn)).getCurrentRoute();
  return [route?.name, route?.params];
}

describe('links on a phone', () => {
  it.each<[string, boolean, [string, object | undefined]]>([
    [
      'quorvex://question/Electric%20Circuits',
      true,
      ['Question', { subjectName: 'Electric Circuits' }],
    ],
    ['quorvex://settings', true, ['Settings', undefined]],
    ['quorvex://privacy-policy', true, ['Privacy', undefined]],
    ['quorvex://register', false, ['Register', undefined]],
    ['quorvex://forgot-password', false, ['Forget', undefined]],
    // Another app's scheme is not the app's to open.
    ['elsewhere://settings', true, ['Home', undefined]],
  ])('%s opens its screen', async (url, signedIn, expected) => {
    expect(await openedBy(url, signedIn)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['quorvex://settings', 'Home', true],
    ['quorvex://forgot-password', 'Login', false],
  ])('%s has %s beneath it, where the back arrow leads', async (url, beneath, signedIn) => {
    const navigation = await openBy(url, signedIn);
    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(beneath);
  });
});
