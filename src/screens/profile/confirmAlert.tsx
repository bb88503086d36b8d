import { useCallback } from 'react';
import { Alert } from 'react-native';

import type { ConfirmAlert, ConfirmText } from './confirmText';

/** The system confirmation; only its two buttons close it. */
export function useConfirmAlert(text: ConfirmText, onYes: () => void): ConfirmAlert {
  const confirm = useCallback(() => {
    Alert.alert(
      text.title,
      text.message,
      [
        { text: text.no, style: 'cancel' },
        { text: text.yes, onPress: onYes },
      ],
      { cancelable: false },
    );
  }, [text, onYes]);
  return { confirm, alertView: null };
}
