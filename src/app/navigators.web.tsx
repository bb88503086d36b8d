import { lazyScreen } from './lazyScreen';

// Signed in, a browser never evaluates the sign-in tabs, their pager and screens; signed out,
// never the subject list and its stack.
export const AuthNavigator = lazyScreen(async () => ({
  default: (await import('./AuthNavigator')).AuthNavigator,
}));
export const HomeNavigator = lazyScreen(async () => ({
  default: (await import('./HomeNavigator')).HomeNavigator,
}));
