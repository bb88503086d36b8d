import { createStackNavigator } from '@react-navigation/stack';

import HomeScreen from '@/screens/home/HomeScreen';
import ContactUsScreen from '@/screens/profile/ContactUsScreen';
import EditProfileScreen from '@/screens/profile/EditProfileScreen';
import PrivacyScreen from '@/screens/profile/PrivacyScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';
import SettingsScreen from '@/screens/profile/SettingsScreen';
import TermsScreen from '@/screens/profile/TermsScreen';

import { stackOptions } from './navigatorOptions';
import { QuestionRoute } from './QuestionRoute';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="Question" component={QuestionRoute} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
    </Stack.Navigator>
  );
}
