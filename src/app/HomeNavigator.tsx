import { createStackNavigator } from '@react-navigation/stack';

import HomeScreen from '@/screens/home/HomeScreen';

import { stackOptions } from './navigatorOptions';
import type { HomeStackParamList } from './routes';
import {
  ContactUsScreen,
  EditProfileScreen,
  PrivacyScreen,
  ProfileScreen,
  QuestionScreen,
  SettingsScreen,
  TermsScreen,
} from './screens';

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
    </Stack.Navigator>
  );
}
