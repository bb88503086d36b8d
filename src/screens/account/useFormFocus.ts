import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/**
 * A form that starts afresh each time its screen comes into view (first showing, coming back, its
 * tab chosen again) and puts the keyboard away when the screen leaves it.
 */
export function useFormFocus(reset: () => void) {
  const onWillFocus = reset;
  const onWillBlur = useCallback(() => Keyboard.dismiss(), []);
  useFocusEffect(
    useCallback(() => {
      onWillFocus();
      return onWillBlur;
    }, [onWillFocus, onWillBlur]),
  );
  return { onWillFocus, onWillBlur };
}
