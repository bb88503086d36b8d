import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { LoginStackParamList } from '@/navigation/routes';
import { DEVICE_TOKEN, deviceType, type LoginBody } from '@/services/ApiService';
import { useAppDispatch, useAppSelector } from '@/state';

import { checkThenSend, useAccountForm, useEmptiedOnSuccess } from './accountForm';
import { signInUser } from './loginActions';

export interface LoginForm {
  email: string;
  password: string;
  rememberMe: boolean;
}

const FRESH_FORM: LoginForm = { email: '', password: '', rememberMe: true };

/** The backend's login body: the fields exactly as typed. */
export const loginBody = (email: string, password: string): LoginBody => ({
  email,
  password,
  deviceToken: DEVICE_TOKEN,
  deviceType,
});

/** The first check the sign-in form fails, or null. The address's form is the provider's to judge. */
export function loginProblem({ email, password }: LoginForm): string | null {
  if (email.trim() === '') return 'Email is required';
  if (password.trim() === '') return 'Password is required';
  return null;
}

export function useLoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { loading, succeeded } = useAppSelector((state) => state.loginReducer);
  // Coming back (from the reset screen, or to this tab) always shows a fresh form.
  const { form, setForm, controls } = useAccountForm(FRESH_FORM);

  useEmptiedOnSuccess(succeeded, () =>
    setForm((current) => ({ ...current, email: '', password: '' })),
  );

  const validateUser = () =>
    checkThenSend(loginProblem(form), () =>
      dispatch(signInUser(loginBody(form.email, form.password), form.rememberMe)),
    );

  const forgetPassword = () => navigation.navigate('Forget');

  return { ...form, ...controls, loading, validateUser, forgetPassword };
}
