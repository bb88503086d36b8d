import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/Assets';
import type { HomeScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state';

import { feedbackMailLink, openMail } from './contactActions';
import { useLogoutAlert } from './logoutAlert';
import { logout } from './profileActions';
import { fieldText, userRecord } from './userRecord';

export interface MenuEntry {
  title: string;
  icon: ImageSourcePropType;
  /** Icon size in vertically scaled points. */
  height: number;
  width: number;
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
  const { logoutAlert, alertView } = useLogoutAlert(onLogout);

  const menu = useMemo<MenuEntry[]>(
    () => [
      {
        title: 'Edit Profile',
        icon: images.editProfile,
        height: 15,
        width: 20,
        onPress: () => navigation.navigate('EditProfile'),
      },
      {
        title: 'Privacy Policy',
        icon: images.privacyPolicy,
        height: 19,
        width: 15,
        onPress: () => navigation.navigate('Privacy'),
      },
      { title: 'Contact Us', icon: images.phone, height: 19, width: 19, onPress: navigateToMail },
      { title: 'Logout', icon: images.logout, height: 18, width: 18, onPress: logoutAlert },
    ],
    [navigation, navigateToMail, logoutAlert],
  );

  return {
    userName: fieldText(user.userName),
    email: fieldText(user.email),
    menu,
    openProfile: () => navigation.navigate('Profile'),
    goBack: () => navigation.goBack(),
    alertView,
  };
}
