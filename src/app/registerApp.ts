import { AppRegistry } from 'react-native';

import appConfig from './appConfig.json';
import AppRoot from './AppRoot';

// Our shells start the app's own name; Expo Go and the stock native templates start "main".
const COMPONENT_NAMES = [appConfig.name, 'main'];

export function registerApp(): void {
  for (const name of COMPONENT_NAMES) AppRegistry.registerComponent(name, () => AppRoot);
}
