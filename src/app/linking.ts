import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Web addresses for the routes of both navigators, so a browser's reload and back button behave.
const screens = {
  Initial: {
    screens: {
      LoginStack: { screens: { Login: 'sign-in', Forget: 'forgot-password' } },
      RegisterStack: { screens: { Register: 'register' } },
    },
  },
  Home: '',
  Settings: 'settings',
  Profile: 'profile',
  EditProfile: 'edit-profile',
  ContactUs: 'contact-us',
  Question: 'question/:subjectName',
  Privacy: 'privacy-policy',
  Terms: 'terms-of-use',
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // An address opened directly still has Home beneath it, so the bar's back arrow has somewhere to go.
  // The sign-in navigator has no Home and drops it.
  config: { initialRouteName: 'Home', screens } as LinkingOptions<ParamListBase>['config'],
};
