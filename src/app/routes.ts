import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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
  Question: { subjectName: string };
  Privacy: undefined;
  Terms: undefined;
};

export type HomeScreenProps<R extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  R
>;
export type LoginStackScreenProps<R extends keyof LoginStackParamList> = StackScreenProps<
  LoginStackParamList,
  R
>;
