import NetInfo from '@react-native-community/netinfo';

import type { HomeStackParamList } from '@/navigation/routes';
import HomeScreen from '@/screens/home/HomeScreen';

import { stackOptions } from './navigatorOptions';
import { createStackNavigator } from './stackNavigator';
import {
  ContactUsScreen,
  EditProfileScreen,
  PrivacyScreen,
  ProfileScreen,
  ProgressScreen,
  QuestionScreen,
  SettingsScreen,
  TermsScreen,
} from './screens';

// The screens that watch the connection live here, and they read only whether a network is
// connected: reachability checks would be requests (to any host) whose answer nothing reads.
NetInfo.configure({ reachabilityShouldRun: () => false });

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      {/* A swipe from the edge turns the pager's page; only the back arrow leaves the questions. */}
      <Stack.Screen
        name="Question"
        component={QuestionScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="Progress" component={ProgressScreen} />
    </Stack.Navigator>
  );
}
