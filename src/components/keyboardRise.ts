import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const isIos = Platform.OS === 'ios';

// iOS tells of the keyboard before it moves; Android, whose window keeps its size under the
// keyboard edge to edge, only once it is up or gone.
const SHOW = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How far the keyboard reaches above the screen's bottom inset while it is up, else 0. iOS counts
 * the home indicator's strip in the keyboard's height; Android leaves its navigation bar out. A
 * browser's keyboard resizes the page itself.
 */
export function useKeyboardRise(): number {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const show = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(HIDE, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return Math.max(0, isIos ? height - bottom : height);
}
