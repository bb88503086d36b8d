import type { TextInputProps } from 'react-native';

import { EMAIL_MAX_LENGTH } from './emailAddress';

// The phone's password manager may fill these fields in.
const emailAutoFill: TextInputProps = {
  autoCapitalize: 'none',
  maxLength: EMAIL_MAX_LENGTH,
  autoComplete: 'email',
  textContentType: 'username',
};

/** The reset form's e-mail field, which types on the ordinary keyboard. */
export const resetEmailInput = emailAutoFill;

/** What the sign-in and registration e-mail fields type with. */
export const emailInput: TextInputProps = { ...emailAutoFill, keyboardType: 'email-address' };

/** A masked password field: the one the account has, or (new) the one it is to get. */
export const passwordInput = (kind: 'current' | 'new'): TextInputProps => ({
  secureTextEntry: true,
  autoComplete: kind === 'new' ? 'new-password' : 'current-password',
  textContentType: kind === 'new' ? 'newPassword' : 'password',
});
