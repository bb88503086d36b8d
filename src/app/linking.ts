import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { authPaths, homePaths } from '@/navigation/routes';

import appConfig from './appConfig.json';

// Both navigators' routes in one table, so a browser's reload and back button behave.
const screens = {
  Initial: {
    screens: {
      // A reload of the reset form keeps the sign-in form beneath it, where its back arrow leads.
      LoginStack: {
        initialRouteName: 'Login',
        screens: { Login: authPaths.Login, Forget: authPaths.Forget },
      },
      RegisterStack: { screens: { Register: authPaths.Register } },
    },
  },
  ...homePaths,
};

export const linking: LinkingOptions<ParamListBase> = {
  // Phones open the app's own scheme with the paths of the web; a browser reads its own address.
  prefixes: [`${appConfig.name}://`],
  // An address opened directly still has Home beneath it, so the bar's back arrow has somewhere to go.
  // The sign-in navigator has no Home and drops it.
  config: { initialRouteName: 'Home', screens } as LinkingOptions<ParamListBase>['config'],
};
