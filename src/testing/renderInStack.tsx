// Test support: screens in a real stack navigator over a real store; the caller picks the fakes.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screens<P extends ParamListBase> = { [R in keyof P & string]: ComponentType<any> };

/**
 * Renders `screens` as one stack (no headers, no animation) inside the store's Provider.
 * Start it with `initialRouteName` or, to have routes underneath, with `initialState`;
 * `beside` is rendered next to the navigator (a toast host, say).
 */
export function renderInStack<P extends ParamListBase>(
  screens: Screens<P>,
  {
    store,
    initialRouteName,
    initialState,
    beside,
  }: {
    store: AppStore;
    initialRouteName?: keyof P & string;
    initialState?: InitialState;
    beside?: ReactNode;
  },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<P>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  return { view, navigation };
}
