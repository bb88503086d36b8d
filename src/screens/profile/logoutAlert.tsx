import { useCallback } from 'react';
import { Alert } from 'react-native';

import { LOGOUT_ALERT, type LogoutAlert } from './logoutText';

/** The system confirmation; only its two buttons close it. */
export function useLogoutAlert(onYes: () => void): LogoutAlert {
  const logoutAlert = useCallback(() => {
    Alert.alert(
      LOGOUT_ALERT.title,
      LOGOUT_ALERT.message,
      [
        { text: LOGOUT_ALERT.no, style: 'cancel' },
        { text: LOGOUT_ALERT.yes, onPress: onYes },
      ],
      { cancelable: false },
    );
  }, [onYes]);
  return { logoutAlert, alertView: null };
}
