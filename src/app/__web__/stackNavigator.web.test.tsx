import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
} from '@react-navigation/native';
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from '@/app/stackNavigator';

type Routes = { Counter: undefined; Next: undefined };

const Stack = createStackNavigator<Routes>();

function Counter() {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  return (
    <Pressable accessibilityRole="button" aria-label="Count" onPress={() => setCount(count + 1)}>
      <Text>{`${count} ${focused ? 'in front' : 'behind'}`}</Text>
    </Pressable>
  );
}

const Next = () => <Text>next screen</Text>;

let root: Root;
let container: HTMLElement;
const navigation = createNavigationContainerRef<Routes>();

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Counter" component={Counter} />
          <Stack.Screen name="Next" component={Next} options={{ gestureEnabled: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** The screen holding `text`: whether it is drawn and whether assistive technology may reach it. */
function sceneOf(text: string) {
  const node = [...container.querySelectorAll('div')].find((el) => el.textContent === text);
  if (!node) throw new Error(`no screen shows "${text}"`);
  let drawn = true;
  for (let el: Element | null = node; el && el !== container; el = el.parentElement)
    if (getComputedStyle(el).display === 'none') drawn = false;
  return { drawn, hidden: node.closest('[aria-hidden="true"]') !== null };
}

const press = (label: string) =>
  act(async () => {
    container.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.click();
  });

describe('the stack of the browser build', () => {
  it('keeps the screen below mounted with its state, out of sight and reach, until it is back', async () => {
    await press('Count');
    await press('Count');
    expect(sceneOf('2 in front')).toEqual({ drawn: true, hidden: false });

    await act(async () => navigation.navigate('Next'));
    expect(sceneOf('2 behind')).toEqual({ drawn: false, hidden: true });
    expect(sceneOf('next screen')).toEqual({ drawn: true, hidden: false });

    await act(async () => navigation.goBack());
    expect(sceneOf('2 in front')).toEqual({ drawn: true, hidden: false });
    expect(container.textContent).not.toContain('next screen');
  });

  it('keeps the options screens give, which it has no use for', async () => {
    await act(async () => navigation.navigate('Next'));
    expect(navigation.getCurrentOptions()).toEqual({ headerShown: false, gestureEnabled: false });
  });
});
