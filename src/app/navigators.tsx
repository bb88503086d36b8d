// The two top-level navigators. The web twin loads only the one the start needs.
export { AuthNavigator } from './AuthNavigator';
export { HomeNavigator } from './HomeNavigator';
