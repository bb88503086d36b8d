import 'expo';
import { AppRegistry, Platform } from 'react-native';

import appConfig from '@/app/appConfig.json';
import { registerApp } from '@/app/registerApp';

registerApp();

// Native shells start the registered name themselves; the browser page has to be told.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
