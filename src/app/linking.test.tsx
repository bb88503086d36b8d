import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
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

/** The route a phone shows when the app is opened by `url`. */
async function openedBy(url: string, signedIn: boolean) {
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
  const route = navigation.getCurrentRoute();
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
});
