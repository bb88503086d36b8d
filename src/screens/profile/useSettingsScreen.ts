import { useCallback, useMemo } from 'react';

import { images } from '@/Assets';
import { displayName, fieldText, type RowIcon } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state';

import { feedbackMailLink, openMail } from './contactActions';
import { useConfirmAlert } from './confirmAlert';
import { LOGOUT_ALERT } from './confirmText';
import { logout } from './profileActions';
import { userRecord } from './userRecord';

export interface MenuEntry {
  title: string;
  icon: RowIcon;
  onPress: () => void;
}

/** Row dividers: none under the last row, otherwise 1 on even rows and 0.5 on odd ones. */
export const dividerWidth = (index: number, count: number): number =>
  index === count - 1 ? 0 : index % 2 === 0 ? 1 : 0.5;

export function useSettingsScreen(navigation: HomeScreenProps<'Settings'>['navigation']) {
  const dispatch = useAppDispatch();
  const user = userRecord(useAppSelector((state) => state.appReducer.userData));

  const navigateToMail = useCallback(() => void openMail(feedbackMailLink()), []);
  const onLogout = useCallback(() => void dispatch(logout()), [dispatch]);
  const { confirm: logoutAlert, alertView } = useConfirmAlert(LOGOUT_ALERT, onLogout);

  const menu = useMemo<MenuEntry[]>(
    () => [
      {
        title: 'Edit Profile',
        icon: { source: images.editProfile, width: 20, height: 15 },
        onPress: () => navigation.navigate('EditProfile'),
      },
      {
        title: 'Privacy Policy',
        icon: { source: images.privacyPolicy, width: 15, height: 19 },
        onPress: () => navigation.navigate('Privacy'),
      },
      {
        title: 'Contact Us',
        icon: { source: images.phone, width: 19, height: 19 },
        onPress: navigateToMail,
      },
      {
        title: 'Logout',
        icon: { source: images.logout, width: 18, height: 18 },
        onPress: logoutAlert,
      },
    ],
    [navigation, navigateToMail, logoutAlert],
  );

  return {
    userName: displayName(user.userName),
    email: fieldText(user.email),
    menu,
    openProfile: () => navigation.navigate('Profile'),
    goBack: () => navigation.goBack(),
    alertView,
  };
}
