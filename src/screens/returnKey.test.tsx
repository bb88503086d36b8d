import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAccountScreen, startClean } from '@/testing/accountScreens';
import { toasts } from '@/testing/toasts';
import { openProfileScreen } from '@/testing/profileScreens';
import { held } from '@/testing/wait';

beforeEach(startClean);

const submitFrom = async (placeholder: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, '');
  await act(async () => fireEvent(field, 'submitEditing'));
};

describe('the return key of a form field', () => {
  it.each([
    ['Login', 'Email Address', 'Email is required'],
    ['Login', 'Password', 'Email is required'],
    ['Register', 'Name', 'Name is required.'],
    ['Register', 'Email Address', 'Name is required.'],
    ['Register', 'Password', 'Name is required.'],
    ['Register', 'Confirm Password', 'Name is required.'],
    ['Forget', 'Enter Email Address', 'Email is required.'],
    ['EditProfile', 'Name', 'Username is required!'],
  ] as const)('on %s, in "%s", presses the form button: %s', async (form, placeholder, told) => {
    if (form === 'EditProfile') await openProfileScreen(form);
    else await openAccountScreen(form);
    expect(screen.getByPlaceholderText(placeholder).props.returnKeyType).toBe('go');
    await submitFrom(placeholder);
    expect(toasts().map(([text]) => text)).toEqual([told]);
  });

  it('does nothing while the sign-in it started is still running', async () => {
    const signIn = held<{ accessToken: string }>();
    const { identity } = await openAccountScreen('Login', {
      identity: { loginWithAuth0Realm: signIn.fn },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret12');
    const password = screen.getByPlaceholderText('Password');
    await act(async () => fireEvent(password, 'submitEditing'));
    await act(async () => fireEvent(password, 'submitEditing'));
    expect(identity.loginWithAuth0Realm).toHaveBeenCalledTimes(1);
  });
});
