import { useCallback, useState } from 'react';

import { displayName, fieldText } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state';

import { useConfirmAlert } from './confirmAlert';
import { DELETE_ACCOUNT_ALERT } from './confirmText';
import { deleteAccount } from './profileActions';
import { userRecord } from './userRecord';

export interface DetailRow {
  label: string;
  value: string;
}

export function useProfileScreen(navigation: HomeScreenProps<'Profile'>['navigation']) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appReducer.userData);
  const deleting = useAppSelector((state) => state.profileReducer.loading);
  const onDelete = useCallback(() => void dispatch(deleteAccount()), [dispatch]);
  const { confirm, alertView } = useConfirmAlert(DELETE_ACCOUNT_ALERT, onDelete);
  const user = userRecord(userData);
  // The details are taken once, when the screen opens; the band above them follows the store.
  const [list] = useState<DetailRow[]>(() => {
    const opened = userRecord(userData);
    return [
      { label: 'Name', value: displayName(opened.userName) },
      { label: 'Email', value: fieldText(opened.email) },
    ];
  });

  return {
    userName: displayName(user.userName),
    email: fieldText(user.email),
    list,
    goBack: () => navigation.goBack(),
    editProfile: () => navigation.navigate('EditProfile'),
    deleteAccount: confirm,
    deleting,
    alertView,
  };
}
