import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state';

import { checkThenSend, useEmptiedOnSuccess } from './accountForm';
import { emailFieldProblem } from './emailAddress';
import { forgetPassword } from './forgetPasswordActions';

export function useForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { loading, succeeded } = useAppSelector((state) => state.forgetPasswordReducer);
  const [email, setEmail] = useState('');
  useEmptiedOnSuccess(succeeded, () => setEmail(''));

  const onChangeTextHandler = useCallback((_field: 'email', value: string) => setEmail(value), []);

  const validateForgetPassword = () =>
    checkThenSend(emailFieldProblem(email), () => dispatch(forgetPassword({ email })));

  const goBack = () => navigation.goBack();

  return { email, loading, validateForgetPassword, onChangeTextHandler, goBack };
}
