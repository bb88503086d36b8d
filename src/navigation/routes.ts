// The app's routes, their parameters and their web addresses: what screens may know of navigation
// without the navigators that draw them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type LoginStackParamList = {
  Login: undefined;
  Forget: undefined;
  Home: undefined;
};

export type RegisterStackParamList = {
  Register: undefined;
};

export type AuthTabsParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList>;
  RegisterStack: NavigatorScreenParams<RegisterStackParamList>;
};

export type AuthStackParamList = {
  Initial: NavigatorScreenParams<AuthTabsParamList>;
  Login: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Settings: undefined;
  Profile: undefined;
  EditProfile: undefined;
  ContactUs: undefined;
  /** `review` narrows the pager to the subject's due mistakes or its bookmarks. */
  Question: { subjectName: string; review?: 'review' | 'bookmarks' };
  Privacy: undefined;
  Terms: undefined;
  Progress: undefined;
};

export type HomeScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;

/** Web addresses of the signed-out routes that have one. */
export const authPaths = {
  Login: 'sign-in',
  Forget: 'forgot-password',
  Register: 'register',
} as const;

/** Web addresses of the signed-in routes. */
export const homePaths: Record<keyof HomeStackParamList, string> = {
  Home: '',
  Settings: 'settings',
  Profile: 'profile',
  EditProfile: 'edit-profile',
  ContactUs: 'contact-us',
  Question: 'question/:subjectName/:review?',
  Privacy: 'privacy-policy',
  Terms: 'terms-of-use',
  Progress: 'progress',
};
