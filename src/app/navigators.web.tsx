// Both navigators come with the bundle, but a module runs only when first required: signed in, a
// browser never runs the sign-in tabs, their pager and screens; signed out, never the subject list
// and its stack. A chunk of their own would cost the start a round trip and a fallback screen.
export function AuthNavigator() {
  const { AuthNavigator: Navigator } =
    require('./AuthNavigator') as typeof import('./AuthNavigator');
  return <Navigator />;
}

export function HomeNavigator() {
  const { HomeNavigator: Navigator } =
    require('./HomeNavigator') as typeof import('./HomeNavigator');
  return <Navigator />;
}
