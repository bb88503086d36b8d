import { screen } from '@testing-library/react-native';

import { openAccountScreen, startClean } from '@/testing/accountScreens';

import { EMAIL_MAX_LENGTH } from './emailAddress';

beforeEach(startClean);

describe('the account fields', () => {
  it.each([
    [
      'Login',
      'Email Address',
      { maxLength: EMAIL_MAX_LENGTH, autoComplete: 'email', keyboardType: 'email-address' },
    ],
    [
      'Register',
      'Email Address',
      { maxLength: EMAIL_MAX_LENGTH, autoComplete: 'email', keyboardType: 'email-address' },
    ],
    ['Forget', 'Enter Email Address', { maxLength: EMAIL_MAX_LENGTH, autoComplete: 'email' }],
    ['Login', 'Password', { secureTextEntry: true, autoComplete: 'current-password' }],
    ['Register', 'Password', { secureTextEntry: true, autoComplete: 'new-password' }],
    ['Register', 'Confirm Password', { secureTextEntry: true, autoComplete: 'new-password' }],
  ] as const)('%s: "%s" types as %j', async (route, placeholder, props) => {
    await openAccountScreen(route);
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(props);
  });
});
