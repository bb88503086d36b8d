import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state';

import { checkThenSend } from './accountForm';
import { emailFieldProblem } from './emailAddress';
import { forgetPassword } from './forgetPasswordActions';

export function useForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.forgetPasswordReducer.loading);
  const [email, setEmail] = useState('');

  const onChangeTextHandler = useCallback((_field: 'email', value: string) => setEmail(value), []);
  const emptyField = useCallback(() => setEmail(''), []);

  const validateForgetPassword = () =>
    checkThenSend(emailFieldProblem(email), () => dispatch(forgetPassword({ email }, emptyField)));

  const goBack = () => navigation.goBack();

  return { email, loading, validateForgetPassword, onChangeTextHandler, goBack };
}
