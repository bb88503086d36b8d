import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { authPaths, homePaths } from '@/navigation/routes';

// Both navigators' routes in one table, so a browser's reload and back button behave.
const screens = {
  Initial: {
    screens: {
      LoginStack: { screens: { Login: authPaths.Login, Forget: authPaths.Forget } },
      RegisterStack: { screens: { Register: authPaths.Register } },
    },
  },
  ...homePaths,
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // An address opened directly still has Home beneath it, so the bar's back arrow has somewhere to go.
  // The sign-in navigator has no Home and drops it.
  config: { initialRouteName: 'Home', screens } as LinkingOptions<ParamListBase>['config'],
};
