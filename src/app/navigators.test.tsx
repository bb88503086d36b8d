import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiService, AppService } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settle, startTestClock } from '@/testing/wait';
import { theme } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { HomeNavigator } from './HomeNavigator';

beforeEach(() => {
  startTestClock();
  // The reachability monitor has not answered yet: the screens stay as they first draw.
  jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/** A navigator in a fresh container, over a phone whose status bar takes `top` points. */
async function renderNavigator(Navigator: ComponentType, top = 0) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top, right: 0, bottom: 0, left: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Navigator />
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      services: { ApiService: { ...ApiService, subjectList: () => new Promise(() => undefined) } },
    },
  );
  await settle();
  return navigation;
}

/** A step of navigation, and the frames it takes to end. */
async function go(step: () => void) {
  await act(step);
  await settle();
}

type Nested = NavigationState & { routes: { state?: Nested }[] };

/** Each navigator from the outermost to the focused one: its routes and the one shown. */
const stacksOf = (state: Nested | undefined): [string[], string][] =>
  state
    ? [
        [state.routeNames, state.routes[state.index].name],
        ...stacksOf(state.routes[state.index].state),
      ]
    : [];

/** The sign-in tab bar: the nearest view around the tabs that casts the bar's shadow. */
function tabBar(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByRole('tab', { name: 'Sign In' });
  while (node && StyleSheet.flatten(node.props.style)?.elevation === undefined) node = node.parent;
  if (!node) throw new Error('no tab bar around the "Sign In" tab');
  return node;
}

describe('AuthNavigator', () => {
  it('opens on the "Sign In" tab with Login, the Register tab beside it', async () => {
    const navigation = await renderNavigator(AuthNavigator);
    expect(stacksOf(navigation.getRootState() as Nested)).toEqual([
      [['Initial', 'Login'], 'Initial'],
      [['LoginStack', 'RegisterStack'], 'LoginStack'],
      [['Login', 'Forget', 'Home'], 'Login'],
    ]);
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByRole('tab', { name: 'Sign In', selected: true })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Register', selected: false })).toBeVisible();
  });

  it.each(['Forget', 'Home'])(
    'hides the tab bar while %s is pushed on the sign-in stack, and shows it back at Login',
    async (route) => {
      const navigation = await renderNavigator(AuthNavigator);
      await go(() =>
        navigation.navigate('Initial', { screen: 'LoginStack', params: { screen: route } }),
      );
      const signInTab = () => screen.getByLabelText('Sign In', { includeHiddenElements: true });
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(signInTab()).not.toBeVisible();
      await go(navigation.goBack);
      expect(navigation.getCurrentRoute()?.name).toBe('Login');
      expect(signInTab()).toBeVisible();
    },
  );

  it('keeps the back swipe off Home under the sign-in tabs', async () => {
    const navigation = await renderNavigator(AuthNavigator);
    await go(() =>
      navigation.navigate('Initial', { screen: 'LoginStack', params: { screen: 'Home' } }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.getCurrentOptions()).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
    });
  });

  it.each([0, 31, 59])(
    'starts the tab bar below a status bar of %i points, over which the bar is dark',
    async (top) => {
      await renderNavigator(AuthNavigator, top);
      expect(tabBar()).toHaveStyle({ backgroundColor: theme.color.light, paddingTop: top });
      // On iOS the bar keeps its own 80/667 of the screen for the tabs, below the inset.
      const { height } = StyleSheet.flatten(tabBar().props.style);
      expect(height).toBe(Platform.OS === 'ios' ? top + AppService.getHeight(80 / 667) : undefined);
      const barStyles = screen.UNSAFE_getAllByType(StatusBar).map(({ props }) => props.barStyle);
      expect(new Set(barStyles)).toEqual(new Set(['dark-content']));
    },
  );
});

describe('HomeNavigator', () => {
  it('opens on Home, with every signed-in route in order beneath it', async () => {
    const navigation = await renderNavigator(HomeNavigator);
    expect(stacksOf(navigation.getRootState() as Nested)).toEqual([
      [
        ['Home', 'Settings', 'Profile', 'EditProfile', 'ContactUs', 'Question', 'Privacy', 'Terms', 'Progress'],
        'Home',
      ],
    ]);
  });

  it.each([
    ['Home', undefined, undefined],
    ['Settings', undefined, undefined],
    // A swipe from the edge turns the pager's page instead.
    ['Question', { subjectName: 'Illumination' }, false],
  ] as const)('%s draws its own header bar', async (route, params, gestureEnabled) => {
    const navigation = await renderNavigator(HomeNavigator);
    await go(() => navigation.navigate(route, params));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    const options = navigation.getCurrentOptions() as NativeStackNavigationOptions | undefined;
    expect(options).toMatchObject({ headerShown: false });
    expect(options?.gestureEnabled).toBe(gestureEnabled);
  });
});
