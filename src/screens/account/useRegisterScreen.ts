import { DEVICE_TOKEN, deviceType, type SignupBody } from '@/services/ApiService';
import { useAppDispatch, useAppSelector } from '@/state';

import { checkThenSend, useAccountForm, useEmptiedOnSuccess } from './accountForm';
import { emailFieldProblem } from './emailAddress';
import { signUpUser } from './registerActions';

export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  cnfPassword: string;
}

const EMPTY_FORM: RegisterForm = { name: '', email: '', password: '', cnfPassword: '' };
const MIN_PASSWORD_LENGTH = 8;

/** The backend's sign-up body: the fields exactly as typed. */
export const signupBody = ({ name, email, password }: RegisterForm): SignupBody => ({
  userName: name,
  email,
  password,
  deviceToken: DEVICE_TOKEN,
  deviceType,
});

/** The first check the registration form fails, or null. Checks trim; the values sent do not. */
export function registrationProblem(form: RegisterForm): string | null {
  const { name, email, password, cnfPassword } = form;
  if (name.trim() === '') return 'Name is required.';
  const emailProblem = emailFieldProblem(email);
  if (emailProblem) return emailProblem;
  if (password.trim() === '') return 'Password is required.';
  if (password.trim().length < MIN_PASSWORD_LENGTH) {
    return 'Your password should be at least 8 characters long.';
  }
  if (cnfPassword.trim() === '') return 'Confirm password is required field.';
  if (cnfPassword !== password) return 'Passwords do not match.';
  return null;
}

export function useRegisterScreen() {
  const dispatch = useAppDispatch();
  const { loading, succeeded } = useAppSelector((state) => state.registerReducer);
  // Choosing the tab again always shows an empty form.
  const { form, controls } = useAccountForm(EMPTY_FORM);
  useEmptiedOnSuccess(succeeded, controls.onWillFocus);

  const validateUser = () =>
    checkThenSend(registrationProblem(form), () => dispatch(signUpUser(signupBody(form))));

  return { ...form, ...controls, loading, validateUser };
}
