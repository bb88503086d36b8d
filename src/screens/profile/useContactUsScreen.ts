import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { fieldText, type ContactField } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { AppService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import { submitContact, updateState } from './contactActions';
import { userRecord } from './userRecord';

export function useContactUsScreen(navigation: HomeScreenProps<'ContactUs'>['navigation']) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.contactReducer);
  const signedIn = useAppSelector((state) => state.appReducer.userData);

  // The sender comes from the signed-in record on every opening; subject and message stay as typed.
  useEffect(() => {
    const user = userRecord(signedIn);
    dispatch(updateState('email', fieldText(user.email)));
    dispatch(updateState('userName', fieldText(user.userName)));
    dispatch(updateState('phoneNumber', fieldText(user.phoneNumber)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateUserData = useCallback(
    (name: ContactField, value: string) => dispatch(updateState(name, value)),
    [dispatch],
  );

  const submit = () => {
    Keyboard.dismiss();
    if (contact.subject.trim() === '') {
      AppService.showErrorToast('Subject is required.');
      return;
    }
    if (contact.message.trim() === '') {
      AppService.showErrorToast('Message is required.');
      return;
    }
    void dispatch(submitContact());
  };

  return { contact, updateUserData, submit, goBack: () => navigation.goBack() };
}
