// Test support: one of the profile screens in a real stack, over a real store with fake services.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routes';
import { ToastHost } from '@/components/ToastHost';
import type { UserData } from '@/services';
import type { Services } from '@/state';
import ContactUsScreen from '@/screens/profile/ContactUsScreen';
import EditProfileScreen from '@/screens/profile/EditProfileScreen';
import PrivacyScreen from '@/screens/profile/PrivacyScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';
import SettingsScreen from '@/screens/profile/SettingsScreen';
import TermsScreen from '@/screens/profile/TermsScreen';

import { renderWithProviders } from './renderWithProviders';
import { stackOf } from './stackOf';
import { settle, startTestClock } from './wait';

type Route = keyof HomeStackParamList;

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
export async function openProfileScreen(
  route: Route,
  { userData = ada, services = {} }: { userData?: unknown; services?: Partial<Services> } = {},
) {
  startTestClock();
  const { stack, navigation } = stackOf<HomeStackParamList>(
    {
      Home: OtherScreen,
      Settings: SettingsScreen,
      Profile: ProfileScreen,
      EditProfile: EditProfileScreen,
      ContactUs: ContactUsScreen,
      Privacy: PrivacyScreen,
      Terms: TermsScreen,
      Question: OtherScreen,
      Progress: OtherScreen,
    },
    { initialState: { index: 1, routes: [{ name: 'Home' }, { name: route }] } },
  );
  const { store, view } = renderWithProviders(
    <>
      {stack}
      <ToastHost />
    </>,
    {
      services,
      preloadedState: { appReducer: { loggedInStatus: 1, userData: userData as UserData } },
    },
  );
  await settle();
  return { store, navigation, view, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** The toast bar along the bottom (the toast library's own container): empty until a toast shows. */
export const toastBar = () => screen.getByTestId('toastAnimatedContainer');
