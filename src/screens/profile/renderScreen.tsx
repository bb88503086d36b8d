// Test support: one of this folder's screens in a real stack, over a real store with fake services.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '@/app/routes';
import { ToastHost } from '@/components/ToastHost';
import type { UserData } from '@/services';
import { createAppStore, updateAppState, type Services } from '@/state';

import ContactUsScreen from './ContactUsScreen';
import EditProfileScreen from './EditProfileScreen';
import PrivacyScreen from './PrivacyScreen';
import ProfileScreen from './ProfileScreen';
import SettingsScreen from './SettingsScreen';
import TermsScreen from './TermsScreen';

type Route = keyof HomeStackParamList;
const Stack = createStackNavigator<HomeStackParamList>();

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export const ada: UserData = {
  userId: 41,
  userName: 'Ada Lovelace',
  email: 'ada@example.com',
  phoneNumber: '5550100',
  dob: '1815-12-10',
  gender: 'female',
  plan: 'gold',
};

/** Opens `route` on top of Home, with the store's signed-in record set to `userData`. */
export async function renderScreen(
  route: Route,
  { userData = ada, services = {} }: { userData?: unknown; services?: Partial<Services> } = {},
) {
  const store = createAppStore(services);
  store.dispatch(updateAppState('loggedInStatus', 1));
  store.dispatch(updateAppState('userData', userData as UserData));
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={OtherScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
          <Stack.Screen name="Terms" component={TermsScreen} />
          <Stack.Screen name="Question" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  await settle();
  return { store, navigation, view, currentRoute: () => navigation.getCurrentRoute()?.name };
}

// The stack moves its cards a frame or two after a navigation; let that happen inside act.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** Presses the control with this accessibility label and lets the screen settle. */
export async function press(label: string) {
  await act(async () => void fireEvent.press(screen.getByLabelText(label)));
  await settle();
}
