import { act, screen } from '@testing-library/react-native';

import { openAccountScreen, startClean } from '@/testing/accountScreens';
import { press, pressRefused, type, valueOf } from '@/testing/form';
import { answering, backend, noAnswer } from '@/testing/remoteAnswers';
import { ERROR, SUCCESS, toasts } from '@/testing/toasts';
import { held } from '@/testing/wait';

const FIELD = 'Enter Email Address';

beforeEach(startClean);

describe('ForgetPasswordScreen', () => {
  it.each([
    ['', 'Email is required.'],
    ['   ', 'Email is required.'],
    ['ada@example', 'Email is invalid.'],
    ['ada', 'Email is invalid.'],
  ])('%j: %s, nothing sent', async (email, text) => {
    const { identity } = await openAccountScreen('Forget');
    type(FIELD, email);
    await pressRefused('Submit', text, identity.resetPassword);
  });

  it('asks for the reset as typed, then stays with an empty field', async () => {
    const reset = held<void>();
    const { identity, store, navigation } = await openAccountScreen('Forget', {
      identity: { resetPassword: reset.fn },
    });
    type(FIELD, 'ada@example.com ');
    await press('Submit');
    expect(identity.resetPassword).toHaveBeenCalledWith('ada@example.com ');
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await reset.release();
    expect(toasts()).toEqual([
      ['Success! Please check your email to change your password.', SUCCESS],
    ]);
    expect(valueOf(FIELD)).toBe('');
    expect(store.getState().forgetPasswordReducer.loading).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Forget');
  });

  it.each([
    ['no answer', noAnswer(), [['Failed to connect with server', ERROR]]],
    [
      'a 404 with a message',
      backend(404, { message: 'Unknown address.' }),
      [['Unknown address.', ERROR]],
    ],
    ['a 429 from the provider', backend(429, { error: 'too_many_requests' }), []],
  ])(
    'a failed request with %s goes through the error rule and keeps the field',
    async (_case, failure, shown) => {
      const { store } = await openAccountScreen('Forget', {
        identity: { resetPassword: answering(failure) },
      });
      type(FIELD, 'ada@example.com');
      await press('Submit');
      expect(toasts()).toEqual(shown);
      expect(valueOf(FIELD)).toBe('ada@example.com');
      expect(store.getState().forgetPasswordReducer.loading).toBe(false);
    },
  );

  it('opens afresh each time', async () => {
    const { navigation } = await openAccountScreen('Login');
    await press('Forgot your password?');
    type(FIELD, 'ada@example.com');
    await press('Back');
    await act(async () => navigation.navigate('Forget'));
    expect(valueOf(FIELD)).toBe('');
  });
});
