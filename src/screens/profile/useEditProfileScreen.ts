import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { HomeScreenProps } from '@/navigation/routes';
import { AppService, type UserData } from '@/services';
import { useAppDispatch, useAppSelector } from '@/state';

import { updateUserProfile } from './profileActions';
import { userRecord } from './userRecord';

/** Letters, digits and spaces of ASCII only, at least one character. */
const validateName = (name: string): boolean => /^[A-Za-z0-9 ]+$/.test(name);

export function useEditProfileScreen(navigation: HomeScreenProps<'EditProfile'>['navigation']) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.appReducer.userData);
  const loading = useAppSelector((state) => state.profileReducer.loading);
  // A working copy: only a successful save carries it back into the store.
  const [userData, setUserData] = useState<UserData>(() => userRecord(signedIn));

  const initData = useCallback(() => setUserData(userRecord(signedIn)), [signedIn]);

  const updateUserData = useCallback(
    (name: string, value: unknown) => setUserData((record) => ({ ...record, [name]: value })),
    [],
  );

  const updateProfile = () => {
    Keyboard.dismiss();
    const { userName } = userData;
    if (typeof userName !== 'string' || userName === '') {
      AppService.showErrorToast('Username is required!');
      return;
    }
    if (!validateName(userName)) {
      AppService.showErrorToast('Special characters in Username are not allowed!');
      return;
    }
    if (userName.trim() === '') {
      AppService.showErrorToast('Username is required!');
      return;
    }
    void dispatch(updateUserProfile(userData));
  };

  return {
    userData,
    loading,
    updateUserData,
    initData,
    updateProfile,
    goBack: () => navigation.goBack(),
  };
}
