// Test support: screens in a real stack navigator, for renderWithProviders to draw.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screens<P extends ParamListBase> = { [R in keyof P & string]: ComponentType<any> };

/**
 * `screens` as one stack (no headers, no animation), with the navigation to drive and read it.
 * Start it with `initialRouteName` or, to have routes underneath, with `initialState`.
 */
export function stackOf<P extends ParamListBase>(
  screens: Screens<P>,
  {
    initialRouteName,
    initialState,
  }: { initialRouteName?: keyof P & string; initialState?: InitialState },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<P>();
  const stack = (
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
  );
  return { stack, navigation };
}
