import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import { emailFieldProblem } from './emailAddress';
import { forgetPassword } from './forgetPasswordActions';

export function useForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.forgetPasswordReducer.loading);
  const [email, setEmail] = useState('');

  const onChangeTextHandler = useCallback((_field: 'email', value: string) => setEmail(value), []);
  const emptyField = useCallback(() => setEmail(''), []);

  const validateForgetPassword = () => {
    Keyboard.dismiss();
    const problem = emailFieldProblem(email);
    if (problem) {
      AppService.showErrorToast(problem);
      return;
    }
    dispatch(forgetPassword({ email }, emptyField));
  };

  const goBack = () => navigation.goBack();

  return { email, loading, validateForgetPassword, onChangeTextHandler, goBack };
}
