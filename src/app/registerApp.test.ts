import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { registerApp } from './registerApp';

it('registers the root under the app’s name and under the name Expo Go starts', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerApp();
  expect(register.mock.calls.map(([name, provider]) => [name, provider()])).toEqual([
    ['quorvex', AppRoot],
    ['main', AppRoot],
  ]);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['quorvex', 'main']));
});
